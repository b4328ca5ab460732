import type { ComponentType } from 'react';

import { harnessViews } from './harnessViews';

/**
 * The harness view asked for, or null for the app (the normal case). A build asks with
 * EXPO_PUBLIC_ENTRY=<name>; a browser page with "?harness=<name>". Unknown names give the app.
 */
export function pickHarnessView(): ComponentType | null {
  // The entry name is no address, key or secret; it only chooses what the entry registers.
  const fromBuild = (process.env.EXPO_PUBLIC_ENTRY ?? '').trim();
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const fromPage = new URLSearchParams(search).get('harness') ?? '';
  const name = fromBuild || fromPage;
  return Object.prototype.hasOwnProperty.call(harnessViews, name) ? harnessViews[name] : null;
}
