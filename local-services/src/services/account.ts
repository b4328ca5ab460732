import { createPublicKey, generateKeyPairSync, randomBytes, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { HOST, urlOf } from '../ports';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

/**
 * The mall's account server: a real OpenID Connect provider (discovery, authorization code with
 * PKCE, user info, refresh tokens, revocation) for the app's two clients. The provider runs in a
 * worker thread; this service forwards every request to it, so requests are logged and faults
 * apply as for every other service.
 *
 * Knobs: `accessTokenTtl` (seconds) sets the lifetime of the access tokens issued from then on;
 * `refuseRefresh` refuses every refresh grant (400 invalid_grant), as for a revoked refresh token.
 */

/** The client registrations: one for the AL store, one for XK and MK. */
export const accountClientIds = { default: 'rezovidivod-mobile', al: 'rezovidivod-mobile-al' };

/** The mall API, the audience of every access token, and its scope. */
export const accountApi = {
  resource: 'urn:rezovidivod:mall-api',
  scope: 'rezovidivod_api',
} as const;

export interface Shopper {
  sub: string;
  password: string;
  UID: string;
  preferred_username: string;
  email: string;
  name: string;
  [claim: string]: unknown;
}

/** The test shoppers who can sign in, with their passwords. */
export const testShoppers: Shopper[] = JSON.parse(
  readFileSync(resolve(__dirname, '../../fixtures/account/shoppers.json'), 'utf8'),
);

const claimsOf = (shopper: Shopper): Record<string, unknown> => {
  const claims: Record<string, unknown> = { ...shopper };
  delete claims.password;
  return claims;
};

const issuer = urlOf('account');
const keyPair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const signingKey = {
  ...keyPair.privateKey.export({ format: 'jwk' }),
  kid: randomBytes(8).toString('hex'),
  alg: 'RS256',
  use: 'sig',
};
const publicKey = createPublicKey(keyPair.privateKey);

export interface AccessTokenClaims {
  sub: string;
  exp: number;
  iss: string;
  aud: string | string[];
  client_id?: string;
  scope?: string;
  UID?: string;
  preferred_username?: string;
  name?: string;
  [claim: string]: unknown;
}

const decodePart = (part: string): Record<string, unknown> | null => {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
};

/**
 * The claims of an access token this server signed for the mall API and that has not expired;
 * null for anything else.
 */
export function verifyAccessToken(token: string): AccessTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const header = decodePart(head);
  if (header?.alg !== 'RS256') return null;
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${head}.${body}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return null;
  const claims = decodePart(body) as AccessTokenClaims | null;
  if (!claims || claims.iss !== issuer || typeof claims.exp !== 'number') return null;
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(accountApi.resource)) return null;
  if (claims.exp <= Math.floor(Date.now() / 1000)) return null;
  return claims;
}

/** The claims of the request's bearer token, or null when it carries none that is valid. */
export function bearerClaims(headers: IncomingHttpHeaders): AccessTokenClaims | null {
  const header = headers.authorization ?? '';
  if (!/^bearer /i.test(header)) return null;
  return verifyAccessToken(header.slice(7).trim());
}

/** The key the stand-ins keep a shopper's things under: the token's UID, "guest" without one. */
export const shopperKeyOf = (req: { headers: IncomingHttpHeaders }): string =>
  String(bearerClaims(req.headers)?.UID ?? 'guest');

/** The test shopper whose access token the request carries; none for a guest. */
export function signedInShopper(headers: IncomingHttpHeaders): Shopper | undefined {
  const claims = bearerClaims(headers);
  return claims ? testShoppers.find((shopper) => shopper.sub === claims.sub) : undefined;
}

export interface AccountProvider {
  port: number;
  close(): Promise<void>;
}

const clientRegistration = (clientId: string) => ({
  client_id: clientId,
  application_type: 'native',
  token_endpoint_auth_method: 'none',
  grant_types: ['authorization_code', 'refresh_token'],
  response_types: ['code'],
  // The phone builds come back on the app's scheme; the browser build on its own page (any
  // loopback port).
  redirect_uris: ['rezovidivod://', 'http://127.0.0.1', 'http://localhost'],
});

