import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import type { AddressAl } from './checkoutServiceAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { useDeliversToAddress } from './useDeliversToAddress';

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The summary lines of an address; a billing address adds its company and fiscal number. */
export function addressLines(address: AddressAl | undefined, billing = false): string[] {
  if (!address) return [];
  const lines = [`${address.FirstName ?? ''} ${address.LastName ?? ''}`, address.Address1 ?? ''];
  if (filled(address.StateProvinceName) && filled(address.CountryName)) {
    lines.push(`${address.StateProvinceName}, ${address.CountryName}`);
  }
  if (filled(address.Email)) lines.push(address.Email);
  if (filled(address.PhoneNumber)) lines.push(address.PhoneNumber);
  if (billing) {
    if (filled(address.Company)) lines.push(address.Company);
    if (filled(address.FiscalNumber)) lines.push(address.FiscalNumber);
  }
  return lines;
}

function Lines({ lines, testID }: { lines: string[]; testID: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function Heading({ textKey }: { textKey: string }) {
  return <Text style={styles.heading}>{`${$t(textKey)}:`}</Text>;
}

/** What the server saved for the order: where it goes (or the pick-up point) and whom it bills. */
export function UserDetails() {
  const { checkoutData, selectedShippingAddress, selectedBillingAddress } = useCheckoutContext();
  const delivering = useDeliversToAddress();
  const billingLines = addressLines(selectedBillingAddress, true);

  if (!delivering) {
    const point = checkoutData?.ShippingMethodModel?.PickupPointsModel?.PickupPoints?.[0];
    const pointLines = [
      point?.Name ?? '',
      point ? [point.Address, point.StateProvinceName, point.CountryName].join(', ') : '',
    ];
    return (
      <View testID="user-details">
        <Heading textKey="MobileApp.Checkout.PickupPointAddress" />
        <Lines lines={pointLines} testID="pickup-point-lines" />
        <View style={styles.gap} />
        <Heading textKey="MobileApp.Checkout.BillingAddress" />
        <Lines lines={billingLines} testID="billing-lines" />
      </View>
    );
  }

  const billedElsewhere =
    selectedShippingAddress?.Id !== selectedBillingAddress?.Id ||
    selectedBillingAddress?.Company !== null;
  return (
    <View testID="user-details">
      <Heading textKey="MobileApp.Checkout.ShippingAddress" />
      <Lines lines={addressLines(selectedShippingAddress)} testID="shipping-lines" />
      <View style={styles.gap} />
      <Heading textKey="MobileApp.Checkout.BillingAddress" />
      {billedElsewhere ? (
        <Lines lines={billingLines} testID="billing-lines" />
      ) : (
        <Text style={styles.text}>{$t('MobileApp.Checkout.BillingSameAsShipping')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#2C2C2C', fontWeight: '600', marginBottom: 4 },
  text: { color: '#4B4B4B', lineHeight: 20 },
  gap: { height: 12 },
});
