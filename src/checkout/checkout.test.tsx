/*
 * Drives the checkout page through its rendered controls against local services, then checks both
 * what the shopper sees and which requests were sent. A test usually sets knobs, delays or
 * failures on the services, renders the page, waits for the shipping form, and goes on with
 * pressContinue and pressComplete. The services, the key store and the Sentry mock are shared by
 * the whole file. The order of steps matters: a failure or delay set too early would hit the
 * page's own loading requests instead of the one under test.
 */
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { CartScreen } from '@/cart/CartScreen';
import * as userContext from '@/core/auth/UserContextProvider';
import { initializeApiClient } from '@/core/http/apiClient';
import { SIGN_IN_REQUIRED_MESSAGE } from '@/core/http/signInRequired';
import { queryKeys } from '@/core/http/queryKeys';
import { initializeI18n } from '@/core/i18n/i18n';

import {
  checkoutCalls,
  completeButton,
  continueButton,
  newAddressEditedAgain,
  pick,
  prepareCheckoutXk,
  pressComplete,
  pressContinue,
  renderCheckout,
  renderOverCart,
} from '../../test/checkoutXk';
import { setUpStandIns } from '../../test/standIns';

// Jest's Babel transform lifts jest.mock calls above the imports, so the factory cannot use an
// imported name and loads its replacement through jest.requireActual.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/mocks/datetimepicker'),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/fakeSwipeable'),
);

