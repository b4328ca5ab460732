import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { appImages } from '@/ui/appImages';
import { brandButtonStyles } from '@/ui/brandButtonStyles';
import { ConsentInfo } from '@/ui/ConsentInfo';
import { CustomButton } from '@/ui/CustomButton';
import { CustomForm } from '@/ui/CustomForm';
import { CustomLoader } from '@/ui/CustomLoader';
import { colors } from '@/ui/theme';

import { backToCart } from './backToCart';
import { useCheckoutContext } from './CheckoutProviderAl';
import { OnlinePaymentAl } from './OnlinePaymentAl';
import { PaymentDetails } from './paymentAl/PaymentDetails';
import { stepButtonStyles } from './stepButtonStyles';
import { DateAndComment } from './summaryAl/DateAndComment';
import { OrderTotal } from './summaryAl/OrderTotal';
import { TransportDetails } from './TransportDetailsAl';
import { useCompleteOrderAl } from './useCompleteOrderAl';
import { useSwallowHardwareBack } from './useSwallowHardwareBack';

/**
 * A failed load: the back button does nothing on this screen and its header has none, so the
 * shopper gets the error with a way to try again and a way back to the cart.
 */
function LoadError() {
  const navigation = useNavigation();
  const { checkoutLoadError, loadCheckout } = useCheckoutContext();
  return (
    <View style={styles.error} testID="checkout-load-error">
      <Image source={appImages.error404} style={styles.picture} resizeMode="contain" />
      {checkoutLoadError?.message ? (
        <Text style={styles.message}>{$t(checkoutLoadError.message)}</Text>
      ) : null}
      <CustomButton
        title={$t('MobileApp.Common.TryAgain')}
        onPress={loadCheckout}
        style={[brandButtonStyles.button, styles.wide]}
        textStyle={[brandButtonStyles.text, brandButtonStyles.semiBold]}
      />
      <CustomButton
        title={$t('MobileApp.Common.GoToCart')}
        onPress={() => backToCart(navigation)}
        style={[styles.outline, styles.wide]}
        textStyle={styles.outlineText}
      />
    </View>
  );
}

/** The last card: the consent line above the confirm button. */
function ConfirmCard({ onConfirm }: { onConfirm: () => void }) {
  const { isConfirmButtonDisabled, isWebViewLoading, checkoutData, showExistingAddress } =
    useCheckoutContext();
  // While the address step is open its changes are not the order's yet: the step's Continue
  // saves them first.
  const addressOpen = !!checkoutData && !showExistingAddress;
  return (
    <View style={styles.card}>
      <ConsentInfo />
      {addressOpen ? (
        <Text style={styles.hint} testID="confirm-needs-address">
          {`${$t('MobileApp.Checkout.ShippingAndBilling')}: ${$t('MobileApp.Common.Continue')}`}
        </Text>
      ) : null}
      <CustomButton
        testID="complete-order"
        title={$t('MobileApp.Checkout.CompleteOrder')}
        disabled={isConfirmButtonDisabled}
        loading={isWebViewLoading}
        loaderColor={colors.white}
        onPress={onConfirm}
        style={stepButtonStyles.button}
        textStyle={stepButtonStyles.text}
      />
    </View>
  );
}

/** The one-page checkout's page: the sections and the confirmation, then the payment page. */
export function Checkout() {
  useSwallowHardwareBack();
  const { isCheckoutLoading, checkoutLoadError, continueOnlinePayment, orderToken } =
    useCheckoutContext();
  const { handleCompleteOrder, redirectionUrl, paymentMethod } = useCompleteOrderAl();
  if (continueOnlinePayment) {
    return (
      <OnlinePaymentAl
        orderToken={orderToken}
        paymentMethod={paymentMethod}
        redirectionUrl={redirectionUrl}
      />
    );
  }
  if (checkoutLoadError) return <LoadError />;
  return (
    <View style={styles.page} testID="checkout-al">
      <CustomForm hideButton>
        <View style={styles.sections}>
          <OrderTotal />
          <TransportDetails />
          <PaymentDetails />
          <DateAndComment />
          <ConfirmCard onConfirm={handleCompleteOrder} />
        </View>
      </CustomForm>
      {isCheckoutLoading ? (
        <View style={styles.overlay} testID="checkout-loading">
          <CustomLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  sections: { padding: 12, backgroundColor: '#F5F5F5', flexGrow: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 220, height: 160 },
  message: { color: '#2C2C2C', textAlign: 'center', marginBottom: 8 },
  wide: { width: '100%' },
  outline: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlineText: { color: colors.brand, fontSize: 16, fontWeight: '600' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginTop: 12 },
  hint: { color: colors.brand, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
});
