import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { colors } from '@/ui/theme';

import { useCheckoutContext } from './CheckoutProviderAl';
import { PickupAtZentavo, ShippingIcon } from './shippingIcons';
import { useDeliversToAddress } from './useDeliversToAddress';
import { UserDetails } from './UserDetailsAl';

/** The saved addresses' summary card, with the way into editing them. */
export function ExistingAddress() {
  const { setShowExistingAddress, setIsNewAddress } = useCheckoutContext();
  const delivering = useDeliversToAddress();
  return (
    <View style={styles.card} testID="existing-address">
      <View style={styles.header}>
        {delivering ? <ShippingIcon /> : <PickupAtZentavo />}
        <Text style={styles.title}>
          {$t(
            delivering
              ? 'MobileApp.Checkout.AcceptOrderInAddress'
              : 'MobileApp.Checkout.TakeOrderInPickupPoint',
          )}
        </Text>
      </View>
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.edit}
          onPress={() => {
            setShowExistingAddress(false);
            setIsNewAddress(true);
          }}
        >
          <Text style={styles.editText}>{$t('MobileApp.Common.Edit')}</Text>
        </TouchableOpacity>
        <UserDetails />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
  title: { flex: 1, color: '#2C2C2C', fontWeight: '600' },
  body: { padding: 12 },
  edit: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  editText: { color: colors.brand, fontWeight: '600' },
});
