const mockBegin = jest.fn();
jest.mock('@/core/config/startupCalls', () => ({ beginStartupCalls: () => mockBegin() }));

const env = process.env as Record<string, string | undefined>;
const saved = { views: env.EXPO_PUBLIC_TEST_VIEWS, entry: env.EXPO_PUBLIC_ENTRY };
const page = globalThis as { opener?: unknown };

afterEach(() => {
  mockBegin.mockClear();
  delete page.opener;
  env.EXPO_PUBLIC_TEST_VIEWS = saved.views;
  env.EXPO_PUBLIC_ENTRY = saved.entry;
});

/** Loads the module as the entry does, once per case. */
const loadEntry = () => jest.isolateModules(() => require('./earlyStart'));

describe('the early start', () => {
  it.each<[string, { views?: string; entry?: string }, object | undefined, number]>([
    ['begins the calls of an app start-up', {}, undefined, 1],
    ['begins none in a page another window opened', {}, {}, 0],
    ["begins none in a test build's harness view", { views: '1', entry: 'select' }, undefined, 0],
    ['begins them in a test build showing the app', { views: '1', entry: '' }, undefined, 1],
  ])('%s', (_case, build, opener, begun) => {
    if (build.views !== undefined) env.EXPO_PUBLIC_TEST_VIEWS = build.views;
    if (build.entry !== undefined) env.EXPO_PUBLIC_ENTRY = build.entry;
    if (opener) page.opener = opener;
    loadEntry();
    expect(mockBegin).toHaveBeenCalledTimes(begun);
  });
});
