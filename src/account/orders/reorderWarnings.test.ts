import { WARNING_GAP_MS, reorderWarningTexts, scheduleWarnings } from './reorderWarnings';

describe('re-order warnings', () => {
  it.each([
    ['no data', null, null],
    ['no warnings', { Other: 1 }, null],
    ['an empty list: warnings, none to show', { Warnings: [] }, []],
    ['an empty map: warnings, none to show', { Warnings: {} }, []],
    ['a list, in order', { Warnings: ['a', 'b'] }, ['a', 'b']],
    [
      'a map: each text under its label, in the map order',
      { Warnings: { Price: ['up', 'gone'], Stock: ['low'] } },
      ['Price: up', 'Price: gone', 'Stock: low'],
    ],
  ])('%s', (_name, data, texts) => {
    expect(reorderWarningTexts(data as never)).toEqual(texts);
  });

  it('shows the first at once and each next one 2000 ms after the one before, across labels', () => {
    jest.useFakeTimers();
    try {
      const shown: [number, string][] = [];
      const start = Date.now();
      scheduleWarnings(['Price: up', 'Price: gone', 'Stock: low'], (text) =>
        shown.push([Date.now() - start, text]),
      );
      expect(shown).toEqual([[0, 'Price: up']]);
      jest.advanceTimersByTime(WARNING_GAP_MS - 1);
      expect(shown).toHaveLength(1);
      jest.advanceTimersByTime(2 * WARNING_GAP_MS);
      expect(shown).toEqual([
        [0, 'Price: up'],
        [2000, 'Price: gone'],
        [4000, 'Stock: low'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
