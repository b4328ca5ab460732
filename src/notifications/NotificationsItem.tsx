/*
 * Draws one inbox entry as a swipeable card and turns touches on it into navigation, an opened
 * address, an in-app card or a change to the notification. A press first passes the drag check,
 * then notificationTapTarget decides where it leads, and the item is marked as read once that step
 * has been started. The swipe options call the delete and mark-as-read mutations directly, without
 * opening anything. Read state comes from the item prop alone, so the dot, the background and the
 * second swipe option change when the parent passes an updated item.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { $t } from '@/core/i18n/i18n';
import { openAddress } from '@/app/navigation/openAddress';
import { convertUtcToLocalTime } from '@/ui/convertUtcToLocalTime';
import { CustomImage } from '@/ui/CustomImage';
import { formatDateDifference } from '@/ui/formatDateDifference';
import { SwipeableRow, type SwipeOption } from '@/ui/SwipeableRow';
import { colors } from '@/ui/theme';

import { NOTIFICATION_CARD_MS, useCustomNotificationContext } from './CustomNotificationProvider';
import type { InboxNotification } from './notificationService';
import { notificationTapTarget } from './notificationTap';
import { notificationTypeEnum, READ_INTERACTION_STATUS } from './notificationTypeEnum';
import { useDeleteNotification } from './useDeleteNotification';
import { useMarkAsRead } from './useMarkAsRead';

/**
 * Held in a constant because two kinds, Campaign and CustomNotification, share this picture.
 */
const promotionsIcon = require('../../assets/images/promotionsIcon.png') as ImageSourcePropType;

/** The picture of each kind of notification; other kinds have none. */
export const notificationPictures: Partial<Record<number, ImageSourcePropType>> = {
  [notificationTypeEnum.OrderStatusUpdate]: require('../../assets/images/orderStatusIcon.png'),
  [notificationTypeEnum.Campaign]: promotionsIcon,
  [notificationTypeEnum.Discount]: require('../../assets/images/discountIcon.png'),
  [notificationTypeEnum.ShoppingCart]: require('../../assets/images/shoppingCartIcon.png'),
  [notificationTypeEnum.BackInStock]: require('../../assets/images/productBackInStockIcon.png'),
  [notificationTypeEnum.CustomNotification]: promotionsIcon,
};

/**
 * The two animation props are not used here; they go straight through to SwipeableRow, and the
 * parent owns the flag so that rows can share it.
 */
export interface NotificationsItemProps {
  item: InboxNotification;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
}

/**
 * Title and body may hold something other than a string; those show as empty text instead of
 * reaching the Text element.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finger that travelled further than this sideways was swiping the row, not tapping it. */
const TAP_SLOP = 10;

/**
 * A tap handler that ignores the release of a sideways drag. The phones' swipe control cancels the
 * tap itself once the row moves; the browser's does not, and would open the item at every swipe.
 */
function useTapWithoutDrag(onTap: () => void) {
  // A ref, not state: recording where the finger went down must not re-render the row. Null means
  // the start is unknown.
  const startX = useRef<number | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    startX.current = event?.nativeEvent?.pageX ?? null;
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const endX = event?.nativeEvent?.pageX;
      // From 360 to 210 is 150 points, a drag; from 360 to 354 is 6, a tap. Exactly 10 still
      // counts as a tap, and so does a press whose start or end position is missing.
      const dragged =
        startX.current != null && endX != null && Math.abs(endX - startX.current) > TAP_SLOP;
      // Cleared after each press, so a later press that comes without a press-in is not measured
      // against this old start.
      startX.current = null;
      if (!dragged) onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}

