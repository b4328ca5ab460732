import { useFocusEffect } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';

import { useCartContext } from '../CartProvider';

import type { OrderTotals, OrderTotalsXk } from './orderTotals';
import { TotalSummary } from './TotalSummary';
import { accessibleState } from '@/ui/accessibleState';

export interface TotalModalContentProps {
  total: OrderTotals | null | undefined;
}

const FADE_MS = 300;
const PANEL_HEIGHT = 300;

/** The amount the bar shows: XK the order total, AL/MK the amount to pay, else the order total. */
export function barAmount(total: OrderTotals | null | undefined, xk: boolean): string {
  if (!total) return '';
  if (xk) return (total as OrderTotalsXk).OrderTotal ?? '';
  return total.OrderPaymentTotal ?? total.OrderTotal ?? '';
}

/**
 * Whether a cart change is still on its way: a quantity in its stepper's pause, or any change
 * (quantity, removal, move, code) whose request runs. The checkout reads the cart from the back
 * end when it opens, so it must not open before the back end has the cart the screen shows.
 * `settled` asks again at the moment of a press.
 */
function useCartSettled() {
  const { waitingChanges } = useCartContext();
  const queryClient = useQueryClient();
  const running = useIsMutating();
  const waiting = useSyncExternalStore(waitingChanges.subscribe, waitingChanges.count);
  const settled = useCallback(
    () => queryClient.isMutating() === 0 && waitingChanges.count() === 0,
    [queryClient, waitingChanges],
  );
  return { busy: running > 0 || waiting > 0, settled };
}

const openSignIn = (promptAsync: (() => Promise<void>) | undefined) => {
  Promise.resolve(promptAsync?.()).catch((error) => console.log('Sign-in prompt failed:', error));
};

/**
 * The cart's bottom bar: the total (pressed, it opens the totals' lines over a dimmed screen) and
 * the way on, to the checkout for a signed-in shopper and to sign-in for a guest.
 */
function TotalModalContentView({ total }: TotalModalContentProps) {
  const { user, promptAsync } = useUserContext();
  const { appliedCodes, outOfStockProductsError } = useCartContext();
  const { navigationPush } = useCustomNavigation();
  const { busy, settled } = useCartSettled();
  const {
    expanded,
    toggleExpanded,
    maxHeightInterpolate,
    opacityInterpolate,
    rotationInterpolate,
  } = useAccordionAnimation(false);
  const [backdrop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!expanded) {
      backdrop.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(backdrop, {
      toValue: 0.5,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [expanded, backdrop]);

  const toggle = useCallback(() => toggleExpanded(), [toggleExpanded]);
  // One checkout per press sequence: a double tap pushes it once; the cart showing again (the
  // checkout left or dropped) lets the button go on once more.
  const pushed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pushed.current = false;
    }, []),
  );
  const toCheckout = useCallback(() => {
    if (pushed.current || !settled()) return;
    pushed.current = true;
    navigationPush({ route: 'CheckoutScreen', params: {} });
  }, [navigationPush, settled]);
  const signIn = useCallback(() => openSignIn(promptAsync), [promptAsync]);
  const signedIn = !!user;

  return (
    <>
      {expanded ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={toggle}
            accessibilityLabel="close-total-summary"
            testID="total-backdrop"
          />
        </Animated.View>
      ) : null}
      <View style={styles.bottom} testID="total-bar">
        <Animated.View
          style={[
            styles.panel,
            { maxHeight: maxHeightInterpolate(PANEL_HEIGHT), opacity: opacityInterpolate },
          ]}
          testID="total-panel"
          aria-hidden={!expanded}
        >
          <TotalSummary appliedCodes={appliedCodes} total={total} />
        </Animated.View>
        <View style={styles.bar}>
          <Pressable
            style={styles.left}
            onPress={toggle}
            accessibilityRole="button"
            {...accessibleState({ expanded })}
            testID="total-toggle"
          >
            <View>
              <Text style={styles.label}>{`${$t('MobileApp.Common.Total')}:`}</Text>
              <Text style={styles.amount} testID="total-amount">
                {barAmount(total, isXK())}
              </Text>
            </View>
            <Animated.View style={{ transform: [{ rotate: rotationInterpolate('-90deg') }] }}>
              <Ionicons name="chevron-forward" size={20} color="#2C2C2C" />
            </Animated.View>
          </Pressable>
          {signedIn ? (
            <CustomButton
              title={$t('MobileApp.Cart.ContinueToPayment')}
              onPress={toCheckout}
              disabled={!!outOfStockProductsError || busy}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="total-continue"
            />
          ) : (
            <CustomButton
              title={$t('MobileApp.Cart.LoginAndBuy')}
              onPress={signIn}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="total-sign-in"
            />
          )}
        </View>
      </View>
    </>
  );
}

export const TotalModalContent = memo(TotalModalContentView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000', zIndex: 1 },
  bottom: { zIndex: 2 },
  panel: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: '#e5e7eb',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { fontSize: 14, fontWeight: '700', color: '#2C2C2C' },
  amount: { fontSize: 16, fontWeight: '700', color: colors.brand },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
