import type { QueryClient } from '@tanstack/react-query';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { signInKey } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import {
  getOCBDataAl,
  saveAddressAl,
  savePaymentMethodAl,
  saveShippingMethodAl,
  type OcbFormValues,
} from './ocbServiceAl';

/** The cache name of the AL/MK one-click buy's order form. */
export const OCB_DATA_AL = 'ocbDataAl';

/** The key of the order form for the current sign-in state. */
export const ocbDataAlKey = (accessToken: string | null | undefined) =>
  [OCB_DATA_AL, signInKey(accessToken)] as const;

/** The AL/MK one-click buy's order form; refetched whenever its key is invalidated. */
export function useOCBAl(
  productId: number,
  quantity: number,
  attributes?: Record<string, unknown>,
) {
  const { accessToken } = useUserContext();
  return useGenericQuery(ocbDataAlKey(accessToken), () =>
    getOCBDataAl(productId, quantity, accessToken, attributes),
  );
}

type SaveCall = (ocbData: OcbFormValues, accessToken?: string | null) => Promise<unknown>;

/** A save of the one-click buy's form values that reloads the order form once it is through. */
function useOcbSave(save: SaveCall) {
  const { accessToken } = useUserContext();
  return useGenericMutation((ocbData: OcbFormValues) => save(ocbData, accessToken), {
    onSuccess: (_data, _variables, _context, queryClient: QueryClient) =>
      queryClient.invalidateQueries({ queryKey: ocbDataAlKey(accessToken) }),
  });
}

export const useSavePaymentMethod = () => useOcbSave(savePaymentMethodAl);
export const useSaveShippingMethod = () => useOcbSave(saveShippingMethodAl);
export const useSaveAddress = () => useOcbSave(saveAddressAl);
