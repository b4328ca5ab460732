/*
 * Completes payment for the order named by a token. A given pay-later model selects Quellan;
 * otherwise the store's payment page opens in a web view. That page's messages and address changes
 * go to the handlers from usePaymentPageEvents, whose loading flag decides whether a loader covers
 * the page.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomLoader } from '@/ui/CustomLoader';
import { AppWebView } from '@/ui/webview/AppWebView';

import type { CheckoutProductLine } from './OrderProducts';
import { continuePaymentAddress, PAYMENT_PAGE_STYLE } from './onlinePaymentRules';
import { Quellan, type QuellanModel } from './Quellan';
import { usePaymentPageEvents } from './usePaymentPageEvents';

export interface OnlinePaymentProps {
  /** The order token of the mobile API or the order GUID of the store API. */
  orderToken: string;
  /** The chosen method's system name, of either back end. */
  paymentMethod: string;
  /**
   * Its presence alone picks the branch: null and undefined both lead to the web page.
   */
  quellanModel?: QuellanModel | null;
  /**
   * Passed on to Quellan only; the web page branch ignores it.
   */
  orderProducts?: CheckoutProductLine[];
}

const PAGE_HEIGHT = 700;

/** The rest of an order's payment: the store's payment page, or the pay-later screen. */
export function OnlinePayment({
  orderToken,
  paymentMethod,
  quellanModel,
  orderProducts,
}: OnlinePaymentProps) {
  if (quellanModel) {
    return <Quellan orderToken={orderToken} data={quellanModel} orderProducts={orderProducts} />;
  }
  return <PaymentPage orderToken={orderToken} paymentMethod={paymentMethod} />;
}

/**
 * Kept as its own component so that usePaymentPageEvents runs only for the web branch; React
 * forbids calling a hook after a conditional return.
 */
function PaymentPage({ orderToken, paymentMethod }: { orderToken: string; paymentMethod: string }) {
  const { width } = useWindowDimensions();
  const { loading, onMessage, onNavigationStateChange } = usePaymentPageEvents(
    orderToken,
    paymentMethod,
  );

  // The loader lies over the web view instead of replacing it, because the page has to stay
  // mounted to load and report its events. Touches pass through the loader to the page.
  return (
    <View style={styles.area} testID="online-payment">
      <AppWebView
        source={{ uri: continuePaymentAddress(orderToken) }}
        style={[styles.page, { width }]}
        testID="online-payment-page"
        injectedCss={PAYMENT_PAGE_STYLE}
        scrollInside
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <CustomLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: PAGE_HEIGHT, backgroundColor: '#FFFFFF' },
  page: { height: PAGE_HEIGHT },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
