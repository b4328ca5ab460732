/**
 * The platform's date dialog for tests: a view whose change handler `pickDate(type, date)` calls,
 * as the dialog would on a choice ("set"), on Delete ("neutralButtonPressed") or on a close. Use
 * with `jest.mock('@react-native-community/datetimepicker', () => require('<path>/test/mocks/datetimepicker'))`.
 */
import { View } from 'react-native';

type OnChange = (event: { type: string }, date?: Date) => void;

let current: OnChange | null = null;

export default function DateTimePicker({ onChange }: { onChange: OnChange }) {
  current = onChange;
  return <View testID="date-dialog" />;
}

export function pickDate(type: string, date?: Date): void {
  if (!current) throw new Error('No date dialog is open');
  current({ type }, date);
}
