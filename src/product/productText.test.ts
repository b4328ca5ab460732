import { flagDrawings } from '../../assets/brand/flagDrawings';

import { flagOf } from './productFlags';
import {
  decodeHtmlEntities,
  isHtmlDescription,
  originCodes,
  ratingFigures,
  starKinds,
} from './productText';

describe('decodeHtmlEntities', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['Ngjyr&#235;', 'Ngjyrë'],
    ['Ngjyr&amp;#235;', 'Ngjyrë'],
    ['PÃ«rbÃ«rja', 'Përbërja'],
    ['&#199;el&#231;&#203;s', 'ÇelçËs'],
    ['a &lt;b&gt; &quot;c&quot; &#39;d&#39; &amp; e', 'a <b> "c" \'d\' & e'],
    ['&eacute; &#233;', '&eacute; &#233;'],
  ])('%p gives %p', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});

describe('isHtmlDescription', () => {
  it.each([
    ['Pesha < 2 kg dhe > 1 kg', false],
    ['Një <b>laptop</b> i lehtë', true],
    ['<p>Paragraf</p>', true],
    ['rreshti</P>', true],
    ['a <3 b >', false],
    ['vetëm tekst', false],
  ])('%p: %p', (text, html) => {
    expect(isHtmlDescription(text)).toBe(html);
  });
});

describe('starKinds', () => {
  const f = 'full';
  const h = 'half';
  const e = 'empty';
  it.each([
    [4.5, [f, f, f, f, h]],
    [4.3, [f, f, f, f, h]],
    [4.6, [f, f, f, f, f]],
    [0.2, [h, e, e, e, e]],
    [7, [f, f, f, f, f]],
    [-1, [e, e, e, e, e]],
    [3, [f, f, f, e, e]],
    [Number.NaN, [e, e, e, e, e]],
    [undefined, [e, e, e, e, e]],
  ])('%p', (rating, stars) => {
    expect(starKinds(rating)).toEqual(stars);
  });
});

describe('ratingFigures', () => {
  it.each([
    [
      'XK with reviews',
      { AverageRating: 4.5, ReviewCount: 8 },
      true,
      { rating: 4.5, text: '4.50', count: 8 },
    ],
    [
      'XK without reviews',
      { AverageRating: 0, ReviewCount: 0 },
      true,
      { rating: 0, text: null, count: 0 },
    ],
    [
      'AL with reviews',
      { ProductReviewOverview: { RatingSum: 9, TotalReviews: 2 } },
      false,
      { rating: 4.5, text: '4.5', count: 2 },
    ],
    [
      'AL rounded',
      { ProductReviewOverview: { RatingSum: 10, TotalReviews: 3 } },
      false,
      { rating: 3.33, text: '3.33', count: 3 },
    ],
    [
      'AL without reviews',
      { ProductReviewOverview: { RatingSum: 0, TotalReviews: 0 } },
      false,
      { rating: 0, text: null, count: 0 },
    ],
  ])('%s', (_case, product, xk, figures) => {
    expect(ratingFigures(product, xk)).toEqual(figures);
  });
});

describe('the origin flags of the head', () => {
  const maker = (FlagCode?: string | null) => ({ Name: 'Prodhuesi', FlagCode });
  it.each([
    ['XK codes in order, a null one left out', { Flags: ['DE', null, 'cn'] }, true, ['DE', 'cn']],
    ['XK without codes', {}, true, []],
    ['XK ignores the makers', { ProductManufacturers: [maker('IT')] }, true, []],
    [
      'AL/MK one per maker that has a code',
      { Flags: ['DE'], ProductManufacturers: [maker('IT'), maker(null), maker(), maker('TR')] },
      false,
      ['IT', 'TR'],
    ],
    ['AL/MK without makers', { ProductManufacturers: null }, false, []],
  ])('%s', (_case, product, xk, codes) => {
    expect(originCodes(product, xk)).toEqual(codes);
  });

  it('has a picture for every drawn country and the three stores, in either case', () => {
    for (const code of [...flagDrawings.map((drawing) => drawing.code), 'XK', 'AL', 'MK']) {
      expect([code, flagOf(code)]).toEqual([code, expect.anything()]);
      expect(flagOf(code.toLowerCase())).toBe(flagOf(code));
    }
    expect(flagOf('DE')).not.toBe(flagOf('IT'));
    expect(flagOf('MX')).toBeUndefined();
    expect(flagOf('CONSTRUCTOR')).toBeUndefined();
  });
});
