import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appAddressOf, localizationTable, readFixture } from './src/fixtures';

const areaFiles = (language: string) =>
  readdirSync(join(__dirname, 'fixtures', 'localization', language)).filter((name) =>
    name.endsWith('.json'),
  );

describe('the localization fixtures', () => {
  it('give both languages the same keys, each with a text', () => {
    const sq = localizationTable('sq');
    const mk = localizationTable('mk');
    expect(Object.keys(mk).sort()).toEqual(Object.keys(sq).sort());
    for (const table of [sq, mk]) {
      for (const [key, text] of Object.entries(table)) {
        // Texts, and the store's chat settings that come with the table under lower-case keys.
        expect(key).toMatch(/^(MobileApp\.[A-Za-z]|mobileapp\.storeinformationsettings\.)/);
        expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      }
    }
    expect(areaFiles('mk').sort()).toEqual(areaFiles('sq').sort());
  });

  it.each(['sq', 'mk'])(
    'never give one key two different %s texts in two area files',
    (language) => {
      const seen = new Map<string, { file: string; text: string }>();
      const clashes: string[] = [];
      for (const file of areaFiles(language)) {
        const table = readFixture<Record<string, string>>(join('localization', language, file));
        for (const [key, text] of Object.entries(table)) {
          const earlier = seen.get(key);
          if (earlier && earlier.text !== text) clashes.push(`${key}: ${earlier.file} / ${file}`);
          seen.set(key, { file, text });
        }
      }
      expect(clashes).toEqual([]);
    },
  );

  it('keep the numbered placeholders of a text in its translation', () => {
    const sq = localizationTable('sq');
    const mk = localizationTable('mk');
    const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
    for (const key of Object.keys(sq)) {
      expect([key, placeholders(mk[key])]).toEqual([key, placeholders(sq[key])]);
    }
  });
});

describe('the deep-link fixtures', () => {
  it.each([
    ['http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black', 'XK', 'rezovidivod:///product/42'],
    ['http://127.0.0.1:4106/al/', 'XK', 'rezovidivod:///home'],
    [
      'https://shop.example/mobilni-telefoni?utm=1',
      'MK',
      'rezovidivod:///catalog/category/212/Mobilni',
    ],
    ['not an address', 'AL', null],
    ['http://127.0.0.1:4106/xk/nothing-here', 'XK', null],
  ])('translate %s (store %s) into %p', (url, store, expected) => {
    expect(appAddressOf(url, store)).toBe(expected);
  });
});
