/**
 * Groups rows by key; keys keep the order of their first row, rows keep their order.
 * Rows come from server replies, so anything but a list groups as no rows.
 */
export const groupBy = <T, K>(
  rows: readonly T[] | null | undefined,
  keyOf: (row: T) => K,
): Map<K, T[]> => {
  const groups = new Map<K, T[]>();
  if (!Array.isArray(rows)) return groups;
  for (const row of rows as readonly T[]) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
};
