import { getActionFromState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { APP_SCHEME, isAppUrl } from '@/core/linking/safeUrl';

import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';
import type { openAddress as openAddressOnPhones } from './openAddress';

/**
 * A browser does not hand the app's own addresses back to the app, so they are followed here
 * through the deep-link table, as the navigation container follows an address it is opened with.
 * Other addresses open in a new tab.
 */
export const openAddress: typeof openAddressOnPhones = async (url) => {
  if (!isAppUrl(url)) {
    await Linking.openURL(url);
    return;
  }
  const path = url.slice(APP_SCHEME.length + 1).replace(/^\/+/, '');
  const options = linkingConfig.config;
  const state = linkingConfig.getStateFromPath?.(path, options);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, options);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
};
