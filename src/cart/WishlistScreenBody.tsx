/*
 * Shows one wishlist for either back end, given its lines and its query state as props. The checks
 * run in a fixed order: the first load's loader, then the error screen, then the list, and last
 * the empty state. Two local flags steer this: one remembers that the first load has ended, the
 * other marks a refresh that the user started and is shared by the error screen and the list.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import type { RequestError } from '@/core/http/RequestError';
import { Constants } from '@/ui/Constants';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { NoItems } from '@/ui/NoItems';
import { isAndroid } from '@/ui/platform';
import { colors } from '@/ui/theme';

import type { AnyCartLine } from './rows/cartLineView';
import { CartItemList } from './rows/CartItemList';

export interface WishlistQueryState {
  lines: AnyCartLine[] | undefined;
  error: RequestError | null;
  isLoading: boolean;
  refetch: () => Promise<unknown>;
}

/** What both wishlist screens show: loader, error, the lines, or the empty state. */
export function WishlistScreenBody({ lines, error, isLoading, refetch }: WishlistQueryState) {
  // Kept apart from isLoading, so it is true only while onRefresh runs.
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // Set during render, so React renders again at once with the new value; the condition is false
  // from then on, which prevents a loop. A later isLoading no longer brings the full-screen loader
  // back.
  if (firstLoad && !isLoading) setFirstLoad(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // Runs on a rejected refetch too; otherwise the refresh spinner would stay on.
      setRefreshing(false);
    }
  };

  if (firstLoad && isLoading) {
    return (
      <View style={styles.loader}>
        <CustomLoader isVisible />
      </View>
    );
  }
  // Comes before the lines, so an error hides lines that are still held.
  if (error)
    return <ErrorScreen errorMessage={error} onRefresh={onRefresh} refreshing={refreshing} />;
  // Undefined and an empty array both fall through to the empty state.
  if (lines && lines.length > 0) {
    // Counts lines, not their quantities: one line of quantity 3 reads 1 with the singular text.
    const count = (
      <Text style={styles.count}>
        {lines.length}{' '}
        {$t(lines.length > 1 ? 'MobileApp.Common.Products' : 'MobileApp.Common.Product')}
      </Text>
    );
    return (
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isAndroid() ? 'height' : 'padding'}
        keyboardVerticalOffset={isAndroid() ? 100 : 0}
      >
        <CartItemList
          cartType="wishlist"
          cart={lines}
          onRefresh={onRefresh}
          refreshing={refreshing}
          ListHeaderComponent={count}
          ListFooterComponent={null}
        />
      </KeyboardAvoidingView>
    );
  }
  return (
    <NoItems
      isCatalogPage={false}
      pageType="wishlist"
      image={{ uri: Constants.Image.NoWishlistItems }}
      text={$t('MobileApp.Wishlist.NoProductsText')}
      description={$t('MobileApp.Wishlist.NoProductsDescription')}
    />
  );
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: colors.white },
  count: {
    fontSize: 14,
    fontWeight: '600',
    color: '#374151',
    marginLeft: 16,
    marginBottom: 8,
    marginTop: 8,
  },
});
