/** The brand emblem: a rounded square whose lower edge opens into the arch inside it. */
export const EMBLEM =
  'M15 37H10A8 8 0 0 1 2 29V10A8 8 0 0 1 10 2H29A8 8 0 0 1 37 10V29A8 8 0 0 1 29 37H24V26A4.5 4.5 0 0 0 15 26V37';
/** The dash of the traced outline, and its offset when a trace begins; it ends at minus this. */
export const DASH = 400;
export const TRACE_MS = 3500;
export const LIGHT_TINT = '#ffe5da';
export const EMBLEM_SIZE = 65;
export const EMBLEM_VIEW_BOX = '0 0 39 39';

export interface EmblemProps {
  /** While true the trace runs, again and again; stopped, it starts over the next time. */
  running: boolean;
}
