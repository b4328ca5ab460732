import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { beginStartupCalls, resetStartupCalls } from '@/core/config/startupCalls';

import { setUpStandIns } from '../../../test/standIns';

import {
  CountryProvider,
  useCountryContext,
  type CountryContextValue,
  type UpdateSelectedCountryResult,
} from './CountryProvider';

// The sign-in session is another module's; here it is only its loading flag and token.
interface Session {
  loading: boolean;
  accessToken: string | null;
}
/**
 * A real context, so that a session change re-renders the provider as it would in the app. Its
 * name starts with mock because the hoisted factory below refers to it.
 */
const mockSessionContext = createContext<Session>({ loading: false, accessToken: null });
jest.mock('@/core/auth/UserContextProvider', () => ({
  useUserContext: () => require('react').useContext(mockSessionContext),
}));

/**
 * The map behind the mocked secure store; tests seed it with raw strings, including ones that
 * cannot be parsed.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Undefined means that no record exists, which the tests tell apart from a record with wrong
 * content.
 */
const stored = () => {
  const raw = keychain.get('selected_country');
  return raw === undefined ? undefined : JSON.parse(raw);
};

const services = setUpStandIns();
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  keychain.clear();
  resetStartupCalls();
  // Silences the provider's failure logs and lets a test check them.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

/** The latest context value and the session setter, as the rendered tree holds them. */
const handles: { context?: CountryContextValue; setSession?: (session: Session) => void } = {};

function Probe() {
  const context = useCountryContext();
  // Without a dependency list the effect runs after every render, so handles.context holds the
  // newest callbacks and not those of the first render.
  useEffect(() => {
    handles.context = context;
  });
  const { selectedCountryId, selectedCurrencyId, selectedLanguageId } = context;
  return (
    <Text testID="state">
      {JSON.stringify({
        store: selectedCountryId,
        currency: selectedCurrencyId,
        language: selectedLanguageId,
        loading: context.countryLoading,
        error: context.showErrorScreen,
        userSelected: context.userSelectedCountry,
      })}
    </Text>
  );
}

function SessionHost({ children, initial }: { children: ReactNode; initial: Session }) {
  const [session, set] = useState(initial);
  // Hands the state setter out once; React keeps it the same for the whole mount.
  useEffect(() => {
    handles.setSession = set;
  }, []);
  return <mockSessionContext.Provider value={session}>{children}</mockSessionContext.Provider>;
}

/**
 * Reads the state back from the rendered JSON, so the expectations see what a consumer of the
 * context was given.
 */
const shown = () => JSON.parse(String(screen.getByTestId('state').props.children));

function renderProvider(initial: Session) {
  render(
    <SessionHost initial={initial}>
      <CountryProvider>
        <Probe />
      </CountryProvider>
    </SessionHost>,
  );
}

/** Renders the provider and waits until its store step has ended. */
async function start(initial: Session = { loading: false, accessToken: null }) {
  renderProvider(initial);
  // The loading flag starts true and falls in the store step's finally block, so this wait ends
  // after success and failure alike. Currency and language calls of a detection may still be under
  // way then.
  await waitFor(() => expect(shown().loading).toBe(false));
}

/**
 * Turns the log of one service into short lines such as "POST
 * /api/PublicCommon/SetCurrency/12?storeId=1"; the store is added only when the query has one.
 */
const requests = (service: string) =>
  services.standIn.log
    .filter((entry) => entry.service === service)
    .map(
      (entry) =>
        `${entry.method} ${entry.path}${entry.query.storeId ? `?storeId=${entry.query.storeId}` : ''}`,
    );

/** Lets the store API calls that the detection starts without waiting come back. */
const settle = () => waitFor(() => expect(requests('storeApi')).toHaveLength(2));

