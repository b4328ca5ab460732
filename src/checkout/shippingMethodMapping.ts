import { EShippingMethod } from './paymentModel';

/** The mobile API's shipping names, which the one-click buys' forms carry too. */
const namesByMethod: Readonly<Record<number, string>> = {
  [EShippingMethod.StandardDelivery]: 'Dërgesë standarde',
  [EShippingMethod.Pickup]: 'Merre vet - Transport falas',
};

/** Makes the pair of mappings between one back end's shipping names and the two kinds. */
export function shippingNameMappings(names: Readonly<Record<number, string>>) {
  const pickupName = names[EShippingMethod.Pickup];
  return {
    /** The kind of a name: exact match; any other name counts as delivery. */
    shippingMethodMapping: (text?: string | null): EShippingMethod =>
      text === pickupName ? EShippingMethod.Pickup : EShippingMethod.StandardDelivery,
    /** The name of a kind; no text for anything but the two kinds. */
    shippingMethodStringMapping: (kind?: EShippingMethod | number | null): string | undefined =>
      kind === EShippingMethod.StandardDelivery || kind === EShippingMethod.Pickup
        ? names[kind]
        : undefined,
  };
}

export const { shippingMethodMapping, shippingMethodStringMapping } =
  shippingNameMappings(namesByMethod);
