import { Alert } from 'react-native';

import type { ShowPlainDialog } from './plainDialogTypes';

/** The system alert dialog of the phone (not the app's own banner). */
export function showPlainDialog(title: string, message?: string): void {
  Alert.alert(title, message);
}

showPlainDialog satisfies ShowPlainDialog;