describe('the store step on a first start', () => {
  // Each row gives a country code and the record expected for it: MK leads to store 1 with
  // currency 12 and language 2.
  it.each([
    ['MK', { id: 1, currencyId: 12, languageId: 2 }],
    ['AL', { id: 3, currencyId: 1, languageId: 1 }],
  ])(
    'selects and stores %s from the address lookup and sends its currency and language',
    async (code, record) => {
      services.standIn.knobs.countryCode = code;
      await start();
      await settle();
      expect(shown()).toEqual({
        store: record.id,
        currency: record.currencyId,
        language: record.languageId,
        loading: false,
        error: false,
        userSelected: false,
      });
      expect(stored()).toEqual(record);
      // Both calls go out side by side, so the list is sorted instead of relying on their order.
      expect(requests('storeApi').sort()).toEqual([
        `POST /api/PublicCommon/SetCurrency/${record.currencyId}?storeId=${record.id}`,
        `POST /api/PublicCommon/SetLanguage/${record.languageId}?storeId=${record.id}`,
      ]);
    },
  );

  // With a lookup already begun, the provider must wait for that one and not send a second. The
  // log therefore holds one GET /myip after the start, and two after a later step that has nothing
  // begun to take.
  it('takes the lookup the start-up began, asking the lookup service once', async () => {
    services.standIn.knobs.countryCode = 'XK';
    beginStartupCalls();
    await start();
    expect(shown()).toMatchObject({ store: 2, currency: 6, language: 1, userSelected: false });
    expect(requests('lookup')).toEqual(['GET /myip']);
    // Only the first store step takes it: a later one without a record looks up anew.
    keychain.clear();
    services.standIn.knobs.countryCode = 'US';
    // The step closes over no selection, so calling it again reads the emptied store and detects
    // from scratch.
    await act(() => handles.context!.loadStoredOrFetchCountry());
    expect(shown()).toMatchObject({ store: null });
    expect(requests('lookup')).toEqual(['GET /myip', 'GET /myip']);
  });

  // Store 2 does not use the store API, so its selection is complete once it has been stored.
  it('selects XK without any currency or language call', async () => {
    services.standIn.knobs.countryCode = 'XK';
    await start();
    expect(shown()).toMatchObject({ store: 2, currency: 6, language: 1, userSelected: false });
    expect(requests('storeApi')).toEqual([]);
  });

  it('shows the error once a detected store refuses its currency, keeping the stored selection', async () => {
    services.standIn.knobs.countryCode = 'AL';
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetCurrency',
      status: 500,
      body: {},
    });
    await start();
    // Detection does not wait for the currency call, so loading can end before the refusal
    // arrives; the error needs a wait of its own.
    await waitFor(() => expect(shown().error).toBe(true));
    expect(shown()).toMatchObject({ store: 3, loading: false });
    expect(stored()).toEqual({ id: 3, currencyId: 1, languageId: 1 });
  });

  // All three rows end without a country, which is a normal outcome and not an error. userSelected
  // stays at its initial true, since only a successful detection turns it false.
  it.each([
    ['a code outside the table', { countryCode: 'US' }, undefined],
    ['no code', { countryCode: null }, undefined],
    ['an error status', { countryCode: 'AL' }, { status: 503, body: { message: 'busy' } }],
  ])('selects nothing and stores nothing for %s, without an error', async (_case, knobs, fault) => {
    Object.assign(services.standIn.knobs, knobs);
    if (fault) services.standIn.faults.push({ service: 'lookup', path: '/myip', ...fault });
    await start();
    expect(shown()).toMatchObject({
      store: null,
      currency: null,
      language: null,
      error: false,
      userSelected: true,
    });
    expect(stored()).toBeUndefined();
  });

  // An unreadable answer makes the lookup throw, unlike the error status above, and so reaches the
  // step's catch. The fault applies once; the second run gets the code US, finds no store for it
  // and clears the error flag on that path.
  it('fails on a lookup answer that is not JSON, and a try-again that finds no store clears the error', async () => {
    services.standIn.faults.push({
      service: 'lookup',
      path: '/myip',
      status: 200,
      text: '<html>captive portal</html>',
      times: 1,
    });
    await start();
    expect(shown()).toMatchObject({ store: null, error: true, loading: false });
    expect(consoleLog).toHaveBeenCalledWith('Error fetching country:', expect.any(Error));

    services.standIn.knobs.countryCode = 'US';
    await act(() => handles.context!.loadStoredOrFetchCountry());
    expect(shown()).toMatchObject({ store: null, error: false });
  });
});

