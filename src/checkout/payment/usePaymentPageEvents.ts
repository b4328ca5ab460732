import { useRef, useState } from 'react';

import { captureCrashMessage } from '@/core/analytics/crashReports';
import type { WebViewMessage, WebViewNavigationState } from '@/ui/webview/appWebViewTypes';

import { isFailurePage, orderResultOf, reportsOrderResult } from './onlinePaymentRules';
import { usePaymentNavigation } from './paymentNavigation';

/**
 * What a payment page's web view reports, as both online-payment views read it: the loader goes
 * at the first finished load, the RaiAccept result message of the store site opens its result
 * page, and being led to the store's failure page opens the failed page. The first result of
 * either kind is the payment's: nothing after it opens another page.
 */
export function usePaymentPageEvents(
  orderToken: string,
  paymentMethod: string,
  reportsResult: (paymentMethod: string) => boolean = reportsOrderResult,
) {
  const [loading, setLoading] = useState(true);
  const { showResult } = usePaymentNavigation(orderToken);
  const done = useRef(false);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (done.current || !reportsResult(paymentMethod)) return;
    const screen = orderResultOf(data, origin);
    if (!screen) return;
    done.current = true;
    showResult(screen);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (!state.loading) setLoading(false);
    if (done.current || !isFailurePage(state)) return;
    done.current = true;
    // The shopper's name stays out of the report.
    captureCrashMessage('Payment process redirected to failure page', 'error', {
      iframeUrl: state.url,
      orderToken,
    });
    showResult('PaymentFailed', { popFirst: true });
  };

  return { loading, onMessage, onNavigationStateChange };
}
