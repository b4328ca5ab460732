type Range = readonly [number, number];

const SURROGATE_BASE = 0x10000;
const escape = (unit: number): string => `\\u${unit.toString(16).padStart(4, '0')}`;
const span = (first: number, last: number): string =>
  first === last ? escape(first) : `${escape(first)}-${escape(last)}`;

const highOf = (codePoint: number) => 0xd800 + ((codePoint - SURROGATE_BASE) >> 10);
const lowOf = (codePoint: number) => 0xdc00 + ((codePoint - SURROGATE_BASE) & 0x3ff);

/**
 * A pattern group that matches one code point of `ranges`, for an engine compiled without the
 * Unicode option: the Basic Multilingual Plane as one class, and every other plane as
 * surrogate pairs grouped by their high half. Extra code points (white space, marks) can be given
 * as class text for the first class.
 */
export function unicodeClassPattern(ranges: readonly Range[], extraClass = ''): string {
  const bmp: string[] = [];
  // High surrogate -> class text of the low surrogates that follow it.
  const astral = new Map<number, string[]>();
  for (const [first, last] of ranges) {
    if (first <= 0xffff) bmp.push(span(first, Math.min(last, 0xffff)));
    for (let from = Math.max(first, SURROGATE_BASE); from <= last;) {
      const high = highOf(from);
      // The last code point that shares this high surrogate.
      const to = Math.min(last, SURROGATE_BASE + ((high - 0xd800 + 1) << 10) - 1);
      const lows = astral.get(high) ?? [];
      lows.push(span(lowOf(from), lowOf(to)));
      astral.set(high, lows);
      from = to + 1;
    }
  }
  const alternatives = [`[${extraClass}${bmp.join('')}]`];
  for (const [high, lows] of astral) alternatives.push(`${escape(high)}[${lows.join('')}]`);
  return `(?:${alternatives.join('|')})`;
}
