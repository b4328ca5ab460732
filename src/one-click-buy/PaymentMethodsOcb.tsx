import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BankTransferInfo } from '@/checkout/BankTransferInfoAl';
import {
  BankTransferPaymentIcon,
  CashPaymentIcon,
  OnlinePaymentIcon,
  POSPaymentIcon,
} from '@/checkout/paymentIcons';
import type { PaymentMethodAl } from '@/checkout/paymentModelAl';
import { $t } from '@/core/i18n/i18n';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppStore } from '@/forms/hooks';
import { CustomButton } from '@/ui/CustomButton';
import { CustomRadioButton } from '@/ui/CustomRadioButton';

import { useSavePaymentMethod } from './ocbHooksAl';
import { useOCBContext } from './OCBProviderAl';
import {
  EPaymentMethodGroups,
  paymentGroupEnumMapping,
  paymentGroupStringMapping,
} from './paymentModelOcb';

const BRAND = '#F04D24';
const GREY = '#4B4B4B';
const FIELD = 'PaymentMethod.PaymentMethods';

const groupIcons: Readonly<Record<string, typeof CashPaymentIcon>> = {
  '10': CashPaymentIcon,
  '20': BankTransferPaymentIcon,
  '30': POSPaymentIcon,
  '40': OnlinePaymentIcon,
};

const isCardGroup = (group: string) => {
  const kind = paymentGroupEnumMapping(group);
  return kind === EPaymentMethodGroups.Online || kind === EPaymentMethodGroups.POS;
};

/** The open card for a list's selected method: its group when that is a card group. */
const selectedState = (methods: PaymentMethodAl[] | null | undefined) => {
  const selected = methods?.find((method) => method.Selected);
  if (!selected) return null;
  const group = String(selected.Group);
  return { active: selected.PaymentMethodSystemName, open: isCardGroup(group) ? group : null };
};

