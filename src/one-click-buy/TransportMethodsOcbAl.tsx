import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EShippingMethod } from '@/checkout/paymentModel';
import { PickupInStoreIcon, ShippingIcon } from '@/checkout/shippingIcons';
import { shippingMethodStringMapping } from '@/checkout/shippingMethodMapping';
import { shippingTint, type ShippingListProps } from '@/checkout/shippingListProps';
import type { ShippingMethodModel } from '@/checkout/shippingMethodModel';
import { $t } from '@/core/i18n/i18n';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';

import { useOCBContext } from './OCBProviderAl';

export type TransportMethodsOcbAlProps = ShippingListProps<ShippingMethodModel>;

/** Delivery methods and, when offered, pick-up points; the form holds the mobile API's name. */
export function TransportMethodsOcbAl({
  activeMethod,
  setActiveMethod,
  formId = '',
  fieldId,
  shippingOptions,
  fieldClassName,
}: TransportMethodsOcbAlProps) {
  const { ocb } = useOCBContext();
  const hasData = !!ocb?.ShippingMethod;

  // Each new set of options (first load, refetch after a save) sets the kind from the server.
  useEffect(() => {
    if (!hasData || !shippingOptions) return;
    if (shippingOptions.SelectedPickupInStore) setActiveMethod(EShippingMethod.Pickup);
    else if (shippingOptions.ShippingMethods?.some((method) => method.Selected)) {
      setActiveMethod(EShippingMethod.StandardDelivery);
    }
    // Only a new options record re-reads the server's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingOptions]);

  const pickups = shippingOptions?.PickupPointsModel;
  const points = pickups?.AllowPickupInStore ? (pickups.PickupPoints ?? []) : [];
  const entry = (key: string, value: EShippingMethod, label: string) => {
    const Drawing = value === EShippingMethod.StandardDelivery ? ShippingIcon : PickupInStoreIcon;
    return (
      <CustomRadioButton
        key={key}
        buttonName={value}
        activeButton={activeMethod ?? null}
        setActiveButton={() => setActiveMethod(value)}
        label={label}
        svg={
          <Drawing
            width={36}
            color={value === activeMethod ? shippingTint.chosen : shippingTint.other}
          />
        }
      />
    );
  };

  return (
    <RadioButtonsGroup
      formId={formId}
      fieldId={fieldId}
      defaultValue={shippingMethodStringMapping(activeMethod ?? EShippingMethod.StandardDelivery)}
      required
      fieldClassName={[styles.column, fieldClassName]}
    >
      {(shippingOptions?.ShippingMethods ?? []).map((method, index) =>
        entry(`method-${index}`, EShippingMethod.StandardDelivery, method.Name),
      )}
      {points.map((point, index) =>
        entry(
          `point-${index}`,
          EShippingMethod.Pickup,
          point.Name === 'Zentavo' ? $t('MobileApp.Ocb.GetOrderInPickupPoint') : point.Name,
        ),
      )}
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
