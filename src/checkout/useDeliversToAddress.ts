import { useCheckoutContext } from './CheckoutProviderAl';

/**
 * Whether the server saved delivery to an address (rather than pick-up) for the order: read from
 * the model and the held method list, not from the shopper's unsaved choice.
 */
export function useDeliversToAddress(): boolean {
  const { checkoutData, shippingMethods } = useCheckoutContext();
  return (
    checkoutData?.ShippingMethodModel?.SelectedPickupInStore !== true &&
    shippingMethods.some((method) => method.Selected === true)
  );
}
