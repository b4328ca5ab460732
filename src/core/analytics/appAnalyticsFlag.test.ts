// The build flag is read once, when the analytics module loads; each case loads it afresh.
describe('the app-analytics build flag', () => {
  const original = process.env.EXPO_PUBLIC_ANALYTICS_ENABLED;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ANALYTICS_ENABLED = original;
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('EXPO_PUBLIC_ANALYTICS_ENABLED=%p turns the service on: %p', (value, on) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_ENABLED;
    else process.env.EXPO_PUBLIC_ANALYTICS_ENABLED = value;
    jest.isolateModules(() => {
      expect(require('./analytics').appAnalyticsEnabled).toBe(on);
    });
  });
});
