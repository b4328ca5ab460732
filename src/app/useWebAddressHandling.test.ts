/*
 * Tests how web addresses are translated and opened, with the translation calls, the crash report
 * and openAddress mocked. The country state and the HTTP client are imported unmocked, because the
 * hook waits until both name the same store. Each test therefore begins with store 3 set up in
 * both, and the last one takes that agreement apart to watch an address wait.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { captureCrashMessage } from '@/core/analytics/crashReports';
import { getDeepLink, getDeepLinkAl } from '@/core/config/deepLinkService';
import { loadCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';

import { openAddress } from './navigation/openAddress';
import { useWebAddressHandling } from './useWebAddressHandling';

// Jest lifts these mocks above the imports, so the hook receives them as well.
jest.mock('@/core/config/deepLinkService', () => ({
  getDeepLink: jest.fn(),
  getDeepLinkAl: jest.fn(),
}));
jest.mock('@/core/analytics/crashReports', () => ({ captureCrashMessage: jest.fn() }));
jest.mock('./navigation/openAddress', () => ({ openAddress: jest.fn(async () => true) }));

/**
 * Store 3, set up before each test, is translated by this call; store 2 in the last test uses
 * getDeepLink.
 */
const translateAl = jest.mocked(getDeepLinkAl);

/**
 * The cast reaches a map that the library's own types do not declare; writing to it decides which
 * store loadCountry finds.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** The start-up's set-up: the store tests read the stored store and the client serves it. */
async function setUpStore(id: number) {
  keychain.set('selected_country', JSON.stringify({ id, currencyId: 6, languageId: 1 }));
  // Both calls can notify the mounted hook, so they run inside act. Either one alone could leave
  // the two store ids different, and the hook waiting.
  await act(async () => {
    await loadCountry();
    await initializeApiClient(async () => {}, id);
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so openAddress goes on answering true.
  jest.clearAllMocks();
  keychain.clear();
  await setUpStore(3);
});

describe('useWebAddressHandling', () => {
  it.each(['https://shop.example/product/42', 'http://shop.example/product/42'])(
    'translates %s and opens the app address it answers',
    async (url) => {
      translateAl.mockResolvedValueOnce('rezovidivod:///product/42');
      const { result } = renderHook(() => useWebAddressHandling(url));
      await waitFor(() => expect(result.current).toBe(true));
      expect(translateAl).toHaveBeenCalledWith(url);
      expect(openAddress).toHaveBeenCalledWith('rezovidivod:///product/42');
      expect(captureCrashMessage).not.toHaveBeenCalled();
    },
  );

  it('never sends an address of the app own scheme to a back end', async () => {
    const { result } = renderHook(() => useWebAddressHandling('rezovidivod:///product/42'));
    // Lets pending promise callbacks run first; checked at once, the absence of a call would prove
    // little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getDeepLink).not.toHaveBeenCalled();
    expect(translateAl).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  // The first two answers are falsy and the third fails the scheme check, yet all three end in the
  // same single report.
  it.each`
    case                  | answer
    ${'an empty answer'}  | ${''}
    ${'no answer'}        | ${null}
    ${'an unsafe scheme'} | ${'javascript:alert(1)'}
  `('reports $case once, opens nothing and counts the address as handled', async ({ answer }) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    translateAl.mockResolvedValueOnce(answer);
    const url = 'https://shop.example/x';
    const { result } = renderHook(() => useWebAddressHandling(url));
    await waitFor(() => expect(result.current).toBe(true));
    expect(openAddress).not.toHaveBeenCalled();
    expect(captureCrashMessage).toHaveBeenCalledTimes(1);
    expect(captureCrashMessage).toHaveBeenCalledWith('Error handling deep link', 'error', { url });
  });

  // The hook returns from its catch before it sets the flag, and leaves the reporting to the
  // translation call.
  it('leaves the flag as it was when the translation fails', async () => {
    translateAl.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useWebAddressHandling('https://shop.example/x'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current).toBe(false);
    expect(openAddress).not.toHaveBeenCalled();
    expect(captureCrashMessage).not.toHaveBeenCalled();
  });

  it('keeps an address that arrives before the store is set up and translates it once it is', async () => {
    // The client is still on store 3 while no store is stored, so the two ids differ and the
    // address has to wait.
    keychain.clear();
    await act(async () => {
      await loadCountry();
    });
    translateAl.mockResolvedValue('rezovidivod:///product/42');
    const url = 'https://shop.example/product/42';
    const { result } = renderHook(() => useWebAddressHandling(url));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(translateAl).not.toHaveBeenCalled();
    expect(getDeepLink).not.toHaveBeenCalled();

    // The store has been chosen: the client is set up, then the store tests read it.
    keychain.set('selected_country', JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }));
    await act(async () => {
      await initializeApiClient(async () => {}, 2);
    });
    // The client is on store 2 now, but the cached country has not been reloaded, so nothing may
    // be sent yet.
    expect(getDeepLink).not.toHaveBeenCalled();
    jest.mocked(getDeepLink).mockResolvedValue('rezovidivod:///product/42');
    await act(async () => {
      await loadCountry();
    });
    await waitFor(() => expect(result.current).toBe(true));
    expect(getDeepLink).toHaveBeenCalledTimes(1);
    expect(getDeepLink).toHaveBeenCalledWith(url);
    expect(openAddress).toHaveBeenCalledWith('rezovidivod:///product/42');

    // A later set-up of the same store does not translate it again.
    await setUpStore(2);
    expect(getDeepLink).toHaveBeenCalledTimes(1);
  });
});
