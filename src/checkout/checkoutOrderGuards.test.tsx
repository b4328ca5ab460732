import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
  const failCartRead = () =>
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/cart',
      method: 'GET',
      status: 500,
      times: 1,
    });

  it('taken by the back end: the cart, read again, is empty; success, and no second order', async () => {
    await onPaymentStep();
    loseOrderAnswer();
    fireEvent.press(completeButton());
    expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
    expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-success')).toBeNull();
    expect(orders()).toHaveLength(1);
    expect(screen.queryByText(NO_RESPONSE_MESSAGE)).toBeNull();
  });

  it('not taken: the lines are still there; the error shows and Complete order works again', async () => {
    await onPaymentStep();
    // The back end refuses it, and that answer is lost as well: the cart keeps its lines.
    services.standIn.knobs.checkoutComplete = 'refused';
    loseOrderAnswer();
    fireEvent.press(completeButton());
    expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
    await screen.findByTestId('billing-form');
    services.standIn.knobs.checkoutComplete = 'placed';
    await pressComplete();
    expect(await screen.findByTestId('payment-success-params')).toHaveTextContent(/ord-/);
    expect(orders()).toHaveLength(2);
  });

  it('the cart cannot be read either: the next press reads it first and sends nothing more', async () => {
    await onPaymentStep();
    loseOrderAnswer();
    failCartRead();
    fireEvent.press(completeButton());
    expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
    const reads = sent('/api/cart').length;
    await pressComplete();
    expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
    expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
    expect(sent('/api/cart').length).toBe(reads + 1);
    expect(orders()).toHaveLength(1);
  });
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