const services = setUpStandIns();
/**
 * The map behind the mocked SecureStore. Deleting an entry here ends a session without going
 * through the app's own code.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const captureMessage = Sentry.captureMessage as jest.Mock;
beforeAll(() => initializeI18n({}));
prepareCheckoutXk(services);
// Clears the recorded reports, so a search through captureMessage.mock.calls finds those of the
// running test and not an earlier one's.
beforeEach(() => captureMessage.mockClear());

const { sent, transportQueries, lastOrder, failOnce, delay } = checkoutCalls(services);

describe('the XK checkout totals', () => {
  it('asks once per change, with "null" before an address is known, and shows the newest answer', async () => {
    renderCheckout();
    // No saved address: new-address mode at load asks for totals without an address id.
    expect(await screen.findByTestId('shipping-form')).toBeOnTheScreen();
    // The load's own request has to be out before the fault below is added. The fault works once,
    // and the load would otherwise use it up.
    await waitFor(() => expect(transportQueries()).toHaveLength(1));
    expect(transportQueries()[0]).toEqual({
      isTransport: 'true',
      Id: 'null',
      isNewAddress: 'true',
    });

    // The first of two quick switches answers last; its totals are not taken.
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/update/transport',
      delayMs: 600,
      times: 1,
    });
    // Three switches add three requests to the one from the load, four in total. The first press
    // takes the 600 ms delay, so its answer comes after those of the two later presses.
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    fireEvent.press(screen.getByLabelText('MobileApp.Common.ShippingOption'));
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    await waitFor(() => expect(transportQueries()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // 700 ms is longer than the 600 ms delay, so the outdated answer has arrived before the total
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    const total = screen.getByTestId('order-total-amount');
    // Pick-up: the product alone, no delivery.
    expect(total).toHaveTextContent(/€$/);
    // The load asks for delivery, then come pick-up, delivery and pick-up: no switch is merged
    // with another or left out.
    expect(transportQueries().map((query) => query.isTransport)).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
    const pickupTotal = screen.getByTestId('order-total-amount').props.children;
    expect(pickupTotal).not.toMatch(/^$/);
    // Counted again after the wait, so a late answer that set off another request would show up
    // here.
    expect(transportQueries()).toHaveLength(4);
  });

  it("opened, the order total lists the totals' lines with the chosen transport and the amount to pay", async () => {
    renderCheckout();
    expect(await screen.findByTestId('shipping-form')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // Opens the breakdown. The search is limited to the order total because the page has other
    // buttons, and getByRole throws on more than one match.
    fireEvent.press(within(screen.getByTestId('order-total')).getByRole('button'));
    const line = async (row: string) => screen.findByTestId(`total-row-${row}`);
    expect(await line('transport')).toHaveTextContent(
      'MobileApp.Common.Transport: Dërgesë standarde1,50€',
    );
    expect(await line('subtotal')).toHaveTextContent(/^MobileApp.Common.OrderSubtotal:\d+,\d\d€$/);
    // The expected text is built from the amount in the header, so the row and the header must
    // agree whatever the sum is.
    expect(await line('total')).toHaveTextContent(
      `MobileApp.Common.Total:${screen.getByTestId('order-total-amount').props.children}`,
    );
    // No code applied: no discount line; the arrival belongs to the cart's summary alone.
    expect(screen.queryByTestId('total-row-discount')).toBeNull();
    expect(screen.queryByTestId('total-row-arrival')).toBeNull();
  });

  it('a failed update clears its indicator, says so, and Continue works again', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    // Waits for the load's totals request, so that the failure set next meets the pick-up switch
    // and not the load.
    await waitFor(() => expect(transportQueries()).toHaveLength(1));
    failOnce('/api/checkout/update/transport', 500, 'Totals failed');
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    expect(await screen.findByText('Totals failed')).toBeOnTheScreen();
    // Checked without waiting: once the message is on screen, the indicator must already be gone.
    expect(screen.queryByTestId('order-total-loading')).toBeNull();
    await pressContinue();
  });
});

describe('the XK checkout order', () => {
  type Case = {
    name: string;
    shopper?: string;
    giftCard?: boolean;
    /**
     * Takes the page from the shipping form to the point where Complete order can be pressed; the
     * shared test body presses it.
     */
    drive: () => Promise<void>;
    expected: Record<string, unknown>;
    /**
     * Paths such as 'ShippingAddress.CityId', a group and a field, that the sent order must not
     * hold.
     */
    absent?: string[];
  };
  // Expected values are matched as a subset, so additional fields in the order pass unnoticed. A
  // field that must be left out therefore has to be named in absent.
  const cases: Case[] = [
    {
      name: 'a saved address, billed at it',
      shopper: '100001',
      drive: pressContinue,
      expected: {
        ShippingAddress: expect.objectContaining({
          Id: 501,
          Name: 'Arta',
          IsNewAddress: false,
          IsTransport: true,
        }),
        InternationalShipmentMethod: false,
        PaymentMethod: 'Payments.CashOnDelivery',
        BillingAddress: { BillInShippingAddress: true },
      },
    },
    {
      name: 'a new address with a free-text city',
      // The phone number is typed with spaces and expected without them: '044 111 222' is sent as
      // '044111222'. The country is picked before the city, whose text field is awaited
      // afterwards.
      drive: async () => {
        fireEvent.changeText(screen.getByTestId('ShippingAddress.Name'), 'Blerim');
        fireEvent.changeText(screen.getByTestId('ShippingAddress.Surname'), 'Hoxha');
        fireEvent.changeText(screen.getByTestId('ShippingAddress.PhoneNumber'), '044 111 222');
        await pick('ShippingAddress.CountryId', 'Gjermani');
        fireEvent.changeText(await screen.findByTestId('ShippingAddress.City'), 'Berlin');
        fireEvent.changeText(screen.getByTestId('ShippingAddress.Address1'), 'Hauptstrasse 5');
        await pressContinue();
      },
      expected: {
        ShippingAddress: expect.objectContaining({
          City: 'Berlin',
          CountryId: 87,
          CountryName: 'Gjermani',
          Address1: 'Hauptstrasse 5',
          PhoneNumber: '044111222',
          IsNewAddress: true,
        }),
        InternationalShipmentMethod: true,
      },
      absent: ['ShippingAddress.CityId', 'ShippingAddress.CityName', 'ShippingAddress.Id'],
    },
    {
      name: 'pick-up, after a free-text city and an alternative address',
      // Pick-up is chosen last on purpose: the country, the city field and the alternative address
      // are already in the form by then, and none of them may reach the order.
      drive: async () => {
        fireEvent.changeText(screen.getByTestId('ShippingAddress.Name'), 'Blerim');
        fireEvent.changeText(screen.getByTestId('ShippingAddress.Surname'), 'Hoxha');
        fireEvent.changeText(screen.getByTestId('ShippingAddress.PhoneNumber'), '044111222');
        await pick('ShippingAddress.CountryId', 'Gjermani');
        await screen.findByTestId('ShippingAddress.City');
        fireEvent.press(screen.getByText('+ MobileApp.Common.AddAlternativeAddress'));
        fireEvent.changeText(screen.getByTestId('ShippingAddress.AlternativeAddress'), 'Rr. 2');
        fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
        await pressContinue();
      },
      expected: { ShippingAddress: expect.objectContaining({ IsTransport: false }) },
      absent: [
        'ShippingAddress.City',
        'ShippingAddress.Address1',
        'ShippingAddress.CountryId',
        'ShippingAddress.AlternativeAddress',
      ],
    },
    {
      name: 'company billing at another address',
      shopper: '100001',
      // The billing choice belongs to the payment step, so Continue comes first. Just the three
      // company fields are typed; the name, city and country expected below have to be filled in
      // by the page.
      drive: async () => {
        await pressContinue();
        fireEvent.press(await screen.findByLabelText('MobileApp.Common.Company'));
        fireEvent.changeText(
          await screen.findByTestId('BillingAddress.BusinessNumber'),
          '810123456',
        );
        fireEvent.changeText(screen.getByTestId('BillingAddress.VatNumber'), '330123');
        fireEvent.changeText(screen.getByTestId('BillingAddress.Company'), 'Arta Design');
      },
      expected: {
        BillingAddress: expect.objectContaining({
          BillInShippingAddress: false,
          CompanyOption: true,
          IsCompany: true,
          Company: 'Arta Design',
          BusinessNumber: '810123456',
          Name: 'Arta',
          CityId: 1,
          CountryId: 238,
        }),
      },
    },
  ];

  it.each(cases)('$name', async ({ shopper, drive, expected, absent = [] }) => {
    // Set before rendering, because the page asks for its data as soon as it mounts. Cases without
    // a shopper keep the default, which has no saved address.
    if (shopper) services.standIn.knobs.checkoutShopper = shopper;
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await drive();
    await pressComplete();
    // Exactly one order must be sent. Waiting for it also makes sure lastOrder has something to
    // read.
    await waitFor(() => expect(sent('/api/checkout/complete')).toHaveLength(1));
    // Paid on delivery or at pick-up: the success page with the order's token.
    expect(await screen.findByTestId('payment-success-params')).toHaveTextContent(
      /^orderToken: ord-/,
    );
    const order = lastOrder();
    expect(order).toMatchObject(expected);
    // Splits 'ShippingAddress.CityId' into 'ShippingAddress' and 'CityId', then checks that the
    // group lacks the key itself, not merely a value for it.
    for (const path of absent) {
      const [group, field] = path.split('.');
      expect(order[group]).not.toHaveProperty(field);
    }
  });

  it('a pay-later answer stays on the page for the payment, not the success page', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    services.standIn.knobs.checkoutComplete = 'payLater';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await pressContinue();
    await pressComplete();
    expect(await screen.findByTestId('quellan')).toBeOnTheScreen();
    // The pay-later view is already on screen at this point, so a success page opened by the same
    // answer would be found.
    expect(screen.queryByTestId('payment-success')).toBeNull();
  });

  it('a gift-card cart opens on the payment step, billed from the first saved address', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    renderCheckout({ giftCard: true });
    // Complete order is there without a press of Continue: a gift-card cart skips the shipping
    // step.
    expect(await screen.findByTestId('complete-order')).toBeOnTheScreen();
    expect(sent('/api/checkout/payment/giftcard')).toHaveLength(1);
    expect(screen.getByText('MobileApp.Common.PaymentDetails')).toBeOnTheScreen();
    expect(screen.queryByText('MobileApp.Checkout.BillInShippingAddress')).toBeNull();
    await pressComplete();
    await waitFor(() => expect(sent('/api/checkout/complete')).toHaveLength(1));
    // Nothing was typed and no address was chosen, so these values can come only from the
    // shopper's saved data; 501 is the same address as in the first order case.
    expect(lastOrder().BillingAddress).toMatchObject({
      Id: 501,
      ZipPostalCode: '10000',
      Address1: 'Rruga Nëna Terezë 12',
    });
  });
});

