import { StyleSheet } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';

import { EShippingMethod, type ShippingOption } from './paymentModel';
import { ShippingIcon, PickupInStoreIcon } from './shippingIcons';
import { shippingTint, type ShippingListProps } from './shippingListProps';
import { shippingMethodStringMapping } from './shippingMethodMapping';

export type TransportMethodsProps = ShippingListProps<ShippingOption[]>;

/** Delivery or pick-up, side by side; the form holds the mobile API's name of the choice. */
export function TransportMethods({
  activeMethod,
  setActiveMethod,
  formId = '',
  fieldId,
  shippingOptions,
  fieldClassName,
}: TransportMethodsProps) {
  const activeName = activeMethod == null ? undefined : shippingMethodStringMapping(activeMethod);
  return (
    <RadioButtonsGroup
      formId={formId}
      fieldId={fieldId}
      defaultValue={activeName ?? shippingMethodStringMapping(EShippingMethod.StandardDelivery)}
      required
      fieldClassName={[styles.row, fieldClassName]}
    >
      {(shippingOptions ?? []).map((option, index) => {
        const isDelivery = option.ShippingMethodId === EShippingMethod.StandardDelivery;
        const value = isDelivery ? EShippingMethod.StandardDelivery : EShippingMethod.Pickup;
        const color = option.Name === activeName ? shippingTint.chosen : shippingTint.other;
        const Drawing = isDelivery ? ShippingIcon : PickupInStoreIcon;
        return (
          <CustomRadioButton
            key={`${option.ShippingMethodId}-${index}`}
            buttonName={value}
            activeButton={activeMethod ?? null}
            setActiveButton={() => setActiveMethod(value)}
            label={$t(
              isDelivery ? 'MobileApp.Common.ShippingOption' : 'MobileApp.Common.MerreVetOption',
            )}
            svg={<Drawing width={36} color={color} />}
            fieldClassName={styles.option}
          />
        );
      })}
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1, flexBasis: 0 },
});
