import { useRef, useState } from 'react';

import { captureCrashMessage } from '@/core/analytics/crashReports';
import type { WebViewMessage, WebViewNavigationState } from '@/ui/webview/appWebViewTypes';

import { isFailurePage, orderResultOf, reportsOrderResult } from './onlinePaymentRules';
import { usePaymentNavigation } from './paymentNavigation';

/**
 * What a payment page's web view reports, as both online-payment views read it: the loader goes
 * at the first finished load, the RaiAccept result message of the store site opens its result
 * page, and being led to the store's failure page opens the failed page (once).
 */
export function usePaymentPageEvents(
  orderToken: string,
  paymentMethod: string,
  reportsResult: (paymentMethod: string) => boolean = reportsOrderResult,
) {
  const [loading, setLoading] = useState(true);
  const { showResult } = usePaymentNavigation(orderToken);
  const failed = useRef(false);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (!reportsResult(paymentMethod)) return;
    const screen = orderResultOf(data, origin);
    if (screen) showResult(screen);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (!state.loading) setLoading(false);
    if (failed.current || !isFailurePage(state)) return;
    failed.current = true;
    // The shopper's name stays out of the report.
    captureCrashMessage('Payment process redirected to failure page', 'error', {
      iframeUrl: state.url,
      orderToken,
    });
    showResult('PaymentFailed', { popFirst: true });
  };

  return { loading, onMessage, onNavigationStateChange };
}
