import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { queryKeys, shopperKey } from '@/core/http/queryKeys';

const { user: keys } = queryKeys;

/** The names of the cached account answers; none of their keys carries the shopper. */
export const accountEntryNames: readonly string[] = [
  keys.details,
  keys.userNavigation,
  keys.addresses,
  keys.addNewAddress,
  keys.subscriptions,
  keys.orders,
  keys.orderDetails,
  keys.returnRequests,
  keys.coupons,
  keys.reviews,
];

const isAccountKey = (queryKey: QueryKey): boolean =>
  typeof queryKey[0] === 'string' && accountEntryNames.includes(queryKey[0]);

/** Removes every cached account answer. */
export function removeAccountEntries(queryClient: QueryClient): void {
  queryClient.removeQueries({ predicate: (query) => isAccountKey(query.queryKey) });
}

/** The shopper whose account answers each cache holds: "guest" while nobody is signed in. */
const owners = new WeakMap<QueryClient, string>();

/**
 * Keeps the account answers to the shopper they were loaded for: when the signed-in shopper is no
 * longer the one the cache's account entries belong to (a sign-out, or a sign-in as another), they
 * are removed before this render reads them, so the next shopper's screens start from their loader.
 * Every account hook and the Profile tab's stack call it.
 */
export function useAccountCacheOwner(): void {
  const { user } = useUserContext();
  const queryClient = useQueryClient();
  const shopper = shopperKey(user as { UID?: unknown } | null | undefined);
  const owner = owners.get(queryClient);
  if (owner === shopper) return;
  // Removal tells no observer at once (the cache batches its news), so this is safe mid-render;
  // the hooks that read an entry afterwards in this render build it anew.
  if (owner !== undefined) removeAccountEntries(queryClient);
  owners.set(queryClient, shopper);
}
