/** A price rounded to 2 decimals; a missing or unreadable one is 0. */
export const roundPrice = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
};

/** The plain text of a price: 12.5, 980, never a trailing zero. */
export const priceText = (value: number): string => String(value);

/** A typed price, rounded to 2 decimals, or null when the text is no number. */
export const parsePrice = (text: string): number | null => {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const number = Number(trimmed);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : null;
};

/** The lower bound typed: kept when not below `min` and below `upper`, else null (snap back). */
export const acceptLower = (text: string, min: number, upper: number): number | null => {
  const value = parsePrice(text);
  return value !== null && value >= min && value < upper ? value : null;
};

/** The upper bound typed: kept when above `lower` and not above `max`, else null (snap back). */
export const acceptUpper = (text: string, lower: number, max: number): number | null => {
  const value = parsePrice(text);
  return value !== null && value > lower && value <= max ? value : null;
};
