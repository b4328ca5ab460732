import { startServices, type RunningServices } from './src/server';

let services: RunningServices;

beforeAll(async () => {
  services = await startServices({ quiet: true });
});

afterAll(async () => {
  await services.close();
});

beforeEach(() => services.standIn.reset());

const get = (url: string, init?: RequestInit) => fetch(url, init);

describe('local services', () => {
  it('answer and log each request with its headers', async () => {
    const res = await get(`${services.urls.lookup}/myip`, { headers: { 'x-api-key': 'k' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ CountryCode: 'XK' });
    expect(services.standIn.log).toEqual([
      expect.objectContaining({
        service: 'lookup',
        method: 'GET',
        path: '/myip',
        headers: expect.objectContaining({ 'x-api-key': 'k' }),
      }),
    ]);
  });

  it('echo loopback origins for CORS with credentials and answer preflights', async () => {
    const origin = 'http://127.0.0.1:4200';
    const preflight = await get(`${services.urls.storeApi}/__health`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-api-key,store' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-api-key,store');

    const outside = await get(`${services.urls.storeApi}/__health`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(outside.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('fail an endpoint as told, for the given number of requests', async () => {
    await get(`${services.urls.control}/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'lookup', path: '/myip', status: 503, times: 1 }),
    });
    expect((await get(`${services.urls.lookup}/myip`)).status).toBe(503);
    expect((await get(`${services.urls.lookup}/myip`)).status).toBe(200);
  });

  it('stall an endpoint before answering', async () => {
    services.standIn.faults.push({ service: 'lookup', path: '/myip', delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await get(`${services.urls.lookup}/myip`);
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('let a test steer answers through the knobs and read the log back', async () => {
    await get(`${services.urls.control}/knobs`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ countryCode: 'AL' }),
    });
    expect(await (await get(`${services.urls.lookup}/myip`)).json()).toMatchObject({
      CountryCode: 'AL',
    });
    const log = await (await get(`${services.urls.control}/log?service=lookup`)).json();
    expect(log).toHaveLength(1);
  });

  it('answer gzipped to a client that accepts it, as replies never to be kept', async () => {
    const path = `${services.urls.storeApi}/api/PublicCommon/GetAllLocalizations?storeId=1&languageId=2`;
    const zipped = await get(path, {
      headers: { 'Accept-Encoding': 'gzip', Origin: 'http://127.0.0.1:4200' },
    });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toBe('Origin, Accept-Encoding');
    expect(zipped.headers.get('cache-control')).toBe('no-store');
    const plain = await get(path, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(plain.headers.get('cache-control')).toBe('no-store');
    expect(await zipped.json()).toEqual(await plain.json());
    // A short reply goes out as it is.
    const short = await get(`${services.urls.lookup}/myip`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(short.headers.get('content-encoding')).toBeNull();
  });

  it('answer unknown paths with 404', async () => {
    expect((await get(`${services.urls.mobileApi}/api/nothing-here`)).status).toBe(404);
  });

  it('escape what a store page echoes of the request path', async () => {
    const res = await get(`${services.urls.web}/%3Cscript%3Ealert(1)%3C%2Fscript%3E/p`);
    const page = await res.text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&#60;SCRIPT&#62;ALERT(1)&#60;/SCRIPT&#62; store');
  });
});

describe('the script host stand-in', () => {
  it('serves the card-field page with its two fields on its own origin', async () => {
    const res = await get(`${services.urls.scripts}/mobile-app-scripts/Nlb.html`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    expect(page).toContain('id="number"');
    expect(page).toContain('id="cvv"');
    expect(new URL(services.urls.scripts).origin).not.toBe(new URL(services.urls.web).origin);
  });

  it.each([
    ['4111 1111 1111 1111', '123', '29', { token: 'tok-1111-1' }],
    [
      '4000000000000002',
      '123',
      '29',
      { errors: [{ attribute: 'number', message: 'The card was refused' }] },
    ],
    [
      '4111111111111112',
      '12',
      '2029',
      {
        errors: [
          { attribute: 'number', message: 'The card number is not valid' },
          { attribute: 'cvv', message: 'The security code is not valid' },
          { attribute: 'year', message: 'The expiry year is not valid' },
        ],
      },
    ],
  ])('answers the number %s (code %s, year %s) with %j', async (number, cvv, year, answer) => {
    const res = await get(`${services.urls.scripts}/mobile-app-scripts/tokenize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number, cvv, cardData: { card_holder: 'A', month: '04', year } }),
    });
    expect(await res.json()).toEqual(answer);
  });
});
