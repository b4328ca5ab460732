import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { rebaseLocalAddresses } from './ports';

/**
 * The app's build settings of the committed .env with every local address moved to the block of
 * ports starting at `base`: the environment of a web export that talks to services on that block.
 */
export function localBuildSettings(base: number): Record<string, string> {
  const text = readFileSync(resolve(__dirname, '..', '..', '.env'), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) settings[match[1]] = rebaseLocalAddresses(match[2].trim(), base);
  }
  return settings;
}
