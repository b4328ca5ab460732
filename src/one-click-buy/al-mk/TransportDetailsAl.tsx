import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { useOCBContext } from '../OCBProviderAl';
import AddressAndShippingDetailsAl from './AddressAndShippingDetailsAl';
import useTransportDetails from './useTransportDetails';
import UserDetailsOcbAl from './UserDetailsOcbAl';

/** The sheet's delivery section: the summary of the saved address in use, or the editor. */
export default function TransportDetailsAl() {
  const { ocb, user, showDetails, showExistingForm, isEditingAddress } = useOCBContext();
  const { handlePressChange, userDetailsProps } = useTransportDetails();
  if (!ocb) return null;
  return (
    <View testID="transport-details-al">
      {showDetails && user ? (
        <View style={styles.summary}>
          <UserDetailsOcbAl
            firstName={userDetailsProps.firstName}
            lastName={userDetailsProps.lastName}
            address={userDetailsProps.address}
            phoneNumber={userDetailsProps.phoneNumber}
            shippingMethod={userDetailsProps.shippingMethod}
            stateProvinceName={userDetailsProps.stateProvinceName}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.edit}
            onPress={handlePressChange}
            testID="ocb-edit-address"
          >
            <Text style={styles.editText}>{$t('MobileApp.Common.Edit')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <AddressAndShippingDetailsAl />
      )}
      {showExistingForm && !isEditingAddress ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  edit: { position: 'absolute', top: 12, right: 12 },
  editText: { color: '#2C2C2C', textDecorationLine: 'underline', fontSize: 13 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginHorizontal: 12 },
});