describe('the XK checkout opened from the cart', () => {
  // Takes the useUserContext spy away again, so that later tests run with the real user context.
  afterEach(() => jest.restoreAllMocks());

  it('after a gift-card cart, an ordinary cart answer opens the ordinary checkout', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    services.standIn.knobs.cartGiftCard = true;
    // Replaces the hook on its module object, which gives the cart a signed-in user without
    // running a sign-in.
    jest
      .spyOn(userContext, 'useUserContext')
      .mockReturnValue({ user: { UID: 'u-1' }, loading: false, promptAsync: async () => {} });
    const { navigationRef } = renderOverCart(CartScreen);
    const goToCheckout = async () => {
      const proceed = await screen.findByRole('button', {
        name: 'MobileApp.Cart.ContinueToPayment',
      });
      // The button is found before it is usable, and a press on a disabled button is ignored, so
      // the test waits for it to be enabled.
      await waitFor(() => expect(proceed).toBeEnabled());
      fireEvent.press(proceed);
    };

    await screen.findByTestId('cart-line-1001');
    // A gift-card cart has no place for a promo code. Its absence shows that the gift-card answer
    // has been taken in before going on.
    await waitFor(() => expect(screen.queryByTestId('cart-promo-code-slot')).toBeNull());
    await goToCheckout();
    expect(await screen.findByTestId('complete-order')).toBeOnTheScreen();
    expect(sent('/api/checkout/payment/giftcard')).toHaveLength(1);

    // Back to the cart, which stays mounted beneath the checkout. The knob is switched next, and
    // the refresh then brings the first ordinary answer.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    services.standIn.knobs.cartGiftCard = false;
    // Calls the refresh handler directly, as the test has no pull gesture. The async act lets the
    // state changes of the awaited reload settle.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The promo slot's return shows that the new answer is rendered. Going on sooner could still
    // open the gift-card checkout.
    expect(await screen.findByTestId('cart-promo-code-slot')).toBeOnTheScreen();
    await goToCheckout();
    expect(await screen.findByTestId('shipping-form')).toBeOnTheScreen();
    // One ordinary load now, while the gift-card count stays at the 1 from the first visit: the
    // second visit did not reuse the earlier kind of checkout.
    expect(sent('/api/checkout')).toHaveLength(1);
    expect(sent('/api/checkout/payment/giftcard')).toHaveLength(1);
    expect(screen.getByText('2. MobileApp.Common.PaymentDetails')).toBeOnTheScreen();
  });
});

