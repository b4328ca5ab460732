import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAlertColor } from '@/core/alerts/alertLooks';
import { NO_RESPONSE_MESSAGE } from '@/core/http/RequestError';
import { initializeI18n } from '@/core/i18n/i18n';

import {
  checkoutCalls,
  completeButton,
  continueButton,
  editStepOne,
  newAddressEditedAgain,
  openStepOne,
  pick,
  prepareCheckoutXk,
  pressComplete,
  pressContinue,
  renderCheckout,
  typeNewAddress,
} from '../../test/checkoutXk';
import { clearShopperCart } from '../../local-services/src/services/cartStandIn';
import { setUpStandIns } from '../../test/standIns';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../test/mocks/datetimepicker'),
);

const services = setUpStandIns();
beforeAll(() => initializeI18n({}));
prepareCheckoutXk(services);

const { sent, transportQueries, lastOrder, failOnce, delay } = checkoutCalls(services);
const orders = () => sent('/api/checkout/complete');
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const totalAmount = () => screen.getByTestId('order-total-amount').props.children as string;
const totalsSettled = () =>
  waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());

/** The shopper with saved addresses, on the payment step with the first one. */
async function onPaymentStep() {
  services.standIn.knobs.checkoutShopper = '100001';
  renderCheckout();
  await screen.findByTestId('shipping-form');
  await pressContinue();
  await totalsSettled();
  await waitFor(() => expect(completeButton()).not.toBeDisabled());
}

describe('an order call whose answer is lost', () => {
  const loseOrderAnswer = () =>
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/checkout/complete',
      method: 'POST',
      answerLost: true,
      times: 1,
    });
  const cartReads = () => sent('/api/cart').length;
  /** The cart reads between the first order call and the second. */
  const cartReadsBetweenOrders = () => {
    const paths = services.standIn.log.map((entry) => entry.path);
    const [first, second] = paths.flatMap((path, at) =>
      path === '/api/checkout/complete' ? [at] : [],
    );
    return paths.slice(first, second).filter((path) => path === '/api/cart').length;
  };
  /** An order the back end refuses, whose answer is lost too: the cart keeps its lines. */
  const refusedWithItsAnswerLost = async () => {
    await onPaymentStep();
    services.standIn.knobs.checkoutComplete = 'refused';
    loseOrderAnswer();
    fireEvent.press(completeButton());
    expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
    await screen.findByTestId('billing-form');
  };
  const alertColor = () =>
    StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).borderColor as string;

  it.each([
    ['paid on delivery', null, 'MobileApp.Common.OrderSuccess', 'success'],
    // Its payment page needs the order's token, which was in the lost answer: placed, not paid.
    ['paid online', 'Pagesë online', 'MobileApp.Common.OrderFail', 'error'],
  ])(
    'taken by the back end, %s: the cart, read again, is empty; told so, and no second order',
    async (_how, method, text, type) => {
      await onPaymentStep();
      if (method) fireEvent.press(screen.getByLabelText(method));
      loseOrderAnswer();
      await pressComplete();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(alertColor()).toBe(getAlertColor(type));
      expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-success')).toBeNull();
      expect(orders()).toHaveLength(1);
      expect(screen.queryByText(NO_RESPONSE_MESSAGE)).toBeNull();
    },
  );

  it('not taken: the lines are still there; the error shows and the next press reads the cart, then sends', async () => {
    await refusedWithItsAnswerLost();
    services.standIn.knobs.checkoutComplete = 'placed';
    await pressComplete();
    expect(await screen.findByTestId('payment-success-params')).toHaveTextContent(/ord-/);
    expect(orders()).toHaveLength(2);
    // Between the two orders: the read after the lost answer, and the one before the next order.
    expect(cartReadsBetweenOrders()).toBe(2);
  });

  it('a gateway’s failure page instead of the answer: the cart is read again, and again before the next order', async () => {
    await onPaymentStep();
    failOnce('/api/checkout/complete', 504);
    const reads = cartReads();
    fireEvent.press(completeButton());
    expect(await screen.findByText('File or directory not found - 504')).toBeOnTheScreen();
    await screen.findByTestId('billing-form');
    expect(cartReads()).toBe(reads + 1);
    await pressComplete();
    await waitFor(() => expect(orders()).toHaveLength(2));
    expect(cartReadsBetweenOrders()).toBe(2);
  });

  it('the lines still there while the back end works on it: a later press finds it placed and sends nothing', async () => {
    await refusedWithItsAnswerLost();
    // The lost call is carried out only now.
    clearShopperCart({ headers: {} } as never, services.standIn, 'mobileApi');
    await pressComplete();
    expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
    expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
  });

  it('the checkout gone while a press reads the cart again: the lines still there, and no order goes', async () => {
    await refusedWithItsAnswerLost();
    services.standIn.knobs.checkoutComplete = 'placed';
    const reads = cartReads();
    delay('/api/cart', 400);
    fireEvent.press(completeButton());
    await waitFor(() => expect(cartReads()).toBe(reads + 1));
    // A tab pressed meanwhile takes the checkout away.
    screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers without its data', { status: 200, body: { Success: true, Data: null, Errors: [] } }],
    ['answers without its lines', { status: 200, body: { Success: true, Data: {}, Errors: [] } }],
  ])(
    'the cart read %s: the next press reads it first and sends nothing more',
    async (_how, fault) => {
      await onPaymentStep();
      loseOrderAnswer();
      services.standIn.faults.push({
        service: 'mobileApi',
        path: '/api/cart',
        method: 'GET',
        times: 1,
        ...fault,
      });
      fireEvent.press(completeButton());
      expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-screen')).toBeNull();
      const reads = cartReads();
      await pressComplete();
      expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
      expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
      expect(cartReads()).toBe(reads + 1);
      expect(orders()).toHaveLength(1);
    },
  );
});

