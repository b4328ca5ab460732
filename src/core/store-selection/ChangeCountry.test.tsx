import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DevSettings, Text } from 'react-native';

import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { releaseHeldAlert } from '@/core/alerts/heldAlert';
import { CountryProvider, useCountryContext } from '@/core/country/CountryProvider';
import type { SelectedCountry } from '@/core/country/countryState';
import { otaUpdates } from '@/core/updates/otaUpdates';
import { renderWithStore } from '@/forms/renderWithStore';

import { setUpStandIns } from '../../../test/standIns';

import { ChangeCountry } from './ChangeCountry';

const mockSteps: string[] = [];
const mockLogout = jest.fn(async () => {
  mockSteps.push('sign out');
});
jest.mock('@/core/auth/UserContextProvider', () => ({
  useUserContext: () => ({ loading: false, accessToken: null, logoutAsync: mockLogout }),
}));
jest.mock('@/core/updates/otaUpdates', () => ({
  otaUpdates: {
    isUpdateAvailable: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => {}),
    reloadApp: jest.fn(async () => {
      mockSteps.push('reload');
    }),
  },
}));

const services = setUpStandIns();
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const stored = () => JSON.parse(keychain.get('selected_country') ?? 'null');
const reloadApp = jest.mocked(otaUpdates.reloadApp);

/**
 * The loading flag takes the app's screens down, the alert provider included, as the start-up
 * does; the screen and the banner come back when it is cleared.
 */
function Gate() {
  const { countryLoading } = useCountryContext();
  if (countryLoading) return <Text>loading</Text>;
  return (
    <AlertProvider>
      <ChangeCountry />
      <Alert />
    </AlertProvider>
  );
}

async function start(selection: SelectedCountry) {
  keychain.set('selected_country', JSON.stringify(selection));
  // The store API holds the same language, so the restore keeps the stored one.
  services.standIn.knobs.currentLanguageId = selection.languageId;
  renderWithStore(
    <CountryProvider>
      <Gate />
    </CountryProvider>,
  );
  await screen.findByTestId('change-country');
}

const fieldText = (fieldId: string) => screen.getByTestId(`${fieldId}-select`);
/** The choice a closed select shows. */
const shownIn = (fieldId: string) =>
  within(fieldText(fieldId)).getAllByText(/./)[0].props.children as string;
const pick = (fieldId: string, name: string) => {
  fireEvent.press(fieldText(fieldId));
  const option = screen
    .getAllByTestId('select-option')
    .find((row) => row.props.accessibilityLabel === name);
  if (!option) throw new Error(`No option ${name}`);
  fireEvent.press(option);
};
const continueButton = () => screen.getByRole('button', { name: 'MobileApp.Common.Continue' });
const apply = () => fireEvent.press(continueButton());
const storeApiCalls = () =>
  services.standIn.log
    .filter((entry) => entry.service === 'storeApi' && entry.method === 'POST')
    .map((entry) => `${entry.path}?storeId=${entry.query.storeId}`)
    .sort();

beforeEach(() => {
  keychain.clear();
  mockSteps.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  releaseHeldAlert();
  jest.restoreAllMocks();
});

