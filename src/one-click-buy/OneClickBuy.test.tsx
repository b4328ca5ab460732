import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import * as customNavigation from '@/app/navigation/useCustomNavigation';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import * as userContext from '@/core/auth/UserContextProvider';
import { NO_RESPONSE_MESSAGE } from '@/core/http/RequestError';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { PaymentResultStack } from '../../test/paymentResultStack';
import { setUpStandIns } from '../../test/standIns';

import { getOCBData } from './ocbService';
import { OCBRoute } from './OCBRoute';
import * as transportDetails from './xk/useTransportDetails';

/**
 * The tests steer the services through this object: faults change the answer of a path, knobs
 * switch a scenario, and log is read back. The exact request counts below need a log that starts
 * empty in each test.
 */
const services = setUpStandIns();
beforeAll(() => initializeI18n({}));

/** The signed-in state the screen reads, changed by the tests as the user context would. */
type SignIn = Partial<userContext.UserContextValue>;
/**
 * Replaced as a whole and not mutated: useSyncExternalStore compares snapshots by identity, so a
 * change made inside the same object would not redraw the screen.
 */
let signIn: SignIn = {};
const listeners = new Set<() => void>();
/**
 * Takes the complete next state, not a patch, so callers spread signIn to keep fields such as
 * promptAsync. The value is stored before the listeners run, because they read the snapshot again
 * when called.
 */
const setSignIn = (next: SignIn) => {
  signIn = next;
  listeners.forEach((listener) => listener());
};
/**
 * Defined once at module level so that its identity is stable; a new function on each render would
 * make useSyncExternalStore subscribe again. The returned function is its unsubscribe, which
 * empties the set on unmount.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const arta = { user: { UID: '100001' } as never, accessToken: 'token-1', loading: false };

const Stack = createNativeStackNavigator();
const Product = placeholderScreen('ProductPage', 'product-page');

let providers: ReturnType<typeof makeAppTestProviders>;
/**
 * ProductPage is declared first and so is the initial route; the navigate below puts OCB on top of
 * it. The default params are product 3, quantity 2, and the discount test expects that 3 in its
 * request body.
 */
function renderOcb(params = { productId: 3, quantity: 2 }) {
  providers = makeAppTestProviders();
  const { AppTestProviders, navigationRef } = providers;
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="ProductPage" component={Product} />
        <Stack.Screen name="OCB" component={OCBRoute as never} options={{ headerShown: false }} />
        <Stack.Screen name="Payment" component={PaymentResultStack} />
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
  act(() => navigationRef.navigate('OCB', params));
  return providers;
}

/**
 * Matches the exact path, so a discount request is found only with its code in the path. Entries
 * keep the order of the log: index 0 is the first request.
 */
const sent = (path: string) => services.standIn.log.filter((entry) => entry.path === path);
/**
 * Reads the store anew on each call and falls back to an empty object until the form is
 * registered. An absent field therefore proves something only after the form has been seen filled.
 */
const formOf = () => providers.store.getState().form.ocb?.formValues ?? {};
const address = () => (formOf().ExistingAddressModel ?? {}) as Record<string, unknown>;
/**
 * Looked up on each call so that a waitFor sees the button as last drawn; getByRole throws while
 * the button is missing, which waitFor treats as "not yet".
 */
const confirm = () => screen.getByRole('button', { name: 'MobileApp.Common.ConfirmOrder' });

/**
 * Leaves city and street empty. The first test depends on that: pick-up has to make Confirm
 * available without them.
 */
async function fillGuestAddress() {
  await screen.findByTestId('ocb-user-data-form');
  fireEvent.changeText(screen.getByTestId('ExistingAddressModel.FirstName'), 'Blerta');
  fireEvent.changeText(screen.getByTestId('ExistingAddressModel.LastName'), 'Gashi');
  fireEvent.changeText(screen.getByTestId('ExistingAddressModel.Email'), 'blerta@example.com');
  fireEvent.changeText(screen.getByTestId('ExistingAddressModel.PhoneNumber'), '044555666');
}

// OCBScreen chooses the flow from the selected store, so the store comes before any render.
// OCBRoute passes no onClose, and with a store for which isXK() is false the screen would
// therefore render nothing.
beforeEach(async () => {
  await selectStore(2);
  // Sets a full signed-out state instead of spreading the old one, so nothing from the previous
  // test's sign-in remains.
  setSignIn({ user: null, accessToken: null, loading: false, promptAsync: async () => {} });
  jest
    .spyOn(userContext, 'useUserContext')
    .mockImplementation(() => useSyncExternalStore(subscribe, () => signIn));
});
// Restoring the mocks also removes the user context spy, which is why beforeEach installs it every
// time. The optional call covers a test that failed before its first render.
afterEach(() => {
  jest.restoreAllMocks();
  providers?.queryClient.clear();
});

