import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { Info } from '@/ui/Info';

import { EShippingMethod } from './paymentModel';

export interface TransportInfoProps {
  activeMethod?: EShippingMethod | null;
  deliveryDates?: string;
  rate?: string;
  methodName?: string;
  showInfo?: boolean;
}

/** What the chosen delivery costs and when it comes, or where the pick-up point is. */
export function TransportInfo({
  activeMethod,
  deliveryDates,
  rate,
  methodName,
  showInfo = false,
}: TransportInfoProps) {
  if (activeMethod === EShippingMethod.StandardDelivery) {
    return (
      <View testID="transport-info">
        <Text style={styles.heading}>{$t('MobileApp.Common.ShippingMethod')}</Text>
        {showInfo ? (
          <Info
            icon="information-circle"
            text={$t('MobileApp.Common.FreeShippingAbove100XK')}
            color="#4D8BDD"
            styleClassName={styles.notice}
          />
        ) : null}
        <View style={styles.box}>
          <Text style={styles.bold}>{`${rate ?? ''} - ${methodName ?? ''}`}</Text>
          <Text style={styles.small}>{deliveryDates}</Text>
        </View>
      </View>
    );
  }
  return (
    <View testID="transport-info" style={styles.box}>
      <View style={styles.location}>
        <Ionicons name="location-outline" size={18} color="#4B4B4B" />
        <Text style={styles.bold}>{$t('MobileApp.Common.LocationText')}</Text>
      </View>
      <Text style={styles.text}>{$t('MobileApp.Common.ZentavoAddress')}</Text>
      <Text style={styles.text}>{$t('MobileApp.Common.ZentavoEmail')}</Text>
      <Text style={styles.text}>{$t('MobileApp.Common.ZentavoPhoneNumber')}</Text>
      <Text style={styles.small}>{deliveryDates}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#2C2C2C', fontWeight: '600', marginBottom: 8 },
  notice: { marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: '#F6F6F6',
    borderRadius: 6,
    padding: 12,
    gap: 2,
  },
  bold: { color: '#2C2C2C', fontWeight: '700' },
  small: { color: '#6E6E6E', fontSize: 12 },
  text: { color: '#2C2C2C' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
});
