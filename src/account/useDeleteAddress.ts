import { queryKeys } from '@/core/http/queryKeys';

import { useAccountMutation } from './accountMutation';
import { deleteUserAddress } from './accountService';

const addressesKey = [queryKeys.user.addresses];

/**
 * Deletes a saved address by its `Id` (the address book and the AL/MK checkout's saved addresses):
 * the address book's list goes stale, the server's message shows translated when it is a key.
 */
export function useDeleteAddress() {
  return useAccountMutation((id: number | string) => deleteUserAddress(id), {
    invalidates: () => [addressesKey],
    // The back end's texts are shown translated when they are keys, else as sent.
    successAlert: 'backEndText',
  });
}
