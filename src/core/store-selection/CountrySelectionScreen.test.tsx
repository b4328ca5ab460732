import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { CountryProvider, useCountryContext } from '@/core/country/CountryProvider';

import { setUpStandIns } from '../../../test/standIns';

import { CountrySelectionScreen, SAVE_FAILED_TEXT } from './CountrySelectionScreen';

const services = setUpStandIns();
/**
 * The test double keeps its entries in a map that the library's types do not know, hence the cast.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * A missing entry is parsed from the text 'null', so "nothing stored" reads as null and not as a
 * parse error.
 */
const stored = () => JSON.parse(keychain.get('selected_country') ?? 'null');

/** What the start-up shows: the loader while the store step runs, the app once a store is known. */
function Gate() {
  const { countryLoading, selectedCountryId, selectedCurrencyId, selectedLanguageId } =
    useCountryContext();
  // Must come first: it takes the selection screen out of the tree during a save, which the test
  // of a refused choice depends on.
  if (countryLoading) return <Text>loading</Text>;
  if (selectedCountryId != null) {
    return <Text>{`app ${selectedCountryId} ${selectedCurrencyId} ${selectedLanguageId}`}</Text>;
  }
  return <CountrySelectionScreen />;
}

async function start() {
  render(
    <CountryProvider>
      <Gate />
    </CountryProvider>,
  );
  // The provider's start-up step is asynchronous, so this waits until the loader has given way to
  // the screen.
  await screen.findByText('Select a country');
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A chip of the chosen card (the cards' own texts name currencies too). */
const chip = (name: string) => screen.getByTestId(`choice-chip-${name}`);
const tapChip = (name: string) => fireEvent.press(chip(name));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The query form returns null for an absent label, where the get form would throw.
 */
const chipsShown = () => ({
  currency: screen.queryByText('Select currency:') !== null,
  language: screen.queryByText('Select language:') !== null,
});

beforeEach(() => {
  keychain.clear();
  // A code that belongs to none of the three stores, so the lookup settles on no store and the
  // selection screen appears.
  services.standIn.knobs.countryCode = 'US';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CountrySelectionScreen', () => {
  it('lists the three stores with their first currency, Continue dimmed until one is picked', async () => {
    await start();
    expect(
      screen.getByText(
        'Please select a country so that we can provide you with a better experience',
      ),
    ).toBeOnTheScreen();
    ['North Macedonia', 'Kosovo', 'Albania'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
    expect(screen.getByText('DENAR')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(stored()).toBeNull();
  });

  it('completes XK at once and stores it with EURO and Albanian', async () => {
    await start();
    tap('Kosovo');
    // XK has one currency and one language, so the card press alone fills in 6 and 1 and no chips
    // are needed.
    expect(chipsShown()).toEqual({ currency: false, language: false });
    expect(continueButton()).toBeEnabled();
    tap('Continue');
    await screen.findByText('app 2 6 1');
    expect(stored()).toEqual({ id: 2, currencyId: 6, languageId: 1 });
  });

  it('asks AL for a currency only, and sends and stores the pick', async () => {
    await start();
    tap('Albania');
    expect(chipsShown()).toEqual({ currency: true, language: false });
    // The language is already filled in for AL; the open currency alone holds Continue back.
    expect(continueButton()).toBeDisabled();
    tapChip('EURO');
    expect(chip('EURO')).toBeSelected();
    tap('Continue');
    await screen.findByText('app 3 6 1');
    expect(stored()).toEqual({ id: 3, currencyId: 6, languageId: 1 });
    // Sorted, so the check does not depend on which of the two requests went out first.
    const sent = services.standIn.log
      .filter((entry) => entry.service === 'storeApi')
      .map((entry) => `${entry.path}?storeId=${entry.query.storeId}`)
      .sort();
    expect(sent).toEqual([
      '/api/PublicCommon/SetCurrency/6?storeId=3',
      '/api/PublicCommon/SetLanguage/1?storeId=3',
    ]);
  });

  it('clears currency and language again when MK is picked after AL with a currency', async () => {
    await start();
    tap('Albania');
    tapChip('LEK');
    expect(continueButton()).toBeEnabled();
    tap('North Macedonia');
    expect(chipsShown()).toEqual({ currency: true, language: true });
    // LEK had made the AL choice complete. MK has several currencies and languages, so both ids
    // fall back to null.
    expect(continueButton()).toBeDisabled();
    tapChip('DENAR');
    expect(continueButton()).toBeDisabled();
    tapChip('Maqedonisht');
    tap('Continue');
    await screen.findByText('app 1 12 2');
  });

  it('comes back with the choice and a message when the store refuses it, storing nothing', async () => {
    // The fault is used up by the first save, so the second press of Continue can succeed.
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetCurrency',
      status: 500,
      times: 1,
    });
    await start();
    tap('Albania');
    tapChip('LEK');
    tap('Continue');
    await screen.findByText(SAVE_FAILED_TEXT);
    expect(stored()).toBeNull();
    // This is a newly mounted screen, so the selected card and chip show that the choice outlived
    // the old one.
    expect(screen.getByRole('button', { name: 'Albania' })).toBeSelected();
    expect(chip('LEK')).toBeSelected();

    tap('Continue');
    await screen.findByText('app 3 1 1');
    expect(stored()).toEqual({ id: 3, currencyId: 1, languageId: 1 });
  });
});
