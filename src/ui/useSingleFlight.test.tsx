import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('starts the action once for calls made in one turn, and again once it has settled', async () => {
    let release: () => void = () => undefined;
    const action = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          release = () => resolve('done');
        }),
    );
    const { result } = renderHook(() => useSingleFlight(action));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.run();
      second = result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(await second).toBeUndefined();

    await act(async () => {
      release();
      await first;
    });
    expect(await first).toBe('done');
    expect(result.current.busy).toBe(false);

    act(() => {
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets the next call through after a failure', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue('ok');
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(result.current.isRunning()).toBe(false);
    await act(async () => {
      expect(await result.current.run()).toBe('ok');
    });
  });
});
