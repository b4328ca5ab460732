import { useEffect, useState } from 'react';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';

import { readDate } from './dateText';

/** What the platform's picker reports: a choice, the Delete button, or a close. */
export type DatePickerEventType = 'set' | 'neutralButtonPressed' | 'dismissed';

export interface UseDatePickerArgs {
  selectedDate?: string;
  minDate?: string;
  maxDate?: string;
  formId: string;
  fieldId: string;
  setSelectedDate?: (isoDate: string) => void;
  disableSunday?: boolean;
  info?: string;
}

const boundOf = (text: string | undefined): Date | undefined =>
  text ? (readDate(text) ?? undefined) : undefined;

/** The day/month/year of a date, two digits for day and month. */
export const dayMonthYear = (date: Date): string =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('/');

/**
 * State of a date field over the platform's picker: the chosen date (registered in the form as ISO
 * text in UTC while one is chosen), the bounds, the Sunday rule and the picker's open flag.
 */
export function useDatePicker({
  selectedDate = '',
  minDate = '',
  maxDate = '',
  formId,
  fieldId,
  setSelectedDate,
  disableSunday = false,
  info = '',
}: UseDatePickerArgs) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const [date, setDate] = useState<Date>(() => boundOf(selectedDate) ?? new Date());
  const [showDate, setShowDate] = useState(selectedDate !== '');
  const [showPicker, setShowPicker] = useState(false);
  const [error, setError] = useState('');
  const [minimumDate, setMinimumDate] = useState<Date | undefined>(() => boundOf(minDate));
  const [maximumDate, setMaximumDate] = useState<Date | undefined>(() => boundOf(maxDate));

  // An empty bound leaves the earlier one in place.
  const newMin = boundOf(minDate);
  if (newMin && newMin.getTime() !== minimumDate?.getTime()) setMinimumDate(newMin);
  const newMax = boundOf(maxDate);
  if (newMax && newMax.getTime() !== maximumDate?.getTime()) setMaximumDate(newMax);

  useEffect(() => {
    if (showDate) {
      dispatch(registerFormField({ formId, fieldId, defaultValue: date.toISOString() }));
    } else {
      dispatch(unregisterFormField({ formId, fieldId }));
    }
  }, [date, showDate, formId, fieldId, dispatch]);

  const deleteDate = () => {
    setShowDate(false);
    setShowPicker(false);
    setError('');
  };

  /** Takes a picked date, unless it is a refused Sunday; the earlier date then stays. */
  const accept = (picked: Date) => {
    if (disableSunday && picked.getDay() === 0) {
      setError($t('MobileApp.Checkout.OrderCantBeSentAtSunday'));
      return;
    }
    setError('');
    setDate(picked);
    setSelectedDate?.(picked.toISOString());
    if (info !== '') showAlert(info, 'info');
    setShowDate(true);
  };

  const onChange = (event: { type: DatePickerEventType | string }, picked?: Date) => {
    if (event.type === 'set' && picked) {
      setShowPicker(false);
      accept(picked);
    } else if (event.type === 'neutralButtonPressed') {
      deleteDate();
    } else if (event.type === 'dismissed') {
      setShowPicker(false);
    }
  };

  return {
    date,
    showPicker,
    setShowPicker,
    minimumDate,
    maximumDate,
    showDate,
    error,
    onChange,
    showDatePicker: () => setShowPicker((open) => !open),
    deleteDate,
  };
}
