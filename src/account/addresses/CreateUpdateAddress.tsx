import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { EUserType } from '@/checkout/paymentModel';
import { isXK, KOSOVO_COUNTRY_ID } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { addressRows, type AddressRowName } from '@/forms/addressRows';
import { formIds } from '@/forms/formIds';
import { InputRow, SelectRow } from '@/forms/FormRows';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';
import type { NestedMap } from '@/forms/nestedFields';
import { useValidationRules } from '@/forms/useValidationRules';
import { CustomForm } from '@/ui/CustomForm';
import type { RadioValue } from '@/ui/CustomRadioButton';
import { selectOptionsOf } from '@/ui/selectOptionsOf';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SelectOption as Choice } from '@/ui/useSelect';
import { UserType } from '@/ui/UserType';

import { useAddNewUserAddress, useUpdateUserAddress } from '../accountHooks';
import type { AddressAl, CustomerAddress } from '../accountTypes';
import { isBusinessAddress, type SavedAddress } from './addressFields';
import { addressBody, fieldsOf, type AddressFieldIds } from './addressBody';
import { useCountryCityData } from './useCountryCityData';
import { textOf } from '../fieldText';

const numberOrNull = (value: unknown): number | null => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(number)
    ? number
    : null;
};

/**
 * The options of a select whose list may still be on its way: until it arrives the saved choice
 * is the one option, so the select shows it and the form keeps its name with its id. The key
 * builds the select again once the list is there, which then settles the saved choice in it.
 */
function withSavedChoice(options: Choice[], name: unknown, id: unknown) {
  const savedId = numberOrNull(id);
  if (options.length > 0 || savedId === null || textOf(name) === '') {
    return { options, key: 'list' };
  }
  return { options: [{ name: textOf(name), value: savedId }], key: 'saved' };
}

/** A text field of the form: what it is, which of the store's field ids it fills, its start. */
interface FormRow {
  row: AddressRowName;
  field: keyof AddressFieldIds;
  optional?: boolean;
  /** The passed address's field that fills it. */
  from: (address: SavedAddress | undefined, xk: boolean) => unknown;
}

const nameRows: FormRow[] = [
  { row: 'firstName', field: 'firstName', from: (a) => a?.FirstName },
  { row: 'lastName', field: 'lastName', from: (a) => a?.LastName },
  { row: 'address', field: 'address1', from: (a) => a?.Address1 },
  { row: 'secondAddress', field: 'address2', optional: true, from: (a) => a?.Address2 },
];

const contactRows: FormRow[] = [
  { row: 'email', field: 'email', from: (a) => a?.Email },
  { row: 'phoneNumber', field: 'phoneNumber', from: (a) => a?.PhoneNumber },
];

const companyRows: FormRow[] = [
  { row: 'company', field: 'company', from: (a) => a?.Company },
  {
    row: 'businessNumber',
    field: 'companyBizNo',
    from: (a, xk) =>
      xk
        ? (a as CustomerAddress | undefined)?.CompanyBizNo
        : (a as AddressAl | undefined)?.FiscalNumber,
  },
];

/**
 * The address form (route "CreateOrUpdateAddress"): adds an address, or edits the one passed.
 * XK takes its countries and the cities of Kosovo from the mobile API; AL and MK take both lists
 * from the passed address, which on these stores is always there (the blank one for a new address).
 * Save sends the form's values and goes back to the address book.
 */
