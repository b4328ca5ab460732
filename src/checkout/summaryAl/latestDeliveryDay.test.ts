import { latestDeliveryDay } from './latestDeliveryDay';

/** Whole local calendar days from one instant's local date to another's. */
const localDaysBetween = (from: Date, to: Date) =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );

describe('the latest day a later delivery may be asked for', () => {
  it.each([
    // Across the spring clock change of central Europe, where the stores are.
    ['seven fraction digits', '2026-03-27T22:00:00.1234567Z', 3, '2026-03-27T22:00:00.123Z'],
    ['three fraction digits', '2026-06-14T09:30:00.500Z', 5, '2026-06-14T09:30:00.500Z'],
    ['no fraction', '2026-10-23T23:15:00Z', 4, '2026-10-23T23:15:00Z'],
  ])('%s: the range in local calendar days, at the same local time', (_case, text, range, read) => {
    const latest = latestDeliveryDay({
      SecondDeliveryDate: text,
      CustomerEnteredDeliveryDateRange: range,
    });
    expect(latest).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const start = new Date(read);
    const end = new Date(latest!);
    expect(localDaysBetween(start, end)).toBe(range);
    expect([end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([
      start.getHours(),
      start.getMinutes(),
      start.getMilliseconds(),
    ]);
  });

  it.each([
    [
      'a range of 0',
      { SecondDeliveryDate: '2026-06-14T00:00:00.0000000Z', CustomerEnteredDeliveryDateRange: 0 },
    ],
    ['no range', { SecondDeliveryDate: '2026-06-14T00:00:00Z' }],
    ['no last day', { SecondDeliveryDate: '', CustomerEnteredDeliveryDateRange: 3 }],
    [
      'a last day that is no date',
      { SecondDeliveryDate: 'soon', CustomerEnteredDeliveryDateRange: 3 },
    ],
    ['no window', undefined],
  ])('%s gives no bound', (_case, window) => {
    expect(latestDeliveryDay(window)).toBeUndefined();
  });
});
