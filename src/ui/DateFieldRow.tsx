import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerInputProps } from './datePickerInputProps';
import { Ionicons } from './icons';
import { dayMonthYear } from './useDatePicker';

export interface DateFieldRowProps extends Pick<
  DatePickerInputProps,
  'label' | 'labelClassName' | 'placeholder' | 'isRounded' | 'styleClassName' | 'fieldId'
> {
  date: Date;
  showDate: boolean;
  error: string;
  onPress?: () => void;
  /** Drawn over the row (the browser's own date control) or beside it. */
  children?: ReactNode;
  trailing?: ReactNode;
}

/** The label, the row with the chosen date (or the placeholder) and the error of a date field. */
export function DateFieldRow({
  label,
  labelClassName,
  placeholder,
  isRounded = false,
  styleClassName,
  fieldId,
  date,
  showDate,
  error,
  onPress,
  children,
  trailing,
}: DateFieldRowProps) {
  return (
    <View style={[styles.block, styleClassName]}>
      {label ? <Text style={[styles.label, labelClassName]}>{label}</Text> : null}
      <View style={styles.line}>
        <Pressable
          testID={`${fieldId}-date`}
          accessibilityRole="button"
          accessibilityLabel={label || placeholder}
          style={[styles.row, isRounded ? styles.rounded : styles.underline]}
          onPress={() => {
            Keyboard.dismiss();
            onPress?.();
          }}
        >
          <Text style={showDate ? styles.value : styles.placeholder}>
            {showDate ? dayMonthYear(date) : placeholder}
          </Text>
          <Ionicons name="calendar-outline" size={18} color="#2C2C2C" />
          {children}
        </Pressable>
        {trailing}
      </View>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { color: '#6E6E6E', fontWeight: '500', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: '#d1d5db',
  },
  underline: { borderBottomWidth: 1 },
  rounded: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, backgroundColor: '#FFFFFF' },
  value: { color: '#2C2C2C' },
  placeholder: { color: '#c5c5c5' },
  error: { color: '#ef4444', fontSize: 12, marginTop: 4 },
});
