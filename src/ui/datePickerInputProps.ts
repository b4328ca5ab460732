import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The date field of the forms; both twins of `DatePickerInput` take these. */
export interface DatePickerInputProps {
  selectedDate?: string;
  setSelectedDate?: (isoDate: string) => void;
  minDate?: string;
  maxDate?: string;
  displayType?: 'default' | 'spinner' | 'inline' | 'compact' | 'calendar' | 'clock';
  placeholder?: string;
  disableSunday?: boolean;
  styleClassName?: StyleProp<ViewStyle>;
  label?: string;
  labelClassName?: StyleProp<TextStyle>;
  formId: string;
  fieldId: string;
  /** Where the picker stands in a modal: a Delete button in it. */
  enableDelete?: boolean;
  /** Shown as an "info" alert after each accepted date. */
  info?: string;
  isRounded?: boolean;
}
