import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/http/queryKeys';
import { answerLost } from '@/core/http/RequestError';

const orders = { queryKey: [queryKeys.user.orders] };

/**
 * An order call's effect on the account's orders list: stale once the order is placed, and
 * marked stale (without a fetch now) when its answer was lost, since it may stand all the same.
 */
export const ordersAfterOrder = {
  onSuccess: (_data: unknown, _variables: unknown, _context: unknown, queryClient: QueryClient) =>
    queryClient.invalidateQueries(orders),
  onError: (error: unknown, _variables: unknown, _context: unknown, queryClient: QueryClient) =>
    answerLost(error)
      ? queryClient.invalidateQueries({ ...orders, refetchType: 'none' })
      : undefined,
};
