/*
 * Renders the closing page of an order for either outcome, from values its caller has already
 * loaded. The success flag picks the picture, the greeting and the test ID, and lets the phone
 * note and arrival line appear. Both buttons hand the navigation object to reset helpers, one
 * aimed at the order and one at the home page. Missing values become blank text, so the page
 * renders even when nothing but the outcome is known.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';

import { cardStyle, FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
import { PaymentFailedIcon } from './PaymentFailedIcon';
import { resetToHome, resetToOrder } from './rootResets';
import { SuccessAnimation } from './SuccessAnimation';

export interface OrderCompleteProps {
  username?: string | null;
  /**
   * Null or undefined prints a bare "#", while 0 still prints "#0", since ?? replaces only those
   * two.
   */
  orderId?: number | string | null;
  /** The arrival window as text, empty when unknown. */
  deliveryDates?: string;
  /**
   * Appended to the notification sentence, which is shown for both outcomes and simply ends early
   * without an address.
   */
  email?: string | null;
  success: boolean;
}

/** "Thank you, Arta!" / "Thank you !"; "Hello, Arta" / "Hello !". */
export function greetingOf(success: boolean, username: string | null | undefined): string {
  // Folds null and undefined into the empty string, so an absent name and an empty one take the
  // same path below.
  const name = username ?? '';
  if (success) {
    // The space stands outside the condition: "Arta" gives ", Arta!", while no name leaves " !".
    return `${$t('MobileApp.CompletePage.ThankYouForPurchasing')}${name ? ',' : ''} ${name}!`;
  }
  // Here the exclamation mark belongs to the nameless form only.
  return `${$t('MobileApp.ProfilePage.Hello')}${name ? `, ${name}` : ' !'}`;
}

/** The order-complete page, in its success or its failure version. */
export function OrderComplete({
  username,
  orderId,
  deliveryDates = '',
  email,
  success,
}: OrderCompleteProps) {
  // useNavigation throws outside a navigation container, so this component can't be rendered on
  // its own without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two conditions guard the arrival line: the order succeeded and the window text isn't empty. A
  // failed order therefore hides its dates even when the caller passes them. The order number,
  // both buttons and the e-mail line appear in either version.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.page}
      testID={success ? 'order-complete-success' : 'order-complete-failed'}
    >
      <View style={styles.card}>
        <View style={styles.picture}>
          {success ? (
            <SuccessAnimation />
          ) : (
            <View style={styles.failedCircle}>
              <PaymentFailedIcon width={44} color="#4B5563" />
            </View>
          )}
        </View>
        <Text style={styles.greeting}>{greetingOf(success, username)}</Text>
        {success ? (
          <Text style={styles.note}>{$t('MobileApp.CompletePage.PhoneCallInfo')}</Text>
        ) : null}
        <Text style={styles.line}>
          {`${$t('MobileApp.Common.OrderNumber')}: `}
          <Text style={styles.bold}>{` #${orderId ?? ''}`}</Text>
        </Text>
        {success && deliveryDates ? (
          <Text style={styles.line}>
            {`${$t('MobileApp.Common.ArrivalTime')}: `}
            <Text style={styles.bold}>{` ${deliveryDates}`}</Text>
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            title={$t('MobileApp.Common.OrderStatus')}
            style={[styles.button, styles.statusButton]}
            textStyle={styles.statusText}
            onPress={() => resetToOrder(navigation, orderId ?? undefined)}
          />
          <CustomButton
            title={$t('MobileApp.CompletePage.HomePage')}
            style={[styles.button, styles.homeButton]}
            textStyle={styles.homeText}
            onPress={() => resetToHome(navigation)}
          />
        </View>
        <Text style={styles.email}>
          {`${$t('MobileApp.CompletePage.EmailNotifyInfo')} ${email ?? ''}`}
        </Text>
      </View>
      <FrequentlyAskedQuestions />
    </ScrollView>
  );
}

/**
 * The failure circle has the size of the picture box, and its radius of 40 is half of 80, which
 * makes it round. cardStyle is spread first so that the alignment and gap given here win. The card
 * centres its children, so the button row has to stretch itself before the two flex buttons can
 * split the full width.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  card: { ...cardStyle, alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  failedCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#e5e7eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { color: colors.brand, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  note: { color: '#6B7280', fontSize: 14, textAlign: 'center' },
  line: { fontSize: 15, color: '#1F1F1F', textAlign: 'center' },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  statusButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colors.brand },
  statusText: { color: colors.brand, fontSize: 15, fontWeight: '600' },
  homeButton: { backgroundColor: colors.brand },
  homeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  email: { fontSize: 12, color: '#6B7280', textAlign: 'center' },
});
