import { createServer } from 'node:net';

import { localBuildSettings } from './buildSettings';
import { DEFAULT_PORT_BASE, HOST, ports, rebaseLocalAddresses, workerPortBase } from './ports';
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

  it.each([
    // A build exported for the run's block, served by the third jest worker.
    [
      'http://127.0.0.1:10001/api "localhost:10100"',
      10400,
      10000,
      'http://127.0.0.1:10401/api "localhost:10500"',
    ],
    [
      'http://127.0.0.1:10050/x http://127.0.0.1:9999/',
      10400,
      10000,
      'http://127.0.0.1:10050/x http://127.0.0.1:9999/',
    ],
    ['http://127.0.0.1:5102', 5100, 5100, 'http://127.0.0.1:5102'],
  ])('%s moved to the block from %d from the block from %d is %s', (text, base, from, expected) => {
    expect(rebaseLocalAddresses(text, base, from)).toBe(expected);
  });

  it.each([
    [10000, 1, 10000],
    [10000, 2, 10200],
    [10000, 4, 10600],
    // The fifth block of a run from 5100 would serve the app on 6000, which browsers refuse:
    // that worker takes the next block.
    [5100, 4, 5700],
    [5100, 5, 6100],
    [5100, 6, 6300],
  ])('jest worker of a run from %d, number %d, takes the block from %d', (run, worker, base) => {
    expect(workerPortBase(run, worker)).toBe(base);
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
