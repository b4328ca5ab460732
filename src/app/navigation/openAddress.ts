import * as Linking from 'expo-linking';

/**
 * Opens an address through the system: an app address comes back to the app and the navigation
 * container follows it through the deep-link table; a web address opens in the phone's browser.
 */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