describe('the XK one-click buy form', () => {
  it('registers a new address: the first country, pick-up and a private buyer drop fields', async () => {
    renderOcb();
    await fillGuestAddress();
    expect(address()).toMatchObject({ CountryId: 238, Country: 'Kosovë' });
    expect(formOf().IsNewAddress).toBe(true);

    // The buyer kind is kept twice, at the top of the form values and inside the address; this
    // test checks the first after Company and the second after PrivateUser.
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.Company' }));
    await screen.findByTestId('ExistingAddressModel.Company');
    expect(formOf().CompanyOption).toBe(true);
    fireEvent.changeText(screen.getByTestId('ExistingAddressModel.Company'), 'A');
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.PrivateUser' }));
    // The company field holds 'A' by now, so this shows that a filled field loses its key and is
    // not just blanked. The flag itself stays, as false.
    await waitFor(() => expect(address()).not.toHaveProperty('Company'));
    expect(address()).not.toHaveProperty('CompanyBizNo');
    expect(address().CompanyOption).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.Common.MerreVetOption' }));
    // Waits for the street input to unmount first; the loop after it checks the form's keys at
    // once, without retrying.
    await waitFor(() => expect(screen.queryByTestId('ExistingAddressModel.Address')).toBeNull());
    for (const field of ['Address', 'City', 'CityId', 'Country', 'CountryId']) {
      expect(address()).not.toHaveProperty(field);
    }
    // Without city and street the pick-up order can go.
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  it('a form without countries gives a new address 238 and "Kosove"', async () => {
    const { Countries: _countries, ...data } = (await getOCBData(3, 2, null)) ?? {};
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/ocb/form',
      status: 200,
      body: { Success: true, Data: data, Message: '', Errors: [] },
    });
    renderOcb();
    await screen.findByTestId('ocb-user-data-form');
    expect(address()).toMatchObject({ CountryId: 238, Country: 'Kosove' });
  });

  it('the form key moves from "loggedOut" to "loggedIn" and a sign-in reloads the form once', async () => {
    // Leaves the sign-in pending: it sets loading and returns with no user. The test completes it
    // later by setting arta, whose loading is false.
    const promptAsync = jest.fn(async () => {
      setSignIn({ ...signIn, loading: true });
    });
    setSignIn({ ...signIn, promptAsync });
    const { queryClient } = renderOcb();
    await screen.findByTestId('ocb-sign-in-row');
    // The form load is a mutation, so its keys are read from the mutation cache. The optional
    // access skips mutations that have no key.
    const keys = () =>
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.options.mutationKey)
        .filter((key) => key?.[0] === 'ocbData');
    expect(keys()).toEqual([['ocbData', 'loggedOut']]);

    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Login' }));
    await waitFor(() => expect(promptAsync).toHaveBeenCalled());
    // Two clears have gone out by the time the prompt opens. A completed sign-in brings a third,
    // while a cancelled one stays at two, as the next test checks.
    expect(sent('/api/checkout/ocb/clear')).toHaveLength(2);
    // Must precede the sign-in below, because that sign-in triggers the reload and the reload has
    // to be answered for this shopper.
    services.standIn.knobs.ocbShopper = '100001';
    act(() => setSignIn({ ...signIn, ...arta, promptAsync }));

    await screen.findByTestId('ocb-transport-edit');
    expect(screen.queryByTestId('ocb-sign-in-row')).toBeNull();
    expect(keys()).toContainEqual(['ocbData', 'loggedIn']);
    expect(sent('/api/checkout/ocb/form')).toHaveLength(2);
    expect(sent('/api/checkout/ocb/clear')).toHaveLength(3);
    expect(sent('/api/checkout/ocb/form')[1].headers['require-auth']).toBe('true');

    // A token refresh later changes the signed-in record: nothing is cleared or reloaded.
    fireEvent.changeText(screen.getByTestId('CustomerComment'), 'Pas orës 17');
    // Same UID, but a new user object and a new token, so a reload tied to object identity or to
    // the token would show up in the counts.
    act(() => setSignIn({ ...signIn, user: { UID: '100001' } as never, accessToken: 'token-2' }));
    // Lets pending effects and promise callbacks run, so that an unwanted request could reach the
    // log before it is counted.
    await act(async () => {});
    expect(sent('/api/checkout/ocb/form')).toHaveLength(2);
    expect(sent('/api/checkout/ocb/clear')).toHaveLength(3);
    expect(formOf().CustomerComment).toBe('Pas orës 17');
  });

  it('a cancelled sign-in clears the cards, reloads nothing and keeps what was typed', async () => {
    const promptAsync = jest.fn(async () => setSignIn({ ...signIn, loading: true }));
    setSignIn({ ...signIn, promptAsync });
    renderOcb();
    await fillGuestAddress();
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Login' }));
    await waitFor(() => expect(promptAsync).toHaveBeenCalled());
    // Ending loading while user is still null is what a cancelled sign-in looks like to the
    // screen.
    act(() => setSignIn({ ...signIn, loading: false }));

    await screen.findByTestId('ocb-sign-in-row');
    expect(screen.getByTestId('ExistingAddressModel.FirstName')).toHaveDisplayValue('Blerta');
    expect(address().FirstName).toBe('Blerta');
    expect(sent('/api/checkout/ocb/form')).toHaveLength(1);
    expect(sent('/api/checkout/ocb/clear')).toHaveLength(2);
  });

  it('keeps the back button to itself and darkens the status bar; close goes back', async () => {
    // Both spies go in before the render, since the screen adds its listener and sets the bar
    // style when it opens.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { navigationRef } = renderOcb();
    await screen.findByTestId('ocb-user-data-form');
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler?.()).toBe(true);
    fireEvent.press(screen.getByTestId('ocb-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage'));
    // The exact list also fails on an extra style change: dark while the screen is open, light
    // once it is left.
    expect(barStyle.mock.calls.map(([style]) => style)).toEqual(['dark-content', 'light-content']);
  });
});

