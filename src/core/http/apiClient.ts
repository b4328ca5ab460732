import axios, {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/core/config/settings';
import { countryIdEnum } from '@/core/country/countryState';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

import { reportSignInRequired, SignInRequiredError } from './signInRequired';

/** The sign-in session's token check: refreshes the access token when it is about to expire. */
export type TokenCheck = () => Promise<unknown>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The call is made for a signed-in shopper only: without a token it is not sent at all. */
    requiresSignIn?: boolean;
  }
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

const hasHost = (config: InternalAxiosRequestConfig): boolean =>
  ABSOLUTE_URL.test(config.url ?? '') || ABSOLUTE_URL.test(config.baseURL ?? '');

/**
 * Hands each request to the platform's transport, but only once it has a host: before a store is
 * selected a bare path has none, and it must fail as unanswered instead of going to whatever page
 * the app itself was loaded from.
 */
const transport: AxiosAdapter = (config) => {
  if (!hasHost(config)) {
    return Promise.reject(
      new AxiosError(`No host for ${config.url ?? ''}`, 'ERR_NO_HOST', config, {}),
    );
  }
  const platform = getAdapter(axios.defaults.adapter ?? ['xhr', 'http', 'fetch']);
  return platform(config);
};

/** The one HTTP client of every back-end call. */
export const apiClient = create({
  timeout: 60000,
  withCredentials: true,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'x-api-key': settings.storeApiKey,
  },
  adapter: transport,
});

/** The back end of a store: the mobile API for XK, the store API for every other store. */
export const getBaseURL = (storeId: number | null | undefined): string =>
  storeId === countryIdEnum.XK ? settings.mobileApiUrl : settings.storeApiUrl;

/** The headers that name the store a call is for. */
const storeHeaders = (storeId: number): Record<string, string> => ({
  'x-selected-country': String(storeId),
  Store: String(storeId),
});

/** How a GET is sent: by the set-up client, or with `guestGet` for a store before its set-up. */
export type ClientGet = (url: string, config?: AxiosRequestConfig) => Promise<AxiosResponse>;

/** A GET of the set-up client. */
export const clientGet: ClientGet = (url, config) => apiClient.get(url, config);

/**
 * A call of a shopper who is not signed in to a store's back end, sent at once, as the set-up
 * client would send it for that store: for the start-up's first calls, made before the set-up.
 */
export const guestGet =
  (storeId: number): ClientGet =>
  (url, config) =>
    apiClient.get(url, {
      ...config,
      baseURL: getBaseURL(storeId),
      headers: {
        ...(config?.headers as Record<string, string> | undefined),
        ...storeHeaders(storeId),
      },
    });

let installedStep: number | null = null;
let installedStoreId: number | null = null;
const storeListeners = new Set<() => void>();

/** The store the client has been set up for, or null before the first set-up. */
export const getClientStoreId = (): number | null => installedStoreId;

/** Called each time the client is set up for a store. */
export function subscribeClientStore(listener: () => void): () => void {
  storeListeners.add(listener);
  return () => {
    storeListeners.delete(listener);
  };
}

/**
 * Installs the request step: token check, base address of the store's back end, bearer token and
 * store headers. The client holds exactly one step; a later call replaces the earlier one.
 */
export function setupApiInterceptors(
  checkAndRefreshAccessToken: TokenCheck,
  storeId: countryIdEnum | number | null,
): void {
  if (installedStep !== null) apiClient.interceptors.request.eject(installedStep);
  installedStep = apiClient.interceptors.request.use(async (config) => {
    try {
      const tokenBefore = await secureStorage.getItem(secureKeys.accessToken);
      await checkAndRefreshAccessToken();
      // Read after the check, so a refreshed token is the one sent.
      const token = await secureStorage.getItem(secureKeys.accessToken);
      // A call made while signed in whose session the check has just ended (a refused refresh),
      // and a call that is only ever made for a signed-in shopper, never go out anonymously.
      if (!token && (tokenBefore || config.requiresSignIn)) {
        reportSignInRequired();
        throw new SignInRequiredError();
      }
      config.baseURL = getBaseURL(storeId);
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      if (storeId != null) config.headers.set(storeHeaders(storeId));
      return config;
    } catch (error) {
      if (!(error instanceof SignInRequiredError)) {
        console.log('Error in request interceptor:', error);
      }
      throw error;
    }
  });
  installedStoreId = storeId;
  storeListeners.forEach((listener) => listener());
}

/** Sets the client up for the selected store with the session's token check. */
export async function initializeApiClient(
  checkAndRefreshAccessToken: TokenCheck,
  storeId: countryIdEnum | number | null,
): Promise<void> {
  setupApiInterceptors(checkAndRefreshAccessToken, storeId);
}
