import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lazyCheckoutParts } from '@/checkout/lazyCheckoutParts';
import { KOSOVO_COUNTRY_ID } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import { useOCBPayment } from '../OCBProvider';
import { useChangePaymentMethod } from './useChangePaymentMethod';

const ChangePaymentMethod = lazyCheckoutParts.ChangePaymentMethod();

/** "2." Payment: the preselected method with Edit, or the method picker. */
export function PaymentGroups() {
  const {
    ocb,
    formId,
    productId,
    isNewPaymentMethod,
    setIsNewPaymentMethod,
    paymentMethodDisplayName,
    setPaymentMethodDisplayName,
  } = useOCBPayment();
  const payment = useChangePaymentMethod({
    productId,
    countryId: KOSOVO_COUNTRY_ID,
    setPaymentMethodDisplayName,
  });
  if (!ocb) return null;
  return (
    <View style={styles.block} testID="ocb-payment-groups">
      <View style={styles.header}>
        <Text style={styles.title}>{`2. ${$t('MobileApp.Common.PaymentDetails')}`}</Text>
        {isNewPaymentMethod ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={() => setIsNewPaymentMethod(true)}>
            <Text style={styles.edit} testID="ocb-payment-edit">
              {$t('MobileApp.Common.Edit')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {isNewPaymentMethod ? (
        <ChangePaymentMethod
          formId={formId}
          fieldId="PaymentMethodName"
          isLoading={payment.isLoading}
          paymentGroups={payment.paymentGroups}
          activePaymentGroup={payment.activePaymentGroup}
          setActivePaymentGroup={payment.setActivePaymentGroup}
          activePaymentMethod={payment.activePaymentMethod}
          setActivePaymentMethod={payment.setActivePaymentMethod}
          iconMapping={payment.iconMapping}
        />
      ) : (
        <View style={styles.summary} testID="ocb-payment-summary">
          <Text style={styles.heading}>{$t('MobileApp.Common.PaymentMethod')}</Text>
          <Text style={styles.text}>
            {paymentMethodDisplayName || ocb.PaymentMethodDisplayName || ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 18, color: '#2C2C2C' },
  edit: { textDecorationLine: 'underline', color: '#2C2C2C' },
  summary: { paddingLeft: 20, gap: 4 },
  heading: { fontSize: 16, color: '#2C2C2C', fontWeight: '600' },
  text: { fontSize: 14, color: '#2C2C2C' },
});
