import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { addressRows, type AddressRowName } from '@/forms/addressRows';
import { InputRow, type InputRowProps } from '@/forms/FormRows';
import { useAppSelector } from '@/forms/hooks';
import { isNestedMap, type NestedMap } from '@/forms/nestedFields';
import { useValidationRules } from '@/forms/useValidationRules';
import { Ionicons, type IoniconName } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { CustomSelect } from '@/ui/CustomSelect';
import type { SelectOption } from '@/ui/useSelect';

/** The value under a dotted field id of a form's values, or undefined. */
export function valueAt(values: NestedMap | undefined, fieldId: string): unknown {
  let level: unknown = values;
  for (const segment of fieldId.split('.')) {
    if (!isNestedMap(level)) return undefined;
    level = level[segment];
  }
  return level;
}

/** The current value of one field of a form. */
export const useFieldValue = (formId: string, fieldId: string) =>
  useAppSelector((state) => valueAt(state.form[formId]?.formValues, fieldId));

type AddressInputProps = Omit<InputRowProps, 'defaultValue' | 'inputMode' | 'isRounded'> & {
  tel?: boolean;
};

/** A rounded text input of the address forms, starting from what the form holds. */
export function AddressInput({ tel = false, ...row }: AddressInputProps) {
  const value = useFieldValue(row.formId, row.fieldId);
  return (
    <InputRow {...row} defaultValue={value ?? ''} inputMode={tel ? 'tel' : 'text'} isRounded />
  );
}

interface CitySelectProps {
  formId: string;
  /** The field ids of the city's id and name, e.g. "ShippingAddress.ShippingNewAddress". */
  address: string;
  cities: SelectOption[] | undefined;
  required: boolean;
}

/** The city of an address, chosen from the store's list; shown once the list is there. */
export function CitySelect({ formId, address, cities, required }: CitySelectProps) {
  const idField = `${address}.StateProvinceId`;
  const nameField = `${address}.StateProvinceName`;
  const cityId = Number(useFieldValue(formId, idField));
  const cityName = useFieldValue(formId, nameField);
  if (!cities) return null;
  const defaultId = Number.isFinite(cityId) && cityId !== 0 ? cityId : null;
  return (
    <CustomSelect
      // The select reads its start only when built: a city set from outside builds it again.
      key={String(defaultId)}
      formId={formId}
      fieldId={idField}
      fieldName={nameField}
      options={cities}
      defaultValue={typeof cityName === 'string' ? cityName : ''}
      defaultId={defaultId}
      label={$t('MobileApp.Common.City')}
      placeholder={$t('MobileApp.Common.SelectCity')}
      required={required}
      noInputError={$t('MobileApp.Common.CitySelectEmpty')}
      isRounded
    />
  );
}

/** The store API's names of the address fields that the checkout's inputs fill. */
const storeFieldNames = {
  firstName: 'FirstName',
  lastName: 'LastName',
  phoneNumber: 'PhoneNumber',
  address: 'Address1',
  alternativeAddress: 'Address2',
  company: 'Company',
  businessNumber: 'FiscalNumber',
} satisfies Partial<Record<AddressRowName, string>>;

/** A text field of a checkout address. */
export type CheckoutAddressRow = keyof typeof storeFieldNames;

interface AddressInputsProps {
  formId: string;
  /** The address's field ids begin with this, e.g. "BillingAddress.BillingNewAddress". */
  address: string;
  rows: CheckoutAddressRow[];
  required: boolean;
}

/** Inputs of an address, one per row, with the selected store's rules. */
export function AddressInputs({ formId, address, rows, required }: AddressInputsProps) {
  const rules = useValidationRules();
  return rows.map((name) => {
    const row = addressRows[name];
    return (
      <AddressInput
        key={name}
        formId={formId}
        fieldId={`${address}.${storeFieldNames[name]}`}
        label={row.label}
        placeholder={row.placeholder}
        rule={rules[row.rule]}
        required={required}
        // Only the phone takes a keypad of its own here; the fiscal number keeps the text one.
        tel={row.inputMode === 'tel'}
      />
    );
  });
}

interface BrandLinkProps {
  text: string;
  onPress: () => void;
  icon?: IoniconName;
  /** The icon stands after the text instead of before it. */
  iconAfter?: boolean;
}

/** A text button in the brand colour, with an arrow or other glyph beside it. */
export function BrandLink({ text, onPress, icon, iconAfter = false }: BrandLinkProps) {
  const glyph = icon ? <Ionicons name={icon} size={16} color={colors.brand} /> : null;
  return (
    <TouchableOpacity accessibilityRole="button" style={addressFieldStyles.link} onPress={onPress}>
      {iconAfter ? null : glyph}
      <Text style={addressFieldStyles.linkText}>{text}</Text>
      {iconAfter ? glyph : null}
    </TouchableOpacity>
  );
}

export const addressFieldStyles = StyleSheet.create({
  hidden: { display: 'none' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  linkText: { color: colors.brand, fontWeight: '500' },
});