describe('ChangeCountry', () => {
  it('on XK shows its language and currency as lines, and waits for another store', async () => {
    await start({ id: 2, currencyId: 6, languageId: 1 });
    expect(screen.queryByTestId('Language.Id-select')).toBeNull();
    expect(screen.queryByTestId('Currency.Id-select')).toBeNull();
    expect(screen.getByText(' MobileApp.Common.Language: Shqip')).toBeOnTheScreen();
    expect(screen.getByText(' MobileApp.Common.Currency: EURO')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    pick('Country.Id', 'Albania');
    expect(shownIn('Currency.Id')).toBe('LEK');
    expect(screen.queryByText(' MobileApp.Common.Currency: EURO')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('on MK with only the language changed stores it and reloads without a sign-out', async () => {
    await start({ id: 1, currencyId: 12, languageId: 2 });
    expect(shownIn('Language.Id')).toBe('Maqedonisht');
    expect(continueButton()).toBeDisabled();
    pick('Language.Id', 'Shqip');
    apply();
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(mockLogout).not.toHaveBeenCalled();
    expect(stored()).toEqual({ id: 1, currencyId: 12, languageId: 1 });
    expect(storeApiCalls()).toEqual(
      expect.arrayContaining(['/api/PublicCommon/SetLanguage/1?storeId=1']),
    );
  });

  it('presets DENAR and Maqedonisht for a move from AL to MK, and signs out before the reload', async () => {
    await start({ id: 3, currencyId: 1, languageId: 1 });
    pick('Country.Id', 'North Macedonia');
    expect(shownIn('Currency.Id')).toBe('DENAR');
    expect(shownIn('Language.Id')).toBe('Maqedonisht');
    apply();
    await waitFor(() => expect(mockSteps).toEqual(['sign out', 'reload']));
    expect(stored()).toEqual({ id: 1, currencyId: 12, languageId: 2 });
  });

  it.each`
    case                                  | from                                       | picks                                                         | to                   | expected
    ${'EURO picked on AL, kept on MK'}    | ${{ id: 3, currencyId: 1, languageId: 1 }} | ${[['Currency.Id', 'EURO']]}                                  | ${'North Macedonia'} | ${{ id: 1, currencyId: 6, languageId: 2 }}
    ${'LEK picked on AL, not sent to MK'} | ${{ id: 3, currencyId: 6, languageId: 1 }} | ${[['Currency.Id', 'LEK']]}                                   | ${'North Macedonia'} | ${{ id: 1, currencyId: 12, languageId: 2 }}
    ${'DENAR and Maqedonisht left on MK'} | ${{ id: 1, currencyId: 6, languageId: 1 }} | ${[['Language.Id', 'Maqedonisht'], ['Currency.Id', 'DENAR']]} | ${'Kosovo'}          | ${{ id: 2, currencyId: 6, languageId: 1 }}
    ${'DENAR picked on MK, LEK on AL'}    | ${{ id: 1, currencyId: 6, languageId: 2 }} | ${[['Currency.Id', 'DENAR']]}                                 | ${'Albania'}         | ${{ id: 3, currencyId: 1, languageId: 1 }}
  `(
    'keeps a hand-picked value only where the new store offers it: $case',
    async ({ from, picks, to, expected }) => {
      await start(from);
      (picks as [string, string][]).forEach(([fieldId, name]) => pick(fieldId, name));
      pick('Country.Id', to);
      apply();
      await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
      expect(stored()).toEqual(expected);
    },
  );

  it('stops when the store refuses the change: no sign-out, no reload, the screen back with an error alert', async () => {
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetCurrency',
      status: 500,
      body: {
        Success: false,
        Data: null,
        Message: 'Shërbimi nuk është në dispozicion',
        Errors: [],
      },
    });
    await start({ id: 3, currencyId: 1, languageId: 1 });
    pick('Currency.Id', 'EURO');
    apply();
    await screen.findByText('Shërbimi nuk është në dispozicion');
    expect(screen.getByTestId('alert-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('change-country')).toBeOnTheScreen();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(stored()).toEqual({ id: 3, currencyId: 1, languageId: 1 });
  });

  it('keeps the shopper on the screen with their picks when the store API answers Success false', async () => {
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetLanguage',
      status: 200,
      body: { Success: false, Data: null, Message: 'Gjuha nuk ofrohet', Errors: [] },
    });
    await start({ id: 1, currencyId: 12, languageId: 2 });
    pick('Currency.Id', 'EURO');
    pick('Language.Id', 'Shqip');
    apply();
    await screen.findByText('Gjuha nuk ofrohet');
    // The screen was never taken down: the picks are as the shopper left them.
    expect(screen.queryByText('loading')).toBeNull();
    expect(shownIn('Currency.Id')).toBe('EURO');
    expect(shownIn('Language.Id')).toBe('Shqip');
    expect(reloadApp).not.toHaveBeenCalled();
    expect(stored()).toEqual({ id: 1, currencyId: 12, languageId: 2 });
  });

  it('goes on to the reload when the sign-out fails, the new store stored', async () => {
    mockLogout.mockRejectedValueOnce(new Error('revocation failed'));
    await start({ id: 3, currencyId: 1, languageId: 1 });
    pick('Country.Id', 'Kosovo');
    apply();
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({ id: 2, currencyId: 6, languageId: 1 });
  });

  it("falls back to React Native's own reload when the update service refuses it", async () => {
    reloadApp.mockRejectedValueOnce(new Error('Cannot reload in development'));
    const nativeReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    await start({ id: 3, currencyId: 1, languageId: 1 });
    pick('Country.Id', 'Kosovo');
    apply();
    await waitFor(() => expect(nativeReload).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({ id: 2, currencyId: 6, languageId: 1 });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });

  it('restores the previous selection and says so when no reload works', async () => {
    reloadApp.mockRejectedValueOnce(new Error('Cannot reload in development'));
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      throw new Error('no reload here');
    });
    await start({ id: 3, currencyId: 1, languageId: 1 });
    pick('Country.Id', 'North Macedonia');
    apply();
    await screen.findByText('MobileApp.ProfilePage.ChangeCountry.NotApplied');
    expect(screen.getByTestId('change-country')).toBeOnTheScreen();
    expect(shownIn('Country.Id')).toBe('Albania');
    expect(stored()).toEqual({ id: 3, currencyId: 1, languageId: 1 });
    // The old store's currency and language went back to the store API.
    expect(storeApiCalls()).toEqual(
      expect.arrayContaining([
        '/api/PublicCommon/SetCurrency/1?storeId=3',
        '/api/PublicCommon/SetLanguage/1?storeId=3',
      ]),
    );
  });
});