/** The AL/MK one-click buy's payment methods, grouped; the card groups open one at a time. */
export function PaymentMethodsOcb() {
  const dispatch = useAppDispatch();
  const {
    paymentMethods,
    formId,
    showExistingForm,
    setIsNewPaymentMethod,
    setUseExistingForm,
    setIsNewAddress,
    setIsEditingAddress,
    setIsEditingPayment,
    trackSave,
    restoreFromData,
  } = useOCBContext();
  // Read when Save is pressed: typing elsewhere in the sheet does not redraw the list.
  const store = useAppStore();
  const { mutateAsync: savePaymentMethod } = useSavePaymentMethod();
  const [activeMethod, setActiveMethod] = useState(
    () => selectedState(paymentMethods)?.active ?? '',
  );
  const [openCard, setOpenCard] = useState<string | null>(
    () => selectedState(paymentMethods)?.open ?? null,
  );

  // Each new list from the provider takes its selected method, when it has one.
  const [syncedList, setSyncedList] = useState(paymentMethods);
  if (syncedList !== paymentMethods) {
    setSyncedList(paymentMethods);
    const selected = selectedState(paymentMethods);
    if (selected) {
      setActiveMethod(selected.active);
      setOpenCard(selected.open);
    }
  }

  const groups = useMemo(() => {
    const byGroup = new Map<string, PaymentMethodAl[]>();
    for (const method of paymentMethods ?? []) {
      const group = String(method.Group);
      byGroup.set(group, [...(byGroup.get(group) ?? []), method]);
    }
    return [...byGroup.entries()].sort(([a], [b]) => Number(a) - Number(b));
  }, [paymentMethods]);

  const choose = useCallback(
    (systemName: string) => {
      if (!paymentMethods) return;
      setActiveMethod(systemName);
      const chosen = paymentMethods.find((method) => method.PaymentMethodSystemName === systemName);
      if (chosen && !isCardGroup(String(chosen.Group))) setOpenCard(null);
      dispatch(unregisterFormField({ formId, fieldId: FIELD }));
      dispatch(
        registerFormField({
          formId,
          fieldId: FIELD,
          required: false,
          defaultValue: paymentMethods.map((method) => ({
            ...method,
            Selected: method.PaymentMethodSystemName === systemName,
          })),
        }),
      );
    },
    [paymentMethods, dispatch, formId],
  );

  const pressCard = (group: string, methods: PaymentMethodAl[]) => {
    setOpenCard((open) => (open === group ? null : group));
    const first = methods[0]?.PaymentMethodSystemName;
    if (first) choose(first);
  };

  const save = () =>
    trackSave(savePaymentMethod(store.getState().form[formId]?.formValues ?? {})).then(
      () => {
        setIsEditingPayment(false);
        setIsNewPaymentMethod(true);
      },
      (error: unknown) => console.log('Error saving payment method:', error),
    );

  const cancel = () => {
    restoreFromData();
    setUseExistingForm(false);
    setIsNewAddress(false);
    setIsEditingAddress(false);
    setIsEditingPayment(false);
    setIsNewPaymentMethod(false);
  };

  if (!paymentMethods) return null;

  return (
    <View testID="payment-methods-ocb" style={styles.list}>
      <Text style={styles.title}>{$t('MobileApp.Common.PaymentDetails')}</Text>
      {groups.map(([group, methods]) => {
        if (isCardGroup(group)) {
          const isOpen = openCard === group;
          const holdsActive = methods.some((m) => m.PaymentMethodSystemName === activeMethod);
          const isOnline = paymentGroupEnumMapping(group) === EPaymentMethodGroups.Online;
          return (
            <View
              key={group}
              testID={`payment-card-${group}`}
              style={[styles.card, (isOpen || holdsActive) && styles.brandBorder]}
            >
              <View style={styles.cardHeader}>
                <CustomRadioButton
                  buttonName={group}
                  activeButton={isOpen || holdsActive ? group : null}
                  onPress={() => pressCard(group, methods)}
                  showRadio={false}
                  label={paymentGroupStringMapping(group)}
                  fieldClassName={styles.headerTile}
                />
                {isOnline ? (
                  <Text style={styles.badge}>
                    {$t('MobileApp.Checkout.PaymentMethods.Recommended')}
                  </Text>
                ) : null}
              </View>
              {isOpen
                ? methods.map((method) => (
                    <CustomRadioButton
                      key={method.PaymentMethodSystemName}
                      buttonName={method.PaymentMethodSystemName}
                      activeButton={activeMethod}
                      setActiveButton={() => choose(method.PaymentMethodSystemName)}
                      showRadio={false}
                      imageUrl={method.LogoUrl || undefined}
                      label={method.Name}
                      fieldClassName={styles.cardTile}
                    />
                  ))
                : null}
            </View>
          );
        }
        const Icon = Object.prototype.hasOwnProperty.call(groupIcons, group)
          ? groupIcons[group]
          : undefined;
        const isBankTransfer = paymentGroupEnumMapping(group) === EPaymentMethodGroups.BankTransfer;
        return methods.map((method) => {
          const isActive = method.PaymentMethodSystemName === activeMethod;
          return (
            <View key={method.PaymentMethodSystemName}>
              <CustomRadioButton
                buttonName={method.PaymentMethodSystemName}
                activeButton={activeMethod}
                setActiveButton={() => choose(method.PaymentMethodSystemName)}
                showRadio={false}
                svg={Icon ? <Icon color={isActive ? BRAND : GREY} /> : undefined}
                label={method.Name}
              />
              {isBankTransfer && isActive ? (
                <View style={styles.bankBox}>
                  <BankTransferInfo />
                </View>
              ) : null}
            </View>
          );
        });
      })}
      {showExistingForm ? (
        <View style={styles.buttons}>
          <CustomButton
            title={$t('MobileApp.Common.Cancel')}
            onPress={cancel}
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
          <CustomButton
            title={$t('MobileApp.Common.Save')}
            onPress={save}
            style={[styles.button, styles.save]}
            textStyle={styles.saveText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  title: { color: '#2C2C2C', fontWeight: '600', fontSize: 16, marginBottom: 4 },
  card: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6, padding: 4, gap: 8 },
  brandBorder: { borderColor: BRAND },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  headerTile: { flex: 1, borderWidth: 0 },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#2E9E5B',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    marginRight: 12,
  },
  cardTile: { width: 300, alignSelf: 'center' },
  bankBox: { backgroundColor: '#F6F6F6', borderRadius: 6, padding: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, borderRadius: 8, padding: 14, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: '#9CA3AF' },
  cancelText: { color: '#4B4B4B', textAlign: 'center' },
  save: { backgroundColor: BRAND },
  saveText: { color: '#FFFFFF', textAlign: 'center' },
});
