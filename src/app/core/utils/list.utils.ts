/** Removes the first element identical to `value` from the list itself. */
export function removeItem<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** Elements by key, each group in list order. A Map, so any key (even "constructor") is safe. */
export function groupBy<T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** Distinct values in the order of first appearance. */
export function uniqueValues<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
