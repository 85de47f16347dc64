type Row = { id?: string | number | null; key?: string | number | null } | null | undefined;
type KeyExtractor = (row: Row, index?: number) => string;

const keyOf: KeyExtractor = (row, index = 0) => {
  if (row?.id !== undefined && row.id !== null) return String(row.id);
  if (row?.key !== undefined && row.key !== null) return String(row.key);
  return String(index);
};

/**
 * The row-key function of a list view: a row's `id` (else its `key`, else its position). Called
 * without arguments it gives itself, so both `keyExtractor={extractKey}` and `extractKey()` serve.
 */
export function extractKey(): KeyExtractor;
export function extractKey(row: Row, index?: number): string;
export function extractKey(...args: [] | [Row, number?]): KeyExtractor | string {
  return args.length === 0 ? keyOf : keyOf(args[0], args[1]);
}
