import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { useUserContext } from '@/core/auth/UserContextProvider';

import { useFreshchatBadgeCount } from './FreshchatBadgeProvider';
import {
  getNotificationsBadge,
  inboxCountOf,
  type NotificationsBadge,
} from './notificationService';
import { pushNotifications } from './platform/pushNotifications';
import { notificationsBadgeKey, useNotificationsBadge } from './useNotificationsBadge';

export type { NotificationsBadge };

export interface NotificationsBadgeContextValue {
  notificationsBadge: NotificationsBadge | undefined;
  setNotificationsBadge: (badge: NotificationsBadge) => void;
  isLoading: boolean;
  isError: boolean;
  /** Fetches the badge, stores it and sets the app icon; never fails. */
  updateAppBadge: () => Promise<void>;
}

const NotificationsBadgeContext = createContext<NotificationsBadgeContextValue | undefined>(
  undefined,
);

/** The app icon always shows the inbox count plus the chat count. */
const setAppIconBadge = (badge: NotificationsBadge | undefined, chatCount: number) =>
  pushNotifications.setBadgeCount(inboxCountOf(badge) + chatCount);

/**
 * The inbox's unseen count, kept with the app-icon badge: on a received push, at mount and when
 * the chat count changes, and on each return from the background.
 */
export function NotificationsBadgeProvider({ children }: { children: ReactNode }) {
  const [notificationsBadge, setNotificationsBadge] = useState<NotificationsBadge>();
  const { data: queried, isLoading, isError } = useNotificationsBadge();
  const chatCount = useFreshchatBadgeCount();
  const queryClient = useQueryClient();
  const { user } = useUserContext();

  // Read by the chat-count rule only: a later answer of the query alone changes nothing.
  const queriedRef = useRef(queried);
  useEffect(() => {
    queriedRef.current = queried;
  });
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const updateAppBadge = useCallback(async () => {
    try {
      const badge = await getNotificationsBadge();
      setNotificationsBadge(badge);
      await setAppIconBadge(badge, chatCount);
    } catch (error) {
      console.log('Failed to update the app badge:', error);
    }
  }, [chatCount]);

  // A push arrived: the count of that moment, with the chat count of that moment.
  useEffect(
    () =>
      pushNotifications.addReceivedListener(() => {
        getNotificationsBadge()
          .then((badge) => {
            setNotificationsBadge(badge);
            return setAppIconBadge(badge, chatCount);
          })
          .catch(() => {});
      }),
    [chatCount],
  );

  // At mount and whenever the chat count changes. At a cold start the query has no answer yet:
  // the badge is fetched and stored, and the icon waits for the next occasion. The fetch goes
  // through the cache, so it shares the query's own request instead of sending a second one.
  useEffect(() => {
    const held = queriedRef.current;
    if (held !== undefined) {
      setNotificationsBadge(held);
      setAppIconBadge(held, chatCount).catch(() => {});
      return;
    }
    queryClient
      .fetchQuery({ queryKey: notificationsBadgeKey(user), queryFn: getNotificationsBadge })
      .then(setNotificationsBadge)
      .catch(() => {});
    // The shopper in the key is read as it is now; only the chat count re-runs this rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatCount]);

  // Back from the background (not from any other state) refreshes the badge.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastAppState.current === 'background' && next === 'active') void updateAppBadge();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [updateAppBadge]);

  const value = useMemo<NotificationsBadgeContextValue>(
    () => ({ notificationsBadge, setNotificationsBadge, isLoading, isError, updateAppBadge }),
    [notificationsBadge, isLoading, isError, updateAppBadge],
  );
  return (
    <NotificationsBadgeContext.Provider value={value}>
      {children}
    </NotificationsBadgeContext.Provider>
  );
}

export function useNotificationsBadgeContext(): NotificationsBadgeContextValue {
  const context = useContext(NotificationsBadgeContext);
  if (!context) {
    throw new Error(
      'useNotificationsBadgeContext must be used within a NotificationsBadgeProvider',
    );
  }
  return context;
}
