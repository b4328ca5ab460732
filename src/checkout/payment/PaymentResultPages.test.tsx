import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { RootStack } from '@/app/RootStack';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { initializeI18n } from '@/core/i18n/i18n';

import { localizationTable } from '../../../local-services/src/fixtures';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

// Only the opening of a browser is replaced; the module's other exports stay real. The mock
// resolves at once, so callers that await it carry on.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({})),
}));

/**
 * The request log, the knobs and the faults used below all hang on this one object.
 */
const services = setUpStandIns();

// The store API's stores look their texts up lower-cased.
const texts = localizationTable('sq');
// Each text is registered under its own key and its lower-cased one, so a single load serves the
// tests of store 2 and store 3 alike.
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);
// Set again before each test, because the cleanup below restores the real console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Clearing the browser mock's calls keeps the address list in the last test down to the presses
// made there.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

type Page = 'PaymentSuccess' | 'PaymentFailed';

/**
 * The lookup of the result page's test ID also waits out the loading phase, since the loader view
 * doesn't carry that ID. Queries are then bound to the found element, so text elsewhere in the app
 * can't satisfy an expectation.
 */
async function openPage(page: Page, params?: { orderToken?: string }) {
  const { AppTestProviders, navigationRef } = makeAppTestProviders();
  render(
    <AppTestProviders>
      <RootStack />
    </AppTestProviders>,
  );
  // The navigators have to be mounted before the ref can navigate, and the visible home page shows
  // that they are.
  await screen.findByTestId('home-page');
  act(() => navigationRef.navigate('Payment', { screen: page, params }));
  const root = await screen.findByTestId(
    page === 'PaymentSuccess' ? 'order-complete-success' : 'order-complete-failed',
  );
  return { page: within(root), navigationRef };
}

/**
 * Keeps the log's order and repeats, so a test can detect a second request as well as a wrong one.
 */
const completeRequests = (path: string) =>
  services.standIn.log.filter((entry) => entry.path === path);

