import { useAlertContext } from '@/core/alerts/AlertProvider';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { translateOr } from '@/core/connectivity/translateOr';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { queryKeys } from '@/core/http/queryKeys';
import { handleRequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';

/** Deletes one of the shopper's saved addresses; answers the back end's message, or null. */
export async function deleteAddressAl(
  addressId: number,
  accessToken: string | null | undefined,
): Promise<string | null> {
  try {
    const response = await apiClient.delete(
      `/api/PublicCustomer/DeleteAddress/?addressId=${encodeURIComponent(String(addressId))}`,
      { headers: { 'require-auth': !!accessToken } },
    );
    return handleApiResponse(response.data).message;
  } catch (error) {
    logErrorReport('Failed to delete user address', error, { addressId });
    throw handleRequestError(error);
  }
}

/** Deletes a saved address by its `Id`, with the outcome shown in the alert. */
export function useDeleteAddress() {
  const { accessToken } = useUserContext();
  const { showAlert } = useAlertContext();
  return useGenericMutation((addressId: number) => deleteAddressAl(addressId, accessToken), {
    onSuccess: (message, _id, _context, queryClient) => {
      // The back end's texts are shown translated when they are keys, else as sent.
      if (message) showAlert(translateOr(message, message), 'success');
      void queryClient.invalidateQueries({ queryKey: [queryKeys.user.addresses] });
    },
    onError: (error) => {
      const message = error.message || 'Please try again later.';
      showAlert(translateOr(message, message), 'error');
    },
  });
}
