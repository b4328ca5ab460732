/*
 * Draws the checkout's payment choice as a drill-down over a flat list of methods. paymentGroupsOf
 * turns that list into groups, and each render picks the visible rows from two sources: the three
 * show flags owned by the parent, and the chosen group and method held in the checkout context.
 * Presses write to those two places and the next render follows from them. The chosen group is
 * stored by its display text and the chosen method by its system name, so a row learns whether it
 * is chosen by comparing those strings.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { Ionicons } from '@/ui/icons';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';
import { colors } from '@/ui/theme';

import { BankTransferInfo } from '../BankTransferInfoAl';
import { MaestroIcon, MasterCardIcon, VisaIcon } from '../cards/cardBrandIcons';
import { CHOSEN_TINT } from '../cards/cardRowStyles';
import { useCheckoutContext } from '../CheckoutProviderAl';
import {
  BankTransferPaymentIcon,
  CashPaymentIcon,
  OnlinePaymentIcon,
  POSPaymentIcon,
  type PaymentIconProps,
} from '../paymentIcons';
import { PAYMENT_LOGO_SIZE, paymentLogoOf } from '../paymentLogos';
import {
  EPaymentMethodGroups,
  EPaymentMethods,
  paymentMethodMapping,
  type PaymentMethodAl,
} from '../paymentModelAl';
import { hasCardView, PaymentCardView } from './PaymentCardView';
import { paymentGroupsOf, type PaymentGroupAl } from './paymentGroupsAl';

export interface PaymentMethodsProps {
  /**
   * True lists every group; false keeps just the chosen group's row and opens the panel with its
   * methods.
   */
  showPaymentGroups: boolean;
  setShowPaymentGroups: (value: boolean) => void;
  /**
   * False hides the group rows and the unchosen methods, which leaves the chosen method with its
   * details.
   */
  showPaymentMethods: boolean;
  setShowPaymentMethods: (value: boolean) => void;
  /**
   * Gates the details block, which also needs a chosen method before it appears.
   */
  showPaymentInfo: boolean;
  setShowPaymentInfo: (value: boolean) => void;
}

const GREY = '#4B4B4B';

/**
 * The keys must match the `word` values of storeGroups letter for letter, "bank_tansfer" included.
 * "installments" has no entry, so that group's row is drawn without an icon.
 */
const groupIcons: Readonly<Record<string, ComponentType<PaymentIconProps>>> = {
  on_delivery: CashPaymentIcon,
  pos: POSPaymentIcon,
  online: OnlinePaymentIcon,
  bank_tansfer: BankTransferPaymentIcon,
};

/**
 * The own-key check keeps an inherited name such as "constructor" from returning a member of
 * Object.prototype as if it were an icon.
 */
const groupIconOf = (word: string) =>
  Object.prototype.hasOwnProperty.call(groupIcons, word) ? groupIcons[word] : undefined;

/** The details under the chosen method: the bank accounts, or its card block. */
function MethodDetails({ systemName }: { systemName: string }) {
  // "Payments.CheckMoneyOrder" is the one name mapped to this member (40); any other name goes on
  // to PaymentCardView.
  if (paymentMethodMapping(systemName) === EPaymentMethods.CheckMoneyOrder) {
    return (
      <View style={styles.bankBox}>
        <BankTransferInfo />
      </View>
    );
  }
  return <PaymentCardView systemName={systemName} />;
}

function BackButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      icon={<Ionicons name="arrow-back" size={18} color={colors.brand} />}
      style={styles.back}
      textStyle={styles.backText}
    />
  );
}

/** Right of a method's name: the card brands of RaiAccept, and the app's own bank logo. */
function MethodMarks({ method }: { method: PaymentMethodAl }) {
  // "Payments.Online.RaiAccept" is the one name that maps to RaiOnline, so other methods draw
  // nothing here. Bank logos reach the row separately, through paymentLogoOf and imageUrl.
  if (paymentMethodMapping(method.PaymentMethodSystemName) !== EPaymentMethods.RaiOnline) {
    return null;
  }
  return (
    <View style={styles.marks} testID="card-brands">
      <VisaIcon />
      <MasterCardIcon />
      <MaestroIcon />
    </View>
  );
}

/**
 * The checkout's payment list: the groups, then the chosen group's methods, then one method with
 * its details. The step card holds which of these views shows.
 */
