/** The diet prescribed to a resident. */
export interface Diet {
  dietName?: string | null;
  texture?: string | null;
}
