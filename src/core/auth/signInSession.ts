import type { AuthRequest, AuthRequestPromptOptions, AuthSessionResult } from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { afterFirstScreen } from '@/core/config/afterFirstScreen';

import { getAuthClientId, REFRESH_MARGIN_SECONDS, TOKEN_CHECK_TIMEOUT_MS } from './authConfig';
import { loadOpenIdClient } from './loadOpenIdClient';
import type { DiscoveryDocument, TokenResponse } from './openIdClient';
import {
  deleteStoredTokens,
  readStoredTokens,
  storeRefreshedTokens,
  storeSignInTokens,
} from './tokenStorage';

/** Claims of the signed-in shopper: the user-info answer, or those of the access token. */
export interface UserClaims {
  UID?: string;
  preferred_username?: string;
  name?: string;
  exp?: number;
  [claim: string]: unknown;
}

export interface SessionState {
  user: UserClaims | null;
  accessToken: string | null;
  loading: boolean;
}

/** Options of a sign-in prompt; `fromScreen` names the screen that started it. */
export type PromptOptions = AuthRequestPromptOptions & { fromScreen?: string };

/** What the session asks of the rest of the app around a sign-in and a sign-out. */
export interface SessionSteps {
  /** Confirms a new sign-in to the selected store's back end; fails when it refuses. */
  confirmSignIn(accessToken: string): Promise<unknown>;
  syncUserDevice(): Promise<void>;
  refreshCart(): void;
  updateAppBadge(): Promise<void>;
  clearInboxBadge(): void;
  /** Forgets what the shopper typed into the account's forms, so the next one starts afresh. */
  forgetAccountForms(): void;
  /** Starts the screen the sign-in was begun on afresh. */
  restartCurrentScreen(): void;
}

interface SignInAnswer {
  result: AuthSessionResult;
  request: AuthRequest;
}

export const NOT_READY_MESSAGE =
  'Sign-in is not available right now. Please check your connection and try again.';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The value of `promise`, or `fallback` once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), Math.max(0, ms));
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export const decodeClaims = (accessToken: string): UserClaims => jwtDecode<UserClaims>(accessToken);

/**
 * The shopper's sign-in: restore at start, sign-in with the account server, token check before
 * each request, refresh, sign-out. It holds the session for the provider, which renders its state.
 */
export class SignInSession {
  private state: SessionState = { user: null, accessToken: null, loading: true };
  private refreshToken: string | null = null;
  private discovery: DiscoveryDocument | null = null;
  private discoveryLoad: Promise<DiscoveryDocument | null> | null = null;
  private request: AuthRequest | null = null;
  private requestLoad: Promise<AuthRequest | null> | null = null;
  private fromScreen: string | null = null;
  private tokenCheck: Promise<void> | null = null;
  private started = false;
  private currentSteps: SessionSteps | null = null;
  private readonly listeners = new Set<() => void>();

  /** The app's steps around a sign-in and a sign-out, as they are at each render. */
  setSteps(steps: SessionSteps): void {
    this.currentSteps = steps;
  }

  private steps(): SessionSteps {
    if (!this.currentSteps) throw new Error('The sign-in session has no steps yet');
    return this.currentSteps;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): SessionState => this.state;

