/**
 * The platform's date dialog for tests: a view whose change handler `pickDate(type, date)` calls,
 * as the dialog would on a choice ("set"), on Delete ("neutralButtonPressed") or on a close. Use
 * with `jest.mock('@react-native-community/datetimepicker', () => require('<path>/test/mocks/datetimepicker'))`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

type OnChange = (event: { type: string }, date?: Date) => void;

const open: { onChange: OnChange | null } = { onChange: null };

export default function DateTimePicker({ onChange }: { onChange: OnChange }) {
  useEffect(() => {
    open.onChange = onChange;
  });
  return <View testID="date-dialog" />;
}

export function pickDate(type: string, date?: Date): void {
  if (!open.onChange) throw new Error('No date dialog is open');
  open.onChange({ type }, date);
}
