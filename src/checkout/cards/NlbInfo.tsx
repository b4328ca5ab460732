import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { $t } from '@/core/i18n/i18n';
import { InputRow } from '@/forms/FormRows';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { Ionicons } from '@/ui/icons';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';
import { colors } from '@/ui/theme';
import { AppWebView } from '@/ui/webview/AppWebView';
import type { AppWebViewHandle, WebViewMessage } from '@/ui/webview/appWebViewTypes';

import { CardBrandIcon } from './cardBrandIcons';
import {
  cardFieldPageAddress,
  readCardFieldAnswer,
  staysOnScriptHost,
  type CardFieldError,
} from './cardFieldPage';
import { cardRowStyles } from './cardRowStyles';
import { NewCardRow } from './NewCardRow';
import {
  firstCardChoice,
  maskedCardNumber,
  NEW_CARD,
  shownCardsOf,
  type StoredCardsInfo,
} from './storedCardsInfo';
import { accessibleState } from '@/ui/accessibleState';

/** What the NLB card block needs of the checkout. */
export interface NlbInfoProps {
  paymentInfo: StoredCardsInfo | null | undefined;
  /** Form "paymentInfo". */
  formId: string;
  /** Receives the card-field page while it is shown, and null once it goes. */
  setWebViewRef: (page: AppWebViewHandle | null) => void;
  /** Receives each card token the page answers with. */
  setToken: (token: string) => void;
  setUseStoredCard: (useStoredCard: boolean) => void;
  /**
   * Told when the page has answered with errors; a confirmation waiting for a token then ends
   * (the errors of a page that was not asked end nothing).
   */
  onPageErrors?: () => void;
}

/** The new card's fields, which go whenever a stored card is chosen. */
export const NEW_CARD_FIELDS = ['Nlb.card_holder', 'Nlb.email', 'Nlb.month', 'Nlb.year'];

const field = (formId: string, fieldId: string, defaultValue: unknown) =>
  registerFormField({ formId, fieldId, defaultValue, regex: '', minLength: 0, maxLength: 500 });

/** One part of the expiry date, "MM" or "YY", in the framed expiry row. */
function ExpiryInput({
  formId,
  part,
  style,
}: {
  formId: string;
  part: 'month' | 'year';
  style: StyleProp<ViewStyle>;
}) {
  const placeholder = part === 'month' ? 'MM' : 'YY';
  return (
    <CustomInput
      formId={formId}
      fieldId={`Nlb.${part}`}
      label={placeholder}
      placeholder={placeholder}
      inputMode="numeric"
      defaultValue=""
      showLabel={false}
      showIcon={false}
      noBorders
      fieldClassName={style}
    />
  );
}

const STRIP_HEIGHT = 40;
const STRIP_COLOUR = '#1F1F1F';

