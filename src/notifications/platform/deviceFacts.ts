import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceFacts {
  deviceName: string | null;
  osType: string | null;
  osVersion: string | null;
  deviceModel: string | null;
  appVersion: string | null;
}

/** What the device and the app say about themselves, for the device record. */
export const getDeviceFacts = (): DeviceFacts => ({
  deviceName: Device.deviceName ?? null,
  osType: Device.osName ?? null,
  osVersion: Device.osVersion ?? null,
  deviceModel: Device.modelName ?? null,
  appVersion: Application.nativeApplicationVersion ?? null,
});
