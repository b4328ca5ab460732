/*
 * Turns the first-run choice of store, currency and language into a saved selection. Pressing a
 * card sets the store and fills in a currency or language that has no alternative, leaving the
 * others open for the chips. Store and currency are local state, while the language is kept in the
 * country context. Saving raises the context's loading flag, which can unmount this screen, so a
 * refused choice passes through a module variable to the next mount.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCountryContext } from '@/core/country/CountryProvider';
import {
  countries,
  currencyIdEnum,
  languageIdEnum,
  type Country,
} from '@/core/country/countryState';
import { Constants } from '@/ui/Constants';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { useMountedRef } from '@/ui/useMountedRef';
import { colors } from '@/ui/theme';

import { countryFlags } from './countryFlags';
import { accessibleState } from '@/ui/accessibleState';

// Fixed English texts: this screen can show before the store's texts are loaded.
export const SAVE_FAILED_TEXT =
  'We could not save your choice. Please check your connection and try again.';

/**
 * A choice whose saving failed. Saving takes this screen down behind the loading view, so the
 * choice is kept here for the screen that comes back, which shows it again with the failure.
 */
let unsavedChoice: { storeId: number; currencyId: number | null } | null = null;

/** A labelled row of chips, one per choice; the chosen one is drawn in the brand colour. */
function ChipRow({
  label,
  choices,
  chosenId,
  onChoose,
}: {
  label: string;
  choices: readonly { id: number; name: string }[];
  /**
   * Null while the choice is open, which leaves every chip unselected.
   */
  chosenId: number | null;
  onChoose: (id: number) => void;
}) {
  return (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.chips}>
        {choices.map(({ id, name }) => {
          // Compared by id; the name serves for display, the accessibility label and the test id.
          const chosen = id === chosenId;
          return (
            <Pressable
              key={id}
              testID={`choice-chip-${name}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...accessibleState({ selected: chosen })}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => onChoose(id)}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/** The first-run store selection: a store, its currency and its language. */
export function CountrySelectionScreen() {
  // The language is written to the context as soon as it is picked, before Continue. It therefore
  // outlives this screen, and unsavedChoice needs to carry just the store and the currency.
  const { selectedLanguageId, setSelectedLanguageId, updateSelectedCountry, setCountryLoading } =
    useCountryContext();
  // Takes the kept choice out on the first render and empties the variable, so a later mount
  // without a new failure starts blank. The state then holds the choice for the life of this
  // screen.
  const [restored] = useState(() => {
    const choice = unsavedChoice;
    unsavedChoice = null;
    return choice;
  });
  const [chosenStoreId, setChosenStoreId] = useState<number | null>(restored?.storeId ?? null);
  const [chosenCurrencyId, setChosenCurrencyId] = useState<number | null>(
    restored?.currencyId ?? null,
  );
  // A restored choice exists only after a failed save, so its presence alone brings the message up
  // with the first render.
  const [saveFailed, setSaveFailed] = useState(restored !== null);

  // Lets handleApply find out, after its await, whether this screen is still there to show a
  // failure.
  const mounted = useMountedRef();

  // More than one entry means the shopper must pick, so the id becomes null; a single entry is
  // taken at once. XK gives currency 6 and language 1 and is complete, while AL gives null and 1
  // and waits for a currency chip. An empty list falls back to DENAR or SQ. Pressing the chosen
  // card again runs this too and clears a currency or language picked by chip.
  const handleCountrySelect = (country: Country) => {
    setChosenStoreId(country.id);
    setChosenCurrencyId(
      country.currencies.length > 1 ? null : (country.currencies[0]?.id ?? currencyIdEnum.DENAR),
    );
    setSelectedLanguageId(
      country.languages.length > 1 ? null : (country.languages[0]?.id ?? languageIdEnum.SQ),
    );
  };

  // Compared with null and not by truthiness, so an id of 0 would still count as chosen.
  const complete = chosenStoreId != null && chosenCurrencyId != null && selectedLanguageId != null;

  const handleApply = async () => {
    // The same test as for the button, repeated so that the three ids are plain numbers for the
    // call below.
    if (chosenStoreId == null || chosenCurrencyId == null || selectedLanguageId == null) return;
    setSaveFailed(false);
    // Raised before the request starts. A parent that shows a loader on this flag unmounts the
    // screen here, but this function keeps running with the ids it captured.
    setCountryLoading(true);
    try {
      const result = await updateSelectedCountry({
        id: chosenStoreId,
        currencyId: chosenCurrencyId,
        languageId: selectedLanguageId,
      });
      if (!result.ok) {
        // State set on an unmounted screen would be lost, so the failure takes one of two paths.
        // If the screen stayed up, the message is shown here. If it is gone, a refused AL with LEK
        // is kept as storeId 3 and currencyId 1 for the next mount to take out.
        if (mounted.current) setSaveFailed(true);
        else unsavedChoice = { storeId: chosenStoreId, currencyId: chosenCurrencyId };
      }
    } catch (error) {
      console.log('Failed to apply the store selection:', error);
    } finally {
      // Runs after the choice has been kept, and the order matters: lowering the flag can bring
      // the screen back, and its first render reads unsavedChoice. It also runs after a throw, so
      // the loader cannot stay up.
      setCountryLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="country-selection-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.illustration}>
          <CustomImage
            source={{ uri: Constants.Image.NoAddresses }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.title}>Select a country</Text>
        <Text style={styles.intro}>
          Please select a country so that we can provide you with a better experience
        </Text>
        {Object.values(countries).map((country) => {
          // One card at most is chosen, and just that card unfolds its chip rows, each only when
          // the store has more than one entry to offer.
          const chosen = country.id === chosenStoreId;
          // The chips lie inside the card's own pressable. The innermost one takes the touch, so
          // picking a chip does not also run handleCountrySelect, which would clear the pick.
          return (
            <Pressable
              key={country.id}
              testID={`country-card-${country.code}`}
              accessibilityRole="button"
              accessibilityLabel={country.name}
              {...accessibleState({ selected: chosen })}
              style={[styles.card, chosen && styles.cardChosen]}
              onPress={() => handleCountrySelect(country)}
            >
              <View style={styles.cardHead}>
                <View style={styles.flag}>
                  <Image source={countryFlags[country.code]} style={styles.flagPicture} />
                </View>
                <View>
                  <Text style={styles.storeName}>{country.name}</Text>
                  <Text style={styles.storeCurrency}>{country.currencies[0]?.name ?? ''}</Text>
                </View>
              </View>
              {chosen && country.currencies.length > 1 ? (
                <ChipRow
                  label="Select currency:"
                  choices={country.currencies}
                  chosenId={chosenCurrencyId}
                  onChoose={setChosenCurrencyId}
                />
              ) : null}
              {chosen && country.languages.length > 1 ? (
                <ChipRow
                  label="Select language:"
                  choices={country.languages}
                  chosenId={selectedLanguageId}
                  onChoose={setSelectedLanguageId}
                />
              ) : null}
            </Pressable>
          );
        })}
        {saveFailed ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {SAVE_FAILED_TEXT}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          title="Continue"
          disabled={!complete}
          onPress={() => void handleApply()}
          style={styles.continue}
          textStyle={styles.continueText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar is laid over the bottom of the scrolling content, so the content's bottom padding of 150
 * lets the last card and the failure text scroll clear of it. The flag's frame of 40 with a radius
 * of 20 and hidden overflow cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  illustration: { width: 160, height: 160, alignSelf: 'center', marginTop: 16 },
  // The picture fills its frame; the frame alone keeps the distance from the top.
  picture: { width: 160, height: 160 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: '#2C2C2C',
    textAlign: 'center',
    marginTop: 12,
  },
  intro: { fontSize: 14, color: '#6E6E6E', textAlign: 'center', marginTop: 8, marginBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  cardChosen: { borderColor: colors.brand },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  flagPicture: { width: 40, height: 40 },
  storeName: { fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  storeCurrency: { fontSize: 13, color: '#6E6E6E', marginTop: 2 },
  rowLabel: { fontSize: 14, color: '#2C2C2C', marginTop: 12, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipChosen: { borderColor: colors.brand },
  chipText: { fontSize: 14, color: '#2C2C2C' },
  chipTextChosen: { color: colors.brand },
  failure: { color: '#ef4444', fontSize: 14, textAlign: 'center', marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  continue: {
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  continueText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