/** One inbox entry: tap to open it, swipe to delete it or mark it as read. */
function NotificationsItem({ item, hasAnimatedOnce, setHasAnimatedOnce }: NotificationsItemProps) {
  const { mutate: markAsRead } = useMarkAsRead();
  const { mutate: deleteNotification } = useDeleteNotification();
  const { setNotificationContent, setShowNotificationModal } = useCustomNotificationContext();
  const { navigationPush, navigationNavigate } = useCustomNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or unfamiliar status counts as unread; just the one read value turns the mark off.
  const unread = item.interactionStatus !== READ_INTERACTION_STATUS;
  const picture = notificationPictures[item.notificationType];

  // Leads the tap to its target, then marks the item as read. Both happen inside one try, so an
  // error thrown while opening also skips the marking.
  const open = useCallback(() => {
    try {
      const target = notificationTapTarget(item);
      if (target.kind === 'route') {
        // The chat tab's stack has no product page: the product opens in the home stack.
        const inThisStack = navigation.getState()?.routeNames?.includes(target.route) ?? false;
        // Push puts the screen on top of this inbox, so going back returns here. Navigate is for a
        // route this stack does not list, such as ProductPage from the chat tab.
        if (inThisStack) navigationPush({ route: target.route, params: target.params });
        else navigationNavigate({ route: target.route, params: target.params });
      } else if (target.kind === 'url') {
        // Not awaited: the item is marked as read without waiting for the address to open.
        void openAddress(target.url);
      } else if (target.kind === 'card') {
        setNotificationContent(target.content);
        setShowNotificationModal(true);
        // Each tap starts its own timer and cancels no earlier one. With 5000 ms, taps at 0 and
        // 3000 ms close the card at 5000 ms, not at 8000.
        setTimeout(() => setShowNotificationModal(false), NOTIFICATION_CARD_MS);
      }
      // Outside the branches on purpose of reach: a target of no listed kind opens nothing but
      // still marks the item, and an item already read is sent again.
      markAsRead(item.id);
    } catch (error) {
      console.log('Failed to open notification:', error);
    }
  }, [
    item,
    navigation,
    navigationPush,
    navigationNavigate,
    setNotificationContent,
    setShowNotificationModal,
    markAsRead,
  ]);
  const tap = useTapWithoutDrag(open);

  const firstOption = useMemo<SwipeOption>(
    () => ({
      icon: 'trash-outline',
      text: $t('MobileApp.Common.Delete'),
      action: () => deleteNotification(item.id),
    }),
    [deleteNotification, item.id],
  );
  // Undefined for a read item, which leaves the row with delete alone.
  const secondOption = useMemo<SwipeOption | undefined>(
    () =>
      unread
        ? {
            icon: 'checkmark-done-outline',
            text: $t('MobileApp.Common.MarkAsRead'),
            action: () => markAsRead(item.id),
          }
        : undefined,
    [unread, markAsRead, item.id],
  );

  // An entry without a creation time shows an empty age, and the converters are not called.
  const age = item.createdAt ? formatDateDifference(convertUtcToLocalTime(item.createdAt)) : '';

  return (
    <SwipeableRow
      firstOption={firstOption}
      secondOption={secondOption}
      hasAnimatedOnce={hasAnimatedOnce}
      setHasAnimatedOnce={setHasAnimatedOnce}
    >
      <Pressable
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        style={[styles.card, unread ? styles.unread : styles.read]}
        accessibilityRole="button"
        testID={`notification-${item.id}`}
      >
        <View style={styles.picture}>
          {picture ? (
            <CustomImage source={picture} style={styles.pictureImage} resizeMode="contain" />
          ) : (
            <CustomImage source={{}} style={styles.pictureImage} />
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
              {text(item.pushTitle)}
            </Text>
            {unread ? <View style={styles.dot} testID={`notification-${item.id}-unread`} /> : null}
          </View>
          <Text style={styles.body}>{text(item.pushBody)}</Text>
          <Text style={styles.age}>{age}</Text>
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * Skips re-rendering while the props are shallowly equal, so the parent should pass the same item
 * object and setter as long as nothing changed.
 */
export default memo(NotificationsItem);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    marginVertical: 2,
    borderRadius: 6,
  },
  unread: { backgroundColor: '#FEF6F6' },
  read: { backgroundColor: colors.white },
  picture: { width: 32, height: 32, overflow: 'hidden' },
  pictureImage: { width: 32, height: 32 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontWeight: '600', color: '#2C2C2C', fontSize: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand, marginTop: 4 },
  body: { color: '#6E6E6E', fontSize: 14 },
  age: { color: '#A3A3A3', fontSize: 12 },
});