/** The NLB card payment: a stored card, or a new card typed into the card-field page. */
export function NlbInfo({
  paymentInfo,
  formId,
  setWebViewRef,
  setToken,
  setUseStoredCard,
  onPageErrors,
}: NlbInfoProps) {
  const dispatch = useAppDispatch();
  const email = useUserContext().user?.preferred_username ?? '';
  const [choice, setChoice] = useState(() => firstCardChoice(paymentInfo));
  const [storeCard, setStoreCard] = useState(false);
  const [pageErrors, setPageErrors] = useState<CardFieldError[]>([]);

  // A new record of stored cards starts the choice again.
  const [cardsChosenFrom, setCardsChosenFrom] = useState(paymentInfo);
  if (cardsChosenFrom !== paymentInfo) {
    setCardsChosenFrom(paymentInfo);
    setChoice(firstCardChoice(paymentInfo));
  }

  const useStoredCard = choice !== NEW_CARD;
  useEffect(() => {
    setUseStoredCard(useStoredCard);
    if (useStoredCard) {
      NEW_CARD_FIELDS.forEach((fieldId) => dispatch(unregisterFormField({ formId, fieldId })));
    }
    dispatch(field(formId, 'paymentInfo.use-stored-card', useStoredCard));
  }, [useStoredCard, formId, setUseStoredCard, dispatch]);

  useEffect(() => {
    if (!useStoredCard) dispatch(field(formId, 'Nlb.email', email));
  }, [useStoredCard, email, formId, dispatch]);

  const handleMessage = ({ data, origin }: WebViewMessage) => {
    const answer = readCardFieldAnswer(data, origin);
    if (answer?.kind === 'token') {
      // The form holds the token before the checkout confirms with it.
      dispatch(field(formId, 'paymentInfo.transaction-token', answer.token));
      setToken(answer.token);
    } else if (answer?.kind === 'errors') {
      setPageErrors(answer.errors);
      onPageErrors?.();
    }
  };

  const toggleStoreCard = () => {
    const next = !storeCard;
    setStoreCard(next);
    dispatch(field(formId, 'paymentInfo.store-card', next));
  };

  const pageRef = useCallback(
    (page: AppWebViewHandle | null) => setWebViewRef(page),
    [setWebViewRef],
  );
  const hasError = (attribute: string) =>
    pageErrors.some((error) => error.attribute === attribute && error.message !== '');
  const cards = shownCardsOf(paymentInfo);
  const pageAddress = cardFieldPageAddress();

  return (
    <RadioButtonsGroup formId={formId} fieldId="paymentInfo.cof-id" defaultValue={choice}>
      <View style={cardRowStyles.block} testID="nlb-info">
        <Text style={cardRowStyles.title}>{$t('MobileApp.PaymentMethod.OnlineNlb.Title')}</Text>
        {paymentInfo?.HasCardOnFile ? (
          <>
            <Text style={cardRowStyles.label}>
              {$t('MobileApp.PaymentMethod.OnlineNlb.Label.YourStoredCards')}
            </Text>
            {cards.map((card) => (
              <CustomRadioButton
                key={card.Id}
                buttonName={card.Id}
                label={maskedCardNumber(card)}
                activeButton={choice}
                setActiveButton={(value) => setChoice(Number(value))}
                disabled={card.HasExpired}
                svg={
                  <View style={cardRowStyles.icon}>
                    <CardBrandIcon brand={card.BinBrand} />
                  </View>
                }
                fieldClassName={[cardRowStyles.row, choice === card.Id && cardRowStyles.chosen]}
              />
            ))}
            <NewCardRow
              label={$t('MobileApp.PaymentMethod.OnlineNlb.UseNewCard')}
              choice={choice}
              choose={setChoice}
            />
          </>
        ) : null}
        {useStoredCard ? null : (
          <View testID="nlb-new-card">
            <InputRow
              formId={formId}
              fieldId="Nlb.card_holder"
              label="MobileApp.PaymentMethod.OnlineNlb.Label.Cardholder"
              placeholder="MobileApp.PaymentMethod.OnlineNlb.Label.CardholderName"
              required
            />
            <Text style={cardRowStyles.label}>
              {`${$t('MobileApp.PaymentMethod.OnlineNlb.Label.Month')}*`}
            </Text>
            <View style={styles.expiry}>
              <ExpiryInput formId={formId} part="month" style={styles.month} />
              <Text style={styles.slash}>/ </Text>
              <ExpiryInput formId={formId} part="year" style={styles.year} />
            </View>
            {hasError('year') ? (
              <Text style={styles.error}>{$t('MobileApp.PaymentMethod.OnlineNlb.YearError')}</Text>
            ) : null}
            <View style={styles.split}>
              <Text style={[cardRowStyles.label, styles.number]}>
                {`${$t('MobileApp.PaymentMethod.OnlineNlb.CardNumber')}*`}
              </Text>
              <Text style={[cardRowStyles.label, styles.code]}>
                {`${$t('MobileApp.PaymentMethod.OnlineNlb.CVV')}*`}
              </Text>
            </View>
            <View style={styles.strip}>
              {pageAddress ? (
                <AppWebView
                  ref={pageRef}
                  source={{ uri: pageAddress }}
                  style={styles.page}
                  testID="nlb-card-fields"
                  onShouldStartLoadWithRequest={staysOnScriptHost}
                  onMessage={handleMessage}
                />
              ) : null}
            </View>
            {pageErrors.length > 0 ? (
              <View style={styles.split} testID="nlb-card-errors">
                <Text style={[styles.error, styles.number]}>
                  {hasError('number') ? $t('MobileApp.PaymentMethod.OnlineNlb.NumberError') : ''}
                </Text>
                <Text style={[styles.error, styles.code]}>
                  {hasError('cvv') ? $t('MobileApp.PaymentMethod.OnlineNlb.CVVError') : ''}
                </Text>
              </View>
            ) : null}
            <CustomButton
              accessibilityRole="checkbox"
              {...accessibleState({ checked: storeCard })}
              accessibilityLabel={$t('MobileApp.PaymentMethod.OnlineNlb.Label.storecard')}
              onPress={toggleStoreCard}
              style={styles.keepCard}
              icon={
                <View style={[styles.box, storeCard && styles.boxOn]}>
                  {storeCard ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
                </View>
              }
              title={$t('MobileApp.PaymentMethod.OnlineNlb.Label.storecard')}
              textStyle={styles.keepCardText}
            />
          </View>
        )}
      </View>
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  month: { width: 40 },
  slash: { color: '#2C2C2C' },
  year: { flex: 1 },
  split: { flexDirection: 'row' },
  number: { width: '70%' },
  code: { width: '30%' },
  strip: { height: STRIP_HEIGHT, width: '100%', backgroundColor: STRIP_COLOUR },
  page: { height: STRIP_HEIGHT, width: '100%', backgroundColor: STRIP_COLOUR },
  error: { color: colors.error, fontSize: 12 },
  keepCard: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  keepCardText: { color: '#2C2C2C' },
});