describe('a signed-in shopper', () => {
  // Runs after the outer beforeEach, so the spread keeps the promptAsync set there.
  beforeEach(() => {
    services.standIn.knobs.ocbShopper = '100001';
    setSignIn({ ...signIn, ...arta });
  });

  it("Edit preselects the form data's own saved address, so Confirm keeps it", async () => {
    renderOcb();
    fireEvent.press(await screen.findByTestId('ocb-transport-edit'));
    await screen.findByTestId('ExistingAddressModel.Id-select');
    // The list has another address first; the picker still names the form's own one.
    expect(screen.getByText('Rruga Nëna Terezë 12, Prishtinë, Kosovë')).toBeOnTheScreen();
    // The Id has to be in the form before anything is picked, and the same 501 is then expected in
    // the order request.
    expect(address().Id).toBe(501);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByTestId('payment-success');
    expect(
      (sent('/api/checkout/ocb/place-order')[0].body as { ExistingAddressModel: { Id: number } })
        .ExistingAddressModel.Id,
    ).toBe(501);
  });

  it("Go back from the editor sends the summary's address, way and buyer, not what was typed", async () => {
    renderOcb();
    fireEvent.press(await screen.findByTestId('ocb-transport-edit'));
    fireEvent.press(
      await screen.findByRole('button', { name: '+ MobileApp.Common.AddNewAddress' }),
    );
    await screen.findByTestId('ocb-user-data-form');
    // The edits touch buyer, name and delivery way, and the order body is checked for all three.
    // Waiting for the pick-up name in the form makes sure there is something to undo before Go
    // back.
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.Company' }));
    fireEvent.changeText(screen.getByTestId('ExistingAddressModel.FirstName'), 'Besa');
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.Common.MerreVetOption' }));
    await waitFor(() => expect(formOf().ShippingMethodName).toBe('Merre vet - Transport falas'));

    fireEvent.press(screen.getByTestId('ocb-go-back'));
    await screen.findByTestId('ocb-transport-edit');
    expect(screen.getByText('Arta Krasniqi')).toBeOnTheScreen();
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByTestId('payment-success');
    const [placed] = sent('/api/checkout/ocb/place-order');
    expect(placed.body).toMatchObject({
      IsNewAddress: false,
      CompanyOption: false,
      ShippingMethodName: 'Dërgesë standarde',
      ExistingAddressModel: { Id: 501, FirstName: 'Arta', Address: 'Rruga Nëna Terezë 12' },
    });
  });

  it.each(['empty', 'failing'])(
    'an %s saved-address list ends the spinner on the new-address form',
    async (knob) => {
      services.standIn.knobs.ocbAddresses = knob;
      renderOcb();
      fireEvent.press(await screen.findByTestId('ocb-transport-edit'));
      await screen.findByTestId('ocb-user-data-form');
      expect(screen.queryByTestId('ocb-addresses-loading')).toBeNull();
    },
  );

  it('one order per confirmation, however fast the presses', async () => {
    renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    const button = confirm();
    // One act around the presses holds back the redraw, so all three reach a button that is still
    // drawn as enabled. Disabling it through state alone would come too late; the second press
    // must be stopped in another way.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('payment-success');
    expect(sent('/api/checkout/ocb/validate')).toHaveLength(1);
    expect(sent('/api/checkout/ocb/place-order')).toHaveLength(1);
    expect(screen.getByTestId('payment-success-params')).toHaveTextContent(/orderToken: ocb-/);
  });

  it('waits for a code on its way before it lets the order go, and totals it', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/ocb/discount/ZBRITJE5',
      delayMs: 400,
      times: 1,
    });
    renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    const before = screen.getByTestId('ocb-total-title').props.children;
    fireEvent.changeText(screen.getByLabelText('MobileApp.Coupons.DiscountCode'), 'ZBRITJE5');
    fireEvent.press(
      within(screen.getByTestId('coupon-input-10')).getByRole('button', {
        name: 'MobileApp.Common.Apply',
      }),
    );
    // The disabled state is awaited first, because the enabled check alone would pass at once,
    // before the code's request had any effect. The 400 ms delay keeps that state visible long
    // enough.
    await waitFor(() => expect(confirm()).toBeDisabled());
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.getByTestId('ocb-total-title').props.children).not.toBe(before);
    const [apply] = sent('/api/checkout/ocb/discount/ZBRITJE5');
    expect(apply.body).toEqual({ productId: 3, orderPaymentObligation: expect.any(Number) });
  });

  it.each([
    { then: 'the order goes after the code', leave: false },
    { then: 'a close while it waits sends nothing and stays on the product', leave: true },
  ])('a code applied and Confirm pressed in one turn: $then', async ({ leave }) => {
    const DISCOUNT = '/api/checkout/ocb/discount/ZBRITJE5';
    services.standIn.faults.push({ service: 'mobileApi', path: DISCOUNT, delayMs: 400, times: 1 });
    const { navigationRef } = renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('MobileApp.Coupons.DiscountCode'), 'ZBRITJE5');
    const apply = within(screen.getByTestId('coupon-input-10')).getByRole('button', {
      name: 'MobileApp.Common.Apply',
    });
    const button = confirm();
    // Both presses act on the same drawing, before the pending code could disable Confirm. The
    // order therefore has to wait for the code by itself.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(button);
    });
    if (leave) {
      // The close works under the spinner; the code's answer comes after the screen is gone.
      fireEvent.press(await screen.findByTestId('ocb-close'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage'));
      await waitFor(() => expect(sent(DISCOUNT)).toHaveLength(1));
      // Waits 800 ms, twice the delay of the code's answer, so an order wrongly continued after
      // the close would have time to appear in the log.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 800));
      });
      expect(sent('/api/checkout/ocb/validate')).toHaveLength(0);
      expect(sent('/api/checkout/ocb/place-order')).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
      return;
    }
    await screen.findByTestId('payment-success');
    const [discount] = sent(DISCOUNT);
    const [validate] = sent('/api/checkout/ocb/validate');
    // The discount answer is held back 400 ms after its request, so a validation sent only after
    // that answer is logged at least 400 ms later.
    expect(validate.at - discount.at).toBeGreaterThanOrEqual(400);
    expect(sent('/api/checkout/ocb/place-order')).toHaveLength(1);
  });

  const PLACE = '/api/checkout/ocb/place-order';
  const VALIDATE = '/api/checkout/ocb/validate';
  // The orders column counts place-order requests after two presses. A lost order answer leaves
  // the button off: 1. A lost validation sends no order on the first press and one on the second:
  // 1. A refused order is sent, refused and sent again: 2.
  it.each([
    {
      outcome: 'a lost answer of the order',
      path: PLACE,
      fault: { answerLost: true },
      text: NO_RESPONSE_MESSAGE,
      off: true,
      orders: 1,
    },
    {
      outcome: 'a lost answer of the validation',
      path: VALIDATE,
      fault: { answerLost: true },
      text: NO_RESPONSE_MESSAGE,
      off: false,
      orders: 1,
    },
    {
      outcome: 'a refusal of the order',
      path: PLACE,
      fault: {
        status: 400,
        body: { Success: false, Data: null, Message: '', Errors: ['Stoku mbaroi'] },
      },
      text: 'Stoku mbaroi',
      off: false,
      orders: 2,
    },
  ])(
    '$outcome: alert; the button stays off only when the order may stand',
    async ({ path, fault, text, off, orders }) => {
      // With times at 1 the fault is used up by the first press, so a second press meets the
      // normal answer.
      services.standIn.faults.push({ service: 'mobileApi', path, times: 1, ...fault });
      renderOcb();
      await waitFor(() => expect(confirm()).toBeEnabled());
      fireEvent.press(confirm());
      await screen.findByText(text);
      if (off) expect(confirm()).toBeDisabled();
      else await waitFor(() => expect(confirm()).toBeEnabled());
      fireEvent.press(confirm());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(sent(PLACE)).toHaveLength(orders);
    },
  );

  it('a placed order keeps Confirm off while the screen is still on its way out', async () => {
    // The move to the success page has not ended: the screen stays up a while.
    const real = customNavigation.useCustomNavigation;
    // The mock calls the hook saved in real, taken before the spy; calling it through the module
    // would lead back into the mock. With navigationReplace doing nothing, the screen stays
    // mounted after the order.
    const navigationReplace = jest.fn();
    jest
      .spyOn(customNavigation, 'useCustomNavigation')
      .mockImplementation(() => ({ ...real(), navigationReplace }));
    renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(navigationReplace).toHaveBeenCalledTimes(1));
    // With the spinner gone, a disabled button can no longer be explained by a request still
    // running.
    await waitFor(() => expect(screen.queryByTestId('ocb-loading')).toBeNull());
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sent(PLACE)).toHaveLength(1);
  });

  it('a code apply redraws the payment section only', async () => {
    // Calls of this hook serve as a count of how often the delivery part is drawn.
    const delivery = jest.spyOn(transportDetails, 'useTransportDetails');
    renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    const before = screen.getByTestId('ocb-total-title').props.children;
    const drawn = delivery.mock.calls.length;
    // Guards the comparison below: if the spy were never reached, zero would equal zero and the
    // test would prove nothing.
    expect(drawn).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('MobileApp.Coupons.DiscountCode'), 'ZBRITJE5');
    fireEvent.press(
      within(screen.getByTestId('coupon-input-10')).getByRole('button', {
        name: 'MobileApp.Common.Apply',
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('ocb-total-title').props.children).not.toBe(before),
    );
    expect(delivery.mock.calls.length).toBe(drawn);
    expect(sent('/api/checkout/ocb/discount/ZBRITJE5')).toHaveLength(1);
  });

  it('a refused validation alerts its text and keeps the form', async () => {
    services.standIn.knobs.ocbValidation = 'refused';
    renderOcb();
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('CustomerComment'), 'Pas orës 17');
    fireEvent.press(confirm());
    await screen.findByText('Order validation failed.');
    expect(sent('/api/checkout/ocb/place-order')).toHaveLength(0);
    expect(screen.getByTestId('CustomerComment')).toHaveDisplayValue('Pas orës 17');
  });

  it('a method picked inside a group also becomes the display name sent', async () => {
    renderOcb();
    fireEvent.press(await screen.findByTestId('ocb-payment-edit'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Kartelë në POS' }));
    // Opening the group already picks a method in it, TEB POS. The press on Raiffeisen POS must
    // then replace that display name too, not just mark another row.
    await waitFor(() => expect(formOf().PaymentMethodDisplayName).toBe('TEB POS'));
    fireEvent.press(screen.getByRole('radio', { name: 'Raiffeisen POS' }));
    await waitFor(() => expect(formOf().PaymentMethodName).toBe('Payments.PayInStore'));
    expect(formOf().PaymentMethodDisplayName).toBe('Raiffeisen POS');
  });
});

// Outside both describe blocks, but the top-level beforeEach still applies, so the shopper is
// signed out and the retry ends on the new-address form. The knob is cleared before the press, or
// the second load would fail as well.
it('a failed form load shows the error with try again, which loads the form', async () => {
  services.standIn.knobs.ocbForm = 'failing';
  renderOcb();
  const again = await screen.findByRole('button', { name: 'MobileApp.Common.TryAgain' });
  services.standIn.knobs.ocbForm = undefined;
  fireEvent.press(again);
  await screen.findByTestId('ocb-user-data-form');
});
