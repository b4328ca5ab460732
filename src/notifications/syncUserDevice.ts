import { featureAreas } from '@/app/navigation/featureAreas';
import { resolveDeviceId } from '@/core/device/useDeviceId';

import {
  getUserInfo,
  sendDeviceInfo,
  storeCodeNow,
  type DeviceInfo,
  type PushUserInfo,
} from './notificationService';
import type { DeviceFacts } from './platform/deviceFacts';
import { pushNotifications } from './platform/pushNotifications';

/** The device record, its fields in the order the service knows them. */
export function buildDeviceInfo(
  uniqueId: string,
  info: PushUserInfo,
  facts: DeviceFacts,
): DeviceInfo {
  const record: DeviceInfo = {
    uniqueId,
    notificationPermissionStatus: info.permissionStatus,
    pushNotificationsToken: info.pushToken,
    deviceName: facts.deviceName,
    osType: facts.osType,
    osVersion: facts.osVersion,
    deviceModel: facts.deviceModel,
    appVersion: facts.appVersion,
    language: 'sq-AL',
    appName: 'RezovidIvod',
    country: storeCodeNow(),
  };
  // No token field at all when asking for the token failed.
  if (!('pushToken' in info)) delete record.pushNotificationsToken;
  return record;
}

/**
 * Builds the device record and sends it; never fails. The device id is the one kept for this
 * device (the Android id, else the one stored at first use), so every registration updates the
 * same record.
 */
export async function initializeSyncUserDevice(): Promise<void> {
  try {
    const info = await getUserInfo();
    const uniqueId = await resolveDeviceId();
    // The device facts' code loads with the first registration, not at start-up.
    const { getDeviceFacts } = await featureAreas.deviceFacts();
    await sendDeviceInfo(buildDeviceInfo(uniqueId, info, getDeviceFacts()));
  } catch {
    // Registration is retried with the next start, sign-in or sign-out.
  }
}

/**
 * Asks for the push permission and registers the device with the notification service, also when
 * the permission is refused. Never fails.
 */
export async function syncUserDevice(): Promise<void> {
  try {
    const status = await pushNotifications.requestPermission();
    if (status) await initializeSyncUserDevice();
  } catch {
    // Nothing is shown, logged or reported at this level.
  }
}
