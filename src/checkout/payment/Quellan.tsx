/*
 * Holds the shopper on a placed pay-later order until its outcome is known. Two independent timers
 * decide that: a countdown that ends on the failed page, and a poll of the order's payment status
 * that ends on the success page. Both reach the navigation and status functions through one ref
 * refreshed after every render, so a render that hands out new functions doesn't restart either
 * timer. The pay button only opens the deep link; its return value never counts as payment, which
 * is learned from the poll alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { openAppLink } from '@/core/linking/openExternalUrl';
import { CustomButton } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';

import { OrderProducts, type CheckoutProductLine } from './OrderProducts';
import { PAID_STATUS } from './paymentResultService';
import { usePaymentNavigation } from './paymentNavigation';
import { usePaymentStatus } from './usePaymentStatus';

const logo = require('../../../assets/images/Quellan.png') as number;

/** The pay-later part of a placed order's answer. */
export interface QuellanModel {
  /** Seconds left to pay. */
  SessionLeftTime: number;
  OrderId: number | string;
  /** Opens the pay-later method for this order. */
  DeepLink: string;
}

export interface QuellanProps {
  orderToken: string;
  data: QuellanModel;
  orderProducts?: CheckoutProductLine[];
}

/**
 * Length of one countdown tick; the countdown takes one second off per tick, so the two must
 * change together.
 */
export const COUNTDOWN_STEP_MS = 1000;
export const STATUS_POLL_MS = 5000;

/**
 * Pads but never cuts: 5 gives "05", while 100 stays "100", so 6000 seconds read "100m 00s".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 125 seconds read "02m 05s". */
export const timeLeftText = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}m ${twoDigits(seconds % 60)}s`;

/** Whole seconds to count down from; a time that is unreadable or already past counts as none. */
const startingSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The pay-later screen: time left, the link to pay, and a watch on the order's payment status. */
export function Quellan({ orderToken, data, orderProducts }: QuellanProps) {
  // The initializer runs on the first render only, so a later change of SessionLeftTime in the
  // props doesn't restart the countdown. A value of 90.7 starts at 90; a string such as "90"
  // starts at 0 and leads straight to the failed page.
  const [secondsLeft, setSecondsLeft] = useState(() => startingSeconds(data.SessionLeftTime));
  const [logoLoading, setLogoLoading] = useState(true);
  const { showResult, popToFirst, navigationNavigate } = usePaymentNavigation(orderToken);
  const { mutateAsync: askStatus } = usePaymentStatus();
  const { showAlert } = useAlertContext();
  // The link may be the pay-later provider's own app scheme; when nothing on the phone opens it
  // (or it is of a kind never opened), the shopper is told so instead of waiting for nothing.
  const openPayLater = async () => {
    // Awaited because the answer decides whether the alert is shown; on success nothing happens
    // here and the poll goes on behind the opened app.
    if (!(await openAppLink(data.DeepLink))) {
      showAlert($t('MobileApp.CompletePage.PaymentLinkCannotOpen'), 'error');
    }
  };

  // Latest moves, for the timers below.
  const moves = useRef({ showResult, askStatus });
  // Without a dependency list this runs after every render. React runs effects in the order they
  // are declared, so standing above the timers' effects it gives them the current functions, such
  // as a status request with the access token of the latest render.
  useEffect(() => {
    moves.current = { showResult, askStatus };
  });

  // Depends on secondsLeft, so each tick clears its interval and starts another. At 0 the effect
  // returns before starting one, which stops the countdown and opens the failed page once.
  // Starting from 2, the effect runs at 2, 1 and 0.
  useEffect(() => {
    if (secondsLeft <= 0) {
      moves.current.showResult('PaymentFailed', { popFirst: true });
      return;
    }
    // The updater form takes the second off the state's current value rather than the one captured
    // when the interval was set.
    const timer = setInterval(() => setSecondsLeft((left) => left - 1), COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  const orderId = data.OrderId;
  // Keyed on the order id alone: the ticking countdown re-renders the screen every second, and a
  // dependency that changed with it would restart the poll before its five seconds were up.
  useEffect(() => {
    // Number of the newest request. If request 1 is still open when request 2 goes out, latest is
    // 2 and the answer to 1 is dropped, even when it arrives last.
    let latest = 0;
    let shown = true;
    const ask = () => {
      latest += 1;
      const request = latest;
      moves.current.askStatus({ orderId }).then(
        (answer) => {
          // Only the newest request's answer counts, and only while the screen shows.
          if (!shown || request !== latest) return;
          // Any status other than paid, or an empty answer, leaves the screen as it is until the
          // next poll or the end of the countdown.
          if (answer?.PaymentStatus === PAID_STATUS) moves.current.showResult('PaymentSuccess');
        },
        () => {
          // A failed request changes nothing; the next poll follows.
        },
      );
    };
    // The interval first fires after a full period, so this call gives an already paid order its
    // answer without that wait.
    ask();
    const timer = setInterval(ask, STATUS_POLL_MS);
    // Runs on unmount and when the order id changes. Clearing the interval doesn't recall a
    // request already sent, so the flag makes its late answer count for nothing; each run of the
    // effect has its own flag and counter.
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [orderId]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="quellan">
      <Text style={styles.heading}>{$t('MobileApp.CompletePage.ThankYouForPurchasing')}</Text>
      <View style={styles.box}>
        <View style={[styles.logoArea, logoLoading && styles.logoLoading]}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            onLoadEnd={() => setLogoLoading(false)}
          />
        </View>
        <Text style={styles.payWith}>{$t('MobileApp.CompletePage.PayWithQuellan')}</Text>
        <Text style={styles.timeLeft} testID="quellan-time-left">
          {timeLeftText(Math.max(secondsLeft, 0))}
        </Text>
        <CustomButton
          title={$t('MobileApp.Cart.ContinueToPayment')}
          style={styles.payButton}
          textStyle={styles.payButtonText}
          onPress={() => void openPayLater()}
        />
      </View>
      {orderProducts ? (
        <OrderProducts
          products={orderProducts}
          allBorders
          buttons={
            <View style={styles.buttons}>
              <CustomButton
                title={$t('MobileApp.CompletePage.HomePage')}
                style={[styles.button, styles.homeButton]}
                textStyle={styles.homeButtonText}
                onPress={() =>
                  navigationNavigate({ route: 'MainTabs', params: { screen: 'Homepage' } })
                }
              />
              <CustomButton
                title={$t('MobileApp.Common.Cart')}
                style={[styles.button, styles.cartButton]}
                textStyle={styles.payButtonText}
                onPress={() => {
                  // Popped before moving to the cart tab, so the stack that holds this screen is
                  // left at its first screen rather than here.
                  popToFirst();
                  navigationNavigate({ route: 'MainTabs', params: { screen: 'Cart' } });
                }}
              />
            </View>
          }
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  heading: { color: colors.brand, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  logoArea: { width: 200, height: 200 },
  logoLoading: { backgroundColor: '#f3f4f6' },
  logo: { width: 200, height: 200 },
  payWith: { fontSize: 16, color: '#1F1F1F', textAlign: 'center' },
  timeLeft: { fontSize: 24, fontWeight: '700', color: '#1F1F1F' },
  payButton: {
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  payButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  homeButton: { backgroundColor: '#e5e7eb' },
  homeButtonText: { color: '#374151', fontSize: 16, fontWeight: '600' },
  cartButton: { backgroundColor: colors.brand },
});
