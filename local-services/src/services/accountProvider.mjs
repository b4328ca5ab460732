/**
 * The account server's OpenID Connect provider, run in a worker thread of the local services
 * (the provider is an ES module, which the test runner's module system cannot load). The account
 * service in the main thread forwards every request here and keeps the request log, the faults and
 * the knobs; a knob that steers the provider arrives as a header of the forwarded request.
 */
import { createServer } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

import { Provider, errors } from 'oidc-provider';

import { accountPage, escapeHtml, readForm } from './accountPages.mjs';
import { MemoryAdapter } from './memoryAdapter.mjs';

/** @type {{issuer: string, jwk: object, shoppers: any[], clients: object[], apiResource: string, apiScope: string, cookieKeys: string[]}} */
const config = workerData;
const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;
const DEFAULT_ACCESS_TOKEN_TTL = 3600;

const shoppersById = new Map(config.shoppers.map((shopper) => [shopper.sub, shopper]));
const shopperByEmail = (email) =>
  config.shoppers.find((shopper) => shopper.email.toLowerCase() === email.trim().toLowerCase());

const claimsOf = ({ password, ...claims }) => claims;

/** Seconds an access token lives: the knob forwarded with the request, else an hour. */
const accessTokenTtl = (ctx) => {
  const knob = Number(ctx?.get?.('x-stand-in-access-token-ttl'));
  return Number.isFinite(knob) && knob > 0 ? knob : DEFAULT_ACCESS_TOKEN_TTL;
};

const provider = new Provider(config.issuer, {
  adapter: MemoryAdapter,
  clients: config.clients,
  jwks: { keys: [config.jwk] },
  cookies: { keys: config.cookieKeys },
  pkce: { required: () => true },
  scopes: ['openid', 'offline_access'],
  claims: {
    openid: ['sub'],
    profile: ['name', 'given_name', 'family_name', 'preferred_username', 'UID'],
    email: ['email', 'email_verified'],
    address: ['address'],
    roles: ['role'],
  },
  findAccount: async (_ctx, sub) => {
    const shopper = shoppersById.get(sub);
    if (!shopper) return undefined;
    return { accountId: sub, claims: async () => claimsOf(shopper) };
  },
  features: {
    devInteractions: { enabled: false },
    revocation: { enabled: true },
    userinfo: { enabled: true },
    resourceIndicators: {
      enabled: true,
      defaultResource: async () => config.apiResource,
      useGrantedResource: async () => true,
      getResourceServerInfo: async (ctx, indicator) => {
        if (indicator !== config.apiResource) throw new errors.InvalidTarget();
        return {
          scope: config.apiScope,
          audience: config.apiResource,
          accessTokenTTL: accessTokenTtl(ctx),
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        };
      },
    },
  },
  // The mall's API reads the shopper from its access token.
  extraTokenClaims: async (_ctx, token) => {
    if (token.kind !== 'AccessToken') return undefined;
    const shopper = shoppersById.get(token.accountId);
    if (!shopper) return undefined;
    return { UID: shopper.UID, preferred_username: shopper.preferred_username, name: shopper.name };
  },
  clientBasedCORS: (_ctx, origin) => LOOPBACK.test(origin),
  rotateRefreshToken: () => true,
  interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
  renderError: async (ctx, out) => {
    ctx.type = 'html';
    ctx.body = accountPage(
      'Sign-in failed',
      `<p class="error">${escapeHtml(out.error_description ?? out.error ?? 'Something went wrong.')}</p>`,
    );
  },
});

// The app signs in through its own scheme ("rezovidivod://"), as the mall's account server allows;
// the provider would only take reverse-domain schemes for native clients, so that one check of
// the client records is skipped. Every other check of client metadata stays.
const CUSTOM_SCHEME_CHECK = 'should use reverse domain name based scheme';
const { invalidate } = provider.Client.Schema.prototype;
provider.Client.Schema.prototype.invalidate = function invalidateUnlessCustomScheme(message, code) {
  if (typeof message === 'string' && message.endsWith(CUSTOM_SCHEME_CHECK)) return;
  invalidate.call(this, message, code);
};

const loginPage = (uid, { email = '', error = '' } = {}) =>
  accountPage(
    'Sign in to RezovidIvod',
    `<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
      ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
      <label for="email">E-mail</label>
      <input id="email" name="email" type="email" value="${escapeHtml(email)}" required autofocus>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" required>
      <button type="submit">Sign in</button>
    </form>
    <p><a href="/interaction/${escapeHtml(uid)}/abort">Cancel</a></p>`,
  );

/** The mall's own apps: what they ask for is granted without a consent page. */
async function grantConsent(ctx, details) {
  const {
    grantId,
    params,
    session,
    prompt: { details: missing },
  } = details;
  const grant = grantId
    ? await provider.Grant.find(grantId)
    : new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  const saved = await grant.save();
  await provider.interactionFinished(
    ctx.req,
    ctx.res,
    grantId ? {} : { consent: { grantId: saved } },
    {
      mergeWithLastSubmission: true,
    },
  );
}

const html = (ctx, body, status = 200) => {
  ctx.status = status;
  ctx.type = 'html';
  ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  ctx.set('Cache-Control', 'no-store');
  ctx.body = body;
};

provider.use(async (ctx, next) => {
  // The apps ask for offline access with prompt "login"; the standard only honours that scope
  // with a consent prompt, which this server answers itself for its own clients.
  if (ctx.method === 'GET' && ctx.path === '/auth') {
    const scope = String(ctx.query.scope ?? '').split(' ');
    const prompt = String(ctx.query.prompt ?? '')
      .split(' ')
      .filter(Boolean);
    if (scope.includes('offline_access') && !prompt.includes('consent')) {
      ctx.query = { ...ctx.query, prompt: [...prompt, 'consent'].join(' ') };
    }
    return next();
  }

  const interaction = /^\/interaction\/([^/]+)(\/login|\/abort)?$/.exec(ctx.path);
  if (!interaction) return next();
  const [, uid, action] = interaction;
  let details;
  try {
    details = await provider.interactionDetails(ctx.req, ctx.res);
  } catch {
    html(
      ctx,
      accountPage('Sign-in expired', '<p class="error">Please start the sign-in again.</p>'),
      400,
    );
    return undefined;
  }
  if (details.uid !== uid) {
    html(
      ctx,
      accountPage('Sign-in expired', '<p class="error">Please start the sign-in again.</p>'),
      400,
    );
    return undefined;
  }

  if (action === '/abort') {
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { error: 'access_denied', error_description: 'The sign-in was cancelled.' },
      { mergeWithLastSubmission: false },
    );
    return undefined;
  }

  if (details.prompt.name === 'consent') {
    ctx.respond = false;
    await grantConsent(ctx, details);
    return undefined;
  }

  if (action === '/login' && ctx.method === 'POST') {
    const form = await readForm(ctx.req);
    const shopper = shopperByEmail(form.email ?? '');
    if (!shopper || shopper.password !== form.password) {
      html(ctx, loginPage(uid, { email: form.email, error: 'Wrong e-mail or password.' }), 200);
      return undefined;
    }
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { login: { accountId: shopper.sub } },
      { mergeWithLastSubmission: false },
    );
    return undefined;
  }

  html(ctx, loginPage(uid));
  return undefined;
});

const server = createServer(provider.callback());
server.listen(0, '127.0.0.1', () => {
  parentPort.postMessage({ type: 'ready', port: server.address().port });
});

parentPort.on('message', (message) => {
  if (message?.type === 'close') {
    server.closeAllConnections?.();
    server.close(() => parentPort.postMessage({ type: 'closed' }));
  }
});
