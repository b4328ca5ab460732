import { createHash, randomBytes } from 'node:crypto';

import { startServices, type RunningServices } from '../server';
import { accountApi, accountClientIds, testShoppers, verifyAccessToken } from './account';

let services: RunningServices;

beforeAll(async () => {
  services = await startServices({ quiet: true });
});

afterAll(async () => {
  await services?.close();
});

beforeEach(() => services.standIn.reset());

const SCOPE = `openid profile roles email address ${accountApi.scope} offline_access`;
const REDIRECT = 'rezovidivod://';
const [arta, blerim] = testShoppers;

const decode = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/** A browser's part of the sign-in: follows the account server's redirects with its cookies. */
class Browser {
  private cookies = new Map<string, string>();

  async go(url: string, init: RequestInit = {}): Promise<Response> {
    const res = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers ?? {}), cookie: this.cookieHeader() },
    });
    for (const cookie of res.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const [name, ...value] = pair.split('=');
      this.cookies.set(name.trim(), value.join('='));
    }
    return res;
  }

  /** Follows redirects on the account server; answers the last page or the app's redirect. */
  async follow(url: string, init: RequestInit = {}): Promise<{ res: Response; url: string }> {
    let res = await this.go(url, init);
    let current = url;
    while (res.status >= 300 && res.status < 400) {
      current = new URL(res.headers.get('location')!, current).href;
      if (!current.startsWith(services.urls.account)) break;
      res = await this.go(current);
    }
    return { res, url: current };
  }

  private cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
};

const authorizeUrl = (clientId: string, challenge: string, extra: Record<string, string> = {}) =>
  `${services.urls.account}/auth?${new URLSearchParams({
    client_id: clientId,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: SCOPE,
    prompt: 'login',
    state: 'st4te',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  })}`;

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const tokenCall = async (fields: Record<string, string>) => {
  const res = await fetch(`${services.urls.account}/token`, form(fields));
  return { status: res.status, body: await res.json() };
};

/** Signs in through the login page and exchanges the code, as the app does. */
async function signIn(shopper = arta, clientId = accountClientIds.default) {
  const browser = new Browser();
  const { verifier, challenge } = pkce();
  const login = await browser.follow(authorizeUrl(clientId, challenge));
  expect(await login.res.text()).toContain('Sign in to RezovidIvod');
  const done = await browser.follow(
    `${login.url}/login`,
    form({ email: shopper.email, password: shopper.password }),
  );
  const back = new URL(done.url);
  expect(`${back.protocol}//`).toBe(REDIRECT);
  expect(back.searchParams.get('state')).toBe('st4te');
  const code = back.searchParams.get('code')!;
  const tokens = await tokenCall({
    grant_type: 'authorization_code',
    client_id: clientId,
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
    scope: SCOPE,
  });
  expect(tokens.status).toBe(200);
  return tokens.body as {
    access_token: string;
    refresh_token: string;
    id_token: string;
    expires_in: number;
  };
}

