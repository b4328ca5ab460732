/*
 * Shows the payment method an order already has and, for two card methods, the view of its cards.
 * On mount it loads the payment info, puts the parsed cards into the checkout context and keeps
 * the method name locally, which decides whether the card view appears. The group title and the
 * method name come from the context instead, so they show before the load answers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { colors } from '@/ui/theme';

import { parseStoredCardsInfo } from '../cards/storedCardsInfo';
import { useGetPaymentInfo } from '../checkoutHooksAl';
import { useCheckoutContext } from '../CheckoutProviderAl';
import { OnlinePaymentIcon } from '../paymentIcons';
import {
  EPaymentMethods,
  paymentGroupStringMapping,
  paymentMethodMapping,
} from '../paymentModelAl';
import { PaymentCardView } from './PaymentCardView';

/** The card methods whose stored cards the summary shows. */
const withCardView = (systemName: string | null | undefined): string => {
  // The mapping only decides; what is returned is the system name itself, as the card view takes
  // that. A missing name or any other method gives an empty string, which hides the card view.
  const kind = paymentMethodMapping(systemName ?? '');
  return kind === EPaymentMethods.NLB || kind === EPaymentMethods.RaiOnline
    ? (systemName ?? '')
    : '';
};

/** The online method the order already carries, with its stored cards or card fields. */
export function ExistingPaymentMethod() {
  // Clearing setShowExistingPaymentMethod's flag is all that Edit does here; what replaces the
  // summary is up to the reader of the context.
  const {
    selectedPaymentGroup,
    selectedPaymentMethod,
    selectedShippingAddress,
    selectedBillingAddress,
    setShowExistingPaymentMethod,
    setPaymentInfo,
  } = useCheckoutContext();
  const { mutate: loadPaymentInfo } = useGetPaymentInfo();
  // The card view follows the method the payment info was loaded for.
  const [cardMethod, setCardMethod] = useState('');

  // The empty dependency list keeps the load to once per mount; the answer writes to the context
  // and to state, and the renders that follow must not send it again.
  useEffect(() => {
    loadPaymentInfo(
      {},
      {
        // The cards go into the context before the method name is set, so the card view isn't
        // shown ahead of them. Info that parses to null is stored as undefined, replacing what an
        // earlier load left. No failure handler is passed, so after a failed load the method name
        // stays empty and no card view appears.
        onSuccess: (data) => {
          setPaymentInfo(parseStoredCardsInfo(data?.PaymentInfo) ?? undefined);
          setCardMethod(withCardView(data?.PaymentMethodName));
        },
      },
    );
    // Once when the summary shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edit is offered once a shipping or billing address is selected; with neither, the method can
  // only be read.
  return (
    <View style={styles.box} testID="existing-payment-method">
      <View style={styles.header}>
        <Text style={styles.title}>
          {$t(`MobileApp.PaymentTitle.${paymentGroupStringMapping(selectedPaymentGroup)}`)}
        </Text>
        <OnlinePaymentIcon />
      </View>
      <View style={styles.rule} />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{selectedPaymentMethod?.name ?? ''}</Text>
        {selectedShippingAddress || selectedBillingAddress ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setShowExistingPaymentMethod(false)}
          >
            <Text style={styles.edit}>{$t('MobileApp.Common.Edit')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {cardMethod ? <PaymentCardView systemName={cardMethod} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 6, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: '#2C2C2C' },
  rule: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#2C2C2C', flex: 1 },
  edit: { color: colors.brand, fontSize: 13, fontWeight: '600' },
});
