/*
 * Turns the shopper's record and a set of hide flags into a greeting and a list of pressable menu
 * rows. The country decides which of the two records drives the menu: on XK the flags come inside
 * the customer details, elsewhere from the separate navigation record. The same choice settles
 * whose error replaces the menu and what a pull to refresh reloads. The data and the reload
 * functions come in as props; the only state kept here is the refresh spinner.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import type { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';
import { brandRefreshControl } from '@/ui/brandRefreshControl';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Ionicons } from '@/ui/icons';

import type { AccountMenuFlags, CustomerInfo, CustomerNavigation } from './accountTypes';

export interface ProfileProps {
  userDetails?: CustomerInfo | null;
  userNavigation?: CustomerNavigation | null;
  /** Each resolves once its reload has ended, successful or not. */
  refetchUserDetails: () => Promise<unknown>;
  refetchUserNavigation: () => Promise<unknown>;
  userDetailsError?: RequestError | null;
  userNavigationError?: RequestError | null;
}

/**
 * Ties the table below to the real flag names, so a misspelt or removed flag fails the type check.
 */
type Flag = keyof AccountMenuFlags;

interface MenuRow {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  /**
   * Also the row's React key and part of its testID, so it must be unique within the menu.
   */
  route: string;
  /** The flag that hides the row on XK and on AL/MK; null: always shown, undefined: never. */
  xk: Flag | null;
  /**
   * Null and undefined differ here: null shows the row whatever the flags say, undefined drops it
   * whatever they say.
   */
  al: Flag | null | undefined;
  /**
   * When set, the press hands the loaded customer record to the route; other rows open with empty
   * params.
   */
  withDetails?: boolean;
}

/**
 * The array order is the order on screen. With no flag set, XK gets all eight rows and the other
 * stores seven, as the gift cards have no AL/MK entry.
 */
const MENU: MenuRow[] = [
  {
    icon: 'person-outline',
    label: 'MobileApp.ProfilePage.PersonalDetails',
    route: 'PersonalDetails',
    xk: 'HideInfo',
    al: 'HideInfo',
    withDetails: true,
  },
  {
    icon: 'location-outline',
    label: 'MobileApp.ProfilePage.Addresses',
    route: 'Addresses',
    xk: 'HideAddresses',
    al: 'HideAddresses',
  },
  {
    icon: 'mail-outline',
    label: 'MobileApp.ProfilePage.Subscriptions',
    route: 'Subscriptions',
    xk: 'HideBackInStockSubscriptions',
    al: 'HideBackInStockSubscriptions',
  },
  {
    icon: 'cube-outline',
    label: 'MobileApp.ProfilePage.Orders',
    route: 'Orders',
    xk: 'HideOrders',
    al: 'HideOrders',
  },
  {
    icon: 'archive-outline',
    label: 'MobileApp.ProfilePage.ReturnRequests',
    route: 'ReturnRequests',
    xk: 'HideReturnRequests',
    al: 'HideReturnRequests',
  },
  {
    icon: 'gift-outline',
    label: 'MobileApp.ProfilePage.GiftCards',
    route: 'GiftCards',
    xk: 'HideGiftCards',
    al: undefined,
  },
  {
    icon: 'cash-outline',
    label: 'MobileApp.ProfilePage.Vouchers',
    route: 'Vouchers',
    xk: 'HideVouchers',
    al: 'HideVouchers',
  },
  {
    icon: 'star-outline',
    label: 'MobileApp.ProfilePage.Reviews',
    route: 'Ratings',
    xk: null,
    al: 'HideCustomerProductReviews',
  },
];

/** The rows the flags let through, in the menu's order; a missing flag counts as false. */
export function menuRowsFor(xk: boolean, flags: AccountMenuFlags | null | undefined): MenuRow[] {
  return MENU.filter((row) => {
    // One column is picked for the whole menu. With HideCustomerProductReviews true, Ratings stays
    // on XK (its entry is null) but goes on AL and MK.
    const flag = xk ? row.xk : row.al;
    // Must come before the next test: an undefined flag would look up nothing there, count as not
    // hidden and show the row.
    if (flag === undefined) return false;
    // Only an exact true hides a row, so null flags, as before the record has loaded, leave it
    // visible.
    return flag === null || flags?.[flag] !== true;
  });
}

/**
 * Memoised so that a change of the spinner state does not draw the rows again. This relies on
 * stable props: the row objects come from the module's table and the handler from useCallback.
 */
const MenuItem = memo(function MenuItem({
  row,
  onPress,
}: {
  row: MenuRow;
  onPress: (row: MenuRow) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`profile-row-${row.route}`}
    >
      <Ionicons name={row.icon} size={18} color="#2C2C2C" />
      <Text style={styles.rowText}>{$t(row.label)}</Text>
      <Ionicons name="chevron-forward-outline" size={20} color="#2C2C2C" />
    </Pressable>
  );
});

/** The signed-in shopper's account menu: a greeting and the rows the store's flags allow. */
export function Profile({
  userDetails,
  userNavigation,
  refetchUserDetails,
  refetchUserNavigation,
  userDetailsError,
  userNavigationError,
}: ProfileProps) {
  const xk = isXK();
  const { navigationPush } = useCustomNavigation();
  const [refreshing, setRefreshing] = useState(false);

  // Also serves the error screen's retry. The reloads run one after the other, and on XK the
  // navigation record is skipped because nothing there reads it.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The flags first: they decide the rows.
      if (!xk) await refetchUserNavigation();
      await refetchUserDetails();
    } finally {
      // In finally, so the spinner also stops if a reload rejects.
      setRefreshing(false);
    }
  }, [xk, refetchUserDetails, refetchUserNavigation]);

  // Depends on userDetails so that the personal details open with the latest record, not the one
  // from the first render.
  const open = useCallback(
    (row: MenuRow) =>
      navigationPush({ route: row.route, params: row.withDetails ? { userDetails } : {} }),
    [navigationPush, userDetails],
  );

  // The record that drives the menu: the details on XK, the menu flags on AL and MK.
  const error = xk ? userDetailsError : userNavigationError;
  // Only the driving record's error counts: on AL and MK failed details leave the menu up, with
  // the first name blank if there is no record.
  if (error) {
    return <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />;
  }

  // Reached with missing data as well: the optional access gives undefined, which lets through
  // each row the country has.
  const rows = menuRowsFor(xk, xk ? userDetails?.AccountMenu : userNavigation);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.grey}
      nestedScrollEnabled
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
      testID="profile-menu"
    >
      <View style={styles.greeting}>
        <Text style={styles.hello}>
          {`${$t('MobileApp.ProfilePage.Hello')} ${userDetails?.FirstName ?? ''},`}
        </Text>
        <Text style={styles.thanks}>{$t('MobileApp.ProfilePage.ThankYouForBeingPartOfUs')}</Text>
      </View>
      <View style={styles.menu}>
        {rows.map((row) => (
          <MenuItem key={row.route} row={row} onPress={open} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: '#f3f4f6' },
  greeting: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12, gap: 4 },
  hello: { fontSize: 20, color: '#2C2C2C' },
  thanks: { fontSize: 16, color: '#4b5563' },
  menu: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#f3f4f6',
  },
  rowText: { flex: 1, fontSize: 16, color: '#2C2C2C' },
});
