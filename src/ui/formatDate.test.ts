/*
 * Checks the date helpers in two settings. Results that depend on the device time zone come from
 * child Node processes started with a chosen zone, which hand their answers back as JSON on
 * standard output. Unreadable input and the month names are checked directly in the test process,
 * where the language comes from a country record put in the secure store's map and read by
 * `loadCountry`. That selection outlives a single test, so it is cleared and loaded again after
 * each one.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';

import { addOneHour } from './addOneHour';
import { convertUtcToLocalTime } from './convertUtcToLocalTime';
import { formatDate } from './formatDate';
import { formatDateWithMonthText } from './formatDateWithMonthText';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * The call travels to the child process as JSON, so the name must match a key of the script's
 * `helpers` object and the input must survive serialising. A Date object would arrive as a string.
 */
type Call = [helper: 'formatDate' | 'convertUtcToLocalTime' | 'addOneHour', input: string | number];

/**
 * Runs the helpers in a Node process whose device time zone is `zone`: the zone of the test
 * runner itself cannot change once it runs. Answers one text per call.
 */
const inZone = (zone: string, calls: Call[]): string[] => {
  // The calls are pasted in as JSON, which is also a valid array literal. Nothing else may write
  // to standard output here, because the parent parses all of it as one JSON text.
  const script = `
    const helpers = {
      formatDate: require('./src/ui/formatDate.ts').formatDate,
      convertUtcToLocalTime: require('./src/ui/convertUtcToLocalTime.ts').convertUtcToLocalTime,
      addOneHour: require('./src/ui/addOneHour.ts').addOneHour,
    };
    const calls = ${JSON.stringify(calls)};
    process.stdout.write(JSON.stringify(calls.map(([name, input]) => helpers[name](input))));
  `;
  // The script's `./src/ui` paths resolve from the working directory, hence the step up two
  // folders. `TZ` comes after the spread so that it wins over an inherited value. A child that
  // exits with an error makes this call throw, which fails the test.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
};

/**
 * Reduces a text with any offset to its UTC instant, so that cases compare moments rather than
 * spelling. An empty or unreadable text makes `toISOString` throw.
 */
const instant = (text: string) => new Date(text).toISOString();

afterEach(async () => {
  items.clear();
  await loadCountry();
});

describe('date helpers in the device time zone', () => {
  const utcTexts = [
    '2024-03-31T02:30:00',
    '2024-10-27T01:30:00',
    '2024-03-05 10:00:00',
    '2024-03-05T10:00:00.1234567',
    '2024-03-05T10:00:00+02:00',
  ];
  // One child process converts all the texts, as starting one per case would be slow. Answers come
  // back in call order, so the index pairs them with their inputs. The map is filled only once the
  // tests run, so cases look it up in their body and not in the table.
  const tirane = new Map<string, string>();
  beforeAll(() => {
    const locals = inZone(
      'Europe/Tirane',
      utcTexts.map((text): Call => ['convertUtcToLocalTime', text]),
    );
    utcTexts.forEach((text, i) => tirane.set(text, locals[i]));
  });

  it('formatDate writes dd.MM.yyyy of the local day', () => {
    const [local, lateUtc, millis] = inZone('Europe/Tirane', [
      ['formatDate', '2024-03-05T10:00:00'],
      // 23:30 UTC is already the next day in Tirana.
      ['formatDate', '2024-03-05T23:30:00Z'],
      ['formatDate', Date.UTC(2024, 11, 31, 12)],
    ]);
    expect([local, lateUtc, millis]).toEqual(['05.03.2024', '06.03.2024', '31.12.2024']);
  });

  // The sign in `Etc` zone names is reversed: `Etc/GMT-1` is one hour ahead of UTC, and has no
  // daylight saving.
  it('convertUtcToLocalTime shows a zone-less UTC time one hour later one hour east of UTC', () => {
    const [local] = inZone('Etc/GMT-1', [['convertUtcToLocalTime', '2024-03-05T10:00:00']]);
    expect(local).toBe('2024-03-05T11:00:00.000+01:00');
    expect(instant(local)).toBe('2024-03-05T10:00:00.000Z');
  });

  // The first two times are awkward only if misread as local ones. 02:30 on 31 March does not
  // exist on a Tirana clock, but as UTC it is 04:30 there. 01:30 UTC on 27 October is the second
  // 02:30 of that night, so only the offset in the text tells it from 00:30 UTC.
  it.each`
    case                                       | utc                              | expected
    ${'inside the spring daylight-saving gap'} | ${'2024-03-31T02:30:00'}         | ${'2024-03-31T02:30:00.000Z'}
    ${'in the repeated autumn hour'}           | ${'2024-10-27T01:30:00'}         | ${'2024-10-27T01:30:00.000Z'}
    ${'with a space instead of "T"'}           | ${'2024-03-05 10:00:00'}         | ${'2024-03-05T10:00:00.000Z'}
    ${'with seven fraction digits'}            | ${'2024-03-05T10:00:00.1234567'} | ${'2024-03-05T10:00:00.123Z'}
    ${'that names its zone already'}           | ${'2024-03-05T10:00:00+02:00'}   | ${'2024-03-05T08:00:00.000Z'}
  `('convertUtcToLocalTime keeps the instant of a time $case', ({ utc, expected }) => {
    expect(instant(tirane.get(utc) ?? '')).toBe(expected);
  });

  // 00:30 UTC is 01:30 local at +01:00. The clocks jump from 02:00 to 03:00 at 01:00 UTC, so one
  // real hour later they read 03:30 at +02:00, not 02:30.
  it('addOneHour moves the instant one hour on, also across a daylight-saving change', () => {
    const [later] = inZone('Europe/Tirane', [['addOneHour', '2024-03-31T00:30:00Z']]);
    expect(later).toBe('2024-03-31T03:30:00.000+02:00');
    expect(instant(later)).toBe('2024-03-31T01:30:00.000Z');
  });
});

describe('unreadable dates', () => {
  it.each([formatDate, convertUtcToLocalTime, addOneHour, formatDateWithMonthText])(
    '%p gives an empty text',
    (helper) => {
      expect(helper('not a date')).toBe('');
    },
  );
});

describe('formatDateWithMonthText', () => {
  it.each`
    language | languageId | withYear | text
    ${'sq'}  | ${1}       | ${false} | ${'05 Mars'}
    ${'sq'}  | ${1}       | ${true}  | ${'05 Mars 2024'}
    ${'mk'}  | ${2}       | ${false} | ${'05 март'}
    ${'mk'}  | ${2}       | ${true}  | ${'05 март 2024'}
  `('$language, with year $withYear: $text', async ({ languageId, withYear, text }) => {
    items.set('selected_country', JSON.stringify({ id: 1, currencyId: 12, languageId }));
    // The record has to be stored before this call, since the formatter picks its locale from the
    // loaded country and not from the store.
    await loadCountry();
    expect(formatDateWithMonthText('2024-03-05T10:00:00', withYear)).toBe(text);
  });
});
