import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

export interface UserDetailsProps {
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  country?: string;
  email?: string;
  phoneNumber?: string;
  shippingMethod?: string;
  deliveryDates?: string;
}

/** The XK buyer's address and shipping summary. */
export function UserDetails({
  firstName,
  lastName,
  address,
  city,
  country,
  email,
  phoneNumber,
  shippingMethod,
  deliveryDates,
}: UserDetailsProps) {
  return (
    <View testID="user-details">
      <Text style={styles.heading}>{$t('MobileApp.Common.ShippingAddress')}</Text>
      <Text style={styles.text}>{[firstName, lastName].filter(Boolean).join(' ')}</Text>
      {address ? <Text style={styles.text}>{address}</Text> : null}
      {city && country ? <Text style={styles.text}>{`${city}, ${country}`}</Text> : null}
      {email ? <Text style={styles.text}>{email}</Text> : null}
      {phoneNumber ? <Text style={styles.text}>{phoneNumber}</Text> : null}
      <Text style={[styles.heading, styles.spaced]}>{$t('MobileApp.Common.ShippingMethod')}</Text>
      <Text style={styles.text}>{shippingMethod}</Text>
      {deliveryDates ? (
        <Text style={styles.text}>
          {`${$t('MobileApp.Checkout.EstimatedDeliveryDates')}: ${deliveryDates}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#2C2C2C', fontWeight: '600', marginBottom: 4 },
  spaced: { marginTop: 12 },
  text: { color: '#2C2C2C' },
});
