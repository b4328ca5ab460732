import { describeBrowser, type Session } from './browser';
import {
  albanianTabTitles,
  requestsTo,
  storedSelection,
  tabBarShown,
  tabTitles,
  useFreshSession,
} from './sessionHelpers';

describeBrowser('store detection and texts of the store API', () => {
  const handle = useFreshSession();
  let session: Session;
  beforeEach(() => {
    session = handle.current;
  });

  it('selects AL from the lookup, sends its currency and language and shows its Albanian texts', async () => {
    session.services.standIn.knobs.countryCode = 'AL';
    await session.open('/');
    await tabBarShown(session.page);

    expect(await tabTitles(session.page)).toEqual(albanianTabTitles);
    expect(await storedSelection(session.page)).toBe(
      JSON.stringify({ id: 3, currencyId: 1, languageId: 1 }),
    );
    const currency = requestsTo(session, 'storeApi', '/api/PublicCommon/SetCurrency/');
    const language = requestsTo(session, 'storeApi', '/api/PublicCommon/SetLanguage/');
    expect(currency.map((entry) => [entry.method, entry.path, entry.query])).toEqual([
      ['POST', '/api/PublicCommon/SetCurrency/1', { storeId: '3' }],
    ]);
    expect(language.map((entry) => [entry.path, entry.query])).toEqual([
      ['/api/PublicCommon/SetLanguage/1', { storeId: '3' }],
    ]);
    const texts = requestsTo(session, 'storeApi', '/api/PublicCommon/GetAllLocalizations');
    expect(texts.map((entry) => entry.query)).toEqual([{ storeId: '3', languageId: '1' }]);
    expect(texts[0].headers).toMatchObject({ 'x-selected-country': '3', store: '3' });
    expect(requestsTo(session, 'storeApi', '/api/PublicCommon/GetAllSettings')).toHaveLength(1);
    // Nothing of the store API went to the XK back end, nor out of the machine.
    expect(requestsTo(session, 'mobileApi', '/')).toEqual([]);
    expect(session.blocked).toEqual([]);
    expect(await session.page.evaluate(() => globalThis.$t('MobileApp.Common.TryAgain'))).toBe(
      'Provo përsëri',
    );
  });

  it('shows the start-up error when the lookup answers nonsense, and recovers into MK in Macedonian', async () => {
    const { page, services } = session;
    services.standIn.faults.push({
      service: 'lookup',
      path: '/myip',
      status: 200,
      text: '<html>captive portal</html>',
      times: 1,
    });
    await session.open('/');
    await page.getByTestId('startup-error-screen').waitFor({ timeout: 30000 });
    expect(await storedSelection(session.page)).toBeNull();

    services.standIn.knobs.countryCode = 'MK';
    await page.getByRole('button', { name: 'Try again' }).click();
    await tabBarShown(page);
    expect(await tabTitles(session.page)).toEqual([
      'Почетна',
      'Пребарај',
      'Кошничка',
      'Разговор',
      'Најава',
    ]);
    expect(await storedSelection(session.page)).toBe(
      JSON.stringify({ id: 1, currencyId: 12, languageId: 2 }),
    );
    expect(
      requestsTo(session, 'storeApi', '/api/PublicCommon/GetAllLocalizations').map(
        (entry) => entry.query,
      ),
    ).toEqual([{ storeId: '1', languageId: '2' }]);
  });

  it('restores a stored MK selection with the language the store API holds as current', async () => {
    const { page, services } = session;
    services.standIn.knobs.countryCode = 'MK';
    await session.open('/');
    await tabBarShown(page);

    // The shopper switched the web shop to Albanian meanwhile; the next start follows it.
    services.standIn.knobs.currentLanguageId = 1;
    services.standIn.log = [];
    await page.reload();
    await tabBarShown(page);
    expect(await tabTitles(session.page)).toEqual(albanianTabTitles);
    expect(await storedSelection(session.page)).toBe(
      JSON.stringify({ id: 1, currencyId: 12, languageId: 1 }),
    );
    expect(requestsTo(session, 'lookup', '/myip')).toEqual([]);
    expect(
      requestsTo(session, 'storeApi', '/api/PublicCommon/GetLanguages')[0].headers,
    ).toMatchObject({
      'require-auth': 'true',
      store: '1',
    });
  });
});
