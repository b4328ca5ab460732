/** Shows a text in the platform's own plain dialog, with its single OK button. */
export type ShowPlainDialog = (title: string, message?: string) => void;
