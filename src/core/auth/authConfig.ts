import { settings } from '@/core/config/settings';
import { isAL } from '@/core/country/countryState';

/** The app's own scheme: the phone builds come back from the sign-in page on it. */
export const APP_SCHEME = 'rezovidivod';

/** An access token this close to its expiry (seconds) is refreshed before the next request. */
export const REFRESH_MARGIN_SECONDS = 60;

/**
 * The longest a token check may take, waiting for the account server's discovery document and the
 * refresh grant together: requests wait for the check, and must still go out well within the HTTP
 * client's own 60 s.
 */
export const TOKEN_CHECK_TIMEOUT_MS = 20000;

/** What the app asks the account server for, in this order. */
export const authScopes = (): string[] =>
  [
    'openid',
    'profile',
    'roles',
    'email',
    'address',
    settings.authApiScope,
    'offline_access',
  ].filter((scope) => scope !== '');

/** The client id of the selected store, decided at each call: the AL store has its own. */
export const getAuthClientId = (): string =>
  isAL() ? settings.authClientIdAl : settings.authClientId;

/**
 * The client secret as an extra token-request parameter, only when the build sets one: a public
 * client proves itself with PKCE alone.
 */
export const clientSecretParams = (): Record<string, string> =>
  settings.authClientSecret ? { client_secret: settings.authClientSecret } : {};
