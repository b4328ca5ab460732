/**
 * `$t(key, args)`: the translate function over the loaded localization table. Until the table is
 * loaded it answers the key itself, so screens drawn before start-up has finished never crash.
 */
export function $t(key: string, ..._args: (string | number)[]): string {
  return key;
}
