import { useEffect, useState } from 'react';

import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

import { getAndroidId } from './androidId';

/** "uuid-" and up to 9 random characters of base 36. */
export const makeDeviceId = (): string => `uuid-${Math.random().toString(36).substring(2, 11)}`;

/** The Android id, else the id kept in secure storage, made up and stored on first use. */
export async function resolveDeviceId(): Promise<string> {
  const androidId = getAndroidId();
  if (androidId) return androidId;
  const stored = await secureStorage.getItem(secureKeys.deviceId);
  if (stored) return stored;
  const made = makeDeviceId();
  await secureStorage.setItem(secureKeys.deviceId, made);
  return made;
}

/** The device id: the Android id, else one made up once and kept in secure storage. */
export function useDeviceId(): string | null {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    resolveDeviceId()
      .then((id) => {
        if (mounted) setDeviceId(id);
      })
      .catch((error) => console.log('Failed to read the device id:', error));
    return () => {
      mounted = false;
    };
  }, []);
  return deviceId;
}