describe('a Continue answered after step 1 changed', () => {
  const cases = [
    {
      name: 'a name typed meanwhile',
      shopper: undefined,
      prepare: typeNewAddress,
      change: () => fireEvent.changeText(screen.getByTestId('ShippingAddress.Name'), 'Besnik'),
      summary: 'Besnik',
      expected: { Name: 'Besnik', City: 'Berlin' },
    },
    {
      name: 'another saved address chosen meanwhile',
      shopper: '100001',
      prepare: async () => {},
      change: () => pick('ShippingAddress.Id', 'Rruga e Dëshmorëve 4, Prizren, Kosovë'),
      summary: 'Rruga e Dëshmorëve 4',
      expected: { Id: 502 },
    },
  ];

  it.each(cases)(
    '$name: is dropped, and the order goes only with the new address',
    async ({ shopper, prepare, change, summary, expected }) => {
      if (shopper) services.standIn.knobs.checkoutShopper = shopper;
      renderCheckout();
      await screen.findByTestId('shipping-form');
      await prepare();
      await pressContinue();
      editStepOne();
      await screen.findByTestId('shipping-form');
      await totalsSettled();

      delay('/api/checkout/payment', 500);
      const asked = sent('/api/checkout/payment').length;
      await waitFor(() => expect(continueButton()).not.toBeDisabled());
      fireEvent.press(continueButton());
      // While Continue runs the order cannot go.
      expect(completeButton()).toBeDisabled();
      await change();
      await waitFor(() => expect(sent('/api/checkout/payment')).toHaveLength(asked + 1));
      await settle(700);
      // The answer for the old address brought no summary.
      expect(screen.queryByTestId('address-summary')).toBeNull();
      expect(screen.getByTestId('shipping-form')).toBeOnTheScreen();

      await pressContinue();
      expect(within(screen.getByTestId('address-summary')).getByText(new RegExp(summary)));
      await pressComplete();
      await waitFor(() => expect(orders()).toHaveLength(1));
      expect(lastOrder().ShippingAddress).toMatchObject(expected);
    },
  );
});

