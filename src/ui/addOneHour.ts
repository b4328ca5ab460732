import { addHours } from 'date-fns/addHours';

import { readDate, toLocalDateTimeText, type DateInput } from './dateText';

/** The date one hour later, as a date-time text of the device's time zone. */
export function addOneHour(input: DateInput): string {
  const date = readDate(input);
  return date ? toLocalDateTimeText(addHours(date, 1)) : '';
}
