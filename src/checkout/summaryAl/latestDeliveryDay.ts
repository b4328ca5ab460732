import type { DeliveryDateWindow } from '../checkoutServiceAl';

/** Fractions of a second beyond milliseconds before the "Z", which not every engine reads. */
const LONG_FRACTION = /(\.\d{3})\d+Z$/;

/**
 * The latest day the shopper may ask for: the window's last day plus its range of calendar days,
 * in local time, as ISO text in UTC. Undefined when the window gives no bound (no last day, a
 * range of 0, or a text that is no date), so that the bound held before stays.
 */
export function latestDeliveryDay(
  window: DeliveryDateWindow | null | undefined,
): string | undefined {
  const text = window?.SecondDeliveryDate;
  const range = window?.CustomerEnteredDeliveryDateRange;
  if (typeof text !== 'string' || text === '') return undefined;
  if (typeof range !== 'number' || !Number.isFinite(range) || range === 0) return undefined;
  const last = new Date(text.replace(LONG_FRACTION, '$1Z'));
  if (Number.isNaN(last.getTime())) return undefined;
  // Calendar days in local time: the local time of day stays across a daylight-saving change.
  last.setDate(last.getDate() + range);
  return last.toISOString();
}
