import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step: the time of a call (ms from the start) and its argument; then the runs seen.
  it.each([
    ['one call runs at once', [[0, 'a']], [[0, 'a']]],
    [
      'calls within the window collapse into one trailing run with the latest arguments',
      [
        [0, 'a'],
        [100, 'b'],
        [200, 'c'],
      ],
      [
        [0, 'a'],
        [300, 'c'],
      ],
    ],
    [
      'a call after the window runs at once (its timer has nothing to wait for)',
      [
        [0, 'a'],
        [500, 'b'],
      ],
      [
        [0, 'a'],
        [500, 'b'],
      ],
    ],
    [
      'at most one run per window',
      [
        [0, 'a'],
        [250, 'b'],
        [350, 'c'],
        [450, 'd'],
      ],
      [
        [0, 'a'],
        [300, 'b'],
        [600, 'd'],
      ],
    ],
  ] as const)('%s', (_name, calls, runs) => {
    const start = Date.now();
    const seen: [number, string][] = [];
    const wrapped = throttle((value: string) => seen.push([Date.now() - start, value]), 300);
    let now = 0;
    for (const [at, value] of calls) {
      jest.advanceTimersByTime(at - now);
      now = at;
      wrapped(value);
    }
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(runs);
  });
});
