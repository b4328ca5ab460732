import { act, renderHook } from '@testing-library/react-native';

import { logErrorReport } from '@/core/analytics/logErrorReport';

import { otaUpdates } from './otaUpdates';
import { useCheckForUpdate } from './useCheckForUpdate';

jest.mock('./otaUpdates', () => ({
  otaUpdates: {
    isUpdateAvailable: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => {}),
    reloadApp: jest.fn(async () => {}),
  },
}));
jest.mock('@/core/analytics/logErrorReport', () => ({ logErrorReport: jest.fn() }));

const ota = jest.mocked(otaUpdates);

describe('useCheckForUpdate', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs while checking and keeps the app when there is no update', async () => {
    let answer: (available: boolean) => void = () => {};
    ota.isUpdateAvailable.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCheckForUpdate());
    expect(result.current.loading).toBe(false);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.checkForUpdates();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      answer(false);
      await done;
    });
    expect(result.current).toMatchObject({ loading: false, hasUpdate: false });
    expect(ota.fetchUpdate).not.toHaveBeenCalled();
    expect(ota.reloadApp).not.toHaveBeenCalled();
  });

  it('runs no check where there is no update service: loading never turns on', async () => {
    const service = ota as { alwaysCurrent?: boolean };
    service.alwaysCurrent = true;
    try {
      const { result } = renderHook(() => useCheckForUpdate());
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.checkForUpdates();
      });
      expect(result.current.loading).toBe(false);
      await act(() => done);
      expect(result.current.loading).toBe(false);
      expect(ota.isUpdateAvailable).not.toHaveBeenCalled();
      expect(ota.reloadApp).not.toHaveBeenCalled();
    } finally {
      delete service.alwaysCurrent;
    }
  });

  it('fetches a newer update and reloads the app with it', async () => {
    const order: string[] = [];
    ota.isUpdateAvailable.mockResolvedValueOnce(true);
    ota.fetchUpdate.mockImplementationOnce(async () => void order.push('fetch'));
    ota.reloadApp.mockImplementationOnce(async () => void order.push('reload'));
    const { result } = renderHook(() => useCheckForUpdate());
    await act(() => result.current.checkForUpdates());
    expect(order).toEqual(['fetch', 'reload']);
    expect(result.current.hasUpdate).toBe(true);
  });

  it.each`
    step           | arrange
    ${'the check'} | ${() => ota.isUpdateAvailable.mockRejectedValueOnce(new Error('offline'))}
    ${'the fetch'} | ${() => {
      ota.isUpdateAvailable.mockResolvedValueOnce(true);
      ota.fetchUpdate.mockRejectedValueOnce(new Error('offline'));
    }}
  `('reports a failure of $step and never fails its caller', async ({ arrange }) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useCheckForUpdate());
    await act(() => result.current.checkForUpdates());
    expect(result.current.loading).toBe(false);
    expect(ota.reloadApp).not.toHaveBeenCalled();
    expect(logErrorReport).toHaveBeenCalledWith(
      'Error fetching latest update: offline',
      expect.any(Error),
    );
    expect(log).toHaveBeenCalledWith('Error fetching latest update: offline', expect.any(Error));
    log.mockRestore();
  });
});
