import { format } from 'date-fns/format';
import { mk } from 'date-fns/locale/mk';
import { sq } from 'date-fns/locale/sq';

import { isLngMk } from '@/core/country/countryState';

import { readDate, type DateInput } from './dateText';

/** "05 mars" (or "05 март"), with " 2024" when `withYear`; empty for an unreadable input. */
export function formatDateWithMonthText(input: DateInput, withYear = false): string {
  const date = readDate(input);
  if (!date) return '';
  return format(date, withYear ? 'dd MMMM yyyy' : 'dd MMMM', { locale: isLngMk() ? mk : sq });
}
