import { StyleSheet, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { brandButtonStyles } from '@/ui/brandButtonStyles';
import { CustomButton } from '@/ui/CustomButton';
import { CustomForm } from '@/ui/CustomForm';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { useSwallowHardwareBack } from '@/ui/useSwallowHardwareBack';

import { useCheckoutContext } from './CheckoutProvider';
import { PromoCodeSlot } from './checkoutSlots';
import { OrderTotal } from './OrderTotal';
import { OnlinePayment } from './payment/OnlinePayment';
import { OrderProducts } from './payment/OrderProducts';
import { PaymentDetails } from './PaymentDetails';
import { TransportDetails } from './TransportDetails';

/** The XK checkout page: products, total, codes, then transport and payment. */
export function Checkout() {
  const {
    isLoading,
    loadError,
    retryLoad,
    backToCart,
    continueOnlinePayment,
    orderToken,
    selectedPaymentMethod,
    cartDetails,
    quellanModel,
    appliedCodes,
    discountCodeProps,
    giftCardCodeProps,
  } = useCheckoutContext();
  const codeBoxes =
    discountCodeProps && giftCardCodeProps ? { discountCodeProps, giftCardCodeProps } : undefined;
  useSwallowHardwareBack();

  if (continueOnlinePayment) {
    return (
      <OnlinePayment
        orderToken={orderToken}
        paymentMethod={selectedPaymentMethod}
        quellanModel={quellanModel}
        orderProducts={cartDetails}
      />
    );
  }
  if (isLoading) {
    return (
      <View style={styles.centre} testID="checkout-loading">
        <CustomLoader />
      </View>
    );
  }
  if (loadError) {
    return (
      <View style={styles.fill} testID="checkout-load-error">
        <ErrorScreen errorMessage={loadError} onRefresh={retryLoad} />
        <View style={styles.back}>
          <CustomButton
            title={$t('MobileApp.Common.GoToCart')}
            onPress={backToCart}
            style={brandButtonStyles.button}
            textStyle={brandButtonStyles.text}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="checkout-page">
      <CustomForm>
        <OrderProducts products={cartDetails} />
        <OrderTotal />
        <PromoCodeSlot appliedCodes={appliedCodes} codeBoxes={codeBoxes} />
        <TransportDetails />
        <PaymentDetails />
      </CustomForm>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { padding: 20, backgroundColor: '#FFFFFF' },
});
