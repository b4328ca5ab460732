/*
 * Keeps a draft of store, currency and language next to the selection held in the country context,
 * and applies the draft in one go. Picking a store swaps the option lists and resets the two ids
 * that depend on it. Applying follows a fixed order: store the new selection, sign out if the
 * store differs, then reload the app. If the reload does not happen, the former selection is put
 * back, so the running code and the selection agree again. Failures reach the shopper as held
 * alerts, because the screens may be rebuilt in between.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ALERT_AUTO_HIDE_MS } from '@/core/alerts/AlertProvider';
import { holdAlert } from '@/core/alerts/heldAlert';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { useCountryContext } from '@/core/country/CountryProvider';
import { countries, countryById, countryIdEnum, type Country } from '@/core/country/countryState';
import { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';
import { reloadApp } from '@/core/updates/reloadApp';
import { formIds } from '@/forms/formIds';
import { CustomButton } from '@/ui/CustomButton';
import { CustomSelect } from '@/ui/CustomSelect';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { SelectOption } from '@/ui/useSelect';

import { defaultCurrencyId, defaultLanguageId, keepIfOffered } from './storeDefaults';

/**
 * A failure alert outlives the rebuild of the screens that the loading flag causes (and the update
 * check that follows it), and still shows for the usual time afterwards.
 */
const FAILURE_ALERT_HOLD_MS = 2 * ALERT_AUTO_HIDE_MS;

/**
 * Built once when the module loads. The values are the store ids that handleCountrySelect turns
 * back into a record.
 */
const storeOptions: SelectOption[] = Object.values(countries).map((country) => ({
  name: country.name,
  value: country.id,
}));

/**
 * An empty message counts as none: a RequestError with '' gives the general text, and so does an
 * error of another class, whatever its message says.
 */
const failureText = (error: unknown): string =>
  error instanceof RequestError && error.message
    ? error.message
    : $t('MobileApp.Common.ErrorOccurred');

/**
 * The language or currency picker. It is built anew whenever its options or the screen's choice
 * change, since a select reads its preset only when it is first built.
 */
function ChoiceSelect({
  kind,
  options,
  chosenId,
  onChoose,
}: {
  kind: 'Language' | 'Currency';
  options: SelectOption[];
  chosenId: number | null;
  onChoose: (id: number) => void;
}) {
  // The key carries the rebuild: with 2 options and id 6 it is "2-6", and choosing id 1 makes it
  // "2-1", so React mounts a fresh select with the new preset. A chosen id that is not among the
  // options presets an empty name.
  return (
    <CustomSelect
      key={`${options.length}-${chosenId}`}
      formId={formIds.country}
      fieldId={`${kind}.Id`}
      label={$t(`MobileApp.Common.${kind}`)}
      placeholder={$t(`MobileApp.Common.Select${kind}`)}
      options={options}
      defaultValue={options.find((option) => option.value === chosenId)?.name ?? ''}
      defaultId={chosenId}
      onSelectOption={(option) => onChoose(Number(option.value))}
    />
  );
}

/**
 * Shows what a store has fixed, with nothing to pick. Several names are joined by commas; an empty
 * list leaves the label alone.
 */
function InfoLine({ label, names }: { label: string; names: string[] }) {
  return (
    <View style={styles.infoLine}>
      <Ionicons name="checkmark-circle-outline" size={22} color="#6E6E6E" />
      <Text style={styles.infoText}>{` ${label}: ${names.join(', ')}`}</Text>
    </View>
  );
}

