import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ConfirmModal } from '@/core/notices/ConfirmModal';
import { formatPrice } from '@/ui/formatPrice';
import { Ionicons } from '@/ui/icons';
import { SwipeableRow, type SwipeOption } from '@/ui/SwipeableRow';
import { useSingleFlight } from '@/ui/useSingleFlight';

import type { BackInStockSubscription } from '../accountTypes';
import { ProductThumb } from './ProductThumb';

export interface SubscriptionWrapperProps {
  subscription: BackInStockSubscription;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
  /** The back end's removal of a subscription by its `Id`; it alerts its own outcome. */
  removeSubscription: (id: number) => Promise<unknown>;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** What a card shows, from the fields of the selected store's back end. */
function shownFields(subscription: BackInStockSubscription, xk: boolean) {
  return xk
    ? {
        picture: subscription.ImageUrl,
        ean: text(subscription.Ean),
        store: text(subscription.StoreName),
        price: typeof subscription.Price === 'number' ? formatPrice(subscription.Price) : '',
      }
    : {
        picture: subscription.DefaultPictureUrl,
        ean: text(subscription.ProductSku),
        store: text(subscription.Vendor?.Name),
        price: text(subscription.UnitPrice),
      };
}

/** One product the shopper waits for: it opens the product, and is deleted after a confirmation. */
export const SubscriptionWrapper = memo(function SubscriptionWrapper({
  subscription,
  hasAnimatedOnce,
  setHasAnimatedOnce,
  removeSubscription,
}: SubscriptionWrapperProps) {
  const xk = isXK();
  const { navigationPush } = useCustomNavigation();
  const [visible, setVisible] = useState(false);
  const shown = shownFields(subscription, xk);

  const openConfirm = useCallback(() => setVisible(true), []);
  const closeConfirm = useCallback(() => setVisible(false), []);
  const openProduct = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: subscription.ProductId } }),
    [navigationPush, subscription.ProductId],
  );

  // One request per confirmation, however fast the taps; a failure keeps the dialog open.
  const { run: handleDeleteSubscription } = useSingleFlight(async () => {
    try {
      await removeSubscription(subscription.Id);
      setVisible(false);
    } catch {
      // The hook has shown the failure; the shopper may confirm again or cancel.
    }
  });

  const deleteOption = useMemo<SwipeOption>(
    () => ({ icon: 'trash-outline', text: $t('MobileApp.Common.Delete'), action: openConfirm }),
    [openConfirm],
  );

  return (
    <>
      <SwipeableRow
        firstOption={deleteOption}
        hasAnimatedOnce={hasAnimatedOnce}
        setHasAnimatedOnce={setHasAnimatedOnce}
      >
        <View style={styles.card} testID={`subscription-${subscription.Id}`}>
          <ProductThumb uri={shown.picture} size={48} onPress={openProduct} />
          <View style={styles.texts}>
            <Pressable onPress={openProduct}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {text(subscription.ProductName)}
              </Text>
            </Pressable>
            <Text>
              <Text style={styles.label}>{`${$t('MobileApp.Common.Ean')}: `}</Text>
              <Text style={styles.value}>{shown.ean}</Text>
            </Text>
            <Text>
              <Text style={styles.label}>{`${$t('MobileApp.Common.Store')}: `}</Text>
              <Text style={styles.value}>{shown.store}</Text>
            </Text>
            <Text style={styles.price}>{shown.price}</Text>
          </View>
          <TouchableOpacity
            style={styles.trash}
            onPress={openConfirm}
            accessibilityRole="button"
            accessibilityLabel={$t('MobileApp.Common.Delete')}
            testID={`subscription-${subscription.Id}-delete`}
          >
            <Ionicons name="trash-outline" size={16} color="#2C2C2C" />
          </TouchableOpacity>
        </View>
      </SwipeableRow>
      <ConfirmModal
        visible={visible}
        icon="alert-circle-outline"
        iconSize={50}
        title={$t('MobileApp.SubscriptionsPage.ConfirmDeleteSubscription')}
        cancelText={$t('MobileApp.Common.Cancel')}
        confirmText={$t('MobileApp.Common.Delete')}
        onCancel={closeConfirm}
        onConfirm={() => void handleDeleteSubscription()}
        testID="subscription-confirm"
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600', color: '#2C2C2C' },
  label: { color: '#9ca3af' },
  value: { color: '#2C2C2C' },
  price: { fontSize: 16, color: '#2C2C2C' },
  trash: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
