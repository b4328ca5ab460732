import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import { notificationQueryKeys } from './notificationQueryKeys';
import { deleteNotification, type InboxNotification } from './notificationService';

/** Deletes one notification, reloads the inbox and shows the service's message. */
export function useDeleteNotification() {
  const { showAlert } = useAlertContext();
  return useGenericMutation((id: InboxNotification['id']) => deleteNotification(id), {
    onSuccess: (message, _id, _context, queryClient) => {
      void queryClient.invalidateQueries({ queryKey: [notificationQueryKeys.notifications] });
      if (message) showAlert(message, 'success');
    },
    onError: (error) => showAlert(error?.message || 'Please try again later.', 'error'),
  });
}
