import { useUserContext } from '@/core/auth/UserContextProvider';
import { shopperKey } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { notificationQueryKeys } from './notificationQueryKeys';
import { getNotificationsBadge } from './notificationService';

/** The cache key of the inbox's unseen count for a shopper (or a guest). */
export const notificationsBadgeKey = (user: Parameters<typeof shopperKey>[0]) => [
  notificationQueryKeys.badge,
  shopperKey(user),
];

/** The unseen count of the inbox; stale at once, no retry. */
export function useNotificationsBadge() {
  const { user } = useUserContext();
  return useGenericQuery(notificationsBadgeKey(user), getNotificationsBadge, { staleTime: 0 });
}
