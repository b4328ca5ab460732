import * as Linking from 'expo-linking';

import type { openExternalUrl as openOnPhones } from './openExternalUrl';
import { openSafeUrlWith } from './openSafeUrl';
import { isWebUrl } from './safeUrl';

/**
 * In the browser a web address opens in a new tab, so the app stays where it is (the phones keep
 * the app too, behind the browser they open).
 */
export const openExternalUrl = openSafeUrlWith(async (url) => {
  if (isWebUrl(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
}) satisfies typeof openOnPhones;
