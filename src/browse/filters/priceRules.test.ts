/*
 * Pins down how price bounds are rounded and shown, and which typed bounds are accepted or
 * answered with null.
 */
import { acceptLower, acceptUpper, priceText, roundPrice } from './priceRules';

describe('price fields', () => {
  it.each([
    [12.499, '12.5'],
    [980, '980'],
    [undefined, '0'],
    ['abc', '0'],
    [0.005, '0.01'],
  ])('a bound of %p shows as %p', (value, text) => {
    // Rounding works on hundredths: 12.499 becomes 1249.9, then 1250, and shows as 12.5.
    expect(priceText(roundPrice(value))).toBe(text);
  });

  // Slider from 12.5 to 980, current range 100 to 500.
  it.each<[string, 'lower' | 'upper', string, number | null]>([
    ['a lower value inside the range', 'lower', '50', 50],
    ['a lower value below the slider minimum', 'lower', '5', null],
    ['a lower value equal to the upper one', 'lower', '500', null],
    ['a lower value that is no number', 'lower', 'abc', null],
    ['an empty lower field', 'lower', '', null],
    ['a lower value with a comma, rounded', 'lower', '20,456', 20.46],
    ['an upper value inside the range', 'upper', '700', 700],
    ['an upper value above the slider maximum', 'upper', '981', null],
    ['an upper value equal to the lower one', 'upper', '100', null],
    ['the slider maximum itself', 'upper', '980', 980],
  ])('%s', (_name, field, text, accepted) => {
    // Each field is held between one slider end, which is allowed, and the other current bound,
    // which is not. '20,456' is read as 20.456 and rounds to 20.46.
    const value = field === 'lower' ? acceptLower(text, 12.5, 500) : acceptUpper(text, 100, 980);
    expect(value).toBe(accepted);
  });
});
