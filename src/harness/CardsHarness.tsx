import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { sendTokenizeRequest, type CardData } from '@/checkout/cards/cardFieldPage';
import { NlbInfo } from '@/checkout/cards/NlbInfo';
import { RaiAcceptInfo } from '@/checkout/cards/RaiAcceptInfo';
import { parseStoredCardsInfo } from '@/checkout/cards/storedCardsInfo';
import { PAYMENT_LOGO_SIZE, paymentLogoOf } from '@/checkout/paymentLogos';
import { formIds } from '@/forms/formIds';
import { useAppSelector } from '@/forms/hooks';
import { store } from '@/forms/store';
import { CustomButton } from '@/ui/CustomButton';
import type { AppWebViewHandle } from '@/ui/webview/appWebViewTypes';

import { useHarnessStore } from './useHarnessStore';

/** Stored cards as the save answer gives them: the first has expired. */
const STORED_CARDS = JSON.stringify({
  HasCardOnFile: true,
  CardsOnFile: [
    {
      Id: 311,
      BinBrand: 'VISA',
      FirstSixDigits: '411111',
      LastFourDigits: '1111',
      HasExpired: true,
    },
    {
      Id: 312,
      BinBrand: 'MasterCard',
      FirstSixDigits: '545454',
      LastFourDigits: '5454',
      HasExpired: false,
    },
  ],
});

/** What the page asks for: "?harness=cards&store=3|1&cards=stored|none". */
const asked = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const query = new URLSearchParams(search);
  const mk = query.get('store') === '1';
  return {
    selection: mk
      ? { id: 1, currencyId: 12, languageId: 2 }
      : { id: 3, currencyId: 1, languageId: 1 },
    paymentInfo: parseStoredCardsInfo(query.get('cards') === 'stored' ? STORED_CARDS : undefined),
  };
};

const formValues = () =>
  (store.getState().form[formIds.paymentInfo]?.formValues ?? {}) as {
    Nlb?: CardData;
    paymentInfo?: Record<string, unknown>;
  };

/** The card fields of form "paymentInfo" as the confirmation would send them. */
function FormReadout() {
  const written = useAppSelector(
    (state) => state.form[formIds.paymentInfo]?.formValues.paymentInfo,
  );
  return <Text testID="harness-form">{JSON.stringify(written ?? {})}</Text>;
}

/** The card blocks with what the checkout gives them, and a confirm button that asks for a token. */
function Cards() {
  const [{ paymentInfo }] = useState(asked);
  const page = useRef<AppWebViewHandle | null>(null);
  const [tokens, setTokens] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [useStoredCard, setUseStoredCard] = useState(false);

  const confirm = () => {
    setBusy(true);
    if (!sendTokenizeRequest(page.current, formValues().Nlb)) setBusy(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="cards-harness">
      <View style={styles.logos}>
        {['Payments.Online.NLB', 'Payments.Online.Raiffeisen'].map((name) => (
          <Image key={name} source={paymentLogoOf(name)} style={PAYMENT_LOGO_SIZE} />
        ))}
      </View>
      <NlbInfo
        paymentInfo={paymentInfo}
        formId={formIds.paymentInfo}
        setWebViewRef={(handle) => {
          page.current = handle;
        }}
        setToken={(token) => {
          setTokens((earlier) => [...earlier, token]);
          setBusy(false);
        }}
        setUseStoredCard={setUseStoredCard}
        onPageErrors={() => setBusy(false)}
      />
      <CustomButton
        title="Confirm"
        onPress={confirm}
        loading={busy}
        style={styles.confirm}
        textStyle={styles.confirmText}
      />
      <Text testID="harness-tokens">{JSON.stringify(tokens)}</Text>
      <FormReadout />
      <Text testID="harness-stored-card">{useStoredCard ? 'stored card' : 'new card'}</Text>
      <RaiAcceptInfo paymentInfo={paymentInfo} formId={formIds.paymentInfo} />
    </ScrollView>
  );
}

export function CardsHarness() {
  const ready = useHarnessStore(asked().selection);
  return <Provider store={store}>{ready ? <Cards /> : null}</Provider>;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  logos: { flexDirection: 'row', gap: 8 },
  confirm: { backgroundColor: '#F04D24', padding: 12, alignItems: 'center', borderRadius: 6 },
  confirmText: { color: '#FFFFFF' },
});
