import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CART_TOTALS } from '@/cart/useCartQueries';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import { useAccountCacheOwner } from './accountCache';
import { useAccountMutation } from './accountMutation';
import {
  addressPages,
  couponPages,
  orderPages,
  returnRequestPages,
  reviewPages,
  subscriptionPages,
  type PagedList,
} from './accountPaging';
import {
  addNewUserAddress,
  addNewUserAddressGetAL,
  deleteReturnRequestAllImages,
  deleteReturnRequestImage,
  deleteUserSubscription,
  getReturnRequest,
  getUserAddresses,
  getUserCoupons,
  getUserDetails,
  getUserNavigation,
  getUserOrderDetails,
  getUserOrders,
  getUserReturnRequests,
  getUserReviews,
  getUserSubscriptions,
  insertReturnRequestImages,
  makeReturnRequest,
  reOrder,
  removeUserSubscriptionsAL,
  updateUserAddress,
  updateUserDetails,
  type OrderListPage,
  type ReturnRequestBody,
  type UserDetailsBody,
} from './accountService';

export { useDeleteAddress } from './useDeleteAddress';

const { user: keys, cart } = queryKeys;

type Id = number | string;

// Single queries: they never retry.

export function useUserDetails() {
  useAccountCacheOwner();
  const { user } = useUserContext();
  return useGenericQuery([keys.details], getUserDetails, { enabled: !!user });
}

/** The store API's menu flags (AL and MK only). */
export function useUserNavigation() {
  useAccountCacheOwner();
  const { user } = useUserContext();
  return useGenericQuery([keys.userNavigation], getUserNavigation, {
    enabled: !isXK() && !!user,
  });
}

/** The store API's blank address; by default only on AL and MK. */
export function useAddNewUserAddressGetAL(enabled: boolean = !isXK()) {
  useAccountCacheOwner();
  return useGenericQuery([keys.addNewAddress], addNewUserAddressGetAL, { enabled });
}

export function useUserOrderDetails(orderId: Id) {
  useAccountCacheOwner();
  return useGenericQuery([keys.orderDetails, orderId], () => getUserOrderDetails(orderId));
}

export function useGetReturnRequest(orderId: Id) {
  useAccountCacheOwner();
  return useGenericQuery([keys.returnRequests, orderId], () => getReturnRequest(orderId));
}

// Paged lists: page 1 first, the next page from each answer; the cache's default retries apply.

const NO_ROWS: never[] = [];

function useAccountPages<TPage, TRow>(
  queryKey: readonly unknown[],
  loadPage: (page: number) => Promise<TPage>,
  list: PagedList<TPage, TRow>,
  { keepPrevious = false }: { keepPrevious?: boolean } = {},
) {
  useAccountCacheOwner();
  const queryClient = useQueryClient();
  // The previous rows only while their entry is still cached: once a change of shopper has removed
  // it, the next shopper's list starts from its loader.
  const previousRows = useCallback(
    <T>(
      previous: T | undefined,
      previousQuery: { queryHash: string } | undefined,
    ): T | undefined =>
      previousQuery && queryClient.getQueryCache().get(previousQuery.queryHash) === previousQuery
        ? previous
        : undefined,
    [queryClient],
  );
  const query = useInfiniteQuery<
    TPage,
    RequestError,
    InfiniteData<TPage, number>,
    readonly unknown[],
    number
  >({
    queryKey,
    queryFn: ({ pageParam }) => loadPage(pageParam ?? 1),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => list.nextPage(lastPage, allPages, isXK()),
    // A list keyed by its filters shows its previous rows while the new filter loads.
    placeholderData: keepPrevious ? previousRows : undefined,
  });
  const pages = query.data?.pages;
  // Rebuilt only when the cached pages change, so the cards of unchanged rows keep their props.
  const rows = useMemo<TRow[]>(() => {
    if (!pages) return NO_ROWS;
    const xk = isXK();
    return pages.flatMap((page) => list.rows(page, xk));
  }, [pages, list]);
  return {
    rows,
    pages,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
    isPlaceholderData: query.isPlaceholderData,
  };
}

export function useUserAddresses() {
  const {
    rows,
    pages: _pages,
    ...rest
  } = useAccountPages([keys.addresses], getUserAddresses, addressPages);
  return { addresses: rows, ...rest };
}

export function useUserSubscriptions() {
  const {
    rows,
    pages: _pages,
    ...rest
  } = useAccountPages([keys.subscriptions], getUserSubscriptions, subscriptionPages);
  return { subscriptions: rows, ...rest };
}

/**
 * The statuses of the first page of orders: XK `{Id, Name}` (absent when that page has none),
 * AL/MK `{Value, Text}`.
 */
export type OrderStatusList =
  | NonNullable<OrderListPage['OrderStatuses']>
  | NonNullable<OrderListPage['AvailableOrderStatuses']>
  | undefined;

const statusesOf = (first: OrderListPage | undefined): OrderStatusList =>
  isXK() ? (first?.OrderStatuses ?? undefined) : (first?.AvailableOrderStatuses ?? []);

