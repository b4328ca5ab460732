import * as Linking from 'expo-linking';

import { openSafeUrlWith } from './openSafeUrl';
import { isOpenableAppLink } from './safeUrl';

/** Opens an address with the system: a browser, or the app that claims it. */
export const openExternalUrl = openSafeUrlWith((url) => Linking.openURL(url));

/** Opens a link that another app may claim (any scheme but the dangerous ones). */
export const openAppLink = openSafeUrlWith((url) => Linking.openURL(url), isOpenableAppLink);