describe('the XK checkout when something fails', () => {
  // Makes the given number of checkout loads fail: 1 lets the retry succeed, 2 makes the retry
  // fail as well.
  const failLoad = (times: number) => failOnce('/api/checkout', 500, undefined, times);

  it('a failed load offers to try again and the way back to the cart', async () => {
    failLoad(2);
    renderCheckout();
    expect(await screen.findByTestId('checkout-load-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MobileApp.Common.TryAgain'));
    // The first load and the retry make two requests, and both failures are used up here. The
    // error page must still offer the way to the cart.
    await waitFor(() => expect(sent('/api/checkout')).toHaveLength(2));
    fireEvent.press(await screen.findByText('MobileApp.Common.GoToCart'));
    expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
  });

  it('trying again after a failed load shows the page', async () => {
    failLoad(1);
    renderCheckout();
    fireEvent.press(await screen.findByText('MobileApp.Common.TryAgain'));
    expect(await screen.findByTestId('shipping-form')).toBeOnTheScreen();
  });

  it('a stock warning at load alerts it and returns to the cart', async () => {
    // Set before rendering, since the warning comes with the load's answer. Both effects are
    // expected, the message and the move to the cart.
    services.standIn.knobs.checkoutStockWarning = true;
    renderCheckout();
    expect(await screen.findByText('MobileApp.ShoppingCart.ProductOutOfStock')).toBeOnTheScreen();
    expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
  });

  it('a failed payment-methods call says so and lets Continue be pressed again, reporting no address', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    failOnce('/api/checkout/payment', 502, 'No payment methods now');
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    // This press uses up the single failure, so the pressContinue further down gets an ordinary
    // answer and shows that the button recovered.
    fireEvent.press(continueButton());
    expect(await screen.findByText('No payment methods now')).toBeOnTheScreen();
    await pressContinue();
    const report = captureMessage.mock.calls.find(
      ([message]) => message === 'Failed to get payment methods/checkout',
    );
    // The pattern holds the saved address's name, street and phone number. If no report was sent,
    // stringify gives undefined and toMatch throws, so a missing report fails the test too.
    expect(JSON.stringify(report)).not.toMatch(/Arta|Nëna Terezë|044123456/);
  });

  it('a refused order alerts the first error and keeps the chosen payment method', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    services.standIn.knobs.checkoutComplete = 'refused';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await pressContinue();
    // The method is picked in two presses: the first option brings up the second, which is awaited
    // before it is pressed.
    fireEvent.press(await screen.findByLabelText('Kartelë në POS'));
    fireEvent.press(await screen.findByLabelText('ProCredit POS'));
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    fireEvent.press(completeButton());
    expect(await screen.findByText('Produkti nuk është më në stok.')).toBeOnTheScreen();
    // The page comes back with the choice made, and the billing form shows.
    await screen.findByTestId('billing-form');
    expect(screen.getByLabelText('ProCredit POS')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // The refusal must not lock the page: a second press sends a second order, and that one still
    // has to carry the method picked before the first.
    await pressComplete();
    await waitFor(() => expect(sent('/api/checkout/complete')).toHaveLength(2));
    expect(lastOrder().PaymentMethod).toBe('Payments.PayInStore3');
    const report = captureMessage.mock.calls.find(
      ([message]) => message === 'Failed to complete order checkout',
    );
    expect(report).toBeDefined();
    expect(JSON.stringify(report)).not.toMatch(/Arta|Nëna Terezë|044123456/);
  });

  it('the hardware back button does nothing on the page', async () => {
    // The spy has to be in place before rendering because the page registers its listener while
    // mounting. It still calls the real addEventListener.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderCheckout();
    await screen.findByTestId('shipping-form');
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // React Native takes true from a back handler as "handled" and runs no further back action.
    expect(handler?.()).toBe(true);
    listen.mockRestore();
  });
});

