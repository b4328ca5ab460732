/**
 * The start-up's secondary calls (the badges' counts, the account server's discovery) wait for the
 * first screen in the browser build; the phones make them at once.
 */
export const afterFirstScreen = (): Promise<void> => Promise.resolve();

/** Said by the main view once it has been drawn. */
export const firstScreenDrawn = (): void => {};

/** Whether the start-up's secondary queries may go: at once on the phones. */
export const useAfterFirstScreen = (): boolean => true;