describe('stale totals', () => {
  it('a failed update holds the order back until a retry brings the totals of the choice', async () => {
    await onPaymentStep();
    const delivered = totalAmount();
    openStepOne();
    failOnce('/api/checkout/update/transport', 500, 'Totals failed');
    fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
    expect(await screen.findByText('Totals failed')).toBeOnTheScreen();
    await totalsSettled();
    expect(totalAmount()).toBe(delivered);
    expect(completeButton()).toBeDisabled();
    // Continue stays usable.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());

    fireEvent.press(screen.getByTestId('order-total-retry'));
    await totalsSettled();
    expect(transportQueries().at(-1)).toMatchObject({ isTransport: 'false' });
    expect(totalAmount()).not.toBe(delivered);
    expect(screen.queryByTestId('order-total-retry')).toBeNull();
    await pressComplete();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(lastOrder().ShippingAddress).toMatchObject({ IsTransport: false });
  });
});

describe('the city check of a country', () => {
  it('holds Continue and the order back while it runs', async () => {
    await newAddressEditedAgain();
    await totalsSettled();
    await waitFor(() => expect(completeButton()).not.toBeDisabled());

    delay('/api/checkout/cities', 500);
    await pick('ShippingAddress.CountryId', 'Afganistan');
    // Pressed before the check answers: nothing goes.
    fireEvent.press(completeButton());
    await waitFor(() => expect(completeButton()).toBeDisabled());
    expect(continueButton()).toBeDisabled();
    expect(await screen.findByText('MobileApp.Checkout.CountryNotServed')).toBeOnTheScreen();
    await settle(100);
    expect(orders()).toHaveLength(0);
    expect(completeButton()).toBeDisabled();
  });

  it('a failed check: the order cannot go with the new country and the old totals', async () => {
    await newAddressEditedAgain();
    await totalsSettled();
    await waitFor(() => expect(completeButton()).not.toBeDisabled());
    failOnce('/api/checkout/cities', 500, 'Cities failed');
    await pick('ShippingAddress.CountryId', 'Afganistan');
    expect(await screen.findByText('Cities failed')).toBeOnTheScreen();
    await settle(100);
    fireEvent.press(completeButton());
    await settle(100);
    expect(orders()).toHaveLength(0);
    expect(completeButton()).toBeDisabled();
  });
});

describe('a choice and Complete order in one turn', () => {
  it('a switch to pick-up holds the order back until its totals are in, then goes with it', async () => {
    await onPaymentStep();
    openStepOne();
    act(() => {
      fireEvent.press(screen.getByLabelText('MobileApp.Common.MerreVetOption'));
      fireEvent.press(completeButton());
    });
    await totalsSettled();
    await settle(100);
    expect(orders()).toHaveLength(0);
    await pressComplete();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(lastOrder().ShippingAddress).toMatchObject({ IsTransport: false });
  });

  it.each([
    ['applied', 'ZBRITJE5', '/api/checkout/discount/apply'],
    ['refused', 'REFUZUAR', '/api/checkout/discount/apply'],
  ])(
    'a code %s in the same turn holds the order back until its answer is in',
    async (_outcome, code, path) => {
      await onPaymentStep();
      delay(path, 400);
      const discount = await screen.findByTestId('coupon-input-10');
      fireEvent.changeText(within(discount).getByLabelText('MobileApp.Coupons.DiscountCode'), code);
      act(() => {
        fireEvent.press(within(discount).getByRole('button'));
        fireEvent.press(completeButton());
      });
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      await totalsSettled();
      await waitFor(() => expect(completeButton()).not.toBeDisabled());
      await settle(100);
      expect(orders()).toHaveLength(0);
    },
  );

  it('a payment method picked in the same turn is the one the order carries', async () => {
    await onPaymentStep();
    act(() => {
      fireEvent.press(screen.getByLabelText('Pagesë online'));
      fireEvent.press(completeButton());
    });
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(lastOrder().PaymentMethod).toBe('Payments.Prepayment5');
  });
});