describe('the store step with a stored selection', () => {
  // A store outside the store API is restored with language 1 fixed in the code. The stored 2 is
  // neither used nor rewritten, and no service is called.
  it('restores XK with Albanian whatever language is stored, and calls nothing', async () => {
    keychain.set('selected_country', JSON.stringify({ id: 2, currencyId: 6, languageId: 2 }));
    await start();
    expect(shown()).toMatchObject({
      store: 2,
      currency: 6,
      language: 1,
      error: false,
      userSelected: true,
    });
    expect(stored()).toEqual({ id: 2, currencyId: 6, languageId: 2 });
    expect(services.standIn.log).toEqual([]);
  });

  // The record says language 2 and the store API reports 1. The provider then saves the record
  // anew with 1, keeping store 1 and currency 6, before it applies the settings.
  it("lets the store API's current language win and rewrites the record", async () => {
    keychain.set('selected_country', JSON.stringify({ id: 1, currencyId: 6, languageId: 2 }));
    services.standIn.knobs.currentLanguageId = 1;
    await start({ loading: false, accessToken: 'shopper-token' });
    expect(shown()).toMatchObject({ store: 1, currency: 6, language: 1, error: false });
    expect(stored()).toEqual({ id: 1, currencyId: 6, languageId: 1 });
    const languageQuery = services.standIn.log.find((entry) => entry.path.endsWith('GetLanguages'));
    // The language query carries the token of the session that had finished loading when the step
    // ran.
    expect(languageQuery?.headers).toMatchObject({
      'require-auth': 'true',
      store: '1',
      authorization: 'Bearer shopper-token',
    });
    expect(requests('storeApi')).toContain('POST /api/PublicCommon/SetLanguage/1?storeId=1');
  });

  // A refusal while restoring is caught inside the settings call, so the three ids are still set
  // afterwards and the error flag is shown alongside them.
  it('shows the error when the currency cannot be applied on restore, keeping the store', async () => {
    keychain.set('selected_country', JSON.stringify({ id: 3, currencyId: 1, languageId: 1 }));
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetCurrency',
      status: 500,
      body: {},
    });
    await start();
    expect(shown()).toMatchObject({ store: 3, currency: 1, language: 1, error: true });
  });

  // Each row is a string that gives no usable selection: broken JSON, a missing field, a zero id
  // or an id without a store. The old text must go and detection must write a new record, here
  // store 2 for XK.
  it.each([
    ['text that is not JSON', '{"id":3,'],
    ['a record without a currency', JSON.stringify({ id: 3, languageId: 1 })],
    ['a record with a zero id', JSON.stringify({ id: 0, currencyId: 1, languageId: 1 })],
    ['a record of store 99', JSON.stringify({ id: 99, currencyId: 6, languageId: 1 })],
    ['a record of store -2', JSON.stringify({ id: -2, currencyId: 6, languageId: 1 })],
  ])('treats %s as nothing stored: it is deleted and the store detected', async (_case, raw) => {
    keychain.set('selected_country', raw);
    services.standIn.knobs.countryCode = 'XK';
    await start();
    expect(shown()).toMatchObject({ store: 2, error: false, userSelected: false });
    expect(stored()).toEqual({ id: 2, currencyId: 6, languageId: 1 });
    expect(requests('lookup')).toEqual(['GET /myip']);
  });

  it('runs again when the session has finished loading anew, with its new token', async () => {
    keychain.set('selected_country', JSON.stringify({ id: 1, currencyId: 12, languageId: 2 }));
    renderProvider({ loading: true, accessToken: null });
    // Lets pending effects and promises run, to show that nothing starts while the session is
    // loading.
    await act(async () => {});
    expect(shown().loading).toBe(true);
    expect(services.standIn.log).toEqual([]);
    act(() => handles.setSession!({ loading: false, accessToken: null }));
    // The store id is set only after the settings calls have ended, so clearing the log next
    // cannot mix in requests of the first run.
    await waitFor(() => expect(shown().store).toBe(1));
    services.standIn.log = [];

    // Loading has to go up and down again: the step depends on the loading flag, and a new token
    // alone would not start it.
    act(() => handles.setSession!({ loading: true, accessToken: null }));
    act(() => handles.setSession!({ loading: false, accessToken: 'new-token' }));
    // One restore makes three calls: the language query, then currency and language. The query is
    // awaited first, so it is entry 0 of the log.
    await waitFor(() => expect(requests('storeApi')).toHaveLength(3));
    expect(services.standIn.log[0].headers.authorization).toBe('Bearer new-token');
  });
});

