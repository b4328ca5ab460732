import { Platform } from 'react-native';

import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOS = (): boolean => Platform.OS === 'ios';

/** True when an access token is stored. Screens read the session from `useUserContext` instead. */
export const isAuthenticated = async (): Promise<boolean> => {
  try {
    const token = await secureStorage.getItem(secureKeys.accessToken);
    return !!token;
  } catch (error) {
    console.log('Error checking authentication status:', error);
    return false;
  }
};