/** Changes the store, its currency and its language; an applied change reloads the app. */
export function ChangeCountry() {
  const {
    selectedCountryId,
    selectedCurrencyId,
    selectedLanguageId,
    updateSelectedCountry,
    setCountryLoading,
    setSelectedCountryId,
    setSelectedCurrencyId,
    setSelectedLanguageId,
  } = useCountryContext();
  const { logoutAsync } = useUserContext();

  // The record whose languages and currencies are on offer. It follows the draft store, so it can
  // differ from the context's store until the change is applied; while it is undefined, both
  // option lists are empty.
  const [country, setCountry] = useState<Country | undefined>(() => countryById(selectedCountryId));
  // The three draft ids start equal to the context's selection, so Continue starts disabled.
  // Nothing outside this screen sees them before handleApply sends them.
  const [chosenStoreId, setChosenStoreId] = useState(selectedCountryId);
  const [chosenCurrencyId, setChosenCurrencyId] = useState(selectedCurrencyId);
  const [chosenLanguageId, setChosenLanguageId] = useState(selectedLanguageId);
  // These two flags tell a value the shopper picked from one filled in by a store pick;
  // handleCountrySelect reads them to decide whether a value may be carried over.
  const [currencyByHand, setCurrencyByHand] = useState(false);
  const [languageByHand, setLanguageByHand] = useState(false);

  // A change of the current store brings its record (and so its options) back.
  const [seenStoreId, setSeenStoreId] = useState(selectedCountryId);
  // Setting state during render makes React render again at once. The guard is needed: the next
  // pass finds both ids equal and stops, where an unguarded call would loop.
  if (seenStoreId !== selectedCountryId) {
    setSeenStoreId(selectedCountryId);
    setCountry(countryById(selectedCountryId));
  }

  // Tied to the record, so the list stays the same array until another store's record is set.
  const languageOptions = useMemo<SelectOption[]>(
    () => (country?.languages ?? []).map(({ name, id }) => ({ name, value: id })),
    [country],
  );
  const currencyOptions = useMemo<SelectOption[]>(
    () => (country?.currencies ?? []).map(({ name, id }) => ({ name, value: id })),
    [country],
  );

  // An option without a value, or with an id that matches no store, changes nothing. After EURO
  // (6) was picked by hand, keepIfOffered gets 6, the new store's currencies and its default; had
  // 6 merely been filled in, the new store's default would replace it outright.
  const handleCountrySelect = (option: SelectOption) => {
    const picked = option.value ? countryById(Number(option.value)) : undefined;
    if (!picked) return;
    setChosenStoreId(picked.id);
    setCountry(picked);
    // A value picked by hand stays only where the new store offers it; else the store's default.
    setChosenCurrencyId(
      currencyByHand
        ? keepIfOffered(chosenCurrencyId, picked.currencies, defaultCurrencyId(picked))
        : defaultCurrencyId(picked),
    );
    setChosenLanguageId(
      languageByHand
        ? keepIfOffered(chosenLanguageId, picked.languages, defaultLanguageId(picked))
        : defaultLanguageId(picked),
    );
    // Cleared after both were read above. A value that was carried over now counts as filled in,
    // so a second store pick in a row takes the defaults.
    setCurrencyByHand(false);
    setLanguageByHand(false);
  };

  // One differing id is enough to enable Continue, and going back to the current values disables
  // it again.
  const unchanged =
    chosenStoreId === selectedCountryId &&
    chosenCurrencyId === selectedCurrencyId &&
    chosenLanguageId === selectedLanguageId;

  const handleApply = async () => {
    // A full current selection is required because it is what a failed reload goes back to. An id
    // of 0 counts as missing, like null.
    if (!selectedCountryId || !selectedCurrencyId || !selectedLanguageId) {
      console.log('Please select a country, currency, and language.');
      return;
    }
    if (!chosenStoreId || !chosenCurrencyId || !chosenLanguageId) return;
    // Only a different store signs the shopper out; a new currency or language alone keeps the
    // session.
    const storeChanged = chosenStoreId !== selectedCountryId;
    // Collected before the first await, in the shape that both updateSelectedCountry and the
    // stored JSON take, so one object serves both ways of going back.
    const previous = {
      id: selectedCountryId,
      currencyId: selectedCurrencyId,
      languageId: selectedLanguageId,
    };
    // The screens stay up until the change is stored; a refused one leaves the shopper here.
    const result = await updateSelectedCountry({
      id: chosenStoreId,
      currencyId: chosenCurrencyId,
      languageId: chosenLanguageId,
    });
    // A refusal arrives as a result with ok false. The draft is left as it was, so Continue can be
    // pressed again.
    if (!result.ok) {
      holdAlert(failureText(result.error), 'error', FAILURE_ALERT_HOLD_MS);
      return;
    }
    // The change is stored and the screens are down: the app's code now starts afresh on it.
    if (storeChanged) {
      // The new store is already stored here, so a failed sign-out is logged and the reload still
      // goes ahead; stopping would leave the app running on the old store's code.
      try {
        await logoutAsync?.();
      } catch (error) {
        console.log('Failed to sign out before the store change:', error);
      }
    }
    if (await reloadApp()) return;
    // Without a reload the texts, the settings and the store tests stay on the store the app
    // started with, so the HTTP client must too: the previous selection comes back.
    const restored = await updateSelectedCountry(previous);
    // When the regular way back is refused too, the former selection is written straight to
    // storage and to the context. The catch keeps a storage failure from skipping the setters and
    // the loading flag below.
    if (!restored.ok) {
      await secureStorage
        .setItem(secureKeys.selectedCountry, JSON.stringify(previous))
        .catch((error: unknown) => console.log('Failed to restore the store selection:', error));
      setSelectedCountryId(previous.id);
      setSelectedCurrencyId(previous.currencyId);
      setSelectedLanguageId(previous.languageId);
    }
    // Reached on both ways back. The flag is lowered after the former ids are in place, so the
    // rebuilt screens read those ids.
    setCountryLoading(false);
    holdAlert($t('MobileApp.ProfilePage.ChangeCountry.NotApplied'), 'error', FAILURE_ALERT_HOLD_MS);
  };

  // These follow the draft store, so the controls change as soon as a store is picked. MK gets
  // both pickers, AL a currency picker and a language line, XK two lines and no picker.
  const isMK = chosenStoreId === countryIdEnum.MK;
  const isXK = chosenStoreId === countryIdEnum.XK;
  const isAL = chosenStoreId === countryIdEnum.AL;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="change-country"
    >
      <Text style={styles.heading}>{$t('MobileApp.ProfilePage.ChangeCountry.WelcomeText')}</Text>
      <CustomSelect
        formId={formIds.country}
        fieldId="Country.Id"
        label={$t('MobileApp.Common.Country')}
        placeholder={$t('MobileApp.Common.SelectCountry')}
        noInputError={$t('MobileApp.Common.AddressSelectEmpty')}
        options={storeOptions}
        defaultValue={countryById(selectedCountryId)?.name ?? ''}
        defaultId={selectedCountryId}
        onSelectOption={handleCountrySelect}
      />
      {isMK ? (
        <ChoiceSelect
          kind="Language"
          options={languageOptions}
          chosenId={chosenLanguageId}
          onChoose={(id) => {
            // Id and flag are set together; without the flag, the next store pick would treat this
            // language as filled in and replace it.
            setChosenLanguageId(id);
            setLanguageByHand(true);
          }}
        />
      ) : null}
      {!isXK ? (
        <ChoiceSelect
          kind="Currency"
          options={currencyOptions}
          chosenId={chosenCurrencyId}
          onChoose={(id) => {
            setChosenCurrencyId(id);
            setCurrencyByHand(true);
          }}
        />
      ) : null}
      {isXK || isAL ? (
        <InfoLine
          label={$t('MobileApp.Common.Language')}
          names={(country?.languages ?? []).map(({ name }) => name)}
        />
      ) : null}
      {isXK ? (
        <InfoLine
          label={$t('MobileApp.Common.Currency')}
          names={(country?.currencies ?? []).map(({ name }) => name)}
        />
      ) : null}
      <CustomButton
        title={$t('MobileApp.Common.Continue')}
        disabled={unchanged}
        onPress={() => void handleApply()}
        style={styles.continue}
        textStyle={styles.continueText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: '600', color: '#2C2C2C', marginBottom: 20 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  infoText: { fontSize: 14, color: '#2C2C2C' },
  continue: {
    marginTop: 24,
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  continueText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