describe('the payment result pages', () => {
  // Store 2 is the starting point; a test that needs another store selects it again in its own
  // body, which runs later.
  beforeEach(() => selectStore(2));

  it('success: the greeting with the name, the number, the arrival window and the e-mail', async () => {
    const { page } = await openPage('PaymentSuccess', { orderToken: 'tok-1' });
    expect(page.getByText('Faleminderit për blerjen, Arta Krasniqi!')).toBeOnTheScreen();
    expect(page.getByText("Do t'ju telefonojmë për të konfirmuar porosinë.")).toBeOnTheScreen();
    // The two spaces are rendered on purpose by the page: one ends the label, the other begins the
    // nested bold text.
    expect(page.getByText('Numri i porosisë:  #48213')).toBeOnTheScreen();
    expect(page.getByText('Arrin më:  05 Mars - 07 Mars')).toBeOnTheScreen();
    expect(page.getByText('Konfirmimi i porosisë u dërgua në arta@example.com')).toBeOnTheScreen();
    expect(page.getByTestId('success-animation')).toBeOnTheScreen();
    expect(completeRequests('/api/checkout/completed').map((entry) => entry.search)).toEqual([
      '?orderToken=tok-1',
    ]);
  });

  it.each([
    ['PaymentSuccess', 'full', 'Faleminderit për blerjen, Arta Krasniqi!'],
    ['PaymentSuccess', 'bare', 'Faleminderit për blerjen !'],
    ['PaymentFailed', 'full', 'Përshëndetje, Arta Krasniqi'],
    ['PaymentFailed', 'bare', 'Përshëndetje !'],
  ] as const)('%s with a %s record greets with %p', async (pageName, record, greeting) => {
    // The knob decides whether the service answers with a full or a bare record.
    services.standIn.knobs.completePage = record;
    const { page } = await openPage(pageName, { orderToken: 'tok-2' });
    expect(page.getByText(greeting)).toBeOnTheScreen();
    // The line is missing for two separate reasons: a failed payment hides it even with dates, and
    // a bare record yields no window to show.
    if (pageName === 'PaymentFailed' || record === 'bare') {
      expect(page.queryByText(/^Arrin më/)).toBeNull();
    }
  });

  it('failure: the crossed cart, and never the arrival line or the phone note', async () => {
    const { page } = await openPage('PaymentFailed', { orderToken: 'tok-3' });
    expect(page.getByTestId('payment-failed-icon')).toBeOnTheScreen();
    expect(page.getByText('Numri i porosisë:  #48213')).toBeOnTheScreen();
    expect(page.queryByText(/^Arrin më/)).toBeNull();
    expect(page.queryByText("Do t'ju telefonojmë për të konfirmuar porosinë.")).toBeNull();
  });

  it('a failed record still shows the page, with every field empty', async () => {
    // With the record request answered by status 500, the page has no data and falls back to blank
    // fields.
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/completed',
      status: 500,
    });
    const { page } = await openPage('PaymentSuccess', { orderToken: 'tok-4' });
    expect(page.getByText('Faleminderit për blerjen !')).toBeOnTheScreen();
    expect(page.getByText('Numri i porosisë:  #')).toBeOnTheScreen();
    // The rendered sentence ends in a space where the address would follow; the default text
    // matching trims it.
    expect(page.getByText('Konfirmimi i porosisë u dërgua në')).toBeOnTheScreen();
    // Not retried.
    expect(completeRequests('/api/checkout/completed')).toHaveLength(1);
  });

  // The slash, space and ampersand make encoding matter: a raw "&" would split the token into two
  // parameters. The stores also differ in the parameter's name, orderToken against orderId.
  it.each([
    [2, '/api/checkout/completed', { orderToken: 'a/b c&d' }],
    [3, '/api/PublicCheckout/GetOrderCompleted', { orderId: 'a/b c&d' }],
  ] as const)('store %p asks %s for the token', async (store, path, query) => {
    await selectStore(store);
    await openPage('PaymentSuccess', { orderToken: 'a/b c&d' });
    expect(completeRequests(path).map((entry) => entry.query)).toEqual([query]);
  });

  // The expected search is entirely empty, so the parameter must be left out and not sent with an
  // empty value.
  it('opened without a token (a deep link) asks for the complete page without a query', async () => {
    await openPage('PaymentFailed');
    expect(completeRequests('/api/checkout/completed').map((entry) => entry.search)).toEqual(['']);
  });

  it('the order status leaves one root route: the profile tab with the order over the profile', async () => {
    const { page, navigationRef } = await openPage('PaymentSuccess', { orderToken: 'tok-5' });
    fireEvent.press(page.getByText('Statusi i porosisë'));
    // The state is read level by level: root routes, then the focused tab, then the stack inside
    // that tab.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['MainTabs']);
    const tabs = root.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('Profile');
    const profile = tabs.routes[tabs.index!].state!;
    expect(profile.routes.map((route) => [route.name, route.params])).toEqual([
      ['ProfileScreen', undefined],
      ['Order', { orderId: 48213 }],
    ]);
    // Index 1 means the order is on top, with the profile screen beneath it for going back.
    expect(profile.index).toBe(1);
  });

  // Targets are functions because the elements exist only after openPage. The header button is
  // looked up on the whole screen, as it isn't part of the page's scroll view.
  it.each([
    ['the home-page button', (page: ReturnType<typeof within>) => page.getByText('Faqja kryesore')],
    ['the header’s back', () => screen.getByTestId('payment-header-back')],
  ])('%s leaves only the home tab', async (_case, target) => {
    const { page, navigationRef } = await openPage('PaymentFailed', { orderToken: 'tok-6' });
    fireEvent.press(target(page));
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['MainTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('the questions open the store’s answers at their anchors, the last link without one', async () => {
    await selectStore(3);
    const { page } = await openPage('PaymentSuccess', { orderToken: 'tok-7' });
    for (const question of [
      'Si ta anuloj porosinë?',
      'Si ta heq një produkt nga porosia?',
      'Si ta ndryshoj adresën e dërgesës?',
      'Si funksionon garancia?',
      'Shiko më shumë',
    ]) {
      fireEvent.press(page.getByText(question));
    }
    // Comparing the complete list checks the order of the addresses and also that each press
    // opened exactly one.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4106/al/faq#q=2-10',
      'http://127.0.0.1:4106/al/faq#q=2-14',
      'http://127.0.0.1:4106/al/faq#q=2-9',
      'http://127.0.0.1:4106/al/faq#q=3-1',
      'http://127.0.0.1:4106/al/faq',
    ]);
  });
});
