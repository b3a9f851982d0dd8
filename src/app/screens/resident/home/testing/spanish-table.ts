// The home tests' name for the shared Spanish-table helpers.
export * from '../../../../../testing/spanish-table';
