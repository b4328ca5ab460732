import { useEffect } from 'react';
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { lazyCheckoutParts } from '@/checkout/lazyCheckoutParts';
import { $t } from '@/core/i18n/i18n';
import { CustomForm } from '@/ui/CustomForm';
import { CustomImage } from '@/ui/CustomImage';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Ionicons } from '@/ui/icons';
import { useSwallowHardwareBack } from '@/ui/useSwallowHardwareBack';

import { useOCBContext } from '../OCBProvider';
import { PaymentDetails } from './PaymentDetails';
import { TransportDetails } from './TransportDetails';

const BRAND = '#F04D24';
const banner = require('../../../assets/images/oneclickbanner.png') as ImageSourcePropType;
const OnlinePayment = lazyCheckoutParts.OnlinePayment();

/** The screen keeps the phone's back button to itself: it is left by the close icon or an order. */
export const handleBackPress = () => true;

/** The XK one-click buy: delivery, payment, codes and total on one form, then the order. */
export function OneClickBuy() {
  const {
    continueOnlinePayment,
    orderToken,
    quellanModel,
    order,
    isOCBLoading,
    isPlaceOrderLoading,
    loading,
    user,
    isButtonDisabled,
    useExistingForm,
    ocb,
    loadError,
    retryLoad,
    onSubmit,
    login,
    closeOCB,
    setUseExistingForm,
    setIsNewAddress,
  } = useOCBContext();
  useSwallowHardwareBack();

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    return () => StatusBar.setBarStyle('light-content');
  }, []);

  const signedIn = !!user && Object.keys(user).length > 0;
  const spinner = (
    <View style={styles.spinner} testID="ocb-loading">
      <ActivityIndicator size="large" color={BRAND} />
    </View>
  );
  // While the order or a sign-in is on its way the form is hidden, not dropped: its inputs keep
  // what the shopper typed for a refused order or a cancelled sign-in.
  const busy = isPlaceOrderLoading || loading;
  let body;
  if (continueOnlinePayment) {
    body = (
      <OnlinePayment
        orderToken={orderToken}
        paymentMethod={typeof order.PaymentMethodName === 'string' ? order.PaymentMethodName : ''}
        quellanModel={quellanModel}
      />
    );
  } else if (isOCBLoading) {
    body = spinner;
  } else if (loadError && !ocb) {
    // A failed load is no dead end: it says why and offers to try again.
    body = <ErrorScreen errorMessage={loadError} onRefresh={retryLoad} />;
  } else {
    body = (
      <>
        {busy ? spinner : null}
        <View style={busy ? styles.hidden : styles.body}>
          <CustomForm
            buttonTitle={$t('MobileApp.Common.ConfirmOrder')}
            onSubmit={onSubmit}
            isDisabled={busy || isButtonDisabled || !ocb}
          >
            {signedIn ? null : (
              <View style={styles.signIn} testID="ocb-sign-in-row">
                <Text style={styles.medium}>{$t('MobileApp.Common.DoYouHaveAnAccount')}</Text>
                <TouchableOpacity accessibilityRole="button" onPress={login}>
                  <Text style={[styles.medium, styles.brand]}>{$t('MobileApp.Common.Login')}</Text>
                </TouchableOpacity>
              </View>
            )}
            {useExistingForm ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.goBack}
                testID="ocb-go-back"
                onPress={() => {
                  setUseExistingForm(false);
                  setIsNewAddress(false);
                }}
              >
                <Ionicons name="arrow-back" size={16} color="#6E6E6E" />
                <Text style={styles.goBackText}>{$t('MobileApp.Common.GoBack')}</Text>
              </TouchableOpacity>
            ) : null}
            <TransportDetails />
            <PaymentDetails />
          </CustomForm>
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="ocb-xk">
      <View style={styles.header}>
        <View style={styles.banner}>
          <CustomImage source={banner} resizeMode="contain" width={160} height={48} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="ocb-close"
          onPress={closeOCB}
        >
          <Ionicons name="close-outline" size={26} color="#2C2C2C" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
  banner: { width: 160, height: 48 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { alignItems: 'center', marginVertical: 16 },
  signIn: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 16 },
  medium: { fontWeight: '500', color: '#2C2C2C' },
  brand: { color: BRAND },
  goBack: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginLeft: 16 },
  goBackText: { fontSize: 16, color: '#2C2C2C' },
});
