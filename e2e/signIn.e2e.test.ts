import type { Page } from 'playwright-core';

import { accountClientIds, testShoppers } from '../local-services/src/services/account';
import type { LoggedRequest } from '../local-services/src/state';
import { describeBrowser, type Session } from './browser';
import { signInThroughPopup, useFreshSession } from './sessionHelpers';

const [arta, blerim] = testShoppers;

describeBrowser('signing in with the account server on the web build', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  const log = (service: string, path?: string): LoggedRequest[] =>
    session.services.standIn.log.filter(
      (entry) => entry.service === service && (!path || entry.path === path),
    );

  const stored = (page: Page) =>
    page.evaluate(() => ({
      access: sessionStorage.getItem('access_token'),
      refresh: sessionStorage.getItem('refresh_token'),
      id: sessionStorage.getItem('idToken'),
    }));

  async function signIn(shopper = arta, store = 'Store 2') {
    const { page } = session;
    await session.open('/?harness=session');
    await page.getByText(store).waitFor({ timeout: 30000 });
    await page.getByText('Not signed in').waitFor();
    await signInThroughPopup(page, shopper, 'Sign in');
    await page.getByText(`Signed in as ${shopper.name} (${shopper.UID})`).waitFor();
  }

  it('signs in through the login page, holds the session and confirms it with the bearer token', async () => {
    await signIn();
    const { page } = session;
    const tokens = await stored(page);
    expect(tokens.access).toMatch(/^ey/);
    expect(tokens.refresh).toBeTruthy();
    expect(tokens.id).toMatch(/^ey/);

    const [authorize] = log('account', '/auth');
    expect(authorize.query).toMatchObject({
      client_id: accountClientIds.default,
      response_type: 'code',
      prompt: 'login',
      code_challenge_method: 'S256',
      redirect_uri: session.services.urls.app,
    });
    expect(authorize.query.scope.split(' ')).toEqual([
      'openid',
      'profile',
      'roles',
      'email',
      'address',
      'rezovidivod_api',
      'offline_access',
    ]);
    const [exchange] = log('account', '/token');
    expect(exchange.body).toMatchObject({
      grant_type: 'authorization_code',
      client_id: accountClientIds.default,
      code_verifier: expect.any(String),
    });
    expect(exchange.body).not.toHaveProperty('client_secret');

    expect(log('mobileApi', '/api/HealthCheck/Ping')).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: `Bearer ${tokens.access}` }),
      }),
    ]);
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });

  it('signs an AL shopper in with the AL client and confirms at the store API', async () => {
    session.services.standIn.knobs.countryCode = 'AL';
    await signIn(blerim, 'Store 3');
    expect(log('account', '/auth')[0].query.client_id).toBe(accountClientIds.al);
    expect((log('account', '/token')[0].body as Record<string, string>).client_id).toBe(
      accountClientIds.al,
    );
    const { access } = await stored(session.page);
    expect(log('storeApi', '/api/PublicCustomer/Login')).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: `Bearer ${access}` }),
      }),
    ]);
    expect(log('mobileApi', '/api/HealthCheck/Ping')).toEqual([]);
  });

  it('refreshes a token in its last minute before a later request, which carries the new token', async () => {
    const { page, services } = session;
    // The page's clock runs on its own, so the test can move it on instead of waiting.
    await page.clock.install();
    await signIn();
    const first = await stored(page);
    // Tokens issued from now on outlast the jump below.
    services.standIn.knobs.accessTokenTtl = 7200;
    const before = services.standIn.log.length;
    await page.clock.fastForward(3550 * 1000);

    await page.getByRole('button', { name: 'Call the back end' }).click();
    await page.getByText('Back end answered 200').waitFor();

    const later = services.standIn.log.slice(before);
    const grants = later.filter((entry) => entry.path === '/token');
    expect(grants).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          grant_type: 'refresh_token',
          refresh_token: first.refresh,
          client_id: accountClientIds.default,
        }),
      }),
    ]);
    const calls = later.filter((entry) => entry.path === '/api/HealthCheck/Ping');
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((entry) => entry.at >= grants[0].at)).toBe(true);

    const second = await stored(page);
    expect(second.access).not.toBe(first.access);
    expect(second.refresh).not.toBe(first.refresh);
    // Every request after the jump waited for the refresh and went out with the new token.
    const sent = later.filter((entry) => entry.headers.authorization);
    expect(new Set(sent.map((entry) => entry.headers.authorization))).toEqual(
      new Set([`Bearer ${second.access}`]),
    );
    await page.getByText(`Signed in as ${arta.name} (${arta.UID})`).waitFor();
  });

  it('signs out: revokes the refresh token and clears the stored session', async () => {
    await signIn();
    const { page } = session;
    const { refresh } = await stored(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Not signed in').waitFor();

    expect(log('account', '/token/revocation')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          token: refresh,
          token_type_hint: 'refresh_token',
          client_id: accountClientIds.default,
        }),
      }),
    ]);
    expect(await stored(page)).toEqual({ access: null, refresh: null, id: null });
    // The revoked token no longer refreshes.
    const grant = await fetch(`${session.services.urls.account}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: accountClientIds.default,
        refresh_token: refresh ?? '',
      }).toString(),
    });
    expect((await grant.json()).error).toBe('invalid_grant');
  });

  it('ends the session on the page even when the revocation endpoint fails', async () => {
    await signIn();
    session.services.standIn.faults.push({
      service: 'account',
      path: '/token/revocation',
      status: 503,
      body: { error: 'server_error' },
    });
    const { page } = session;
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Not signed in').waitFor();
    expect(await stored(page)).toEqual({ access: null, refresh: null, id: null });
  });
});