describe('the account server', () => {
  it('publishes discovery with code + PKCE, user info, revocation and the scopes of the app', async () => {
    const res = await fetch(`${services.urls.account}/.well-known/openid-configuration`);
    const doc = await res.json();
    expect(doc).toMatchObject({
      issuer: services.urls.account,
      authorization_endpoint: `${services.urls.account}/auth`,
      token_endpoint: `${services.urls.account}/token`,
      userinfo_endpoint: `${services.urls.account}/me`,
      revocation_endpoint: `${services.urls.account}/token/revocation`,
      code_challenge_methods_supported: ['S256'],
    });
    expect(doc.scopes_supported).toEqual(
      expect.arrayContaining(['openid', 'profile', 'roles', 'email', 'address', 'offline_access']),
    );
  });

  it.each([
    ['XK and MK', accountClientIds.default, arta],
    ['AL', accountClientIds.al, blerim],
  ])(
    'signs a shopper in for the %s client: JWT access token with the claims, refresh and id token',
    async (_label, clientId, shopper) => {
      const tokens = await signIn(shopper, clientId);
      const claims = decode(tokens.access_token);
      expect(claims).toMatchObject({
        UID: shopper.UID,
        preferred_username: shopper.preferred_username,
        name: shopper.name,
        client_id: clientId,
        aud: accountApi.resource,
        iss: services.urls.account,
      });
      expect(claims.exp).toBeGreaterThan(Date.now() / 1000 + 3000);
      expect(verifyAccessToken(tokens.access_token)).toMatchObject({ UID: shopper.UID });
      expect(tokens.refresh_token).toEqual(expect.any(String));
      expect(decode(tokens.id_token)).toMatchObject({ sub: shopper.sub, aud: clientId });

      const info = await fetch(`${services.urls.account}/me`, {
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      });
      expect(info.status).toBe(200);
      const body = await info.json();
      expect(body).toMatchObject({ sub: shopper.sub, UID: shopper.UID, email: shopper.email });
      expect(body).not.toHaveProperty('password');
    },
  );

  it('keeps the login page for a wrong password and escapes what was typed', async () => {
    const browser = new Browser();
    const login = await browser.follow(authorizeUrl(accountClientIds.default, pkce().challenge));
    const again = await browser.follow(
      `${login.url}/login`,
      form({ email: '"><script>x()</script>', password: 'nope' }),
    );
    const page = await again.res.text();
    expect(again.res.status).toBe(200);
    expect(page).toContain('Wrong e-mail or password.');
    expect(page).not.toContain('<script>x()');
    expect(page).toContain('&lt;script&gt;');
    expect(page).not.toMatch(/https?:\/\/(?!127\.0\.0\.1)/);
  });

  it('answers a cancelled sign-in with access_denied on the redirect', async () => {
    const browser = new Browser();
    const login = await browser.follow(authorizeUrl(accountClientIds.default, pkce().challenge));
    const done = await browser.follow(`${login.url}/abort`);
    expect(new URL(done.url).searchParams.get('error')).toBe('access_denied');
  });

  it('refuses a code exchange with the wrong PKCE verifier', async () => {
    const browser = new Browser();
    const { challenge } = pkce();
    const login = await browser.follow(authorizeUrl(accountClientIds.default, challenge));
    const done = await browser.follow(
      `${login.url}/login`,
      form({ email: arta.email, password: arta.password }),
    );
    const res = await tokenCall({
      grant_type: 'authorization_code',
      client_id: accountClientIds.default,
      code: new URL(done.url).searchParams.get('code')!,
      redirect_uri: REDIRECT,
      code_verifier: pkce().verifier,
    });
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('invalid_grant');
  });

  it('issues access tokens with the lifetime a test sets, refreshes with all three tokens, and revokes', async () => {
    services.standIn.knobs.accessTokenTtl = 65;
    const first = await signIn();
    const claims = decode(first.access_token);
    expect(claims.exp - claims.iat).toBe(65);

    const refreshed = await tokenCall({
      grant_type: 'refresh_token',
      client_id: accountClientIds.default,
      refresh_token: first.refresh_token,
      scope: SCOPE,
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body).toMatchObject({
      access_token: expect.any(String),
      id_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(decode(refreshed.body.access_token)).toMatchObject({ UID: arta.UID });

    const revoke = await fetch(
      `${services.urls.account}/token/revocation`,
      form({
        token: refreshed.body.refresh_token,
        token_type_hint: 'refresh_token',
        client_id: accountClientIds.default,
      }),
    );
    expect(revoke.status).toBe(200);
    const after = await tokenCall({
      grant_type: 'refresh_token',
      client_id: accountClientIds.default,
      refresh_token: refreshed.body.refresh_token,
    });
    expect(after.body.error).toBe('invalid_grant');
    expect(services.standIn.log.filter((entry) => entry.path === '/token/revocation')).toEqual([
      expect.objectContaining({ service: 'account', method: 'POST' }),
    ]);
  });

  it('lets the browser build call the token endpoint from the app page', async () => {
    const res = await fetch(`${services.urls.account}/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: services.urls.app,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(services.urls.app);
  });
});

describe('the sign-in confirmation of the store back ends', () => {
  it.each([
    ['mobileApi', '/api/HealthCheck/Ping'],
    ['storeApi', '/api/PublicCustomer/Login'],
  ] as const)(
    '%s %s accepts a valid bearer token and answers 401 otherwise',
    async (service, path) => {
      const tokens = await signIn();
      const url = `${services.urls[service]}${path}`;
      const accepted = await fetch(url, {
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      });
      expect(accepted.status).toBe(200);
      expect(await accepted.json()).toMatchObject({ Success: true });

      const forged = `${tokens.access_token.split('.').slice(0, 2).join('.')}.${'A'.repeat(342)}`;
      const refused: Record<string, string>[] = [
        {},
        { Authorization: `Bearer ${forged}` },
        { Authorization: 'Basic x' },
      ];
      for (const headers of refused) {
        expect((await fetch(url, { headers })).status).toBe(401);
      }
    },
  );

  it('refuses an access token that has expired', async () => {
    services.standIn.knobs.accessTokenTtl = 1;
    const tokens = await signIn();
    const { exp } = decode(tokens.access_token);
    const realNow = Date.now;
    Date.now = () => (exp + 1) * 1000;
    try {
      expect(verifyAccessToken(tokens.access_token)).toBeNull();
    } finally {
      Date.now = realNow;
    }
  });
});

describe('the refresh knob', () => {
  it('refuses a refresh grant with invalid_grant, and lets other token requests through', async () => {
    services.standIn.knobs.refuseRefresh = true;
    const refresh = await fetch(`${services.urls.account}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: 'any' }).toString(),
    });
    expect(refresh.status).toBe(400);
    expect(await refresh.json()).toMatchObject({ error: 'invalid_grant' });
    const other = await fetch(`${services.urls.account}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'authorization_code', code: 'none' }).toString(),
    });
    // The provider itself answers (and refuses the made-up code in its own words).
    expect(other.status).toBe(400);
    expect(await other.json()).not.toMatchObject({ error_description: 'grant request is invalid' });
  });
});
