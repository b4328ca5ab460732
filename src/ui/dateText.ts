import { format } from 'date-fns/format';

/** What the date helpers accept: a date-time text or milliseconds, as `new Date` reads them. */
export type DateInput = string | number | Date;

/** The input as a date, or null when it names no readable instant. */
export function readDate(input: DateInput): Date | null {
  const date = input instanceof Date ? new Date(input.getTime()) : new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A date-time text in the device's time zone with its offset ("2024-03-05T11:00:00.000+01:00"):
 * every JavaScript engine reads it back to the same instant.
 */
export function toLocalDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}
