import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Router } from '../router';
import { handlerFor } from '../server';
import { StandIn } from '../state';
import { registerApp } from './app';

describe('the web build host', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
    server = createServer(handlerFor(registerApp(new Router('app'), dir), new StandIn(), true));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers HEAD for the page, as the connection check of the browser build asks', async () => {
    const answer = await fetch(`${base}/`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
  });

  it('serves the page for the app routes', async () => {
    const answer = await fetch(`${base}/product/42`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('app');
  });
});
