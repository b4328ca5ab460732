/*
 * Shows the notification list page by page and keeps the badge counts in step while the inbox is
 * in view. The list hook supplies rows, paging and the loading and error states, and the badge
 * provider holds the unseen count that this screen sets to zero. Two effects depend on focus: one
 * writes the chat count to the app icon, the other marks everything as seen. A separate effect
 * checks the push permission once per mount and may bring up the prompt.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { NoItems } from '@/ui/NoItems';
import { useSwipeHintFlag } from '@/ui/SwipeableRow';
import { colors } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { useFreshchatBadge } from './FreshchatBadgeProvider';
import { NotificationModal } from './NotificationModal';
import { useNotificationsBadgeContext } from './NotificationsBadgeProvider';
import NotificationsItem from './NotificationsItem';
import { inboxCountOf, updateAllToSeen, type InboxNotification } from './notificationService';
import { pushNotifications } from './platform/pushNotifications';
import { useInfiniteNotifications } from './useInfiniteNotifications';
import { brandRefreshControl } from '@/ui/brandRefreshControl';

/** The prompt to allow notifications comes up this long after the inbox opens. */
export const PERMISSION_PROMPT_DELAY_MS = 500;
/** The next page loads when the end of the list is this close. */
const NEXT_PAGE_DISTANCE = 200;
/** Below this many notifications the end of the list needs no mention. */
const END_OF_RESULTS_AFTER = 8;

/**
 * FlatList needs string keys, while the id may be a number.
 */
const keyOf = (item: InboxNotification) => String(item.id);

/** The notification inbox: opening it counts as having seen everything in it. */
export function NotificationsScreen() {
  const {
    notifications,
    isLoading,
    isError,
    error,
    refetch,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
  } = useInfiniteNotifications();
  const { notificationsBadge, setNotificationsBadge } = useNotificationsBadgeContext();
  const { badgeCount } = useFreshchatBadge();
  const [promptVisible, setPromptVisible] = useState(false);
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();
  // Each tab's stack may keep an inbox below its top screen: only the one in view acts.
  const focused = useIsFocused();

  // While the inbox is on screen its own notifications count as seen: the icon shows the chat alone.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render: a badge or chat change that
    // re-renders the inbox puts the chat count back on the icon.
    if (!focused) return;
    pushNotifications.setBadgeCount(badgeCount).catch(() => {});
  });

  useEffect(() => {
    // The permission answer may arrive after unmount. Without this flag it would start a timer
    // that the cleanup has already missed.
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    pushNotifications
      .getPermissionStatus()
      .then((status) => {
        if (open && status !== 'granted') {
          timer = setTimeout(() => setPromptVisible(true), PERMISSION_PROMPT_DELAY_MS);
        }
      })
      .catch(() => {});
    // Covers both moments of leaving: before the answer the flag stops the timer from starting,
    // after it the timer is cleared. Clearing an undefined timer does nothing.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  const inboxCount = inboxCountOf(notificationsBadge);
  useEffect(() => {
    // A zero count ends the cycle: success stores 0, the effect runs again and returns here.
    // Coming back into focus with a count above zero sends the request again.
    if (!focused || inboxCount === 0) return;
    // A failure leaves the count as it was; its next change tries again.
    updateAllToSeen()
      .then(() => setNotificationsBadge({ data: 0 }))
      .catch(() => {});
  }, [focused, inboxCount, setNotificationsBadge]);

  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With a view of 500, an offset of 400 and content of 1000, 900 is past the limit of 800 and
      // the next page loads.
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE;
      // Scroll events keep coming near the end, so a page already on its way must block another
      // request.
      if (nearEnd && hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  // Kept stable so the list does not see a new renderer at each render. The hint flag is read
  // through a function when a row is drawn, not captured here.
  const renderItem = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => (
      <NotificationsItem
        item={item}
        hasAnimatedOnce={isHintGiven()}
        setHasAnimatedOnce={setHasAnimatedOnce}
      />
    ),
    [isHintGiven, setHasAnimatedOnce],
  );

  const closePrompt = useCallback(() => setPromptVisible(false), []);
  // Shared by the empty state and the list. The delay also runs during loading, so the prompt may
  // already be due when either first appears.
  const prompt = <NotificationModal visible={promptVisible} onClose={closePrompt} />;

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  }
  if (isError) {
    return <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />;
  }
  // Reached after the loading and error checks, so an empty list here means that the inbox has no
  // entries.
  if (notifications.length === 0) {
    return (
      <View style={styles.page}>
        <NoItems
          pageType="notifications"
          image={{ uri: Constants.Image.NoNotifications }}
          text={$t('MobileApp.Notifications.NoNotifications')}
          description={$t('MobileApp.Notifications.NoNotificationsText')}
        />
        {prompt}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        data={notifications}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={brandRefreshControl(refreshing, onRefresh)}
        ListFooterComponent={
          !hasNextPage && notifications.length > END_OF_RESULTS_AFTER ? (
            <Text style={styles.end}>{$t('MobileApp.Common.EndOfResults')}</Text>
          ) : null
        }
        testID="notifications-list"
      />
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  list: { marginHorizontal: 4 },
  end: { textAlign: 'center', color: '#6E6E6E', paddingVertical: 16 },
});
