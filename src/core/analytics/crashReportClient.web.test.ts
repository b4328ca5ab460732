import type { crashReportClient as WebClient } from './crashReportClient.web';

const mockSdk = { init: jest.fn(), captureMessage: jest.fn() };
jest.mock('./crashReportSdk.web', () => ({ loadCrashReportSdk: () => Promise.resolve(mockSdk) }));

/** A fresh copy of the browser's client, and the SDK it fetches. */
const load = () => {
  let client!: typeof WebClient;
  jest.isolateModules(() => {
    client = (require('./crashReportClient.web') as { crashReportClient: typeof WebClient })
      .crashReportClient;
  });
  return { client, sdk: mockSdk };
};

/** Lets the idle wait, the SDK's fetch and its arrival run. */
const arrive = async () => {
  await jest.runAllTimersAsync();
};

describe("the browser's crash-report client", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a message sent before its set-up, and sends it in order once the SDK has arrived', async () => {
    const { client, sdk } = load();
    // The start-up's first calls can fail while the rest of the app still loads.
    client.captureMessage('Failed to fetch localizations from API', { level: 'error' });
    client.init({ dsn: 'https://key@reports.example/1' });
    client.captureMessage('later', { level: 'warning' });
    expect(sdk.captureMessage).not.toHaveBeenCalled();

    await arrive();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureMessage.mock.calls).toEqual([
      ['Failed to fetch localizations from API', { level: 'error' }],
      ['later', { level: 'warning' }],
    ]);
    client.captureMessage('after', { level: 'info' });
    expect(sdk.captureMessage).toHaveBeenLastCalledWith('after', { level: 'info' });
  });

  it.each([
    ['no address', { dsn: undefined }],
    ['switched off', { dsn: 'https://key@reports.example/1', enabled: false }],
  ])('drops what waited, and fetches no SDK, when set up with %s', async (_case, options) => {
    const { client, sdk } = load();
    client.captureMessage('early', { level: 'error' });
    client.init(options);
    client.captureMessage('later', { level: 'error' });
    await arrive();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });
});