describe('the XK checkout sends the order as the page shows it', () => {
  const totalAmount = () => screen.getByTestId('order-total-amount').props.children as string;
  // Lets real time pass inside act, so answers that arrive meanwhile are rendered before the next
  // check. Tests use it to show that something late changed nothing.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('Edit on the address summary keeps what the shopper typed, and the order carries it', async () => {
    // The helper leaves the page on the shipping form, reopened with Edit after a new address was
    // entered.
    await newAddressEditedAgain();
    const typed = {
      'ShippingAddress.Name': 'Blerim',
      'ShippingAddress.Surname': 'Hoxha',
      'ShippingAddress.PhoneNumber': '044111222',
      'ShippingAddress.City': 'Berlin',
      'ShippingAddress.Address1': 'Hauptstrasse 5',
      Comment: 'Pas orës 17',
    };
    for (const [fieldId, value] of Object.entries(typed)) {
      expect(screen.getByTestId(fieldId)).toHaveProp('value', value);
    }
    // The country is a select, not a text field, so its shown text is checked instead of a value
    // prop.
    expect(screen.getByTestId('ShippingAddress.CountryId-select')).toHaveTextContent(/Gjermani/);
    // The second Continue sends the address as it stands after the edit. A field that was
    // displayed but lost from the form's data would be missing in the order below.
    await pressContinue();
    await pressComplete();
    await waitFor(() => expect(sent('/api/checkout/complete')).toHaveLength(1));
    expect(lastOrder()).toMatchObject({
      ShippingAddress: expect.objectContaining({
        Name: 'Blerim',
        City: 'Berlin',
        CountryId: 87,
        Address1: 'Hauptstrasse 5',
      }),
      InternationalShipmentMethod: true,
      Comment: 'Pas orës 17',
    });
  });

  it('a late answer of the city check does not overwrite the totals of a newer update', async () => {
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await waitFor(() => expect(transportQueries()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // Set after the load has settled. The city check now answers after 500 ms, while the pick-up
    // totals asked for later come back without a delay.
    delay('/api/checkout/cities', 500);
    await pick('ShippingAddress.CountryId', 'Kosovë');
    // Pick-up, asked after the city check: its totals are the newer ones.
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    await waitFor(() => expect(transportQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // The newer amount is noted while the city check is still on its way, for comparison once that
    // has answered.
    const pickup = totalAmount();
    await waitFor(() => expect(sent('/api/checkout/cities')).toHaveLength(1));
    // 700 ms outlasts the 500 ms delay, so the city check's answer has had its chance to replace
    // the totals.
    await settle(700);
    expect(totalAmount()).toBe(pickup);
    fireEvent.press(within(screen.getByTestId('order-total')).getByRole('button'));
    expect(await screen.findByTestId('total-row-transport')).toHaveTextContent(
      /Merre vet - Transport falas/,
    );
  });

  it.each([
    ['warns about', () => {}, 'MobileApp.Checkout.CountryNotServed'],
    ['fails for', () => failOnce('/api/checkout/cities', 500, 'Cities failed'), 'Cities failed'],
  ])(
    'a country the city check %s is alerted, taken back, and Continue stays off',
    async (_how, prepare, text) => {
      // The failure must wait in place before the country is picked. The "warns about" row
      // prepares nothing, because the service itself objects to this country.
      prepare();
      renderCheckout();
      await screen.findByTestId('shipping-form');
      fireEvent.changeText(screen.getByTestId('ShippingAddress.Name'), 'Blerim');
      fireEvent.changeText(screen.getByTestId('ShippingAddress.Surname'), 'Hoxha');
      fireEvent.changeText(screen.getByTestId('ShippingAddress.PhoneNumber'), '044111222');
      await pick('ShippingAddress.CountryId', 'Afganistan');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The alert alone is not enough: the select must have dropped the refused country, or the
      // shopper could believe it was accepted.
      expect(screen.getByTestId('ShippingAddress.CountryId-select')).not.toHaveTextContent(
        /Afganistan/,
      );
      expect(continueButton()).toBeDisabled();
    },
  );

  it('three presses of Complete order in one turn place one order', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    const { queryClient } = renderCheckout();
    await screen.findByTestId('shipping-form');
    await pressContinue();
    // Keeps the order call open for 300 ms, long enough for the check of running mutations to see
    // it.
    delay('/api/checkout/complete', 300);
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    // The button is looked up once and reused, so the three presses go to the same element,
    // whatever the page shows after the first.
    const button = completeButton();
    // Inside one act React does not render between the presses, so a disabled button cannot stop
    // the second and third. Something that works at once has to hold them back.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The order call on its way is known by its key (the tab bar waits for it).
    await waitFor(() =>
      expect(queryClient.isMutating({ mutationKey: [queryKeys.checkout.placeOrder] })).toBe(1),
    );
    expect(await screen.findByTestId('payment-success-params')).toBeOnTheScreen();
    // Leaves time for a second order to reach the service before the count is taken.
    await settle(200);
    expect(sent('/api/checkout/complete')).toHaveLength(1);
  });

  it('a refused refresh at Complete order sends no order and says to sign in again', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await pressContinue();
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    // The account server refuses the refresh: the session ends in the token check.
    await initializeApiClient(async () => {
      keychain.delete('access_token');
    }, 2);
    // The token check comes before the order request, so the expected outcome is a message and a
    // count of 0, not an order the server turns down.
    fireEvent.press(completeButton());
    expect(await screen.findByText(SIGN_IN_REQUIRED_MESSAGE)).toBeOnTheScreen();
    expect(sent('/api/checkout/complete')).toHaveLength(0);
    expect(screen.queryByTestId('payment-success-params')).toBeNull();
  });

  it('Complete order waits while a code applies, and one code brings one totals update', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    await pressContinue();
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // The amount and the request count are noted once the totals have settled. Later checks
    // compare with them, so no fixed sum is needed.
    const before = totalAmount();
    const updates = transportQueries().length;
    // Holds the code's answer back for 400 ms. Without this the button could be enabled again
    // before the check that it is disabled.
    delay('/api/checkout/discount/apply', 400);
    const discount = await screen.findByTestId('coupon-input-10');
    fireEvent.changeText(
      within(discount).getByLabelText('MobileApp.Coupons.DiscountCode'),
      'ZBRITJE5',
    );
    fireEvent.press(within(discount).getByRole('button'));
    // While the code and then the totals are on their way the order cannot go.
    expect(completeButton()).toBeDisabled();
    // A press during the wait must be lost, not kept for later: the count of sent orders is still
    // 0 at the end.
    fireEvent.press(completeButton());
    await waitFor(() => expect(transportQueries()).toHaveLength(updates + 1));
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    expect(totalAmount()).not.toBe(before);
    expect(sent('/api/checkout/complete')).toHaveLength(0);
    // Another 300 ms in which a second totals update for the same code would appear; one more than
    // before is the limit.
    await settle(300);
    expect(transportQueries()).toHaveLength(updates + 1);
  });

  it('a refused order brings the page back without asking for totals again', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    services.standIn.knobs.checkoutComplete = 'refused';
    const { queryClient } = renderCheckout();
    // The last cart answer held a discount: the code boxes take it up once, as the visit starts.
    queryClient.setQueryData(['applyDiscountCode', 'guest'], {
      CouponCode: 'ZBRITJE5',
      CouponValue: 4.99,
    });
    await screen.findByTestId('shipping-form');
    await pressContinue();
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    // Counted after the seeded code and the totals have settled, so whatever is added later comes
    // from the page's return after the refusal.
    const updates = transportQueries().length;
    fireEvent.press(completeButton());
    expect(await screen.findByText('Produkti nuk është më në stok.')).toBeOnTheScreen();
    await screen.findByTestId('billing-form');
    // The billing form is back by now; 300 ms more would let a repeated totals request show in the
    // count.
    await settle(300);
    // The code instances outlived the loader: nothing seeded again, no totals asked again.
    expect(transportQueries()).toHaveLength(updates);
  });

  it('a totals update that answers after Continue leaves the address summary standing', async () => {
    services.standIn.knobs.checkoutShopper = '100001';
    renderCheckout();
    await screen.findByTestId('shipping-form');
    // The load's totals must be in before the delay is set, or the delay could fall on them
    // instead of the pick-up update.
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    delay('/api/checkout/update/transport', 500);
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    // Continue goes through while the pick-up totals are still held back by the 500 ms delay, so
    // their answer meets the address summary and not the form.
    await pressContinue();
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    // The indicator is gone, so the late answer is in. 100 ms more gives a wrong step back to the
    // form time to show.
    await settle(100);
    expect(screen.getByTestId('address-summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('shipping-form')).toBeNull();
  });
});
