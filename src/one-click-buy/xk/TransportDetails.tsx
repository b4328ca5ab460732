import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { useOCBDelivery } from '../OCBProvider';
import { UserDetails } from '../UserDetails';
import { AddressAndShippingDetails } from './AddressAndShippingDetails';
import { useTransportDetails } from './useTransportDetails';

/** The first half of the form: the saved address's summary with Edit, or the delivery editor. */
function TransportDetailsView() {
  const { ocb, showDetails } = useOCBDelivery();
  const { handlePressChange, userDetailsProps } = useTransportDetails();
  if (!ocb) return null;
  return (
    <View style={styles.block} testID="ocb-transport-details">
      <View style={styles.header}>
        <Text style={styles.title}>{$t('MobileApp.Common.TransportDetails')}</Text>
        {showDetails ? (
          <TouchableOpacity accessibilityRole="button" onPress={handlePressChange}>
            <Text style={styles.edit} testID="ocb-transport-edit">
              {$t('MobileApp.Common.Edit')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showDetails ? (
        <View style={styles.summary}>
          <UserDetails {...userDetailsProps} />
        </View>
      ) : (
        <AddressAndShippingDetails />
      )}
    </View>
  );
}

export const TransportDetails = memo(TransportDetailsView);

const styles = StyleSheet.create({
  block: { marginTop: 16, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 18, color: '#2C2C2C' },
  edit: { textDecorationLine: 'underline', color: '#2C2C2C' },
  summary: { paddingLeft: 20 },
});
