import * as Linking from 'expo-linking';

/** The address the app was opened with, or the latest one handed to it while it runs. */
export const useOpeningAddress = (): string | null => Linking.useLinkingURL();
