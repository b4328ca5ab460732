import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { useOCBContext } from '../OCBProviderAl';
import { PaymentMethodsOcb } from '../PaymentMethodsOcb';

export interface PaymentDetailsOcbAlProps {
  onToggleEditing: (editing: boolean) => void;
}

/** The sheet's payment section: the method list, or in the summary the chosen method and Edit. */
export default function PaymentDetailsOcbAl({ onToggleEditing }: PaymentDetailsOcbAlProps) {
  const {
    paymentMethods,
    isNewPaymentMethod,
    setIsNewPaymentMethod,
    showExistingForm,
    isEditingPayment,
  } = useOCBContext();
  const chosen = paymentMethods.find((method) => method.Selected)?.Name ?? '';
  return (
    <View testID="payment-details-ocb-al">
      {isNewPaymentMethod || !showExistingForm ? (
        <View style={styles.list}>
          <PaymentMethodsOcb />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.line}>
            <Text style={styles.label}>{`${$t('MobileApp.Common.PaymentMethod')}: `}</Text>
            <Text style={styles.value}>{chosen}</Text>
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="ocb-edit-payment"
            onPress={() => {
              setIsNewPaymentMethod(true);
              onToggleEditing(true);
            }}
          >
            <Text style={styles.edit}>{$t('MobileApp.Common.Edit')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {showExistingForm && !isEditingPayment ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  line: { fontSize: 13, flexShrink: 1 },
  label: { color: '#6E6E6E' },
  value: { color: '#2C2C2C', fontWeight: '500' },
  edit: { color: '#2C2C2C', textDecorationLine: 'underline', fontSize: 13 },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginHorizontal: 12 },
});