describe('updateSelectedCountry', () => {
  // Runs the change inside act, so the state it sets is rendered before the caller's expectations,
  // and passes the result out of the callback.
  async function update(record: { id: number; currencyId: number; languageId: number }) {
    let result: UpdateSelectedCountryResult | undefined;
    await act(async () => {
      result = await handles.context!.updateSelectedCountry(record);
    });
    return result!;
  }

  // On success the provider raises the loading flag and leaves it up; lowering it is the caller's
  // part. That is why loading is true here although the change has ended.
  it('applies and stores a selection the store API took, and stays loading for its caller', async () => {
    await start();
    const result = await update({ id: 1, currencyId: 6, languageId: 1 });
    expect(result).toEqual({ ok: true });
    expect(shown()).toMatchObject({ store: 1, currency: 6, language: 1, loading: true });
    expect(stored()).toEqual({ id: 1, currencyId: 6, languageId: 1 });
  });

  // The status is 200, so only Success false in the body marks the refusal, and its Message must
  // become the error's message. Starting from US leaves nothing stored or selected, so any trace
  // of the refused change would show.
  it.each(['SetCurrency', 'SetLanguage'])(
    'takes %s answered with Success false as a refusal: nothing stored, nothing selected',
    async (call) => {
      services.standIn.knobs.countryCode = 'US';
      await start();
      services.standIn.faults.push({
        service: 'storeApi',
        path: `/api/PublicCommon/${call}`,
        status: 200,
        body: { Success: false, Data: null, Message: 'Nuk pranohet', Errors: [] },
      });
      const result = await update({ id: 3, currencyId: 6, languageId: 1 });
      expect(result).toEqual({
        ok: false,
        error: expect.objectContaining({ message: 'Nuk pranohet' }),
      });
      expect(shown()).toMatchObject({ store: null, loading: false });
      expect(stored()).toBeUndefined();
    },
  );

  // Only the language call is refused while the currency call goes through; one failure is enough
  // to leave both the state and the record untouched.
  it('keeps the selection as it was and tells its caller when the store API refuses', async () => {
    services.standIn.knobs.countryCode = 'US';
    await start();
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/SetLanguage',
      status: 400,
      body: { Errors: ['Language not offered'] },
    });
    const result = await update({ id: 1, currencyId: 12, languageId: 2 });
    expect(result).toEqual({
      ok: false,
      error: expect.objectContaining({ message: 'Language not offered' }),
    });
    expect(shown()).toMatchObject({ store: null, currency: null, language: null, loading: false });
    expect(stored()).toBeUndefined();
  });
});

it('raises outside its provider', () => {
  // React logs an error thrown while rendering; the mock keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useCountry must be used within a CountryProvider');
});
