import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { afterFirstScreen } from '@/core/config/afterFirstScreen';
import { settings } from '@/core/config/settings';
import { apiClient } from '@/core/http/apiClient';
import { handleRequestError } from '@/core/http/RequestError';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';
import { currentStoreCode } from '@/forms/storeCode';
import type { StoreCode } from '@/forms/validationRules';

import type { notificationTypeEnum } from './notificationTypeEnum';
import { pushNotifications } from './platform/pushNotifications';
import { knownStoreCode } from './storeKnown';

/** The device's push facts, gathered afresh for every call. */
export interface PushUserInfo {
  /** Null when the platform gave no token; absent when asking for it failed. */
  pushToken?: string | null;
  accessToken: string | null;
  decodedUser: JwtPayload | null;
  permissionStatus: string;
}

/** The device record; its fields go out in this order. */
export interface DeviceInfo {
  uniqueId: string;
  notificationPermissionStatus: string;
  pushNotificationsToken?: string | null;
  deviceName: string | null;
  osType: string | null;
  osVersion: string | null;
  deviceModel: string | null;
  appVersion: string | null;
  language: 'sq-AL';
  appName: 'RezovidIvod';
  country: StoreCode;
}

/** One entry of an inbox page. */
export interface InboxNotification {
  id: number | string;
  notificationType: notificationTypeEnum | number;
  pushTitle?: string | null;
  pushBody?: string | null;
  pushSubTitle?: string | null;
  pushData?: { url?: string | null; [field: string]: unknown } | null;
  /** 20 once read. */
  interactionStatus?: number;
  /** UTC, without a zone designator. */
  createdAt?: string;
}

/** The count of the device's notifications not yet seen, under `data`. */
export interface NotificationsBadge {
  data?: number;
  [field: string]: unknown;
}

/** Worked out at each call: before the selected store is loaded the calls speak for "MK". */
export const storeCodeNow = currentStoreCode;

export const INBOX_PAGE_SIZE = 10;

const serviceUrl = (path: string): string =>
  `${settings.notificationApiUrl.replace(/\/+$/, '')}${path}`;

/** The service's own key takes the place of the store key the client sends by default. */
const serviceHeaders = () => ({
  'x-api-key': settings.notificationApiKey,
  'require-auth': 'true',
});

const messageOf = (body: unknown): string | null | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
};

export async function getUserInfo(): Promise<PushUserInfo> {
  let pushToken: string | null | undefined;
  try {
    pushToken = await pushNotifications.getPushToken(settings.pushProjectId);
  } catch {
    pushToken = undefined;
  }
  const accessToken = await secureStorage.getItem(secureKeys.accessToken);
  // Only `sub` is read; the signature is the account server's business.
  const decodedUser = accessToken ? jwtDecode<JwtPayload>(accessToken) : null;
  const permissionStatus = await pushNotifications.getPermissionStatus();
  const info: PushUserInfo = { accessToken: accessToken || null, decodedUser, permissionStatus };
  if (pushToken !== undefined) info.pushToken = pushToken;
  return info;
}

/**
 * The device record as a crash report may carry it: the push token is the inbox's only
 * credential, so only whether there is one goes along.
 */
export const reportableDeviceInfo = ({ pushNotificationsToken, ...rest }: DeviceInfo) => ({
  ...rest,
  pushCapable: typeof pushNotificationsToken === 'string' && pushNotificationsToken !== '',
});

/** Registers the device record; the answer's message, or null when it failed (reported). */
export async function sendDeviceInfo(deviceInfo: DeviceInfo): Promise<string | null> {
  try {
    const answer = await apiClient.post(serviceUrl('/api/sync-device'), deviceInfo, {
      headers: serviceHeaders(),
    });
    return messageOf(answer.data) ?? null;
  } catch (error) {
    logErrorReport('Failed to send device info', error, {
      deviceInfo: reportableDeviceInfo(deviceInfo),
    });
    return null;
  }
}

