import { View } from 'react-native';

import type { SelectOption } from '@/ui/useSelect';

import { addressFieldStyles, AddressInputs, CitySelect } from './addressFieldsAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { EShippingMethod, EUserType } from './paymentModel';

const ADDRESS = 'BillingAddress.BillingNewAddress';

/** The inputs of the billing address; hidden while delivery is billed to the shipping address. */
export function BillingForm({ citiesArr }: { citiesArr: SelectOption[] | undefined }) {
  const { addressFormId, activeTransportMethod, billToSameAddress, activeUserType } =
    useCheckoutContext();
  const delivering = activeTransportMethod === EShippingMethod.StandardDelivery;
  const hidden = billToSameAddress && delivering;
  const field = { formId: addressFormId, address: ADDRESS, required: !hidden };
  return (
    <View style={hidden ? addressFieldStyles.hidden : undefined} testID="billing-form">
      <AddressInputs {...field} rows={['firstName', 'lastName']} />
      <CitySelect {...field} cities={citiesArr} />
      <AddressInputs {...field} rows={['address', 'phoneNumber']} />
      {activeUserType === EUserType.Company ? (
        <AddressInputs {...field} rows={['company', 'businessNumber']} />
      ) : null}
    </View>
  );
}
