import { useUserContext } from '@/core/auth/UserContextProvider';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { getCompletePage } from './paymentResultService';

/** The completed order of `orderToken`, cached under ["completePage", orderToken]. */
export function useCompletePage(orderToken: string) {
  const { accessToken } = useUserContext();
  return useGenericQuery(['completePage', orderToken], () =>
    getCompletePage(orderToken, accessToken),
  );
}
