import * as Location from 'expo-location';

/** The phone's position, asked for once the app has started. */
export const startupLocation = {
  requestPermission: async (): Promise<string> =>
    (await Location.requestForegroundPermissionsAsync()).status,
  getCurrentPosition: async (): Promise<{ latitude: number; longitude: number }> =>
    (await Location.getCurrentPositionAsync({})).coords,
};