export function CreateUpdateAddress() {
  const route = useRoute();
  const address = (route.params as { address?: SavedAddress } | undefined)?.address;
  const xk = isXK();
  const editing = !!address && Number(address.Id) !== 0;
  const formId = editing ? formIds.editAddress : formIds.addNewAddress;
  const ids = fieldsOf(xk);
  const rules = useValidationRules();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { navigationGoBack } = useCustomNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: $t(editing ? 'MobileApp.Addresses.ChangeAddress' : 'MobileApp.Common.AddNewAddress'),
    });
  }, [navigation, editing, address]);

  const typeOf = (passed: SavedAddress | undefined) =>
    isBusinessAddress(passed, xk) ? EUserType.Company : EUserType.Private;
  const [activeType, setActiveType] = useState<EUserType>(() => typeOf(address));
  const [shownFor, setShownFor] = useState(address);
  if (address !== shownFor) {
    setShownFor(address);
    if (address) setActiveType(typeOf(address));
  }
  const company = activeType === EUserType.Company;

  const [countryId, setCountryId] = useState<number | null>(() => numberOrNull(address?.CountryId));
  const [countryChanged, setCountryChanged] = useState(false);
  const handleCountryChange = (option: Choice) => {
    setCountryId(numberOrNull(option.value));
    setCountryChanged(true);
  };
  const { countries, cities } = useCountryCityData(countryId);
  const withCitySelect = xk && countryId === KOSOVO_COUNTRY_ID;

  // The fields no control draws: the business flag, the id, and the city id abroad.
  useEffect(() => {
    if (!company) {
      dispatch(unregisterFormField({ formId, fieldId: ids.company }));
      dispatch(unregisterFormField({ formId, fieldId: ids.companyBizNo }));
    }
    dispatch(registerFormField({ formId, fieldId: ids.businessFlag, defaultValue: company }));
    if (address) dispatch(registerFormField({ formId, fieldId: 'id', defaultValue: address.Id }));
    else dispatch(unregisterFormField({ formId, fieldId: 'id' }));
  }, [company, address, formId, ids, dispatch]);
  useEffect(() => {
    if (xk && countryId !== KOSOVO_COUNTRY_ID) {
      dispatch(registerFormField({ formId, fieldId: 'Address.CityId', defaultValue: 0 }));
    }
  }, [xk, countryId, formId, dispatch]);

  const values = useAppSelector((state) => state.form[formId]?.formValues) as NestedMap | undefined;
  const updateAddress = useUpdateUserAddress();
  const addAddress = useAddNewUserAddress();
  // One request per press, and none while one runs: the button waits for the answer.
  const { run: save, busy } = useSingleFlight(async () => {
    const body = addressBody(values ?? {}, xk);
    const onSuccess = () => navigationGoBack();
    try {
      if (editing) await updateAddress.mutateAsync({ address: body, addressId: address.Id });
      else await addAddress.mutateAsync({ address: body });
    } catch {
      // The hook has shown the failure; the form stays as it was.
      return;
    }
    onSuccess();
  });

  const countryOptions = useMemo(
    () =>
      xk ? countries : selectOptionsOf((address as AddressAl | undefined)?.AvailableCountries),
    [xk, countries, address],
  );
  const country = withSavedChoice(countryOptions, address?.CountryName, address?.CountryId);
  const city = xk
    ? withSavedChoice(
        cities,
        (address as CustomerAddress | undefined)?.City,
        (address as CustomerAddress | undefined)?.CityId,
      )
    : null;
  // The list's "choose a city" entry (value 0) is a prompt, not a city to save.
  const stateOptions = useMemo(
    () =>
      selectOptionsOf((address as AddressAl | undefined)?.AvailableStates, { withoutNone: true }),
    [address],
  );

  const input = ({ row, field, optional = false, from }: FormRow) => {
    const { label, placeholder, rule, inputMode } = addressRows[row];
    return (
      <InputRow
        key={field}
        formId={formId}
        fieldId={ids[field]}
        label={label}
        placeholder={placeholder}
        defaultValue={textOf(from(address, xk))}
        rule={rules[rule]}
        required={!optional}
        inputMode={inputMode}
      />
    );
  };

  return (
    <View style={styles.page} testID="address-form">
      <CustomForm
        buttonTitle={$t('MobileApp.Common.Save')}
        onSubmit={() => void save()}
        isDisabled={busy}
      >
        <View style={styles.fields}>
          <UserType
            activeType={activeType}
            setActiveType={(value: RadioValue) => setActiveType(Number(value) as EUserType)}
            formId={formId}
            fieldId={ids.switchField}
            options={[
              { label: $t('MobileApp.Common.Private'), buttonName: EUserType.Private },
              { label: $t('MobileApp.Common.Company'), buttonName: EUserType.Company },
            ]}
          />
          {nameRows.map(input)}
          <SelectRow
            key={`country-${country.key}`}
            formId={formId}
            fieldId={ids.countryId}
            fieldName={ids.countryName}
            options={country.options}
            defaultValue={textOf(address?.CountryName)}
            defaultId={numberOrNull(address?.CountryId)}
            label="MobileApp.Common.Country"
            placeholder="MobileApp.Common.SelectCountry"
            noInputError="MobileApp.Common.CountrySelectEmpty"
            onSelectOption={handleCountryChange}
          />
          {withCitySelect && city ? (
            <SelectRow
              key={`city-${city.key}`}
              formId={formId}
              fieldId="Address.CityId"
              fieldName="Address.City"
              options={city.options}
              defaultValue={textOf((address as CustomerAddress | undefined)?.City)}
              defaultId={numberOrNull((address as CustomerAddress | undefined)?.CityId)}
              label="MobileApp.Common.City"
              placeholder="MobileApp.Common.SelectCity"
              noInputError="MobileApp.Common.CitySelectEmpty"
            />
          ) : xk ? (
            <InputRow
              key="city-input"
              formId={formId}
              fieldId="Address.City"
              label="MobileApp.Common.City"
              placeholder="MobileApp.Common.EnterCity"
              defaultValue={
                countryChanged ? '' : textOf((address as CustomerAddress | undefined)?.City)
              }
              rule={rules.addressRules}
              required
            />
          ) : (
            <SelectRow
              formId={formId}
              fieldId="stateProvinceId"
              fieldName="city"
              options={stateOptions}
              defaultValue={textOf((address as AddressAl | undefined)?.StateProvinceName)}
              defaultId={numberOrNull((address as AddressAl | undefined)?.StateProvinceId)}
              label="MobileApp.Common.City"
              placeholder="MobileApp.Common.SelectCity"
              noInputError="MobileApp.Common.CitySelectEmpty"
            />
          )}
          {contactRows.map(input)}
          {company ? companyRows.map(input) : null}
          <Text style={styles.notice}>{$t('MobileApp.Common.RequiredFieldsNotice')}</Text>
        </View>
      </CustomForm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fields: { padding: 16 },
  notice: { fontSize: 12, color: '#6E6E6E', marginTop: 8 },
});
