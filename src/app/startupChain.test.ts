/*
 * Checks the order, the pauses and the failure rule of runStartupChain under Jest's fake timers.
 * The stub steps write their name and the milliseconds since the test began into one list, so a
 * single comparison covers both order and timing.
 */
import { runStartupChain } from './startupChain';

describe('start-up chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const steps = (order: string[], failing?: string) => {
    // `start` is declared below but read only when a step runs, after the test has set it.
    const step = (name: string) =>
      jest.fn(async () => {
        order.push(`${name}@${Date.now() - start}`);
        if (name === failing) throw new Error(`${name} broke`);
      });
    return {
      checkForUpdates: step('update'),
      syncUserDevice: step('device'),
      getLocationPermission: step('location'),
    };
  };
  let start = 0;

  it('runs the update check, then the device 500 ms later, then the position 500 ms after that', async () => {
    start = Date.now();
    const order: string[] = [];
    const running = runStartupChain(steps(order));
    // One millisecond short of the 500 ms pause, so only the update may have run.
    await jest.advanceTimersByTimeAsync(499);
    expect(order).toEqual(['update@0']);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['update@0', 'device@500']);
    await jest.advanceTimersByTimeAsync(500);
    await running;
    expect(order).toEqual(['update@0', 'device@500', 'location@1000']);
  });

  it('ends at the first failure and writes it to the console', async () => {
    start = Date.now();
    const order: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const running = runStartupChain(steps(order, 'device'));
    // Long past both pauses, so a position step that still ran would be in the list by now.
    await jest.advanceTimersByTimeAsync(5000);
    await running;
    expect(order).toEqual(['update@0', 'device@500']);
    expect(log).toHaveBeenCalledWith('Startup sequence failed:', expect.any(Error));
    log.mockRestore();
  });
});
