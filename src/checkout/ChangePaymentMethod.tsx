import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';

import { BankTransferInfo } from './BankTransferInfo';
import {
  EPaymentMethodGroups,
  paymentGroupMapping,
  paymentMethodMapping,
  type EPaymentMethods,
  type PaymentMethodGroup,
} from './paymentModel';
import type { PaymentIconMapping } from './usePaymentGroup';

export interface ChangePaymentMethodProps {
  formId: string;
  fieldId: string;
  isLoading?: boolean;
  activePaymentMethod: EPaymentMethods;
  setActivePaymentMethod: (method: EPaymentMethods) => void;
  paymentGroups?: PaymentMethodGroup[] | null;
  activePaymentGroup: EPaymentMethodGroups;
  setActivePaymentGroup: (group: EPaymentMethodGroups) => void;
  iconMapping: PaymentIconMapping;
  showBankTransferInfo?: boolean;
}

const BRAND = '#F04D24';
const GREY = '#4B4B4B';

/** The first listed method that maps to `method`: its system name, or "" when none does. */
export const systemNameOf = (groups: PaymentMethodGroup[], method: EPaymentMethods): string => {
  for (const group of groups) {
    const found = group.PaymentMethods?.find(
      (entry) => paymentMethodMapping(entry.PaymentMethodSystemName) === method,
    );
    if (found) return found.PaymentMethodSystemName;
  }
  return '';
};

/** The mobile API's payment groups; the card groups list their methods under the chosen group. */
export function ChangePaymentMethod({
  formId,
  fieldId,
  isLoading = false,
  activePaymentMethod,
  setActivePaymentMethod,
  paymentGroups = [],
  activePaymentGroup,
  setActivePaymentGroup,
  iconMapping,
  showBankTransferInfo = false,
}: ChangePaymentMethodProps) {
  const groups = useMemo(() => paymentGroups ?? [], [paymentGroups]);
  const systemName = useMemo(
    () => systemNameOf(groups, activePaymentMethod),
    [groups, activePaymentMethod],
  );

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={BRAND} />
      </View>
    );
  }

  return (
    <RadioButtonsGroup
      title={$t('MobileApp.Common.SelectPaymentMethod')}
      formId={formId}
      fieldId={fieldId}
      defaultValue={systemName}
      required={false}
      fieldClassName={styles.column}
    >
      {groups.map((group, index) => {
        const value = paymentGroupMapping(group.Name);
        const isActive = value === activePaymentGroup;
        const Drawing = Object.prototype.hasOwnProperty.call(iconMapping, group.Name)
          ? iconMapping[group.Name]
          : undefined;
        const listsMethods =
          isActive &&
          value !== EPaymentMethodGroups.Cash &&
          value !== EPaymentMethodGroups.BankTransfer;
        return (
          <View key={`${group.Name}-${index}`}>
            <CustomRadioButton
              buttonName={value}
              activeButton={activePaymentGroup}
              setActiveButton={() => setActivePaymentGroup(value)}
              label={group.DisplayNameKey}
              svg={Drawing ? <Drawing color={isActive ? BRAND : GREY} /> : undefined}
              fieldClassName={styles.group}
              labelClassName={styles.start}
            />
            {listsMethods ? (
              <View style={styles.indented}>
                <Text style={styles.description}>
                  {$t(`MobileApp.Common.${group.Name}PaymentDescription`)}
                </Text>
                {(group.PaymentMethods ?? []).map((method, methodIndex) => {
                  const methodValue = paymentMethodMapping(method.PaymentMethodSystemName);
                  return (
                    <CustomRadioButton
                      key={`${method.PaymentMethodSystemName}-${methodIndex}`}
                      buttonName={methodValue}
                      activeButton={activePaymentMethod}
                      setActiveButton={() => setActivePaymentMethod(methodValue)}
                      showRadio={false}
                      label={method.PaymentMethodName}
                      description={method.ExtraInformation}
                      imageUrl={method.ImageUrl || undefined}
                      fieldClassName={styles.method}
                    />
                  );
                })}
              </View>
            ) : null}
            {showBankTransferInfo &&
            value === EPaymentMethodGroups.BankTransfer &&
            activePaymentGroup === EPaymentMethodGroups.BankTransfer ? (
              <View style={styles.indented}>
                <BankTransferInfo />
              </View>
            ) : null}
          </View>
        );
      })}
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  group: { borderWidth: 0, paddingHorizontal: 0 },
  start: { justifyContent: 'flex-start' },
  indented: { marginLeft: 32, marginBottom: 8, gap: 8 },
  description: { color: '#6E6E6E', fontSize: 13 },
  method: { paddingVertical: 12 },
});
