import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomLoader } from '@/ui/CustomLoader';
import { AppWebView } from '@/ui/webview/AppWebView';
import { webOriginOf } from '@/ui/webview/webOrigin';

import {
  continuePaymentAddress,
  PAYMENT_PAGE_STYLE,
  reportsOrderResultAl,
} from './payment/onlinePaymentRules';
import { usePaymentPageEvents } from './payment/usePaymentPageEvents';

export interface OnlinePaymentAlProps {
  /** The order's `OrderGuid`. */
  orderToken: string;
  /** System name of the order's payment method: the one chosen in the list, else the saved one. */
  paymentMethod: string;
  /** The payment page named by the confirmation, if any. */
  redirectionUrl?: string | null;
}

/**
 * Where the payment goes on: the page the confirmation named, when it is a web address; otherwise
 * the store site's continue-payment page of the order.
 */
export function paymentPageOf(orderToken: string, redirectionUrl: string | null | undefined) {
  if (redirectionUrl && webOriginOf(redirectionUrl) !== null) {
    return { uri: redirectionUrl, storeSite: false };
  }
  return { uri: continuePaymentAddress(orderToken), storeSite: true };
}

/** The AL/MK checkout's payment page, filling the screen, until it ends on a result page. */
export function OnlinePaymentAl({
  orderToken,
  paymentMethod,
  redirectionUrl = '',
}: OnlinePaymentAlProps) {
  const { width } = useWindowDimensions();
  const { loading, onMessage, onNavigationStateChange } = usePaymentPageEvents(
    orderToken,
    paymentMethod,
    reportsOrderResultAl,
  );
  const page = paymentPageOf(orderToken, redirectionUrl);

  return (
    <View style={styles.area} testID="online-payment-al">
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <CustomLoader />
        </View>
      ) : null}
      <AppWebView
        source={{ uri: page.uri }}
        style={[styles.page, { width }]}
        testID="online-payment-page"
        // Only the store site's own page gets its payment part widened.
        injectedCss={page.storeSite ? PAYMENT_PAGE_STYLE : undefined}
        scrollInside
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  // The loader takes the page's full height and pushes the view out of sight under it.
  loader: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