export function PaymentMethods({
  showPaymentGroups,
  setShowPaymentGroups,
  showPaymentMethods,
  setShowPaymentMethods,
  showPaymentInfo,
  setShowPaymentInfo,
}: PaymentMethodsProps) {
  const {
    paymentMethods,
    paymentFormId,
    paymentInfo,
    activePaymentGroup,
    setActivePaymentGroup,
    activePaymentMethod,
    setActivePaymentMethod,
  } = useCheckoutContext();
  const groups = useMemo(() => paymentGroupsOf(paymentMethods), [paymentMethods]);

  const pressGroup = (group: PaymentGroupAl) => {
    setActivePaymentGroup(group.text);
    // Cash leaves the group list open, so no panel is drawn for it; any other kind, an undefined
    // one included, narrows the view to its own panel.
    if (group.kind !== EPaymentMethodGroups.Cash) setShowPaymentGroups(false);
    // Online does not turn the details on here; pressMethod does that once one of its methods is
    // pressed.
    if (group.kind !== EPaymentMethodGroups.Online) setShowPaymentInfo(true);
    const first = group.methods[0]?.PaymentMethodSystemName;
    // A group without method rows offers nothing further to press, so its single method is chosen
    // at once: group 20 holding just "Payments.CheckMoneyOrder" goes straight to the bank details.
    // Online with one method still lists it and waits for a press.
    if (!group.showsMethodRows && first) setActivePaymentMethod(first);
    else if (!group.methods.some((m) => m.PaymentMethodSystemName === activePaymentMethod)) {
      // A method of another group must not stay chosen under this one.
      setActivePaymentMethod('');
    }
  };

  const pressMethod = (systemName: string) => {
    setActivePaymentMethod(systemName);
    // Methods with a card view take over the panel, and the others keep their siblings visible.
    // Comparing with true makes a missing paymentInfo count as no card on file.
    if (hasCardView(systemName, paymentInfo?.HasCardOnFile === true)) setShowPaymentMethods(false);
    setShowPaymentInfo(true);
  };

  // Leaves showPaymentMethods alone, because the button that calls this is drawn only while that
  // flag is already true.
  const backToGroups = () => {
    setShowPaymentInfo(false);
    setShowPaymentGroups(true);
    setActivePaymentGroup('');
    setActivePaymentMethod('');
  };

  // Keeps the chosen group and showPaymentGroups as they are, so the same group's panel returns
  // with its full list and nothing chosen.
  const backToGroup = () => {
    setShowPaymentMethods(true);
    setShowPaymentInfo(false);
    setActivePaymentMethod('');
  };

  // Must stay below the hooks above, since React needs the same hooks to run on each render.
  if (paymentMethods.length === 0) return null;

  // The two back buttons test showPaymentMethods for opposite values, so at most one of them
  // shows.
  return (
    <RadioButtonsGroup
      formId={paymentFormId}
      fieldId="paymentmethod"
      defaultValue={activePaymentMethod}
      required
    >
      <View testID="payment-methods" style={styles.list}>
        {!showPaymentGroups && showPaymentMethods ? (
          <BackButton title={$t('MobileApp.Checkout.BackToPaymentGroups')} onPress={backToGroups} />
        ) : null}
        {!showPaymentMethods ? (
          <BackButton title={$t('MobileApp.Checkout.BackToPaymentGroup')} onPress={backToGroup} />
        ) : null}
        {groups.map((group) => {
          // An unknown group number such as 60 has the text "", which is also what backToGroups
          // stores for "no group"; without the first test that group would look chosen after going
          // back.
          const chosen = group.text !== '' && group.text === activePaymentGroup;
          const Icon = groupIconOf(group.word);
          return (
            <View key={group.group} style={styles.list}>
              {showPaymentMethods && (showPaymentGroups || chosen) ? (
                <CustomRadioButton
                  buttonName={group.text}
                  activeButton={chosen ? group.text : null}
                  onPress={() => pressGroup(group)}
                  label={$t(`MobileApp.Payments.${group.word}`)}
                  reverseIconPosition
                  svg={
                    <View style={styles.marks}>
                      {group.kind === EPaymentMethodGroups.Online ? (
                        <Text style={styles.badge}>
                          {$t('MobileApp.Checkout.PaymentMethods.Recommended')}
                        </Text>
                      ) : null}
                      {Icon ? <Icon color={chosen ? colors.brand : GREY} /> : null}
                    </View>
                  }
                  fieldClassName={chosen && styles.chosen}
                />
              ) : null}
              {chosen && !showPaymentGroups ? (
                <View
                  testID="payment-method-panel"
                  style={[styles.list, showPaymentMethods && styles.panel]}
                >
                  {group.methods.map((method) => {
                    const name = method.PaymentMethodSystemName;
                    // Same guard as for groups: "" stands for no chosen method and must not match
                    // a nameless one.
                    const isChosen = name !== '' && name === activePaymentMethod;
                    // Row and details are decided apart, so a group with a single method and no
                    // row can still show that method's details.
                    return (
                      <View key={name}>
                        {group.showsMethodRows && (showPaymentMethods || isChosen) ? (
                          <CustomRadioButton
                            buttonName={name}
                            activeButton={activePaymentMethod}
                            onPress={() => pressMethod(name)}
                            label={method.Name}
                            reverseIconPosition
                            svg={<MethodMarks method={method} />}
                            imageUrl={paymentLogoOf(name)}
                            imageStyle={PAYMENT_LOGO_SIZE}
                            fieldClassName={isChosen && styles.chosen}
                          />
                        ) : null}
                        {isChosen && showPaymentInfo ? <MethodDetails systemName={name} /> : null}
                      </View>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  chosen: { borderColor: colors.brand, backgroundColor: CHOSEN_TINT },
  panel: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 6, padding: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    color: colors.white,
    backgroundColor: colors.success,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    marginRight: 4,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  backText: { color: colors.brand, fontWeight: '600' },
  bankBox: { backgroundColor: '#F6F6F6', borderRadius: 6, padding: 12, marginTop: 8 },
});