/** Starts the provider's worker and resolves once it listens. */
export function startAccountProvider(options: { quiet?: boolean } = {}): Promise<AccountProvider> {
  const worker = new Worker(resolve(__dirname, 'accountProvider.mjs'), {
    workerData: {
      issuer,
      jwk: signingKey,
      shoppers: testShoppers,
      clients: [
        clientRegistration(accountClientIds.default),
        clientRegistration(accountClientIds.al),
      ],
      apiResource: accountApi.resource,
      apiScope: accountApi.scope,
      cookieKeys: [randomBytes(24).toString('hex')],
    },
    stdout: true,
    stderr: true,
  });
  // The provider's start-up notices (unsupported Node version, in-memory storage) are expected.
  const relay = (line: string) => {
    if (!options.quiet && line.trim()) process.stderr.write(`[account] ${line}\n`);
  };
  worker.stdout.on('data', (chunk: Buffer) => chunk.toString().split('\n').forEach(relay));
  worker.stderr.on('data', (chunk: Buffer) => chunk.toString().split('\n').forEach(relay));

  return new Promise((resolveStart, rejectStart) => {
    worker.once('error', rejectStart);
    worker.on('message', (message: { type: string; port?: number }) => {
      if (message.type !== 'ready' || !message.port) return;
      resolveStart({
        port: message.port,
        close: () =>
          new Promise<void>((resolveClose) => {
            const done = () => worker.terminate().then(() => resolveClose());
            worker.on('message', (next: { type: string }) => next.type === 'closed' && done());
            worker.postMessage({ type: 'close' });
            setTimeout(done, 1000).unref();
          }),
      });
    });
  });
}

const encodeBody = (body: unknown, contentType: string | undefined): Buffer | undefined => {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Buffer.from(new URLSearchParams(body as Record<string, string>).toString());
  }
  return Buffer.from(JSON.stringify(body));
};

const HOP_HEADERS = ['content-length', 'transfer-encoding', 'connection', 'keep-alive', 'date'];

const headerCase = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_m, dash, c) => dash + c.toUpperCase());

/** Sends the request on to the provider and answers with what it answered. */
const forwardTo =
  (provider: AccountProvider) =>
  (req: Request, standIn: StandIn): Promise<Reply> => {
    const payload = encodeBody(req.body, req.headers['content-type']);
    const headers: Record<string, string | string[] | undefined> = { ...req.headers };
    for (const name of HOP_HEADERS) delete headers[name];
    if (payload) headers['content-length'] = String(payload.length);
    const ttl = Number(standIn.knobs.accessTokenTtl);
    if (Number.isFinite(ttl) && ttl > 0) headers['x-stand-in-access-token-ttl'] = String(ttl);
    else delete headers['x-stand-in-access-token-ttl'];

    return new Promise((resolveReply, rejectReply) => {
      const outgoing = httpRequest(
        { host: HOST, port: provider.port, method: req.method, path: req.raw.url, headers },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', rejectReply);
          answer.on('end', () => {
            const passed: Record<string, string> = {};
            for (const [name, value] of Object.entries(answer.headers)) {
              if (value === undefined || HOP_HEADERS.includes(name) || name === 'content-type') {
                continue;
              }
              // Named as the service wrapper names its own CORS headers, so the provider's replace
              // them; several cookies stay several headers.
              passed[headerCase(name)] = value as string;
            }
            resolveReply({
              status: answer.statusCode ?? 502,
              text: Buffer.concat(chunks),
              contentType: answer.headers['content-type'] ?? 'text/plain',
              headers: passed,
            });
          });
        },
      );
      outgoing.on('error', rejectReply);
      outgoing.end(payload);
    });
  };

/** User info for the mall API's access tokens (the provider's own answers only tokens without an audience). */
const userInfo = (req: Request): Reply => {
  const claims = bearerClaims(req.headers);
  const shopper = claims && testShoppers.find((candidate) => candidate.sub === claims.sub);
  if (!shopper) {
    return {
      status: 401,
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      body: { error: 'invalid_token', error_description: 'invalid access token' },
    };
  }
  return { headers: { 'Cache-Control': 'no-store' }, body: claimsOf(shopper) };
};

/**
 * The token endpoint; with the knob `refuseRefresh` a refresh grant is refused as an account server
 * refuses a refresh token it no longer honours (400 invalid_grant). Every other grant goes on.
 */
const token =
  (forward: (req: Request, standIn: StandIn) => Promise<Reply>) =>
  (req: Request, standIn: StandIn): Reply | Promise<Reply> => {
    const body = req.body as Record<string, unknown> | undefined;
    if (standIn.knobs.refuseRefresh && body?.grant_type === 'refresh_token') {
      return {
        status: 400,
        headers: { 'Cache-Control': 'no-store' },
        body: { error: 'invalid_grant', error_description: 'grant request is invalid' },
      };
    }
    return forward(req, standIn);
  };

export function registerAccount(router: Router, provider: AccountProvider): Router {
  const forward = forwardTo(provider);
  return router
    .get('/me', userInfo)
    .post('/me', userInfo)
    .post('/token', token(forward))
    .get('/*', forward)
    .post('/*', forward);
}
