import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { rebaseLocalAddresses } from './ports';

const root = resolve(__dirname, '..', 'fixtures');

/**
 * One fixture file, read afresh on each call so an edited file shows at once. Local addresses in it
 * follow the block of ports the services run on.
 */
export const readFixture = <T>(relativePath: string): T =>
  JSON.parse(rebaseLocalAddresses(readFileSync(join(root, relativePath), 'utf8'))) as T;

export type LanguageCode = 'sq' | 'mk';

/** The text table of a language: every area file of its folder, merged in name order. */
export function localizationTable(language: LanguageCode): Record<string, string> {
  const folder = join(root, 'localization', language);
  if (!existsSync(folder)) return {};
  const table: Record<string, string> = {};
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    Object.assign(table, readFixture<Record<string, string>>(join('localization', language, file)));
  }
  return table;
}

export const languageCodeOf = (languageId: unknown): LanguageCode =>
  String(languageId) === '2' ? 'mk' : 'sq';

export interface StoreFixture {
  code: 'XK' | 'AL' | 'MK';
  currencies: { Id: number; Name: string; Code: string }[];
  languages: { Id: number; Name: string; Code: string }[];
  defaultLanguageId: number;
}

/** The stores the back ends know, by store id ("1" MK, "2" XK, "3" AL). */
export const storeFixture = (storeId: unknown): StoreFixture | undefined =>
  readFixture<Record<string, StoreFixture>>('stores/stores.json')[String(storeId)];

/** The app address of a store's web address, or null when the back end knows none. */
export function appAddressOf(webUrl: string, fallbackStore: string): string | null {
  let path: string;
  try {
    path = new URL(webUrl).pathname;
  } catch {
    return null;
  }
  const [first, ...rest] = path.split('/').filter(Boolean);
  const prefixed = ['xk', 'al', 'mk'].includes(first?.toLowerCase() ?? '');
  const store = prefixed ? first.toUpperCase() : fallbackStore;
  const pagePath = `/${(prefixed ? rest : [first, ...rest].filter(Boolean)).join('/')}`;
  const table = readFixture<Record<string, Record<string, string>>>('stores/deepLinks.json');
  return table[store]?.[pagePath] ?? null;
}
