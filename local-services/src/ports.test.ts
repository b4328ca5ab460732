import { createServer } from 'node:net';

import { localBuildSettings } from './buildSettings';
import { DEFAULT_PORT_BASE, HOST, ports, rebaseLocalAddresses } from './ports';
import { startServices } from './server';

describe('blocks of ports', () => {
  it.each([
    ['http://127.0.0.1:4106/chat/', 5100, 'http://127.0.0.1:5106/chat/'],
    ['http://localhost:4200', 6100, 'http://localhost:6200'],
    [
      'http://127.0.0.1:4104/ and http://127.0.0.1:4101',
      7100,
      'http://127.0.0.1:7104/ and http://127.0.0.1:7101',
    ],
    // Not one of the stand-ins: left as it is.
    ['http://127.0.0.1:4150/x', 5100, 'http://127.0.0.1:4150/x'],
    ['http://example.com:4106/', 5100, 'http://example.com:4106/'],
    ['http://127.0.0.1:4106/', DEFAULT_PORT_BASE, 'http://127.0.0.1:4106/'],
  ])('%s on the block from %d is %s', (text, base, expected) => {
    expect(rebaseLocalAddresses(text, base)).toBe(expected);
  });

  it('moves every local address of the build settings and keeps the rest', () => {
    const settings = localBuildSettings(5100);
    expect(settings.EXPO_PUBLIC_MOBILE_API_URL).toBe('http://127.0.0.1:5101');
    expect(settings.EXPO_PUBLIC_WEB_APP_URL).toBe('http://127.0.0.1:5200');
    expect(settings.EXPO_PUBLIC_IMAGE_HOST_URL).toBe('http://127.0.0.1:5106/images/');
    expect(settings.EXPO_PUBLIC_MOBILE_API_KEY).toBe('local-mobile-api-key');
    expect(Object.values(settings).join(' ')).not.toMatch(/:4[12]\d\d\b/);
  });

  it('names a port that is already taken, and leaves nothing of the start open', async () => {
    const taken = ports.web;
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(taken, HOST, resolve));
    try {
      await expect(startServices({ quiet: true })).rejects.toThrow(
        `Port ${taken} on ${HOST} is already taken`,
      );
      // The ports it opened before the taken one are free again.
      const again = createServer();
      const first = ports.mobileApi;
      await new Promise<void>((resolve, reject) => {
        again.once('error', reject);
        again.listen(first, HOST, resolve);
      });
      await new Promise<void>((resolve) => again.close(() => resolve()));
    } finally {
      await new Promise<void>((resolve) => blocker.close(() => resolve()));
    }
  });
});
