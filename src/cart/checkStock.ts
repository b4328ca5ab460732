/** The first warning of the first line that has one, or nothing. */
export function checkStock(
  rows: readonly { Warnings?: readonly string[] | null }[] | null | undefined,
): string | undefined {
  if (!rows) return undefined;
  for (const row of rows) {
    if (row.Warnings && row.Warnings.length > 0) return row.Warnings[0];
  }
  return undefined;
}
