import { resolve } from 'node:path';

import { describeBrowser, startSession, type Session } from './browser';

// The build npm start serves, exported by the test run beside its own (test) build.
const servedBuild = process.env.SERVED_BUILD_DIR;

(servedBuild ? describeBrowser : describe.skip)('the build that npm start serves', () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession({ appDir: resolve(__dirname, '..', servedBuild ?? '') });
  });

  afterAll(async () => {
    await session?.close();
  });

  it.each(['select', 'display', 'session'])(
    'shows the app, not the "%s" test view, for ?harness=%s',
    async (name) => {
      await session.restart();
      await session.open(`/?harness=${name}`);
      await session.page.getByTestId('tab-Homepage').first().waitFor({ timeout: 30000 });
      expect(await session.page.getByTestId('harness-form').count()).toBe(0);
      expect(await session.page.getByTestId('display-harness').count()).toBe(0);
      expect(await session.page.getByTestId('session-state').count()).toBe(0);
      expect(session.blocked).toEqual([]);
    },
  );
});
