import type { ComponentType } from 'react';

import { askedHarnessName } from './harnessName';
import { harnessViews } from './harnessViews';

/** The harness view asked for, or null for the app (the normal case). Unknown names give the app. */
export function pickHarnessView(): ComponentType | null {
  const name = askedHarnessName();
  return Object.prototype.hasOwnProperty.call(harnessViews, name) ? harnessViews[name] : null;
}
