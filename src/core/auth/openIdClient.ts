import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  fetchUserInfoAsync,
  makeRedirectUri,
  Prompt,
  RefreshTokenRequest,
  RevokeTokenRequest,
  TokenResponse as TokenAnswer,
  TokenTypeHint,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { settings } from '@/core/config/settings';

import { APP_SCHEME, authScopes, clientSecretParams, getAuthClientId } from './authConfig';

/** The account server's operations, each against the endpoints of its discovery document. */

export type { DiscoveryDocument, TokenResponse };

/** The app's scheme on the phones; the browser build comes back to its own page. */
export const authRedirectUri = (): string => makeRedirectUri({ scheme: APP_SCHEME });

/** The account server's discovery document; fails when it lacks the sign-in endpoints. */
export async function loadDiscovery(): Promise<DiscoveryDocument> {
  const discovery = await fetchDiscoveryAsync(settings.authIssuer);
  if (!discovery.authorizationEndpoint || !discovery.tokenEndpoint) {
    throw new Error('Discovery document without authorization or token endpoint');
  }
  return discovery;
}

/**
 * A ready authorization request (code flow, PKCE with S256, credentials asked every time) for the
 * client of the selected store. Its address is built up front, so the sign-in page opens at once
 * when the shopper presses the button (a browser only opens a popup right after a press).
 */
export async function createAuthRequest(discovery: DiscoveryDocument): Promise<AuthRequest> {
  const request = new AuthRequest({
    clientId: getAuthClientId(),
    redirectUri: authRedirectUri(),
    scopes: authScopes(),
    prompt: Prompt.Login,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });
  await request.makeAuthUrlAsync(discovery);
  return request;
}

/** Exchanges the code of a sign-in answer for tokens, proving the request with its verifier. */
export function exchangeCode(
  request: AuthRequest,
  code: string,
  discovery: DiscoveryDocument,
): Promise<TokenResponse> {
  return exchangeCodeAsync(
    {
      // The client the code was issued to.
      clientId: request.clientId,
      code,
      redirectUri: request.redirectUri,
      scopes: authScopes(),
      extraParams: { code_verifier: request.codeVerifier ?? '', ...clientSecretParams() },
    },
    discovery,
  );
}

/**
 * The account server turned the refresh grant down (400/401): the refresh token is no good any
 * more. Every other failure of a refresh (no network, time-out, 5xx) says nothing about it.
 */
export class RefreshRefusedError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(`The account server refused the refresh (${status}${reason ? ` ${reason}` : ''})`);
    this.name = 'RefreshRefusedError';
  }
}

/** The refresh grant gave no answer within its time. */
export class RefreshTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The token endpoint did not answer within ${timeoutMs} ms`);
    this.name = 'RefreshTimeoutError';
  }
}

/**
 * Runs the refresh grant within `timeoutMs`. Fails with `RefreshRefusedError` when the account
 * server refuses it, and with another error when it gave no usable answer.
 */
export async function refreshTokens(
  refreshToken: string,
  discovery: DiscoveryDocument,
  timeoutMs: number,
): Promise<TokenResponse> {
  if (!discovery.tokenEndpoint) throw new Error('No token endpoint');
  const request = new RefreshTokenRequest({
    clientId: getAuthClientId(),
    refreshToken,
    scopes: authScopes(),
    extraParams: clientSecretParams(),
  });
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RefreshTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    const answer = await Promise.race([
      fetch(discovery.tokenEndpoint, {
        method: 'POST',
        headers: { ...request.getHeaders(), Accept: 'application/json' },
        body: new URLSearchParams(request.getQueryBody() as Record<string, string>).toString(),
        signal: abort.signal,
      }),
      timeout,
    ]);
    const body = (await Promise.race([answer.text(), timeout]).then((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return null;
      }
    })) as Record<string, unknown> | null;
    if (answer.status === 400 || answer.status === 401) {
      const reason = typeof body?.error === 'string' ? body.error : '';
      throw new RefreshRefusedError(answer.status, reason);
    }
    if (!answer.ok || !body || typeof body !== 'object') {
      throw new Error(`The token endpoint answered ${answer.status} without a token answer`);
    }
    const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
    return new TokenAnswer({
      accessToken: text(body.access_token) ?? '',
      tokenType: 'bearer' as TokenAnswer['tokenType'],
      expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
      refreshToken: text(body.refresh_token),
      scope: text(body.scope),
      idToken: text(body.id_token),
    });
  } finally {
    clearTimeout(timer);
  }
}

/** The shopper's claims from the user-info endpoint; an answer without a subject is an error. */
export async function fetchUserInfo(
  accessToken: string,
  discovery: DiscoveryDocument,
): Promise<Record<string, unknown>> {
  const info: unknown = await fetchUserInfoAsync({ accessToken }, discovery);
  if (!info || typeof info !== 'object' || 'error' in info || !('sub' in info)) {
    throw new Error('User info answer without the shopper');
  }
  return info as Record<string, unknown>;
}

/** Revokes a refresh token; fails when the server does not confirm it. */
export async function revokeRefreshToken(
  refreshToken: string,
  discovery: DiscoveryDocument,
): Promise<void> {
  if (!discovery.revocationEndpoint) throw new Error('No revocation endpoint');
  const request = new RevokeTokenRequest({
    clientId: getAuthClientId(),
    token: refreshToken,
    tokenTypeHint: TokenTypeHint.RefreshToken,
  });
  const answer = await fetch(discovery.revocationEndpoint, {
    method: 'POST',
    headers: request.getHeaders(),
    body: new URLSearchParams(request.getQueryBody() as Record<string, string>).toString(),
  });
  if (!answer.ok) throw new Error(`Revocation answered ${answer.status}`);
}
