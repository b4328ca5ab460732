import { createElement, memo, type ChangeEvent } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { DateFieldRow } from './DateFieldRow';
import type { DatePickerInputProps } from './datePickerInputProps';
import { useDatePicker } from './useDatePicker';

export type { DatePickerInputProps };

/** "yyyy-mm-dd" of a date in local time, as the browser's date control reads it. */
const inputText = (date: Date | undefined): string | undefined =>
  date
    ? [
        String(date.getFullYear()).padStart(4, '0'),
        String(date.getMonth() + 1).padStart(2, '0'),
        String(date.getDate()).padStart(2, '0'),
      ].join('-')
    : undefined;

/** The control's text as a local date at noon (clear of any time-zone edge), or null. */
const readInput = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The browser's twin: the same row over an invisible `<input type="date">`, which opens the
 * browser's own picker. Its bounds and the Sunday rule are checked again here, as a typed date
 * passes the control's own bounds; emptying the control deletes the date.
 */
function DatePickerInputView(props: DatePickerInputProps) {
  const { enableDelete = false } = props;
  const picker = useDatePicker(props);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') {
      picker.onChange({ type: 'neutralButtonPressed' });
      return;
    }
    const picked = readInput(text);
    const tooEarly = picked && picker.minimumDate && picked < startOfDay(picker.minimumDate);
    const tooLate = picked && picker.maximumDate && startOfDay(picked) > picker.maximumDate;
    if (!picked || tooEarly || tooLate) {
      event.target.value = picker.showDate ? (inputText(picker.date) ?? '') : '';
      return;
    }
    picker.onChange({ type: 'set' }, picked);
  };

  const input = createElement('input', {
    type: 'date',
    'data-testid': `${props.fieldId}-input`,
    'aria-label': props.label || props.placeholder,
    min: inputText(picker.minimumDate),
    max: inputText(picker.maximumDate),
    value: picker.showDate ? inputText(picker.date) : '',
    onChange: onInput,
    style: webStyles.input,
  });

  return (
    <DateFieldRow
      {...props}
      date={picker.date}
      showDate={picker.showDate}
      error={picker.error}
      trailing={
        enableDelete && picker.showDate ? (
          <TouchableOpacity accessibilityRole="button" onPress={picker.deleteDate}>
            <Text style={styles.deleteText}>{$t('MobileApp.Common.Delete')}</Text>
          </TouchableOpacity>
        ) : null
      }
    >
      {input}
    </DateFieldRow>
  );
}

export const DatePickerInput = memo(DatePickerInputView);

const webStyles = {
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
    border: 'none',
  },
} as const;

const styles = StyleSheet.create({
  deleteText: { textDecorationLine: 'underline', color: '#2C2C2C' },
});
