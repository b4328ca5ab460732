/*
 * Checks where the device id comes from: the platform's Android id first, then the one in secure
 * storage, then a new one that is stored. The platform call is mocked and storage is reached
 * through its backing map, so each case sets up one source and waits for the hook's effect to
 * finish.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { getAndroidId } from './androidId';
import { useDeviceId } from './useDeviceId';

jest.mock('./androidId', () => ({ getAndroidId: jest.fn(() => null) }));

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// `mockReturnValue` stays in force until replaced, and a stored id would be picked up by the next
// case, so both sources are reset.
afterEach(() => {
  items.clear();
  jest.mocked(getAndroidId).mockReturnValue(null);
});

describe('useDeviceId', () => {
  it('takes the Android id and stores nothing', async () => {
    jest.mocked(getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
    const { result } = renderHook(() => useDeviceId());
    await waitFor(() => expect(result.current).toBe('a1b2c3d4e5f60718'));
    expect(items.has('deviceId')).toBe(false);
  });

  it('reads a stored id when the platform has none', async () => {
    items.set('deviceId', 'uuid-stored123');
    const { result } = renderHook(() => useDeviceId());
    await waitFor(() => expect(result.current).toBe('uuid-stored123'));
  });

  it('makes one up once and keeps it for the next start', async () => {
    const first = renderHook(() => useDeviceId());
    // `substring(2, 11)` drops the leading "0." and keeps up to nine characters; a short random
    // fraction gives fewer.
    await waitFor(() => expect(first.result.current).toMatch(/^uuid-[0-9a-z]{1,9}$/));
    // The id is returned only after `setItem` has finished, so it is already stored once the hook
    // shows it.
    expect(items.get('deviceId')).toBe(first.result.current);
    // A second hook has its own state and resolves anew, so an equal id can only have come from
    // storage.
    const second = renderHook(() => useDeviceId());
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
  });

  it('stays null when secure storage fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useDeviceId());
    // Null is also the value before the effect ends, so the test waits for the log as the sign
    // that the failure was handled.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(result.current).toBeNull();
  });
});
