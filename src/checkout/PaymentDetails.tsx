import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCartContext } from '@/cart/CartProvider';
import { $t } from '@/core/i18n/i18n';
import { ConsentInfo } from '@/ui/ConsentInfo';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';
import { UserType } from '@/ui/UserType';

import { BillingForm } from './BillingForm';
import { ChangePaymentMethod } from './ChangePaymentMethod';
import { useCheckoutContext } from './CheckoutProvider';
import { stepButtonStyles } from './stepButtonStyles';
import { CheckoutStepPanel } from './CheckoutStepPanel';
import { EUserType } from './paymentModel';
import { usePaymentDetails } from './usePaymentDetails';
import { accessibleState } from '@/ui/accessibleState';

/** Step 2: payment method, billing type and address, consent and Complete order. */
export function PaymentDetails() {
  const { formId, showPaymentDetails, paymentMethods, isFormValid, orderWaits, totalsStale } =
    useCheckoutContext();
  const { productIsGiftCard } = useCartContext();
  const { expanded, toggleExpanded, maxHeightInterpolate, opacityInterpolate } =
    useAccordionAnimation(false);
  const details = usePaymentDetails(toggleExpanded, expanded);
  const title = `${productIsGiftCard ? '' : '2. '}${$t('MobileApp.Common.PaymentDetails')}`;

  return (
    <CheckoutStepPanel
      testID="payment-details"
      title={title}
      expanded={expanded}
      onHeaderPress={toggleExpanded}
      disabled={!showPaymentDetails && !productIsGiftCard}
      maxHeightInterpolate={maxHeightInterpolate}
      opacityInterpolate={opacityInterpolate}
    >
      {showPaymentDetails ? (
        <View>
          <ChangePaymentMethod
            formId={formId}
            fieldId="PaymentMethod"
            isLoading={false}
            paymentGroups={paymentMethods}
            activePaymentGroup={details.activePaymentGroup}
            setActivePaymentGroup={details.setActivePaymentGroup}
            activePaymentMethod={details.activePaymentMethod}
            setActivePaymentMethod={details.setActivePaymentMethod}
            iconMapping={details.iconMapping}
            showBankTransferInfo
          />
          <Text style={styles.heading}>{$t('MobileApp.Common.BillingAddress')}</Text>
          <UserType
            formId=""
            fieldId=""
            activeType={details.activeUserType}
            setActiveType={(value) => details.setActiveUserType(Number(value) as EUserType)}
            onPress={() => details.setChecked(false)}
            options={[
              { label: $t('MobileApp.Common.Private'), buttonName: EUserType.Private },
              { label: $t('MobileApp.Common.Company'), buttonName: EUserType.Company },
            ]}
          />
          {productIsGiftCard ? null : (
            <TouchableOpacity
              accessibilityRole="checkbox"
              {...accessibleState({ checked: details.checked })}
              style={styles.tick}
              onPress={details.toggleCheckBox}
            >
              <View style={[styles.box, details.checked && styles.boxOn]}>
                {details.checked ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
              </View>
              <Text style={styles.tickText}>{$t('MobileApp.Checkout.BillInShippingAddress')}</Text>
            </TouchableOpacity>
          )}
          {details.checked ? null : <BillingForm />}
          <ConsentInfo />
          <CustomButton
            testID="complete-order"
            title={$t('MobileApp.Checkout.CompleteOrder')}
            // The order goes as the page shows it: not while a code, the totals, a city check or
            // Continue is on its way, nor while the totals are stale (the order total offers a retry).
            disabled={!isFormValid || orderWaits}
            loading={orderWaits && !totalsStale}
            onPress={details.completeCheckoutOrder}
            style={stepButtonStyles.button}
            textStyle={stepButtonStyles.text}
          />
        </View>
      ) : null}
    </CheckoutStepPanel>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: '#2C2C2C', marginVertical: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F04D24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#F04D24' },
  tickText: { color: '#2C2C2C', flex: 1 },
});
