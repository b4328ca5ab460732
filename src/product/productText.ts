import type { Product } from './productTypes';

/** The references the store API leaves in specification texts, in the order they are replaced. */
const REFERENCES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&#235;', 'ë'],
  ['Ã«', 'ë'],
  ['&#231;', 'ç'],
  ['&#199;', 'Ç'],
  ['&#203;', 'Ë'],
];

/**
 * Turns the few character references of specification texts into characters. "&amp;" goes first,
 * so a reference whose own ampersand was escaped ("&amp;#235;") still ends as its character.
 */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (!text) return '';
  return REFERENCES.reduce(
    (result, [reference, character]) => result.replaceAll(reference, character),
    text,
  );
}

/** A description holds markup when a tag opens in it: "<", maybe "/", a letter, later a ">". */
export const isHtmlDescription = (text: string): boolean => /<\/?[a-zA-Z][\s\S]*>/.test(text);

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: missing, zero or not a number counts as 0; above 5 as 5. */
export function starKinds(rating: number | null | undefined): StarKind[] {
  const r =
    typeof rating === 'number' && Number.isFinite(rating) && rating !== 0
      ? Math.min(5, Math.max(0, rating))
      : 0;
  return [0, 1, 2, 3, 4].map((i) => (i < r - 0.5 ? 'full' : i < r ? 'half' : 'empty'));
}

export interface RatingFigures {
  /** The figure the stars show. */
  rating: number;
  /** The average as the rating line writes it; null when there are no reviews. */
  text: string | null;
  count: number;
}

/**
 * The rating line of either back end: XK sends an average and a count; the store API sends the sum
 * of the ratings and the count, and no reviews give 0 without dividing.
 */
export function ratingFigures(
  product: {
    AverageRating?: number | null;
    ReviewCount?: number | null;
    ProductReviewOverview?: { RatingSum?: number; TotalReviews?: number } | null;
  },
  xk: boolean,
): RatingFigures {
  if (xk) {
    const average = product.AverageRating ?? 0;
    return {
      rating: average,
      text: average > 0 ? average.toFixed(2) : null,
      count: product.ReviewCount ?? 0,
    };
  }
  const total = product.ProductReviewOverview?.TotalReviews ?? 0;
  const sum = product.ProductReviewOverview?.RatingSum ?? 0;
  const average = total !== 0 ? Math.round((sum / total) * 100) / 100 : 0;
  return { rating: average, text: total > 0 ? String(average) : null, count: total };
}

/** The countries a product comes from: XK names them, AL/MK give one per maker; no code, no flag. */
export const originCodes = (
  product: Pick<Product, 'Flags' | 'ProductManufacturers'>,
  xk: boolean,
): string[] =>
  (xk ? (product.Flags ?? []) : (product.ProductManufacturers ?? []).map((m) => m.FlagCode)).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
