import { EShippingMethod } from './paymentModel';
import { shippingNameMappings } from './shippingMethodMapping';

/** The store API's shipping system names, which the AL/MK checkout sends. */
export const { shippingMethodMapping, shippingMethodStringMapping } = shippingNameMappings({
  [EShippingMethod.StandardDelivery]: 'Shipping.FixedByWeightByTotal',
  [EShippingMethod.Pickup]: 'Pickup.PickupInStore',
});
