import * as Linking from 'expo-linking';

import { isSafeExternalUrl } from './safeUrl';

/**
 * Opens an address with the system (a browser, or the app that claims it): only web addresses and
 * the app's own. Never fails: an address of another kind or a refused opening is only noted.
 */
export async function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  if (!isSafeExternalUrl(url)) {
    console.log('Dropped an address of an unknown kind:', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Failed to open address:', error);
    return false;
  }
}
