import { isOnSite, loadsByDefault, webOriginOf } from './webOrigin';

describe('webOriginOf', () => {
  it.each([
    ['https://chat.example/page?x=1', 'https://chat.example'],
    ['HTTPS://Chat.Example/', 'https://chat.example'],
    ['http://127.0.0.1:4106/chat/', 'http://127.0.0.1:4106'],
    ['https://chat.example:443/a', 'https://chat.example'],
    ['http://chat.example:80', 'http://chat.example'],
    ['http://chat.example:8080#top', 'http://chat.example:8080'],
    ['http://[::1]:4106/', 'http://[::1]:4106'],
  ])('gives %s the origin %s', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });

  it.each([
    // Credentials before the host would make the origin another site than the text suggests.
    'https://chat.example@evil.example/',
    'https://user:pass@chat.example/',
    'https:\\\\evil.example',
    'https://',
    'https://chat.example:99999/',
    'javascript:alert(1)',
    'tel:+38338000000',
    ' https://chat.example/',
    'httpx://chat.example/',
    '',
    null,
  ])('gives %p no origin', (url) => {
    expect(webOriginOf(url)).toBeNull();
  });
});

describe('loadsByDefault', () => {
  it.each([
    ['https://bank.example/pay', true, true],
    ['intent://scan#Intent;end', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['data:text/html,hi', false, false],
  ])('loads %s (top frame %p): %p', (url, isTopFrame, loads) => {
    expect(loadsByDefault({ url, isTopFrame })).toBe(loads);
  });
});

describe('isOnSite', () => {
  it.each([
    ['https://shop.example/checkout?x=1', 'https://shop.example/', true],
    ['https://pay.shop.example/result', 'https://shop.example/', true],
    ['HTTPS://Shop.Example:443/a', 'https://shop.example/', true],
    ['http://127.0.0.1:4106/xk/checkout/failed', 'http://127.0.0.1:4106/xk/', true],
    // The store's address in the query or the path of another site does not make it the store's.
    ['https://bank.example/pay?back=https://shop.example/', 'https://shop.example/', false],
    ['https://bank.example/shop.example/', 'https://shop.example/', false],
    ['https://shop.example.bank.example/', 'https://shop.example/', false],
    ['https://evilshop.example/', 'https://shop.example/', false],
    ['https://shop.example@bank.example/', 'https://shop.example/', false],
    ['http://shop.example/', 'https://shop.example/', false],
    ['https://shop.example:8443/', 'https://shop.example/', false],
    ['http://127.0.0.1:4107/xk/', 'http://127.0.0.1:4106/xk/', false],
    ['http://1.127.0.0.1:4106/', 'http://127.0.0.1:4106/', false],
    ['javascript:alert(1)//shop.example', 'https://shop.example/', false],
  ])('%s on %s: %p', (url, site, on) => {
    expect(isOnSite(url, site)).toBe(on);
  });
});
