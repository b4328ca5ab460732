import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServices, type RunningServices } from '../local-services/src/server';

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** Debian's Chromium, from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export const appDir = resolve(__dirname, '..', process.env.WEB_BUILD_DIR ?? 'dist');

export const browserSuiteAvailable = (): boolean =>
  findChromium() !== null && existsSync(resolve(appDir, 'index.html'));

export interface Session {
  services: RunningServices;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Requests the page tried to send off this machine (all aborted). */
  blocked: string[];
  open(path?: string): Promise<void>;
  /** A fresh browser context (new storage) on the same services and browser. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** A browser on the stand-in services serving the web build in `appDir` (the suite's own by default). */
export async function startSession({ appDir: buildDir = appDir } = {}): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const services = await startServices({ appDir: buildDir, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const errors: string[] = [];
  const blocked: string[] = [];

  const session: Session = {
    services,
    browser,
    context: undefined as unknown as BrowserContext,
    page: undefined as unknown as Page,
    errors,
    blocked,
    async open(path = '/') {
      await session.page.goto(`${services.urls.app}${path}`);
    },
    async restart() {
      await session.context?.close();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Nothing leaves the machine: every request off loopback is aborted and noted.
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
          return route.continue();
        }
        blocked.push(url);
        return route.abort();
      });
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      session.context = context;
      session.page = page;
    },
    async close() {
      await session.context?.close().catch(() => {});
      await browser.close();
      await services.close();
    },
  };
  await session.restart();
  return session;
}

/**
 * `describe` for browser tests: skipped, loudly, where no Chromium or no web build is found.
 * Outside a test run (the bench script borrows the sessions) there is no `describe` at all.
 */
export const describeBrowser: jest.Describe =
  typeof describe === 'undefined'
    ? (undefined as unknown as jest.Describe)
    : browserSuiteAvailable()
      ? describe
      : (((name: string, fn: () => void) => {
          console.warn(
            `\n!!! BROWSER SUITE SKIPPED: ${findChromium() ? `no web build in ${appDir}` : 'no Chromium found'} !!!\n`,
          );
          describe.skip(name, fn);
        }) as unknown as jest.Describe);
