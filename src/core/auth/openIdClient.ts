import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  fetchUserInfoAsync,
  Prompt,
  refreshAsync,
  RevokeTokenRequest,
  TokenTypeHint,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { settings } from '@/core/config/settings';

import { authRedirectUri, authScopes, clientSecretParams, getAuthClientId } from './authConfig';

/** The account server's operations, each against the endpoints of its discovery document. */

export type { DiscoveryDocument, TokenResponse };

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

export function refreshTokens(
  refreshToken: string,
  discovery: DiscoveryDocument,
): Promise<TokenResponse> {
  return refreshAsync(
    {
      clientId: getAuthClientId(),
      refreshToken,
      scopes: authScopes(),
      extraParams: clientSecretParams(),
    },
    discovery,
  );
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
