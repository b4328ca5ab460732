/**
 * The start-up's secondary calls (the inbox count, the account server's discovery) and the store
 * notice wait for the first screen in the browser build; the phones go at once.
 */
export const afterFirstScreen = (): Promise<void> => Promise.resolve();

/** Said by the main view once it has been drawn. */
export const firstScreenDrawn = (): void => {};

/** Whether what waits for the first screen may show: at once on the phones. */
export const useAfterFirstScreen = (): boolean => true;
