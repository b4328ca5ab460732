import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { CustomImage } from '@/ui/CustomImage';
import { CustomModal } from '@/ui/CustomModal';
import { colors } from '@/ui/theme';

import { ActionButton } from './ActionButton';
import { PriceLineView } from './PriceLineView';
import { notifyPriceLine } from './productPrices';
import type { Product } from './productTypes';
import { useNotifyForBackInStock } from './useProductQueries';
import { useTabBarVisibility } from './useTabBarVisibility';

export interface NotifyBackInStockModalProps {
  visibility: boolean;
  setModalVisibility: (visible: boolean) => void;
  product: Product;
}

function NotifyBackInStockModalView({
  visibility,
  setModalVisibility,
  product,
}: NotifyBackInStockModalProps) {
  const xk = isXK();
  const { user, promptAsync } = useUserContext();
  const { showTabBar } = useTabBarVisibility(10);
  const notify = useNotifyForBackInStock();
  if (!visibility) return null;

  const close = () => setModalVisibility(false);
  const subscribed = xk
    ? product.BackInStockAlreadySubscribed === true
    : product.BackInStockSubscribeModel?.AlreadySubscribed === true;
  const picture = (xk ? product.Pictures : product.PictureModels)?.[0]?.ImageUrl;

  const toggle = () => {
    notify.mutate(product.Id);
    close();
    showTabBar();
  };

  return (
    <CustomModal visible onClose={close} title={$t('MobileApp.ProductPage.NotifyMe')}>
      <View style={styles.body} testID="notify-back-in-stock">
        {user ? (
          subscribed ? (
            <Text style={styles.centred}>{$t('MobileApp.ProductPage.AlreadySubscribedText')}</Text>
          ) : (
            <View style={styles.product}>
              <CustomImage
                source={{ uri: picture || Constants.Image.defaultImage }}
                style={styles.picture}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {product.Name}
                </Text>
                <PriceLineView {...notifyPriceLine(product, xk)} />
              </View>
            </View>
          )
        ) : (
          <Text style={styles.centred}>{$t('MobileApp.Common.OnlyForRegisteredUsersFeature')}</Text>
        )}
        <View style={styles.buttons}>
          <ActionButton kind="outlined" title={$t('MobileApp.Common.Cancel')} onPress={close} />
          {user ? (
            <ActionButton
              kind="filled"
              title={$t(
                subscribed ? 'MobileApp.ProductPage.Unsubscribe' : 'MobileApp.ProductPage.NotifyMe',
              )}
              onPress={toggle}
            />
          ) : (
            <ActionButton
              kind="filled"
              title={$t('MobileApp.Common.Login')}
              onPress={() => void promptAsync?.()}
            />
          )}
        </View>
      </View>
    </CustomModal>
  );
}

export const NotifyBackInStockModal = memo(NotifyBackInStockModalView);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centred: { textAlign: 'center', color: colors.text, fontSize: 15 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12 },
});
