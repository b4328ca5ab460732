import { memo, useCallback } from 'react';
import { Share, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isAL, isXK } from '@/core/country/countryState';

import { Constants } from './Constants';
import { CustomButton } from './CustomButton';
import { AntDesign, Ionicons } from './icons';
import { useKitSources } from './KitSources';
import { isAndroid } from './platform';
import { colors } from './theme';

export interface HeaderRightProps {
  hideSearchIcon?: boolean;
  hideNotificationsIcon?: boolean;
  hideWishlistIcon?: boolean;
  hideShareIcon?: boolean;
  /** The page's path on the store's web site, for the share link. */
  seName?: string;
}

const ICON_SIZE = 24;
const WHITE = '#FFFFFF';

const storeCode = (): 'XK' | 'AL' | 'MK' => (isXK() ? 'XK' : isAL() ? 'AL' : 'MK');

/**
 * A page path as it may stand in a link: the value of its first query parameter (the search
 * text of a search listing, as typed, "&" and "=" included) is URL-encoded.
 */
export function shareablePath(seName: string): string {
  const queryStart = seName.indexOf('?');
  if (queryStart < 0) return seName;
  const path = seName.slice(0, queryStart);
  const query = seName.slice(queryStart + 1);
  const nameEnd = query.indexOf('=');
  if (nameEnd < 0) return `${path}?${encodeURIComponent(query)}`;
  return `${path}?${query.slice(0, nameEnd)}=${encodeURIComponent(query.slice(nameEnd + 1))}`;
}

/** The text handed to the share sheet: a space, the store's web root and the page path. */
export function shareMessage(seName?: string): string {
  return ` ${Constants.RezovidIvod.Web[storeCode()]}${seName ? shareablePath(seName) : ''}`;
}

function Badge({ count, style }: { count: number; style: ViewStyle }) {
  if (count <= 0) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.badgeText} numberOfLines={1} ellipsizeMode="clip">
        {count}
      </Text>
    </View>
  );
}

const android = isAndroid();

/** The white icon row at the right of the brand-coloured stack headers. */
function HeaderRightView({
  hideSearchIcon = false,
  hideNotificationsIcon = false,
  hideWishlistIcon = false,
  hideShareIcon = false,
  seName,
}: HeaderRightProps) {
  const sources = useKitSources();
  const { navigationNavigate } = sources.useNavigation();
  const { notifications: notificationCount, wishlist: wishlistCount } = sources.useHeaderCounts();

  const openSearch = useCallback(
    () => navigationNavigate({ route: 'SearchScreen', params: { category: undefined } }),
    [navigationNavigate],
  );
  const openNotifications = useCallback(
    () => navigationNavigate({ route: 'Notifications', params: {} }),
    [navigationNavigate],
  );
  const openWishlist = useCallback(
    () => navigationNavigate({ route: 'Wishlist', params: {} }),
    [navigationNavigate],
  );
  const share = useCallback(() => {
    // A cancelled or failed share sheet needs no word to the shopper.
    try {
      Share.share({ message: shareMessage(seName) }).catch(() => {});
    } catch {
      // the sheet could not open
    }
  }, [seName]);

  return (
    <View style={styles.row}>
      {hideSearchIcon ? null : (
        <CustomButton
          icon={<AntDesign name="search" size={ICON_SIZE} color={WHITE} />}
          onPress={openSearch}
          style={styles.search}
          testID="header-search"
        />
      )}
      {hideNotificationsIcon ? null : (
        <CustomButton
          icon={
            <>
              <Ionicons name="notifications-outline" size={ICON_SIZE} color={WHITE} />
              <Badge count={notificationCount} style={styles.notificationsBadge} />
            </>
          }
          onPress={openNotifications}
          style={styles.notifications}
          testID="header-notifications"
        />
      )}
      {hideWishlistIcon ? null : (
        <CustomButton
          icon={
            <>
              <Ionicons name="heart-outline" size={ICON_SIZE} color={WHITE} />
              <Badge count={wishlistCount} style={styles.wishlistBadge} />
            </>
          }
          onPress={openWishlist}
          style={styles.wishlist}
          testID="header-wishlist"
        />
      )}
      {hideShareIcon ? null : (
        <CustomButton
          icon={<Ionicons name="share-outline" size={ICON_SIZE} color={WHITE} />}
          onPress={share}
          style={styles.share}
          testID="header-share"
        />
      )}
    </View>
  );
}

export const HeaderRight = memo(HeaderRightView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  search: android ? { marginLeft: 12, marginRight: 8 } : { marginLeft: 12 },
  notifications: android ? { marginLeft: 8, width: 32, alignItems: 'center' } : { marginLeft: 12 },
  wishlist: android
    ? { marginLeft: 8, marginRight: -12, width: 32, alignItems: 'center' }
    : { marginLeft: 12 },
  share: { marginLeft: 12 },
  badge: {
    position: 'absolute',
    height: 18,
    minWidth: 18,
    maxWidth: 22,
    borderRadius: 9,
    paddingHorizontal: 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: colors.brand, fontSize: 12 },
  // Android: at the top of the icon over its right half; elsewhere above and beyond its edge.
  notificationsBadge: android ? { top: 0, left: 12 } : { top: -4, right: -8 },
  wishlistBadge: android ? { top: 0, left: 12 } : { top: -4, right: -10 },
});
