/** The [key, text] rows of a nested table, in table order. */
export function flattenTable(table: object, prefix = ''): Array<[string, string]> {
  return Object.entries(table).flatMap(([segment, value]): Array<[string, string]> =>
    typeof value === 'string'
      ? [[prefix + segment, value]]
      : flattenTable(value as object, `${prefix}${segment}.`),
  );
}
