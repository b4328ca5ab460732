import * as Linking from 'expo-linking';

import { openSafeUrlWith } from './openSafeUrl';

/** Opens an address with the system: a browser, or the app that claims it. */
export const openExternalUrl = openSafeUrlWith((url) => Linking.openURL(url));
