import { useUserContext } from '@/core/auth/UserContextProvider';
import { shopperKey } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { notificationQueryKeys } from './notificationQueryKeys';
import { getNotificationsBadge } from './notificationService';

/** The unseen count of the inbox; stale at once, no retry. */
export function useNotificationsBadge() {
  const { user } = useUserContext();
  return useGenericQuery([notificationQueryKeys.badge, shopperKey(user)], getNotificationsBadge, {
    staleTime: 0,
  });
}
