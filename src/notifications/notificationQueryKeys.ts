/** Cache names of the inbox list and of the badge count. */
export const notificationQueryKeys = {
  notifications: 'notifications',
  badge: 'getNotificationsBadge',
} as const;
