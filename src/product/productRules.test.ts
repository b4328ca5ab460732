/*
 * Checks the product page's rules for default choices, stock, price texts and route ids, and the
 * tab bar's reaction to scrolling. The product rules are pure functions, so tables of inputs and
 * answers cover them. tabBarMove also works on a tracker object that carries over between calls,
 * so the order of calls matters in its tests.
 */
import {
  currentStock,
  defaultAttributeValue,
  defaultSelection,
  priceTextValue,
  productIdOf,
  stockTone,
} from './productRules';
import { tabBarMove } from './useTabBarVisibility';

const value = (Id: number, StockQuantity?: number) => ({ Id, Name: `v${Id}`, StockQuantity });

describe('product rules', () => {
  it.each([
    ['the first value with stock', [value(1, 0), value(2, 4), value(3, 9)], 2],
    ['the first value when it has stock', [value(1, 3), value(2, 4)], 1],
    ['the first value when none has stock', [value(1, 0), value(2, -1)], 1],
    ['a value without a stock figure counts as sold out', [value(1), value(2, 1)], 2],
  ])('chooses by default %s', (_case, Values, expected) => {
    expect(defaultAttributeValue({ Id: 12, Values })?.Id).toBe(expected);
  });

  it('chooses a default for every attribute and keeps the last chosen value', () => {
    const selection = defaultSelection({
      ProductAttributes: [
        { Id: 12, Values: [value(57, 0), value(58, 4)] },
        { Id: 13, Values: [] },
        { Id: 14, Values: [value(61, 6)] },
      ],
    });
    // Value 57 is sold out, so 58 is taken. Attribute 13 has no values and gets no key, and
    // `value` comes from attribute 14, the last one that had a choice.
    expect(selection).toEqual({ ids: { 12: '58', 14: '61' }, value: value(61, 6) });
    expect(defaultSelection({ ProductAttributes: [] })).toBeNull();
  });

  // A chosen value's own figure wins even when it is 0; the product's 25 is used only when that
  // figure is missing.
  it.each([
    ['a chosen value with stock', 25, value(1, 4), 4],
    ['a sold-out chosen value', 25, value(1, 0), 0],
    ['no chosen value', 25, undefined, 25],
    ['a chosen value without a figure', 25, value(1), 25],
    ['nothing known', undefined, undefined, 0],
  ])('takes the stock of %s', (_case, productStock, chosen, expected) => {
    expect(currentStock({ StockQuantity: productStock }, chosen)).toBe(expected);
  });

  // 10 is the last "few" and 11 the first "plenty". A negative stock is "few" because only an
  // exact 0, or no figure, is "none".
  it.each([
    [11, 'plenty'],
    [10, 'few'],
    [1, 'few'],
    [-2, 'few'],
    [0, 'none'],
    [undefined, 'none'],
  ] as const)('shows stock %p as %s', (stock, tone) => {
    expect(stockTone(stock)).toBe(tone);
  });

  // Points are removed before the comma becomes the decimal point, so "1.234,50" passes through
  // "1234.50" to 1234.5.
  it.each([
    ['1.000 Lekë', 1000],
    ['1.234,50 Lekë', 1234.5],
    ['12,50 €', 12.5],
    ['615 ден', 615],
    ['1.000.000 ден', 1000000],
    ['', 0],
    [null, 0],
    ['Falas', 0],
    [99.9, 99.9],
  ])('reads the price text %p as %p', (text, expected) => {
    expect(priceTextValue(text)).toBe(expected);
  });

  // Only plain digits pass, so '1e3' is refused although Number would read it as 1000. The last
  // case is all digits but beyond the safe integers.
  it.each([
    [42, 42],
    ['42', 42],
    ['0', null],
    ['-3', null],
    ['4.5', null],
    ['1e3', null],
    ['42/../cart', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('reads the route product id %p as %p', (param, expected) => {
    expect(productIdOf(param)).toBe(expected);
  });
});

describe('tab bar moves while scrolling', () => {
  const at = (y: number) => ({ y, viewport: 800, content: 2000 });

  it('hides past the threshold going down, shows going up or at the top, ignores small moves', () => {
    const tracker = { lastOffset: 0, atBottom: false };
    // False hides the bar, true shows it and null leaves it alone. From 0 to 15 passes the
    // threshold of 10 and hides; 20 is only 5 further on and changes nothing.
    const moves = [15, 20, 31, 25, 10, 0].map((y) => tabBarMove(tracker, at(y), 10));
    expect(moves).toEqual([false, null, false, null, true, true]);
  });

  it('counts repeated events at the very bottom once', () => {
    const tracker = { lastOffset: 1000, atBottom: false };
    expect(tabBarMove(tracker, at(1200), 10)).toBe(false);
    // The bottom offset is 2000 - 800 = 1200. The further 30 exceeds the threshold but must
    // neither count as a move nor shift lastOffset, from which the way back up is measured.
    expect(tabBarMove(tracker, at(1230), 10)).toBeNull();
    expect(tracker.lastOffset).toBe(1200);
    expect(tabBarMove(tracker, at(1100), 10)).toBe(true);
  });
});
