/**
 * The harness view a test build is asked for, or "" for the app: a build asks with
 * EXPO_PUBLIC_ENTRY=<name>, a browser page with "?harness=<name>".
 */
export function askedHarnessName(): string {
  // The entry name is no address, key or secret; it only chooses what the entry registers.
  const fromBuild = (process.env.EXPO_PUBLIC_ENTRY ?? '').trim();
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return fromBuild || (new URLSearchParams(search).get('harness') ?? '');
}
