import type { ShowPlainDialog } from './plainDialogTypes';

/** The browser's own alert box stands in for the phone's system dialog. */
export function showPlainDialog(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}

showPlainDialog satisfies ShowPlainDialog;
