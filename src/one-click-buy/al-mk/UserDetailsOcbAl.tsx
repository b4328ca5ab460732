import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

export interface UserDetailsOcbAlProps {
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  country?: string;
  phoneNumber?: string;
  shippingMethod?: string;
  stateProvinceName?: string;
}

/** The delivery summary: who receives the order, where, and by which shipping method. */
function UserDetailsOcbAl({
  firstName = '',
  lastName = '',
  address,
  city,
  country,
  phoneNumber,
  shippingMethod = '',
  stateProvinceName,
}: UserDetailsOcbAlProps) {
  const parts = [
    `${firstName} ${lastName}, `,
    phoneNumber ? `${phoneNumber}, ` : '',
    stateProvinceName ? `${stateProvinceName}, ` : '',
    address ?? '',
    country ? `${city ?? ''}, ${country}` : '',
  ].join('');
  return (
    <View testID="user-details-ocb-al" style={styles.block}>
      <Text style={[styles.line, styles.wide]}>
        <Text style={styles.label}>{`${$t('MobileApp.Common.Address')}: `}</Text>
        <Text style={styles.value}>{parts}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{`${$t('MobileApp.Ocb.Shipping')}: `}</Text>
        <Text style={styles.value}>{shippingMethod}</Text>
      </Text>
    </View>
  );
}

export default memo(UserDetailsOcbAl);

const styles = StyleSheet.create({
  block: { gap: 4 },
  line: { fontSize: 13 },
  wide: { maxWidth: '85%' },
  label: { color: '#6E6E6E' },
  value: { color: '#2C2C2C', fontWeight: '500' },
});
