import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';
import { SwipeableRow } from '@/ui/SwipeableRow';

import type { BackInStockSubscription } from '../accountTypes';
import { CardIconButton } from '../CardIconButton';
import { RemovalConfirmModal, useConfirmedRemoval } from '../confirmedRemoval';
import { ProductThumb } from './ProductThumb';
import { textOf } from '../fieldText';

export interface SubscriptionWrapperProps {
  subscription: BackInStockSubscription;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
  /** The back end's removal of a subscription by its `Id`; it alerts its own outcome. */
  removeSubscription: (id: number) => Promise<unknown>;
}

/** What a card shows, from the fields of the selected store's back end. */
function shownFields(subscription: BackInStockSubscription, xk: boolean) {
  return xk
    ? {
        picture: subscription.ImageUrl,
        ean: textOf(subscription.Ean),
        store: textOf(subscription.StoreName),
        price: typeof subscription.Price === 'number' ? formatPrice(subscription.Price) : '',
      }
    : {
        picture: subscription.DefaultPictureUrl,
        ean: textOf(subscription.ProductSku),
        store: textOf(subscription.Vendor?.Name),
        price: textOf(subscription.UnitPrice),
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
  const shown = shownFields(subscription, xk);
  const openProduct = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: subscription.ProductId } }),
    [navigationPush, subscription.ProductId],
  );

  // One request per confirmation, however fast the taps; a failure keeps the dialog open.
  const removal = useConfirmedRemoval(() => removeSubscription(subscription.Id));

  return (
    <>
      <SwipeableRow
        firstOption={removal.deleteOption}
        hasAnimatedOnce={hasAnimatedOnce}
        setHasAnimatedOnce={setHasAnimatedOnce}
      >
        <View style={styles.card} testID={`subscription-${subscription.Id}`}>
          <ProductThumb uri={shown.picture} size={48} onPress={openProduct} />
          <View style={styles.texts}>
            <Pressable onPress={openProduct}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {textOf(subscription.ProductName)}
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
          <CardIconButton
            icon="trash-outline"
            label={$t('MobileApp.Common.Delete')}
            onPress={removal.openConfirm}
            testID={`subscription-${subscription.Id}-delete`}
          />
        </View>
      </SwipeableRow>
      <RemovalConfirmModal
        removal={removal}
        title={$t('MobileApp.SubscriptionsPage.ConfirmDeleteSubscription')}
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
});