  /**
   * At mount: the stored sign-in is restored, and the discovery document starts loading once the
   * first screen is drawn (a refresh of the restored sign-in loads it at once).
   */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    // Needed by the first press of sign-in, not by the first screen.
    void afterFirstScreen().then(() => this.ensureDiscovery());
    return this.handleAnswer(null);
  }

  /** Opens the account server's sign-in page and handles its answer. */
  promptAsync = async (options: PromptOptions = {}): Promise<void> => {
    const { fromScreen, ...promptOptions } = options;
    if (fromScreen !== undefined) this.fromScreen = fromScreen;
    const discovery = this.discovery;
    const prepared = this.request;
    if (!discovery || !prepared) {
      // Try again for the next press, in case the account server was out of reach.
      void this.ensureDiscovery().then(() => this.prepareRequest());
      throw new Error(NOT_READY_MESSAGE);
    }
    // Each request (its state and PKCE pair) serves one sign-in.
    this.request = null;
    let answer: SignInAnswer;
    try {
      // The store may have changed since the request was prepared.
      const request =
        prepared.clientId === getAuthClientId()
          ? prepared
          : await (await loadOpenIdClient()).createAuthRequest(discovery);
      answer = { result: await request.promptAsync(discovery, promptOptions), request };
    } finally {
      void this.prepareRequest();
    }
    await this.handleAnswer(answer);
  };

  /**
   * The token check before every request: refreshes the access token when it expires within the
   * margin. Callers that arrive while a check runs wait for that same check, so they go on with
   * the new token and only one refresh grant is sent. Never fails.
   */
  checkAndRefreshAccessToken = (): Promise<void> => {
    if (this.tokenCheck) return this.tokenCheck;
    const check = this.runTokenCheck()
      .catch((error) => console.error('Failed to check token expiration:', error))
      .finally(() => {
        if (this.tokenCheck === check) this.tokenCheck = null;
      });
    this.tokenCheck = check;
    return check;
  };

  /** Signs out; never fails. The session on the phone always ends. */
  logoutAsync = async (): Promise<void> => {
    await this.endSession();
    await this.registerDevice();
  };

  private update(patch: Partial<SessionState>): void {
    // A patch that changes nothing keeps the state record, so no one draws again for it (the
    // start of a guest's run sets loading, already on, and an empty sign-in, already empty).
    const keys = Object.keys(patch) as (keyof SessionState)[];
    if (keys.every((key) => Object.is(patch[key], this.state[key]))) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private hold(user: UserClaims | null, accessToken: string | null, refreshToken: string | null) {
    this.refreshToken = refreshToken;
    this.update({ user, accessToken });
  }

  private ensureDiscovery(): Promise<DiscoveryDocument | null> {
    if (this.discovery) return Promise.resolve(this.discovery);
    if (!this.discoveryLoad) {
      const load = loadOpenIdClient()
        .then((client) => client.loadDiscovery())
        .then(
          (discovery) => {
            this.discovery = discovery;
            void this.prepareRequest();
            return discovery;
          },
          (error) => {
            console.error('Failed to load the account server:', error);
            return null;
          },
        )
        .finally(() => {
          if (this.discoveryLoad === load) this.discoveryLoad = null;
        });
      this.discoveryLoad = load;
    }
    return this.discoveryLoad;
  }

  private prepareRequest(): Promise<AuthRequest | null> {
    const discovery = this.discovery;
    if (!discovery) return Promise.resolve(null);
    if (this.request) return Promise.resolve(this.request);
    if (!this.requestLoad) {
      const load = loadOpenIdClient()
        .then((client) => client.createAuthRequest(discovery))
        .then(
          (request) => {
            this.request = request;
            return request;
          },
          (error) => {
            console.error('Failed to prepare the sign-in request:', error);
            return null;
          },
        )
        .finally(() => {
          if (this.requestLoad === load) this.requestLoad = null;
        });
      this.requestLoad = load;
    }
    return this.requestLoad;
  }

  /** Restores the stored sign-in, then handles the sign-in page's answer when there is one. */
  private async handleAnswer(answer: SignInAnswer | null): Promise<void> {
    this.update({ loading: true });
    await this.persistentLogin();
    if (answer?.result.type === 'success') {
      const code = answer.result.params?.code;
      if (typeof code === 'string' && code) {
        await this.exchangeAuthorizationCodeForToken(code, answer.request);
      }
    }
    this.update({ loading: false });
  }

  private async persistentLogin(): Promise<void> {
    try {
      const { accessToken, refreshToken } = await readStoredTokens();
      if (accessToken && refreshToken) {
        this.hold(decodeClaims(accessToken), accessToken, refreshToken);
        await this.checkAndRefreshAccessToken();
      } else {
        await this.resetAuthState();
      }
    } catch (error) {
      console.error('Error during persistent login:', error);
      await this.resetQuietly();
    }
  }

  private async exchangeAuthorizationCodeForToken(
    code: string,
    request: AuthRequest,
  ): Promise<void> {
    const discovery = this.discovery;
    if (!discovery) return;
    try {
      const tokens = await (await loadOpenIdClient()).exchangeCode(request, code, discovery);
      if (!tokens.accessToken) return;
      await this.handleTokenSave(tokens, discovery);
      if (this.fromScreen === 'LoginScreen') this.steps().restartCurrentScreen();
      await this.steps().syncUserDevice();
      this.steps().refreshCart();
      this.steps()
        .updateAppBadge()
        .catch(() => {});
      this.fromScreen = null;
    } catch (error) {
      console.error('Failed to exchange authorization code for token:', error);
      await this.resetQuietly();
    }
  }

  /** Keeps a new sign-in only once the user info has come and the store back end confirmed it. */
  private async handleTokenSave(tokens: TokenResponse, discovery: DiscoveryDocument) {
    try {
      const user = await (await loadOpenIdClient()).fetchUserInfo(tokens.accessToken, discovery);
      await this.steps().confirmSignIn(tokens.accessToken);
      this.hold(user as UserClaims, tokens.accessToken, tokens.refreshToken ?? null);
      await storeSignInTokens(tokens);
    } catch (error) {
      console.error('Failed to save tokens:', error);
      await this.resetQuietly();
    }
  }

  private async runTokenCheck(): Promise<void> {
    const deadline = Date.now() + TOKEN_CHECK_TIMEOUT_MS;
    const accessToken = this.state.accessToken;
    const refreshToken = this.refreshToken;
    if (!accessToken || !refreshToken) return;
    // A document that failed to load is tried again here for a held sign-in; a guest's first
    // sign-in press tries it again itself.
    if (!this.discovery) void this.ensureDiscovery();
    let exp: unknown;
    try {
      exp = decodeClaims(accessToken).exp;
    } catch (error) {
      console.error('Failed to check token expiration:', error);
      await this.endSessionFromCheck();
      return;
    }
    if (typeof exp === 'number' && exp < nowInSeconds() + REFRESH_MARGIN_SECONDS) {
      await this.refreshAccessToken(refreshToken, deadline);
    }
  }

  /**
   * Only a refusal by the account server, or an answer without the tokens, ends the session. When
   * there is no answer (no network, time-out, a server failure) the session and its tokens stay,
   * and the next check tries again.
   */
  private async refreshAccessToken(refreshToken: string, deadline: number): Promise<void> {
    // A discovery document still on its way is waited for, within the check's time.
    const discovery = await within(this.ensureDiscovery(), deadline - Date.now(), null);
    if (!discovery) {
      console.error('Failed to refresh access token:', 'the account server is out of reach');
      return;
    }
    const client = await loadOpenIdClient();
    let answer: TokenResponse;
    try {
      answer = await client.refreshTokens(refreshToken, discovery, deadline - Date.now());
    } catch (error) {
      console.error('Failed to refresh access token:', error);
      if (error instanceof client.RefreshRefusedError) await this.endSessionFromCheck();
      return;
    }
    const { accessToken, idToken } = answer;
    if (!accessToken || !idToken || !answer.refreshToken) {
      console.error('Invalid token response');
      await this.endSessionFromCheck();
      return;
    }
    try {
      this.hold(decodeClaims(accessToken), accessToken, answer.refreshToken);
      await storeRefreshedTokens({ accessToken, idToken, refreshToken: answer.refreshToken });
    } catch (error) {
      // The HTTP client sends the stored token: one that could not be stored cannot serve.
      console.error('Failed to refresh access token:', error);
      await this.endSessionFromCheck();
    }
  }

  /**
   * A sign-out from inside the token check: the device registration that follows goes through the
   * HTTP client, whose requests wait for this check, so it starts once the check is over.
   */
  private async endSessionFromCheck(): Promise<void> {
    await this.endSession();
    void Promise.resolve().then(() => this.registerDevice());
  }

  /** Revokes the refresh token (best effort) and always ends the session on the phone. */
  private async endSession(): Promise<void> {
    const refreshToken = this.refreshToken;
    if (refreshToken) {
      try {
        const discovery = await this.ensureDiscovery();
        if (!discovery) throw new Error('The account server is out of reach');
        await (await loadOpenIdClient()).revokeRefreshToken(refreshToken, discovery);
      } catch (error) {
        console.error('Logout Error:', error);
      }
    }
    try {
      await this.resetAuthState();
    } catch (error) {
      console.error('Logout Error:', error);
    }
    this.steps().clearInboxBadge();
    this.steps().forgetAccountForms();
    this.update({ loading: false });
  }

  private async registerDevice(): Promise<void> {
    try {
      await this.steps().syncUserDevice();
    } catch (error) {
      console.error('Failed to register the device:', error);
    }
  }

  /** Deletes the stored tokens and drops the held session, which goes even if a deletion fails. */
  private async resetAuthState(): Promise<void> {
    try {
      await deleteStoredTokens();
    } finally {
      this.hold(null, null, null);
    }
  }

  private async resetQuietly(): Promise<void> {
    try {
      await this.resetAuthState();
    } catch (error) {
      console.error('Failed to clear the stored sign-in:', error);
    }
  }
}
