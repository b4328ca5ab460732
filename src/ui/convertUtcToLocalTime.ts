import { toLocalDateTimeText } from './dateText';

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const HAS_TIME = /\d[T ]\d/;

/**
 * A back-end date-time that holds a UTC time without saying so ("2024-03-05T10:00:00"), as a
 * date-time text of the device's time zone. Reading the text as UTC directly keeps it exact also
 * across a daylight-saving change; a text that names its zone is read as it says.
 */
export function convertUtcToLocalTime(utcText: string): string {
  // Fractions beyond milliseconds (".1234567") are not read by every engine.
  const text = String(utcText ?? '')
    .trim()
    .replace(/(\.\d{3})\d+/, '$1');
  const asUtc =
    HAS_TIME.test(text) && !ZONE_DESIGNATOR.test(text) ? `${text.replace(' ', 'T')}Z` : text;
  const date = new Date(asUtc);
  return Number.isNaN(date.getTime()) ? '' : toLocalDateTimeText(date);
}
