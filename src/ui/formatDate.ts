import { format } from 'date-fns/format';

import { readDate, type DateInput } from './dateText';

/** The date as "dd.MM.yyyy" in the device's time zone; empty for an unreadable input. */
export function formatDate(input: DateInput): string {
  const date = readDate(input);
  return date ? format(date, 'dd.MM.yyyy') : '';
}
