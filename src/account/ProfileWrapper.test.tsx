import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { ProfileWrapper } from './ProfileWrapper';
import { renderAccountScreen, signInAs } from './testing/renderAccountScreen';

const services = setUpStandIns();
// Only the greeting gets a text here, so the other labels are matched by their keys.
beforeAll(() => initializeI18n({ 'MobileApp.ProfilePage.Hello': 'Përshëndetje' }));

/**
 * Kept outside the tests so that the clean-up can clear the cache of whichever render came last.
 */
let queryClient: QueryClient | undefined;
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

const render = () => {
  queryClient = renderAccountScreen(ProfileWrapper).queryClient;
};

/**
 * Reads the routes back from the testIDs in screen order, so a comparison also checks the order of
 * the rows.
 */
const rowRoutes = () =>
  within(screen.getByTestId('profile-menu'))
    .queryAllByTestId(/^profile-row-/)
    .map((row) => String(row.props.testID).replace('profile-row-', ''));

/** The account requests sent (the cart summary of the providers aside). */
const sent = () =>
  services.standIn.log
    .filter((entry) => entry.service === 'mobileApi' || entry.service === 'storeApi')
    .map((entry) => entry.path)
    .filter((path) => !/cart/i.test(path));

/**
 * Store ids as selectStore takes them.
 */
const XK = 2;
const AL = 3;
const MK = 1;

describe('the account menu', () => {
  // The first column is only the test's title. The same flags give different menus: with
  // someHidden, XK loses addresses, return requests and gift cards, 8 - 3 = 5 rows, while AL loses
  // addresses, return requests and reviews, 7 - 3 = 4.
  it.each([
    [
      'XK, all flags false: eight rows, the reviews always',
      XK,
      'allShown',
      [
        'PersonalDetails',
        'Addresses',
        'Subscriptions',
        'Orders',
        'ReturnRequests',
        'GiftCards',
        'Vouchers',
        'Ratings',
      ],
    ],
    [
      'AL, all flags false: seven rows, never the gift cards',
      AL,
      'allShown',
      [
        'PersonalDetails',
        'Addresses',
        'Subscriptions',
        'Orders',
        'ReturnRequests',
        'Vouchers',
        'Ratings',
      ],
    ],
    [
      'MK, all flags false',
      MK,
      'allShown',
      [
        'PersonalDetails',
        'Addresses',
        'Subscriptions',
        'Orders',
        'ReturnRequests',
        'Vouchers',
        'Ratings',
      ],
    ],
    // Hidden: addresses, return requests, gift cards and reviews; reviews always show on XK.
    [
      'XK, some flags true',
      XK,
      'someHidden',
      ['PersonalDetails', 'Subscriptions', 'Orders', 'Vouchers', 'Ratings'],
    ],
    [
      'AL, some flags true',
      AL,
      'someHidden',
      ['PersonalDetails', 'Subscriptions', 'Orders', 'Vouchers'],
    ],
  ])('%s', async (_name, store, shopper, routes) => {
    await selectStore(store as 1 | 2 | 3);
    // Set before the render, so the first answer already carries these flags.
    services.standIn.knobs.accountShopper = shopper;
    signInAs({ UID: '100001' });
    render();
    // The menu appears only after loading, so the rows are read after this wait.
    await screen.findByTestId('profile-menu');
    expect(rowRoutes()).toEqual(routes);
    // The menu component does not draw the version; it stands outside the menu.
    expect(screen.getByText('v2.1.0')).toBeOnTheScreen();
  });

  it('greets the shopper by first name and opens the details with the record', async () => {
    await selectStore(XK);
    signInAs({ UID: '100001' });
    render();
    expect(await screen.findByText('Përshëndetje Test,')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-row-PersonalDetails'));
    expect(await screen.findByTestId('route-PersonalDetails')).toBeOnTheScreen();
  });

  it('a shopper without a first name reads the hello, a blank and the comma', async () => {
    await selectStore(XK);
    // Answers with status 200 and a record whose name and flags are null, so this is a successful
    // load with gaps, not a failure.
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer',
      status: 200,
      body: {
        Success: true,
        Data: { FirstName: null, AccountMenu: null },
        Message: '',
        Errors: [],
      },
    });
    signInAs({ UID: '100001' });
    render();
    // The greeting joins the hello, a blank, the name and a comma; a null name becomes an empty
    // string and the blank stays.
    expect(await screen.findByText('Përshëndetje ,')).toBeOnTheScreen();
    // No menu flags at all: every row shows.
    expect(rowRoutes()).toHaveLength(8);
  });

  it('signed out: the prompt and the store row, and no account request', async () => {
    await selectStore(AL);
    signInAs(null);
    render();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Matched without regard to case, as the text on screen may differ from the key in its letter
    // case.
    fireEvent.press(screen.getByText(/^MobileApp.Common.CountryLanguageCurrency$/i));
    expect(await screen.findByTestId('route-ChangeCountry')).toBeOnTheScreen();
    // Checked last, once the prompt has been shown and the store row has opened its route, so a
    // late request would be caught too.
    expect(sent().filter((path) => path.startsWith('/api/PublicCustomer'))).toEqual([]);
  });

  it('while the sign-in completes only the loader shows', async () => {
    await selectStore(XK);
    signInAs(null, true);
    render();
    // Queried at once, without a wait: neither the prompt nor the version may show even in the
    // first render.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByText('v2.1.0')).toBeNull();
  });
});

