import { useGenericMutation } from '@/core/http/useGenericMutation';

import { notificationQueryKeys } from './notificationQueryKeys';
import { markAsRead, type InboxNotification } from './notificationService';

/** Marks one notification as read, then the inbox loads again; a failure shows nothing. */
export const useMarkAsRead = () =>
  useGenericMutation((id: InboxNotification['id']) => markAsRead(id), {
    onSuccess: (_message, _id, _context, queryClient) =>
      queryClient.invalidateQueries({ queryKey: [notificationQueryKeys.notifications] }),
  });
