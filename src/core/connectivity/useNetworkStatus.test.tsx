/*
 * Drives the connection hook with hand-made reports and retry answers instead of a real network.
 * Reports go to the listeners the hook registered with the NetInfo mock, while retries are
 * answered by the mocked fetch. The last group loads the hook's module afresh per platform,
 * because its NetInfo configuration runs at import and not when the hook is called.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { netInfoListeners, report as reportState } from '../../../test/mocks/netinfo';
import { useNetworkStatus } from './useNetworkStatus';

jest.mock('@react-native-community/netinfo', () => require('../../../test/mocks/netinfo'));

const netInfo = NetInfo as unknown as { fetch: jest.Mock };
/**
 * The listeners set React state, so each report runs inside act to have the re-render done before
 * the next expectation.
 */
const report = (state: object) => act(() => reportState(state));

// The listener set is shared by the whole file, and the subscription test counts its entries.
afterEach(() => netInfoListeners.clear());

describe('useNetworkStatus', () => {
  it('starts connected, in its first load, with no modal', () => {
    const { result } = renderHook(() => useNetworkStatus());
    expect(result.current).toMatchObject({
      isConnected: true,
      showModal: false,
      initialLoad: true,
    });
  });

  it('keeps a start without connection in the first load (full-screen notice), no modal', () => {
    const { result } = renderHook(() => useNetworkStatus());
    report({ isConnected: false });
    expect(result.current).toMatchObject({
      isConnected: false,
      initialLoad: true,
      showModal: false,
    });
  });

  // A missing or null flag counts as no connection, just like false, because the hook falls back
  // to false with ??.
  it.each`
    case              | state
    ${'flag false'}   | ${{ isConnected: false }}
    ${'flag missing'} | ${{}}
    ${'flag unknown'} | ${{ isConnected: null }}
  `('shows the modal after the first load when a report has the $case', ({ state }) => {
    const { result } = renderHook(() => useNetworkStatus());
    // Ends the first load; without this report the loss below would keep showModal false.
    report({ isConnected: true });
    expect(result.current.initialLoad).toBe(false);
    report(state);
    expect(result.current).toMatchObject({ isConnected: false, showModal: true });
    // A report of a connection takes the modal away.
    report({ isConnected: true });
    expect(result.current).toMatchObject({ isConnected: true, showModal: false });
  });

  it('subscribes once for the whole mount, so the platform checks the connection once', () => {
    const subscribe = NetInfo.addEventListener as jest.Mock;
    subscribe.mockClear();
    const { unmount } = renderHook(() => useNetworkStatus());
    expect(netInfoListeners.size).toBe(1);
    // Changing the first-load flag must not make the effect subscribe again, so the count is taken
    // after that change too.
    report({ isConnected: true });
    report({ isConnected: false });
    expect(netInfoListeners.size).toBe(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(netInfoListeners.size).toBe(0);
  });

  // handleRetry sets isConnected and the first-load flag but never touches showModal. After a
  // loss, a retry that finds a connection therefore gives connected true with the modal still due,
  // and only a report to the listener clears it.
  it('takes only the flag on retry; the modal waits for the next report', async () => {
    const { result } = renderHook(() => useNetworkStatus());
    report({ isConnected: true });
    report({ isConnected: false });
    netInfo.fetch.mockResolvedValueOnce({ isConnected: true });
    // The async act also waits for the fetch promise, whose then-handler sets the state.
    await act(async () => result.current.handleRetry());
    expect(result.current).toMatchObject({ isConnected: true, showModal: true });
    netInfo.fetch.mockResolvedValueOnce({ isConnected: false });
    await act(async () => result.current.handleRetry());
    expect(result.current).toMatchObject({ isConnected: false, showModal: true });
  });

  it('ends a first load without connection once a retry finds one', async () => {
    const { result } = renderHook(() => useNetworkStatus());
    report({ isConnected: false });
    netInfo.fetch.mockResolvedValueOnce({ isConnected: true });
    await act(async () => result.current.handleRetry());
    expect(result.current).toMatchObject({ isConnected: true, initialLoad: false });
  });
});

describe('the internet check behind the connection flag', () => {
  // Returns the configure mock as it stands after the hook's module was loaded with Platform.OS
  // set to the given system.
  const configuredOn = (os: string) => {
    let configure: jest.Mock | undefined;
    // A module body runs once per registry, so every call needs an isolated one. React Native,
    // NetInfo and the hook's module are all required inside it, so that the platform set here is
    // the one the module reads.
    jest.isolateModules(() => {
      const reactNative: { Platform: { OS: string } } = require('react-native');
      const original = reactNative.Platform.OS;
      reactNative.Platform.OS = os;
      try {
        configure = (require('@react-native-community/netinfo').default as { configure: jest.Mock })
          .configure;
        configure.mockClear();
        require('./useNetworkStatus');
      } finally {
        // Restored even when a require throws, so that a changed platform cannot leak into other
        // tests.
        reactNative.Platform.OS = original;
      }
    });
    return configure!;
  };

  it('is left out in the browser, whose own flag the app reads', () => {
    const configure = configuredOn('web');
    expect(configure).toHaveBeenCalledTimes(1);
    const [{ reachabilityShouldRun }] = configure.mock.calls[0] as [
      { reachabilityShouldRun: () => boolean },
    ];
    expect(reachabilityShouldRun()).toBe(false);
  });

  it('keeps the library settings on the phones', () => {
    expect(configuredOn('ios')).not.toHaveBeenCalled();
  });
});
