import { StyleSheet, View } from 'react-native';

import { NlbInfo } from '../cards/NlbInfo';
import { RaiAcceptInfo } from '../cards/RaiAcceptInfo';
import { useCheckoutContext } from '../CheckoutProviderAl';
import { EPaymentMethods, paymentMethodMapping } from '../paymentModelAl';

/** Whether a method has a card block: NLB always, RaiAccept once stored cards are reported. */
export const hasCardView = (systemName: string, hasCardOnFile: boolean): boolean => {
  const kind = paymentMethodMapping(systemName);
  return kind === EPaymentMethods.NLB || (kind === EPaymentMethods.RaiOnline && hasCardOnFile);
};

/**
 * The card block of a card method, framed: the NLB stored cards or new-card fields, or the
 * RaiAccept stored cards. Any other method has none.
 */
export function PaymentCardView({ systemName }: { systemName: string }) {
  const {
    paymentInfo,
    paymentInfoFormId,
    setWebViewRef,
    setToken,
    setUseStoredCard,
    cardPageAnsweredWithErrors,
  } = useCheckoutContext();
  const kind = paymentMethodMapping(systemName);
  if (kind === EPaymentMethods.NLB) {
    return (
      <View style={styles.frame}>
        <NlbInfo
          paymentInfo={paymentInfo}
          formId={paymentInfoFormId}
          setWebViewRef={setWebViewRef}
          setToken={setToken}
          setUseStoredCard={setUseStoredCard}
          onPageErrors={cardPageAnsweredWithErrors}
        />
      </View>
    );
  }
  if (kind === EPaymentMethods.RaiOnline && paymentInfo?.HasCardOnFile) {
    return (
      <View style={styles.frame}>
        <RaiAcceptInfo paymentInfo={paymentInfo} formId={paymentInfoFormId} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 6,
    padding: 12,
    marginTop: 8,
    backgroundColor: '#F9F9F9',
  },
});
