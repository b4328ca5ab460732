import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeleteAddress } from '@/account/useDeleteAddress';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BrandLink } from './addressFieldsAl';
import type { AddressAl } from './checkoutServiceAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { accessibleState } from '@/ui/accessibleState';

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

interface OptionProps {
  address: AddressAl;
  chosen: boolean;
  invalid: boolean;
  onChoose: (id: number) => void;
  onDelete: (address: AddressAl, invalid: boolean) => void;
}

const AddressOption = memo(function AddressOption({
  address,
  chosen,
  invalid,
  onChoose,
  onDelete,
}: OptionProps) {
  const lines = [
    `${address.FirstName ?? ''} ${address.LastName ?? ''}`,
    address.Address1 ?? '',
    ...(filled(address.Address2) ? [address.Address2] : []),
    `${address.StateProvinceName ?? ''}, ${address.CountryName ?? ''}`,
    address.Email ?? '',
    address.PhoneNumber ?? '',
    ...(filled(address.Company) ? [address.Company] : []),
    ...(filled(address.FiscalNumber) ? [address.FiscalNumber] : []),
  ];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...accessibleState({ checked: chosen, disabled: invalid })}
      accessibilityLabel={address.StateProvinceName ?? ''}
      testID={`saved-address-${address.Id}`}
      activeOpacity={invalid ? 1 : 0.2}
      onPress={invalid ? undefined : () => onChoose(address.Id)}
      style={[styles.option, chosen && styles.chosen, invalid && styles.invalid]}
    >
      <View style={styles.optionHeader}>
        <Text style={[styles.optionTitle, chosen && styles.chosenTitle]}>
          {address.StateProvinceName}
        </Text>
        {filled(address.Company) ? (
          <Text style={styles.tag}>{$t('MobileApp.Checkout.BusinessAddress')}</Text>
        ) : null}
        {invalid ? <Text style={styles.tag}>{$t('MobileApp.Checkout.InvaLid')}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={$t('MobileApp.Common.Remove')}
          testID={`delete-address-${address.Id}`}
          onPress={() => onDelete(address, invalid)}
        >
          <Ionicons name="trash-outline" size={18} color={chosen ? colors.brand : '#9ca3af'} />
        </TouchableOpacity>
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );
});

/** The shopper's saved addresses: valid ones to choose from, invalid ones only to delete. */
export function ExistingAddresses() {
  const {
    addressId,
    setAddressId,
    existingAddresses,
    setExistingAddresses,
    invalidAddresses,
    setInvalidAddresses,
    setIsNewAddress,
  } = useCheckoutContext();
  const { mutateAsync: deleteAddress } = useDeleteAddress();

  // Each deletion's answer takes its address out of the lists as they are by then, so a second
  // bin pressed before the first answer leaves neither address behind.
  const lists = useRef({ valid: existingAddresses ?? [], invalid: invalidAddresses ?? [] });
  const shown = useRef(true);
  useEffect(() => {
    lists.current = { valid: existingAddresses ?? [], invalid: invalidAddresses ?? [] };
  }, [existingAddresses, invalidAddresses]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onDelete = (address: AddressAl, invalid: boolean) =>
    deleteAddress(address.Id).then(
      () => {
        if (!shown.current) return;
        const valid = lists.current.valid.filter((entry) => entry.Id !== address.Id);
        const rest = lists.current.invalid.filter((entry) => entry.Id !== address.Id);
        if (invalid) {
          lists.current = { ...lists.current, invalid: rest };
          setInvalidAddresses(rest);
        } else {
          lists.current = { ...lists.current, valid };
          setExistingAddresses(valid);
        }
        if (valid[0] && valid[0].Id !== 0) setAddressId(valid[0].Id);
        if (valid.length === 0) setIsNewAddress(true);
      },
      // The hook has told the shopper; the lists stay as they were.
      () => undefined,
    );

  return (
    <View testID="existing-addresses">
      <Text style={styles.heading}>{$t('MobileApp.Checkout.PickExistingAddress')}</Text>
      <BrandLink
        text={$t('MobileApp.Checkout.ShowAddressForm')}
        icon="arrow-back"
        onPress={() => setIsNewAddress(true)}
      />
      <View style={styles.box}>
        {(existingAddresses ?? []).map((address) => (
          <AddressOption
            key={`valid-${address.Id}`}
            address={address}
            chosen={address.Id === addressId}
            invalid={false}
            onChoose={setAddressId}
            onDelete={onDelete}
          />
        ))}
        {(invalidAddresses ?? []).map((address) => (
          <AddressOption
            key={`invalid-${address.Id}`}
            address={address}
            chosen={address.Id === addressId}
            invalid
            onChoose={setAddressId}
            onDelete={onDelete}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#2C2C2C', fontWeight: '600', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8, padding: 8, gap: 8 },
  option: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8, padding: 12 },
  chosen: { borderColor: colors.brand, backgroundColor: '#fceee9' },
  invalid: { opacity: 0.5, backgroundColor: '#f3f4f6' },
  optionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  optionTitle: { flex: 1, fontWeight: '600', color: '#2C2C2C' },
  chosenTitle: { color: colors.brand },
  tag: { fontSize: 12, color: '#6E6E6E' },
  line: { fontSize: 12, color: '#6E6E6E' },
});
