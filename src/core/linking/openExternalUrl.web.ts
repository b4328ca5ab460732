import * as Linking from 'expo-linking';

import type * as onPhones from './openExternalUrl';
import { openSafeUrlWith, type UrlOpener } from './openSafeUrl';
import { isOpenableAppLink, isWebUrl } from './safeUrl';

/**
 * In the browser a web address opens in a new tab, so the app stays where it is (the phones keep
 * the app too, behind the browser they open).
 */
const openInBrowser: UrlOpener = async (url) => {
  if (isWebUrl(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
};

export const openExternalUrl = openSafeUrlWith(
  openInBrowser,
) satisfies typeof onPhones.openExternalUrl;

export const openAppLink = openSafeUrlWith(
  openInBrowser,
  isOpenableAppLink,
) satisfies typeof onPhones.openAppLink;