/**
 * The orders with a status and a search (either may be unset). Each pair of filters has its own
 * pages, so every page of a list, the next ones included, is asked for with the filters its first
 * page was asked with; a change of filters loads that pair's list, its previous rows shown until then.
 */
export function useUserOrders(orderStatus?: Id | null, orderId?: Id | null) {
  const status = orderStatus ?? null;
  const search = orderId ?? null;
  const { rows, pages, ...rest } = useAccountPages(
    [keys.orders, status, search],
    (page) => getUserOrders(page, status, search),
    orderPages,
    { keepPrevious: true },
  );
  const first = pages?.[0];
  const orderStatuses = useMemo(() => statusesOf(first), [first]);
  return { orders: rows, orderStatuses, ...rest };
}

export function useUserReturnRequests() {
  const {
    rows,
    pages: _pages,
    ...rest
  } = useAccountPages([keys.returnRequests], getUserReturnRequests, returnRequestPages);
  return { returnRequests: rows, ...rest };
}

/** Gift cards (0) or vouchers (3): one cache entry per kind. */
export function useUserCoupons(couponType: number) {
  const {
    rows,
    pages: _pages,
    ...rest
  } = useAccountPages(
    [keys.coupons, couponType],
    (page) => getUserCoupons(page, couponType),
    couponPages,
  );
  return { coupons: rows, ...rest };
}

export function useUserReviews() {
  const {
    rows,
    pages: _pages,
    ...rest
  } = useAccountPages([keys.reviews], getUserReviews, reviewPages);
  return { reviews: rows, ...rest };
}

// Changes.

export function useUpdateUserDetails() {
  return useAccountMutation(
    ({ userDetails }: { userDetails: UserDetailsBody }) => updateUserDetails(userDetails),
    {
      mutationKey: [keys.updateDetails],
      invalidates: () => [[keys.details]],
      successAlert: 'translated',
    },
  );
}

export function useUpdateUserAddress() {
  return useAccountMutation(
    ({ address, addressId }: { address: unknown; addressId: Id }) =>
      updateUserAddress(address, addressId),
    {
      mutationKey: [keys.updateAddress],
      invalidates: () => [[keys.addresses]],
      successAlert: 'translated',
    },
  );
}

export function useAddNewUserAddress() {
  return useAccountMutation(({ address }: { address: unknown }) => addNewUserAddress(address), {
    mutationKey: [keys.addNewAddress],
    invalidates: () => [[keys.addresses]],
    successAlert: 'translated',
  });
}

/** The mobile API's removal of a subscription (XK). */
export function useDeleteSubscription() {
  return useAccountMutation((id: Id) => deleteUserSubscription(id), {
    invalidates: () => [[keys.subscriptions]],
    successAlert: 'asSent',
  });
}

/** The store API's removal of a subscription (AL, MK). */
export function useRemoveSubscriptionsAL() {
  return useAccountMutation((id: Id) => removeUserSubscriptionsAL(id), {
    invalidates: () => [[keys.subscriptions]],
    successAlert: 'asSent',
  });
}

/**
 * A re-order puts the order's products in the cart, and the Cart tab opens right after it: the
 * selected back end's cart summary and cart (on AL and MK also the totals) go stale, for every
 * shopper part of their keys. No alert on success; a failure alerts its message alone.
 */
export function useReorder() {
  const { showAlert } = useAlertContext();
  return useGenericMutation((orderId: Id) => reOrder(orderId), {
    mutationKey: [keys.reOrder],
    onSuccess: (_result, _orderId, _context, queryClient) => {
      const stale = isXK()
        ? [cart.summary, cart.shoppingCart]
        : [cart.summaryAl, cart.shoppingCartAl, CART_TOTALS];
      for (const name of stale) void queryClient.invalidateQueries({ queryKey: [name] });
    },
    onError: (error: RequestError) => showAlert(error.message, 'error'),
  });
}

/** Files a return request: the server's message shows as sent, then the order reloads. */
export function useMakeReturnRequest() {
  return useAccountMutation(
    ({ orderId, returnRequest }: { orderId: Id; returnRequest: ReturnRequestBody }) =>
      makeReturnRequest(orderId, returnRequest),
    {
      mutationKey: [keys.makeReturnRequest],
      invalidates: ({ orderId }) => [[keys.orderDetails, orderId]],
      successAlert: 'asSent',
      alertFirst: true,
    },
  );
}

// The picture changes leave their outcome to the return-request form.

export function useInsertReturnRequestImages() {
  return useGenericMutation(
    ({ orderItemId, formData }: { orderItemId: Id; formData: FormData }) =>
      insertReturnRequestImages(orderItemId, formData),
    { mutationKey: [keys.insertReturnRequestImage] },
  );
}

export function useDeleteReturnRequestImage() {
  return useGenericMutation((imageId: Id) => deleteReturnRequestImage(imageId), {
    mutationKey: [keys.deleteReturnRequestImage],
  });
}

export function useDeleteReturnRequestAllImages() {
  return useGenericMutation((orderItemId: Id) => deleteReturnRequestAllImages(orderItemId), {
    mutationKey: [keys.deleteReturnRequestImage],
  });
}
