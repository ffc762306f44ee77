/**
 * Case folding for text searches: Turkish rules, so "İ"/"i" and "I"/"ı" match each other the
 * way a Turkish reader expects.
 */
export const foldSearchText = (text: unknown): string =>
  text === null || text === undefined ? '' : String(text).toLocaleLowerCase('tr');

/** True when `query` (folded, trimmed) is empty or occurs in one of `fields`. */
export const matchesSearch = (query: string | undefined, ...fields: unknown[]): boolean => {
  const needle = foldSearchText(query).trim();
  if (!needle) return true;
  return fields.some((f) => foldSearchText(f).includes(needle));
};
