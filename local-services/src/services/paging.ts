// What the stand-ins' paged lists and counted knobs share.

/** Uses up one hit of a counted knob; true while it holds. */
export function hits(knob: { times?: number } | undefined): boolean {
  if (!knob) return false;
  if (knob.times === undefined) return true;
  if (knob.times <= 0) return false;
  knob.times -= 1;
  return true;
}

/** A page number of a request; 1 for a missing or odd one. */
export const pageNumberOf = (value: string | null | undefined): number => {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

/** One page (from 1) of a list; past its end, an empty page. */
export const pageOf = <T>(items: T[], page: number, size: number): T[] => {
  const number = Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1;
  return items.slice((number - 1) * size, number * size);
};

/** One page of a list and how many pages the list fills (one at least, for an empty list). */
export const pagedOf = <T>(rows: T[], page: number, size: number) => ({
  items: pageOf(rows, page, size),
  pages: Math.max(1, Math.ceil(rows.length / size)),
});