/**
 * Runs one inbox call with the facts of this moment. A failure to gather them reaches the caller
 * as it is; a failed request is reported (never with the push token) and raised as a request error.
 */
async function inboxCall<T>(
  failureMessage: string,
  extra: (info: PushUserInfo) => Record<string, unknown>,
  request: (info: PushUserInfo) => Promise<T>,
): Promise<T> {
  const info = await getUserInfo();
  try {
    return await request(info);
  } catch (error) {
    logErrorReport(failureMessage, error, {
      ...extra(info),
      pushCapable: typeof info.pushToken === 'string' && info.pushToken !== '',
    });
    throw handleRequestError(error);
  }
}

/** One page of the inbox, numbered from 1; an empty page means there are no more. */
export const fetchNotifications = (pageNumber: number): Promise<InboxNotification[]> =>
  inboxCall(
    'Failed to fetch notifications',
    () => ({ pageParam: pageNumber }),
    async ({ pushToken }) => {
      const answer = await apiClient.get(serviceUrl('/api/notifications'), {
        params: {
          token: pushToken,
          country: storeCodeNow(),
          pageNumber,
          pageSize: INBOX_PAGE_SIZE,
        },
        headers: serviceHeaders(),
      });
      const page: unknown = answer.data;
      if (page == null || page === '') return [];
      if (!Array.isArray(page)) throw new Error('Invalid notifications answer');
      return page as InboxNotification[];
    },
  );

export const markAsRead = (notificationId: InboxNotification['id']) =>
  inboxCall(
    'Failed to mark notification as read',
    ({ decodedUser }) => ({ notificationId, userId: decodedUser?.sub ?? null }),
    async ({ pushToken, decodedUser }) => {
      const answer = await apiClient.put(
        serviceUrl(`/api/notifications/${encodeURIComponent(String(notificationId))}/mark-as-read`),
        {},
        {
          params: { token: pushToken, userId: decodedUser?.sub ?? null },
          headers: serviceHeaders(),
        },
      );
      return messageOf(answer.data);
    },
  );

export const deleteNotification = (notificationId: InboxNotification['id']) =>
  inboxCall(
    'Failed to delete notification',
    () => ({ notificationId }),
    async ({ pushToken }) => {
      const answer = await apiClient.delete(
        serviceUrl(`/api/notifications/${encodeURIComponent(String(notificationId))}`),
        { params: { token: pushToken }, headers: serviceHeaders() },
      );
      return messageOf(answer.data);
    },
  );

/** The unseen count of the selected store; no request goes out before the store is known. */
export const getNotificationsBadge = async (): Promise<NotificationsBadge> => {
  // The count of the start-up waits for the first screen.
  await afterFirstScreen();
  const country = await knownStoreCode();
  return inboxCall(
    'Failed to get notifications badge',
    () => ({}),
    async ({ pushToken }) => {
      const answer = await apiClient.get(serviceUrl('/api/notifications/badge-count'), {
        params: { token: pushToken, country },
        headers: serviceHeaders(),
      });
      const badge: unknown = answer.data;
      if (typeof badge !== 'object' || badge === null || Array.isArray(badge)) {
        throw new Error('Invalid notifications badge answer');
      }
      return badge as NotificationsBadge;
    },
  );
};

export const updateAllToSeen = () =>
  inboxCall(
    'Failed to update all notifications to seen',
    () => ({}),
    async ({ pushToken }) => {
      const answer = await apiClient.put(
        serviceUrl('/api/notifications/mark-all-as-seen'),
        {},
        { params: { token: pushToken, country: storeCodeNow() }, headers: serviceHeaders() },
      );
      return messageOf(answer.data);
    },
  );

/** The inbox count of a badge answer: 0 when it has none. */
export const inboxCountOf = (badge: NotificationsBadge | null | undefined): number => {
  const count = badge?.data;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};
