import { useUserContext } from '@/core/auth/UserContextProvider';
import { signInKey } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import { getPaymentStatus } from './paymentResultService';

/** Asks for an order's payment status, with the shopper's token when signed in. */
export function usePaymentStatus() {
  const { accessToken } = useUserContext();
  return useGenericMutation(
    ({ orderId }: { orderId: number | string }) => getPaymentStatus(orderId, accessToken),
    { mutationKey: ['paymentStatus', signInKey(accessToken)] },
  );
}
