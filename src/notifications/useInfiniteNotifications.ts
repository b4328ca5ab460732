import { useInfiniteQuery } from '@tanstack/react-query';

import type { RequestError } from '@/core/http/RequestError';

import { notificationQueryKeys } from './notificationQueryKeys';
import { fetchNotifications, type InboxNotification } from './notificationService';

const NO_NOTIFICATIONS: InboxNotification[] = [];

/**
 * The inbox, page by page from 1: after a non-empty page comes the next, an empty one ends it.
 * The cache's default retries apply.
 */
export function useInfiniteNotifications() {
  const query = useInfiniteQuery<
    InboxNotification[],
    RequestError,
    { pages: InboxNotification[][] },
    readonly [string],
    number
  >({
    queryKey: [notificationQueryKeys.notifications],
    queryFn: ({ pageParam }) => fetchNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) =>
      Array.isArray(lastPage) && lastPage.length > 0 ? allPages.length + 1 : undefined,
  });
  const pages = query.data?.pages;
  const notifications = pages ? pages.flat() : NO_NOTIFICATIONS;
  return {
    notifications,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
