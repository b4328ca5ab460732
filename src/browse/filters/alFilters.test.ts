/*
 * Exercises the pure helpers behind the AL/MK filter sheet: option presses folded into a filter
 * map, labels mapped to filter keys, the joined form that Apply writes, and the two toggles. The
 * label lookups compare against `$t` results, so the Albanian strings have to be registered before
 * a case runs. Each helper returns a new map, which lets the cases feed one result into the next
 * call.
 */
import { initializeI18n } from '@/core/i18n/i18n';

import {
  appliedFromSelected,
  isOptionPicked,
  pageKeyAl,
  pressedOption,
  toggled,
  toggleKeyOf,
} from './alFilters';

// The store API's table is keyed in lower case.
beforeAll(() =>
  initializeI18n({
    'mobileapp.common.manufacturer': 'Prodhuesi',
    'mobileapp.common.sort': 'Rendit',
    'mobileapp.common.price': 'Çmimi',
    'mobileapp.common.vendor': 'Shitësi',
    'mobileapp.common.categories': 'Kategoritë',
    'mobileapp.common.removesoldout': 'Pa të shiturat',
    'mobileapp.common.arrivaltimefilter': 'Arrin shpejt',
  }),
);

describe('the AL/MK options pages', () => {
  it.each<[string, [string, string][], Record<string, unknown>]>([
    [
      'two makers',
      [
        ['ms', '3'],
        ['ms', '7'],
      ],
      { ms: ['3', '7'] },
    ],
    [
      'two makers, then the first again',
      [
        ['ms', '3'],
        ['ms', '7'],
        ['ms', '3'],
      ],
      { ms: ['7'] },
    ],
    [
      'a maker picked and dropped',
      [
        ['ms', '3'],
        ['ms', '3'],
      ],
      {},
    ],
    ['a sort order', [['orderBy', '10']], { orderBy: '10' }],
    [
      'a sort order replaced',
      [
        ['orderBy', '10'],
        ['orderBy', '11'],
      ],
      { orderBy: '11' },
    ],
    [
      'the chosen sort order pressed again',
      [
        ['orderBy', '10'],
        ['orderBy', '10'],
      ],
      {},
    ],
  ])('%s', (_name, presses, expected) => {
    // The presses are replayed in order from a map that already holds `is`, so each case also
    // proves that unrelated keys survive. For makers 3, 7, 3 the list goes ['3'], ['3','7'],
    // ['7'].
    const selected = presses.reduce((filters, [key, value]) => pressedOption(filters, key, value), {
      is: true,
    } as Record<string, unknown>);
    expect(selected).toEqual({ is: true, ...expected });
    // Values dropped or replaced along the way are asked about too: after sort orders 10 and 11,
    // '10' must read as not picked.
    for (const [key, value] of presses) {
      expect(isOptionPicked(selected, key, value)).toBe(
        Array.isArray(expected[key])
          ? (expected[key] as string[]).includes(value)
          : expected[key] === value,
      );
    }
  });
});

describe('the AL/MK sheet', () => {
  it.each([
    ['Prodhuesi', 'ms'],
    ['rendit', 'orderBy'],
    ['Çmimi', 'price'],
    ['Shitësi', 'vs'],
    // Delete on the categories page clears the category filter, not a key named after the label.
    ['Kategoritë', 'cId'],
    ['Something else', null],
  ])('the page %p writes the key %p', (label, key) => {
    // 'rendit' still finds `orderBy` because both sides are lower-cased before they are compared.
    expect(pageKeyAl(label)).toBe(key);
  });

  it.each<[string, Record<string, unknown>, number | undefined, Record<string, unknown>]>([
    ['joins makers and vendors', { ms: ['3', '7'], vs: ['2'] }, undefined, { ms: '3,7', vs: '2' }],
    ['adds the picked category', { orderBy: '10' }, 21, { orderBy: '10', cId: 21 }],
    [
      'drops keys left without a value',
      { ms: undefined, price: '5-9' },
      undefined,
      { price: '5-9' },
    ],
  ])('Apply %s', (_name, selected, category, applied) => {
    expect(appliedFromSelected(selected, category)).toEqual(applied);
  });

  it.each([
    ['Pa të shiturat', 'is'],
    ['Arrin shpejt', 'hls'],
    ['Rendit', null],
  ])('the toggle %p switches %p on and off', (label, key) => {
    expect(toggleKeyOf(label)).toBe(key);
    // 'Rendit' names a page, not a toggle, so there is no key to switch.
    if (!key) return;
    const on = toggled({ orderBy: '10' }, key, true);
    expect(on).toEqual({ orderBy: '10', [key]: true });
    // Off removes the key instead of storing false; `useFilterToggle` tests for the key's
    // presence.
    expect(toggled(on, key, false)).toEqual({ orderBy: '10' });
  });
});
