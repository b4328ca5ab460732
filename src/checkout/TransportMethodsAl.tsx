import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';

import { EShippingMethod } from './paymentModel';
import { PickupAtZentavo, ShippingIcon } from './shippingIcons';
import { shippingTint, type ShippingListProps } from './shippingListProps';
import { shippingMethodMapping, shippingMethodStringMapping } from './shippingMethodMappingAl';
import type { PickupPointsModel, ShippingMethodEntry } from './shippingMethodModel';

export interface TransportMethodsAlProps extends Omit<
  ShippingListProps<ShippingMethodEntry[]>,
  'fieldId'
> {
  fieldId?: string;
  pickupPoints?: PickupPointsModel | null;
  primaryBg?: boolean;
  label?: string;
  labelClassName?: StyleProp<TextStyle>;
}

/** The AL/MK checkout's shipping kinds: the offered methods, then every listed pick-up point. */
export function TransportMethods({
  activeMethod,
  setActiveMethod,
  formId = '',
  fieldId = '',
  shippingOptions,
  pickupPoints,
  fieldClassName,
  primaryBg = false,
  label,
  labelClassName,
}: TransportMethodsAlProps) {
  const activeSystemName =
    activeMethod == null ? undefined : shippingMethodStringMapping(activeMethod);
  const chosenStyle = primaryBg ? styles.primaryBg : undefined;
  const entry = (key: string, value: EShippingMethod, text: string, drawing: React.JSX.Element) => (
    <CustomRadioButton
      key={key}
      buttonName={value}
      activeButton={activeMethod ?? null}
      setActiveButton={() => setActiveMethod(value)}
      label={text}
      svg={drawing}
      reverseIconPosition
      fieldClassName={[styles.entry, value === activeMethod && chosenStyle]}
    />
  );
  return (
    <View>
      {label ? <Text style={labelClassName}>{label}</Text> : null}
      <RadioButtonsGroup
        formId={formId}
        fieldId={fieldId}
        defaultValue={
          activeSystemName ?? shippingMethodStringMapping(EShippingMethod.StandardDelivery)
        }
        required
        fieldClassName={[styles.column, fieldClassName]}
      >
        {(shippingOptions ?? []).map((method, index) =>
          entry(
            `method-${index}`,
            shippingMethodMapping(method.ShippingRateComputationMethodSystemName),
            method.Name,
            <ShippingIcon
              width={36}
              color={
                activeSystemName === method.ShippingRateComputationMethodSystemName
                  ? shippingTint.chosen
                  : shippingTint.other
              }
            />,
          ),
        )}
        {(pickupPoints?.PickupPoints ?? []).map((point, index) =>
          entry(
            `point-${index}`,
            EShippingMethod.Pickup,
            $t('MobileApp.Checkout.TakeOrderInPickupPoint'),
            <PickupAtZentavo
              width={36}
              color={
                activeMethod === EShippingMethod.Pickup ? shippingTint.chosen : shippingTint.other
              }
            />,
          ),
        )}
      </RadioButtonsGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  entry: { marginBottom: 0 },
  primaryBg: { backgroundColor: '#fceee9' },
});