describe('refresh and failures', () => {
  const refresh = () =>
    act(async () => {
      // Calls the handler of the last refresh control in the tree directly, without a gesture.
      // Awaiting it inside act lets its reloads end and their state changes apply before the test
      // reads on.
      await screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });

  // The expected paths are in sending order. On AL the navigation record decides the rows, so it
  // is reloaded before the details; on XK the details carry the flags and one request is enough.
  it.each([
    ['XK: one request, the details', XK, ['/api/customer']],
    [
      'AL: two, the menu flags first',
      AL,
      ['/api/PublicCustomer/GetCustomerNavigation', '/api/PublicCustomer/GetCustomerInfo'],
    ],
  ])('%s', async (_name, store, paths) => {
    await selectStore(store as 2 | 3);
    signInAs({ UID: '100001' });
    render();
    await screen.findByTestId('profile-menu');
    // Drops the requests of the first load, so that only those of the refresh are compared.
    services.standIn.log = [];
    await refresh();
    expect(sent()).toEqual(paths);
    expect(screen.getByTestId('profile-menu')).toBeOnTheScreen();
  });

  it('AL: flags changed on the back end change the rows at the refresh', async () => {
    await selectStore(AL);
    signInAs({ UID: '100001' });
    render();
    await screen.findByTestId('profile-menu');
    // Fixes the starting point: without it, the four rows below would not prove that the refresh
    // changed anything.
    expect(rowRoutes()).toHaveLength(7);
    // Changed after the first load, so the new flags can reach the screen only through another
    // request.
    services.standIn.knobs.accountShopper = 'someHidden';
    await refresh();
    expect(rowRoutes()).toEqual(['PersonalDetails', 'Subscriptions', 'Orders', 'Vouchers']);
  });

  it('AL: failed menu flags show the error screen; a refresh that succeeds brings the menu back', async () => {
    await selectStore(AL);
    // Fails a single time, so the retry below gets a normal answer.
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCustomer/GetCustomerNavigation',
      status: 500,
      body: { Message: 'Menyja nuk u ngarkua' },
      times: 1,
    });
    signInAs({ UID: '100001' });
    render();
    // The store API's texts are looked up lower-cased.
    expect(await screen.findByText(/^Menyja nuk u ngarkua$/i)).toBeOnTheScreen();
    // The error screen takes the place of the menu alone; the version stays on screen.
    expect(screen.getByText('v2.1.0')).toBeOnTheScreen();
    // The retry button runs the same reload as a pull to refresh.
    fireEvent.press(screen.getByText(/^MobileApp.Common.TryAgain$/i));
    // The rows can be read only once the menu is back, so the lookup throws until then and waitFor
    // tries again.
    await waitFor(() => expect(rowRoutes()).toHaveLength(7));
  });

  it('AL: failed details alone are not reported; the menu shows', async () => {
    await selectStore(AL);
    // The details fill only the greeting on AL, so their failure must not take the menu away.
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCustomer/GetCustomerInfo',
      status: 500,
      body: { Message: 'Gabim' },
    });
    signInAs({ UID: '100001' });
    render();
    await screen.findByTestId('profile-menu');
    expect(rowRoutes()).toHaveLength(7);
    // Checked after the menu has appeared.
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('XK: failed details show the error screen in place of the menu', async () => {
    await selectStore(XK);
    // The counterpart of the AL case above: on XK the details hold the menu flags, so the same
    // kind of failure replaces the menu.
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer',
      status: 500,
      body: { Message: 'Të dhënat nuk u ngarkuan' },
    });
    signInAs({ UID: '100001' });
    render();
    expect(await screen.findByText('Të dhënat nuk u ngarkuan')).toBeOnTheScreen();
    // Read after the error text has appeared, so this shows that the menu was replaced, not merely
    // still loading.
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });
});
