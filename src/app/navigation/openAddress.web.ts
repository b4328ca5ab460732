import { getActionFromState } from '@react-navigation/native';

import { openExternalUrl } from '@/core/linking/openExternalUrl';
import { APP_SCHEME, isAppUrl } from '@/core/linking/safeUrl';

import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';
import type { openAddress as openAddressOnPhones } from './openAddress';

/**
 * A browser does not hand the app's own addresses back to the app, so they are followed here
 * through the deep-link table, as the navigation container follows an address it is opened with.
 * Other addresses go to the system as on the phones.
 */
export const openAddress: typeof openAddressOnPhones = async (url) => {
  if (!url || !isAppUrl(url)) return openExternalUrl(url);
  const path = url.slice(APP_SCHEME.length + 1).replace(/^\/+/, '');
  const options = linkingConfig.config;
  const state = linkingConfig.getStateFromPath?.(path, options);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, options);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
};
