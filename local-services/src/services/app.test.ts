import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { portBase } from '../ports';
import { Router } from '../router';
import { handlerFor } from '../server';
import { StandIn } from '../state';
import { registerApp } from './app';

const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
// Written for another block than the services': the host moves it to theirs.
const BUILT_FOR = portBase() + 1000;

describe('the web build host', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, '_expo/static/css'), { recursive: true });
    writeFileSync(
      join(dir, BUNDLE),
      `const api = "http://127.0.0.1:${BUILT_FOR + 1}/api", other = "http://127.0.0.1:${BUILT_FOR + 50}";\n`.repeat(
        100,
      ),
    );
    server = createServer(
      handlerFor(
        registerApp(new Router('app'), dir, { builtForPortBase: BUILT_FOR }),
        new StandIn(),
        true,
      ),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers HEAD for the page, as the connection check of the browser build asks', async () => {
    const answer = await fetch(`${base}/`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
  });

  it('serves the page for the app routes, asked for again on every load', async () => {
    const answer = await fetch(`${base}/product/42`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(await answer.text()).toContain('app');
    const again = await fetch(`${base}/product/42`, {
      headers: { 'If-None-Match': answer.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  it('serves a bundle gzipped, kept for good, with its addresses on the services block', async () => {
    const answer = await fetch(`${base}${BUNDLE}`);
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const text = await answer.text();
    expect(text).toContain(`"http://127.0.0.1:${portBase() + 1}/api"`);
    // Not a port of a stand-in: left as it was built.
    expect(text).toContain(`"http://127.0.0.1:${BUILT_FOR + 50}"`);
    expect(text).not.toContain(`:${BUILT_FOR + 1}/`);
  });

  it('compresses each file once, not on every request', async () => {
    const style = '/_expo/static/css/app-fedcba9876543210fedcba9876543210.css';
    writeFileSync(join(dir, style), 'body { margin: 0 }\n'.repeat(200));
    const gzip = jest.spyOn(zlib, 'gzipSync');
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push(await (await fetch(`${base}${style}`)).text());
    expect(new Set(answers).size).toBe(1);
    expect(gzip).toHaveBeenCalledTimes(1);
  });

  it('sends the file as it is to a client without gzip', async () => {
    const answer = await fetch(`${base}${BUNDLE}`, { headers: { 'Accept-Encoding': 'identity' } });
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(await answer.text()).toContain(`:${portBase() + 1}/api`);
  });
});
