import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Button, StyleSheet, Text } from 'react-native';

import { getAlertColor } from '@/core/alerts/alertLooks';

import { initializeApiClient } from '@/core/http/apiClient';
import { NO_RESPONSE_MESSAGE } from '@/core/http/RequestError';
import { queryKeys } from '@/core/http/queryKeys';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { selectStoreForTest } from '@/forms/selectStoreForTest';
import { Constants } from '@/ui/Constants';

import { readFixture } from '../../local-services/src/fixtures';
import { urlOf } from '../../local-services/src/ports';
import { clearShopperCart, seedShopperCart } from '../../local-services/src/services/cartStandIn';
import {
  CART_EMPTY,
  CONFIRM_REFUSED,
  orderGuidOf,
  placedOrdersOf,
  type CheckoutKnobs,
} from '../../local-services/src/services/onePageCheckout';
import { deliveredTo, type FakeWebViewHandle } from '../../test/mocks/webview';
import { setUpStandIns } from '../../test/standIns';
import { scriptHostOrigin } from './cards/cardFieldPage';
import { NlbInfo } from './cards/NlbInfo';
import { parseStoredCardsInfo } from './cards/storedCardsInfo';
import { renderableCheckout } from './checkoutTestScreen';
import { useCheckoutContext } from './CheckoutProviderAl';
import { TOKEN_WAIT_MS } from './useCompleteOrderAl';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const standIns = setUpStandIns();

const NLB = 'Payments.Online.NLB';
const RAI_ACCEPT = 'Payments.Online.RaiAccept';
const CASH = 'Payments.CashOnDelivery';
const BANK_TRANSFER = 'Payments.CheckMoneyOrder';
const GUID = orderGuidOf(1);
const cardsOf = (name: string) =>
  parseStoredCardsInfo(readFixture<Record<string, string>>('checkout/paymentInfo.json')[name]);

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

const confirmations = () =>
  standIns.standIn.log.filter(
    (entry) => entry.service === 'storeApi' && entry.path === '/api/PublicCheckout/ConfirmOrder',
  );
const confirmButton = () => screen.getByTestId('complete-order');
const busy = () => confirmButton().props.accessibilityState.busy;

/** The checkout's state as last drawn, for the tests that drive it directly. */
const latestContextRef: { current: ReturnType<typeof useCheckoutContext> | null } = {
  current: null,
};

/**
 * What the payment step does for the order in these tests: it chooses a method in the list (or
 * keeps the saved one), and shows the NLB card block with the checkout's operations.
 */
function PaymentStepStandIn({
  method,
  cards,
}: {
  method?: string;
  cards?: ReturnType<typeof cardsOf>;
}) {
  const context = useCheckoutContext();
  useEffect(() => {
    latestContextRef.current = context;
  });
  const dispatch = useAppDispatch();
  const { setActivePaymentMethod } = context;
  useEffect(() => {
    if (!method) return;
    setActivePaymentMethod(method);
    dispatch(
      registerFormField({
        formId: context.paymentFormId,
        fieldId: 'paymentmethod',
        defaultValue: method,
        required: true,
      }),
    );
  }, [method, setActivePaymentMethod, dispatch, context.paymentFormId]);
  const nlb = (method ?? context.selectedPaymentMethod?.systemName) === NLB;
  return (
    <>
      <Text testID="totals-held">{String(!!context.orderTotals && !context.totalIsLoading)}</Text>
      <Text testID="payments-loading">{String(context.paymentsLoading)}</Text>
      <Button title="show the summary" onPress={() => context.setShowExistingAddress(true)} />
      {nlb && cards !== undefined ? (
        <NlbInfo
          paymentInfo={cards}
          formId={context.paymentInfoFormId}
          setWebViewRef={context.setWebViewRef}
          setToken={context.setToken}
          setUseStoredCard={context.setUseStoredCard}
          onPageErrors={context.cardPageAnsweredWithErrors}
        />
      ) : null}
    </>
  );
}

/**
 * Opens the checkout with the payment step as asked, and waits until its totals are in and (unless
 * told otherwise) the confirm button can be pressed.
 */
async function openCheckout(
  knobs: CheckoutKnobs,
  step: { method?: string; cards?: ReturnType<typeof cardsOf> } = {},
  { confirmable = true } = {},
) {
  // Every kind of method is offered, so that the step's save of the chosen one is accepted.
  Object.assign(standIns.standIn.knobs, { checkoutEveryPaymentMethod: true, ...knobs });
  const rendered = renderableCheckout(<PaymentStepStandIn {...step} />);
  render(rendered.ui);
  await waitFor(() => expect(screen.getByTestId('totals-held')).toHaveTextContent('true'));
  if (confirmable) {
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  }
  return rendered;
}

const press = () => fireEvent.press(confirmButton());

const EDITED_LINE = 'Rruga e Elbasanit 7';

/** Opens the address step from its summary and types a new street address. */
async function editAddressLine() {
  fireEvent.press(
    within(screen.getByTestId('existing-address')).getByRole('button', {
      name: 'MobileApp.Common.Edit',
    }),
  );
  await screen.findByTestId('address-form');
  fireEvent.changeText(
    screen.getByTestId('ShippingAddress.ShippingNewAddress.Address1'),
    EDITED_LINE,
  );
}

/** Once Confirm can be pressed, one order goes to the edited address. */
async function confirmsToTheEditedAddress() {
  await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  press();
  await screen.findByTestId('payment-success');
  expect(placedOrdersOf(standIns.standIn).orders).toEqual([
    expect.objectContaining({
      ShippingAddress: expect.objectContaining({ Address1: EDITED_LINE }),
    }),
  ]);
}

describe('confirming the AL/MK order', () => {
  it('a placed order: one confirmation with the form, the success page with its GUID, the carts refetch', async () => {
    const { queryClient } = await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    const cartSummary = jest.fn(async () => ({ ShoppingCartProductCount: 2 }));
    await queryClient.prefetchQuery({
      queryKey: [queryKeys.cart.summaryAl, 'guest'],
      queryFn: cartSummary,
    });
    press();
    expect(await screen.findByTestId('payment-success-params')).toHaveTextContent(
      `orderToken: ${GUID}`,
    );
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].body).toEqual({
      paymentInfo: {
        CreditCardType: '',
        CardholderName: '',
        CardNumber: '',
        CardCode: '',
        ExpireMonth: '',
        ExpireYear: '',
      },
      orderComment: '',
      customerEnteredDeliveryDate: '',
    });
    expect(queryClient.getQueryState([queryKeys.cart.summaryAl, 'guest'])?.isInvalidated).toBe(
      true,
    );
  });

  it('a refused confirmation alerts its message; the form keeps its values and confirms again', async () => {
    const { form } = await openCheckout(
      { checkoutShopper: 'returning', checkoutConfirm: 'refused' },
      { method: CASH },
    );
    press();
    expect(await screen.findByText(CONFIRM_REFUSED)).toBeOnTheScreen();
    await waitFor(() => expect(busy()).toBe(false));
    expect(form('payment')?.formValues).toEqual({ paymentmethod: CASH });
    standIns.standIn.knobs.checkoutConfirm = 'placed';
    press();
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(2);
  });

  it('a press before a method is chosen sends nothing', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, {}, { confirmable: false });
    // No method chosen: form "payment" is not valid.
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    press();
    expect(confirmations()).toHaveLength(0);
  });

  it('a second press while the first one confirms sends no second confirmation', async () => {
    const { queryClient } = await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/ConfirmOrder',
      delayMs: 300,
      times: 1,
    });
    press();
    expect(busy()).toBe(true);
    press();
    // The order call on its way is known by its key (the tab bar waits for it).
    await waitFor(() =>
      expect(queryClient.isMutating({ mutationKey: [queryKeys.checkout.placeOrder] })).toBe(1),
    );
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(1);
  });
});

describe('paying with a new NLB card', () => {
  const host = scriptHostOrigin()!;
  const cardPage = () =>
    screen.getByTestId('nlb-card-fields').props as Record<string, (event: unknown) => void> & {
      webViewHandle: FakeWebViewHandle;
    };
  const pageSays = (message: unknown, url = `${host}/mobile-app-scripts/Nlb.html`) =>
    act(() => cardPage().onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));

  async function openWithNewCard() {
    const rendered = await openCheckout(
      { checkoutShopper: 'returning' },
      { method: NLB, cards: null },
      { confirmable: false },
    );
    // The holder's name is required.
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('Nlb.card_holder'), 'Arta Krasniqi');
    fireEvent.changeText(screen.getByTestId('Nlb.month'), '04');
    fireEvent.changeText(screen.getByTestId('Nlb.year'), '29');
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    return rendered;
  }

  it('asks the page once for a token, and confirms once with it when it comes', async () => {
    await openWithNewCard();
    press();
    press();
    expect(
      deliveredTo(cardPage().webViewHandle, host).map((text) => JSON.parse(String(text))),
    ).toEqual([
      {
        action: 'tokenize',
        cardData: { card_holder: 'Arta Krasniqi', email: '', month: '04', year: '29' },
      },
    ]);
    expect(busy()).toBe(true);
    expect(confirmations()).toHaveLength(0);
    await pageSays({ token: 'tok-1111-1' });
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].body).toMatchObject({
      paymentInfo: { 'cof-id': 0, 'use-stored-card': false, 'transaction-token': 'tok-1111-1' },
      Nlb: { card_holder: 'Arta Krasniqi', email: '', month: '04', year: '29' },
    });
  });

  it.each([
    ['number', 'MobileApp.PaymentMethod.OnlineNlb.NumberError'],
    ['cvv', 'MobileApp.PaymentMethod.OnlineNlb.CVVError'],
    ['year', 'MobileApp.PaymentMethod.OnlineNlb.YearError'],
  ])('an error under "%s" ends the busy state and confirms nothing', async (attribute, text) => {
    await openWithNewCard();
    press();
    expect(busy()).toBe(true);
    await pageSays({ errors: [{ attribute, message: 'not valid' }] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(busy()).toBe(false);
    expect(confirmations()).toHaveLength(0);
    // Corrected, the card goes to the page again.
    press();
    expect(deliveredTo(cardPage().webViewHandle, host)).toHaveLength(2);
  });

  it('while the token is awaited the address step takes no touches; the order goes to the address shown', async () => {
    await openWithNewCard();
    press();
    expect(busy()).toBe(true);
    const addressStep = screen.getByTestId('transport-details');
    expect(
      within(addressStep).getByRole('button', { name: 'MobileApp.Checkout.ShippingAndBilling' })
        .props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(
      within(screen.getByTestId('existing-address')).getByRole('button', {
        name: 'MobileApp.Common.Edit',
      }),
    );
    expect(screen.queryByTestId('address-form')).toBeNull();
    await pageSays({ token: 'tok-1111-1' });
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(1);
    expect(standIns.standIn.log.some((entry) => entry.path.endsWith('OpcSaveAddress'))).toBe(false);
  });

  it.each([
    ['the address step opened', () => latestContextRef.current!.setShowExistingAddress(false)],
    [
      'the totals failed to load again',
      () => {
        standIns.standIn.faults.push({
          service: 'storeApi',
          path: '/api/PublicCheckout/OrderTotals',
          status: 500,
          times: 1,
        });
        latestContextRef.current!.loadOrderTotal();
      },
    ],
  ])(
    'a token that comes once %s confirms nothing, and the button is usable again',
    async (_how, meanwhile) => {
      await openWithNewCard();
      press();
      act(meanwhile);
      await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(true));
      await pageSays({ token: 'tok-1111-1' });
      await waitFor(() => expect(busy()).toBe(false));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(confirmations()).toHaveLength(0);
    },
  );

  it('a token from any other origin confirms nothing', async () => {
    await openWithNewCard();
    press();
    await pageSays({ token: 'tok-forged' }, `${urlOf('bank')}/pay`);
    await act(async () => {});
    expect(confirmations()).toHaveLength(0);
    expect(busy()).toBe(true);
  });

  it('a stored card confirms at once, with no token asked for', async () => {
    await openCheckout(
      { checkoutShopper: 'returning' },
      { method: NLB, cards: cardsOf('nlbFirstExpired') },
    );
    press();
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    const [{ body }] = confirmations() as { body: Record<string, unknown> }[];
    expect(body).toMatchObject({ paymentInfo: { 'cof-id': 312, 'use-stored-card': true } });
    expect(body.Nlb ?? {}).toEqual({});
    expect(screen.queryByTestId('nlb-card-fields')).toBeNull();
  });

  it('NLB chosen but its card block not shown yet: the press leaves the button usable', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: NLB });
    press();
    expect(busy()).toBe(false);
    expect(confirmations()).toHaveLength(0);
  });
});

describe('continuing the payment online', () => {
  const site = (code: 'AL' | 'MK') => Constants.RezovidIvod.Web[code];
  const paymentPage = () =>
    screen.getByTestId('online-payment-page').props as Record<string, (event: unknown) => void> & {
      source: { uri: string };
      injectedJavaScript?: string;
    };
  const pageSays = (data: string, origin: string) =>
    act(() => paymentPage().onMessage({ nativeEvent: { data, url: `${origin}page` } }));
  const orderResult = (status: string) =>
    JSON.stringify({ name: 'orderResult', payload: { status } });

  it.each([
    ['AL', 'online', `${site('AL')}checkout/ContinuePayment?orderGuid=${GUID}`, true],
    ['MK', 'online', `${site('MK')}checkout/ContinuePayment?orderGuid=${GUID}`, true],
    ['AL', 'redirect', `${urlOf('bank')}/pay?order=${GUID}`, false],
    // An address that is no web page never loads: the store's own page continues the payment.
    ['AL', 'notWebRedirect', `${site('AL')}checkout/ContinuePayment?orderGuid=${GUID}`, true],
  ] as const)('%s, answer "%s": the page is %s', async (store, answer, address, widened) => {
    await selectStoreForTest(store);
    await openCheckout({ checkoutShopper: 'returning', checkoutConfirm: answer }, { method: CASH });
    press();
    await screen.findByTestId('online-payment-al');
    expect(screen.queryByTestId('checkout-al')).toBeNull();
    expect(paymentPage().source.uri).toBe(address);
    expect(paymentPage().injectedJavaScript?.includes('.payment-part') ?? false).toBe(widened);
  });

  it.each([
    ['kept as the saved method', { checkoutShopper: 'onlineSaved' }, undefined],
    ['chosen in the list', { checkoutShopper: 'returning', checkoutConfirm: 'online' }, RAI_ACCEPT],
  ] as const)(
    'RaiAccept %s: the store site’s result opens its page',
    async (_how, knobs, method) => {
      await openCheckout(knobs, { method });
      press();
      await screen.findByTestId('online-payment-al');
      // A bank's page is not the store site: its word counts for nothing.
      await pageSays(orderResult('success'), `${urlOf('bank')}/`);
      expect(screen.queryByTestId('payment-success')).toBeNull();
      await pageSays(orderResult('success'), site('AL'));
      expect(await screen.findByTestId('payment-success-params')).toHaveTextContent(
        `orderToken: ${GUID}`,
      );
    },
  );

  it('the hardware back button does nothing on the checkout and still nothing on its payment page', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openCheckout({ checkoutShopper: 'onlineSaved' });
    const calls = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress');
    const subscriptions = listen.mock.results.map((entry) => entry.value as { remove: () => void });
    const removed = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
    press();
    await screen.findByTestId('online-payment-al');
    expect(calls.map(([, handler]) => handler())).toContain(true);
    expect(removed.every((remove) => remove.mock.calls.length === 0)).toBe(true);
    listen.mockRestore();
  });

  it('for another method the page’s result messages are not read', async () => {
    await openCheckout(
      { checkoutShopper: 'returning', checkoutConfirm: 'online' },
      { method: CASH },
    );
    press();
    await screen.findByTestId('online-payment-al');
    await pageSays(orderResult('failed'), site('AL'));
    expect(screen.getByTestId('online-payment-al')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-failed')).toBeNull();
  });

  it('the store’s failure page after the first one opens the failed page for the order', async () => {
    await openCheckout({ checkoutShopper: 'onlineSaved' });
    press();
    await screen.findByTestId('online-payment-al');
    const report = (url: string, canGoBack: boolean) =>
      act(() => paymentPage().onNavigationStateChange({ url, canGoBack, loading: false }));
    await report(`${site('AL')}checkout/payment-failed`, false);
    expect(screen.queryByTestId('payment-failed')).toBeNull();
    await report(`${site('AL')}checkout/payment-failed`, true);
    expect(await screen.findByTestId('payment-failed-params')).toHaveTextContent(
      `orderToken: ${GUID}`,
    );
  });
});

describe('one order per confirmation, however the presses and answers come', () => {
  const host = scriptHostOrigin()!;
  const cardPage = () =>
    screen.getByTestId('nlb-card-fields').props as Record<string, (event: unknown) => void> & {
      webViewHandle: FakeWebViewHandle;
    };
  const tokenizeRequests = () => deliveredTo(cardPage().webViewHandle, host);
  const pageSays = (message: unknown) =>
    act(() =>
      cardPage().onMessage({
        nativeEvent: { data: JSON.stringify(message), url: `${host}/mobile-app-scripts/Nlb.html` },
      }),
    );

  async function openWithNewCard() {
    await openCheckout(
      { checkoutShopper: 'returning' },
      { method: NLB, cards: null },
      { confirmable: false },
    );
    fireEvent.changeText(screen.getByTestId('Nlb.card_holder'), 'Arta Krasniqi');
    fireEvent.changeText(screen.getByTestId('Nlb.month'), '04');
    fireEvent.changeText(screen.getByTestId('Nlb.year'), '29');
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  }

  /** Three presses delivered in one turn, before the screen draws again. */
  const pressThriceInOneTurn = () =>
    act(() => {
      press();
      press();
      press();
    });

  it.each([
    ['cash', CASH],
    ['a stored NLB card', NLB],
  ] as const)('%s: three presses in one turn send one confirmation', async (_how, method) => {
    await openCheckout(
      { checkoutShopper: 'returning' },
      { method, cards: method === NLB ? cardsOf('nlbFirstExpired') : undefined },
    );
    pressThriceInOneTurn();
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    await act(async () => {});
    expect(confirmations()).toHaveLength(1);
  });

  it('a new NLB card: three presses in one turn ask for one token and confirm once', async () => {
    await openWithNewCard();
    pressThriceInOneTurn();
    expect(tokenizeRequests()).toHaveLength(1);
    await pageSays({ token: 'tok-1' });
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(1);
  });

  it('a token the page posts unasked confirms nothing, and is not the one the order carries', async () => {
    await openWithNewCard();
    await pageSays({ token: 'tok-unasked' });
    await act(async () => {});
    expect(confirmations()).toHaveLength(0);
    expect(busy()).toBe(false);
    press();
    expect(tokenizeRequests()).toHaveLength(1);
    // Until the page answers this request, nothing is confirmed.
    await act(async () => {});
    expect(confirmations()).toHaveLength(0);
    await pageSays({ token: 'tok-asked' });
    await screen.findByTestId('payment-success');
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].body).toMatchObject({
      paymentInfo: { 'transaction-token': 'tok-asked' },
    });
  });

  it('errors the page posts unasked while the order is confirmed show, and end nothing', async () => {
    await openWithNewCard();
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/ConfirmOrder',
      delayMs: 600,
      times: 1,
    });
    press();
    await pageSays({ token: 'tok-1' });
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    await pageSays({ errors: [{ attribute: 'number', message: 'not valid' }] });
    expect(screen.getByText('MobileApp.PaymentMethod.OnlineNlb.NumberError')).toBeOnTheScreen();
    expect(busy()).toBe(true);
    const paymentStep = within(screen.getByTestId('payment-step'));
    expect(
      paymentStep.getByRole('button', { name: 'MobileApp.Checkout.PaymentMethod' }).props
        .accessibilityState.disabled,
    ).toBe(true);
    await screen.findByTestId('payment-success');
    expect(confirmations()).toHaveLength(1);
  });

  it('a card page that never answers: after 30 s the button is usable again with an error; a late token confirms nothing', async () => {
    await openWithNewCard();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      press();
      expect(busy()).toBe(true);
      act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS - 1));
      expect(busy()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(busy()).toBe(false);
      expect(screen.getByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    await pageSays({ token: 'tok-late' });
    await act(async () => {});
    expect(confirmations()).toHaveLength(0);
    // The next press asks again, and its own answer confirms.
    press();
    expect(tokenizeRequests()).toHaveLength(2);
    await pageSays({ token: 'tok-2' });
    await screen.findByTestId('payment-success');
    expect(confirmations()).toHaveLength(1);
  });
});

describe('the confirmation and the payment-method save', () => {
  const SAVE = '/api/PublicCheckout/OpcSavePaymentMethod';
  const savesAndConfirmations = () =>
    standIns.standIn.log
      .filter(
        (entry) =>
          entry.service === 'storeApi' &&
          (entry.path === SAVE || entry.path === '/api/PublicCheckout/ConfirmOrder'),
      )
      .map((entry) => entry.path);

  it('waits for a save still on its way: the order carries the method chosen, not the earlier one', async () => {
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE, delayMs: 800, times: 1 });
    // The returning shopper's order holds cash; bank transfer is chosen.
    await openCheckout({ checkoutShopper: 'returning' }, { method: BANK_TRANSFER });
    press();
    expect(busy()).toBe(true);
    expect(await screen.findByTestId('payment-success')).toBeOnTheScreen();
    expect(savesAndConfirmations()).toEqual([SAVE, '/api/PublicCheckout/ConfirmOrder']);
    expect(placedOrdersOf(standIns.standIn).orders.map((order) => order.PaymentMethod)).toEqual([
      expect.objectContaining({ PaymentMethodSystemName: BANK_TRANSFER }),
    ]);
  });

  it('a refused save on its way confirms nothing: its message shows and the button is usable', async () => {
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE, delayMs: 800, times: 1 });
    await openCheckout(
      { checkoutShopper: 'returning', checkoutPaymentSaveRefused: { [RAI_ACCEPT]: 'Refuzuar.' } },
      { method: RAI_ACCEPT },
    );
    press();
    expect(await screen.findByText('Refuzuar.')).toBeOnTheScreen();
    await waitFor(() => expect(busy()).toBe(false));
    expect(confirmations()).toHaveLength(0);
  });
});

describe('the payment method the order goes with', () => {
  const SAVE = '/api/PublicCheckout/OpcSavePaymentMethod';
  const POS = 'Payments.POS.ProCredit';
  const group = (word: string) => screen.getByRole('radio', { name: `MobileApp.Payments.${word}` });
  const orderedMethods = () =>
    placedOrdersOf(standIns.standIn).orders.map(
      (order) => order.PaymentMethod.PaymentMethodSystemName,
    );
  const chosen = () => latestContextRef.current?.activePaymentMethod;

  it('while Confirm waits for a save, the step takes no other choice', async () => {
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE, delayMs: 800, times: 1 });
    await openCheckout({ checkoutShopper: 'returning' }, { method: BANK_TRANSFER });
    press();
    expect(busy()).toBe(true);
    fireEvent.press(group('pos'));
    expect(chosen()).toBe(BANK_TRANSFER);
    await screen.findByTestId('payment-success');
    expect(orderedMethods()).toEqual([BANK_TRANSFER]);
    expect(standIns.standIn.log.filter((entry) => entry.path === SAVE)).toHaveLength(1);
  });

  it('two choices whose saves would cross: the store holds the later one, and the order goes with it', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE, delayMs: 600, times: 1 });
    fireEvent.press(group('bank_tansfer'));
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Checkout.BackToPaymentGroups' }));
    fireEvent.press(group('pos'));
    expect(chosen()).toBe(POS);
    // Both saves have long answered when the shopper confirms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    press();
    await screen.findByTestId('payment-success');
    expect(orderedMethods()).toEqual([POS]);
  });
});

describe('the address step open on the checkout', () => {
  it('after Edit the order cannot be confirmed, and the button says what to do', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    expect(screen.queryByTestId('confirm-needs-address')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('existing-address')).getByRole('button', {
        name: 'MobileApp.Common.Edit',
      }),
    );
    await screen.findByTestId('address-form');
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('confirm-needs-address')).toHaveTextContent(
      'MobileApp.Checkout.ShippingAndBilling: MobileApp.Common.Continue',
    );
    press();
    expect(confirmations()).toHaveLength(0);
  });

  it('an edited address goes with the order once Continue has saved it', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    await editAddressLine();
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Continue' }));
    await screen.findByTestId('existing-address');
    await confirmsToTheEditedAddress();
  });
});

describe('an address save on its way', () => {
  const SAVE_ADDRESS = '/api/PublicCheckout/OpcSaveAddress';

  it('hides the way back to the saved address and keeps Confirm off until it has answered', async () => {
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE_ADDRESS, delayMs: 800 });
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    await editAddressLine();
    expect(screen.getByText('MobileApp.Checkout.ShowExistingAddress')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Continue' }));
    expect(screen.queryByText('MobileApp.Checkout.ShowExistingAddress')).toBeNull();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    await screen.findByTestId('existing-address');
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  });

  it('its answer lands even when the address step is gone by then: the summary, the totals and the order follow it', async () => {
    standIns.standIn.faults.push({ service: 'storeApi', path: SAVE_ADDRESS, delayMs: 800 });
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    const totalLoads = () =>
      standIns.standIn.log.filter((entry) => entry.path === '/api/PublicCheckout/OrderTotals')
        .length;
    const loadsBefore = totalLoads();
    await editAddressLine();
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'show the summary' }));
    expect(screen.queryByTestId('edit-address')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('payments-loading')).toHaveTextContent('false'));
    expect(
      within(screen.getByTestId('existing-address')).getByText(new RegExp(EDITED_LINE)),
    ).toBeOnTheScreen();
    // The totals were loaded again for the saved address.
    await waitFor(() => expect(totalLoads()).toBe(loadsBefore + 1));
    await confirmsToTheEditedAddress();
  });
});

describe('the totals the order goes with', () => {
  const TOTALS = '/api/PublicCheckout/OrderTotals';
  const retry = () => screen.queryByTestId('order-total-retry');
  const disabled = () => confirmButton().props.accessibilityState.disabled;

  it('a method with a fee: its save reloads them, and the fee of the method the order holds shows', async () => {
    Object.assign(standIns.standIn.knobs, { checkoutPaymentFees: { [BANK_TRANSFER]: '200 Lekë' } });
    // The order holds cash when it opens: no fee.
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    expect(screen.queryByText('MobileApp.Common.PaymentMethodAdditionalFee:')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.Payments.bank_tansfer' }));
    expect(await screen.findByText('200 Lekë')).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.Common.PaymentMethodAdditionalFee:')).toBeOnTheScreen();
    await waitFor(() => expect(disabled()).toBe(false));
    press();
    await screen.findByTestId('payment-success');
    expect(placedOrdersOf(standIns.standIn).orders.map((order) => order.PaymentMethod)).toEqual([
      expect.objectContaining({ PaymentMethodSystemName: BANK_TRANSFER }),
    ]);
  });

  it('Confirm is off while they reload after an address save and after a failed reload, until a retry brings them', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: TOTALS,
      delayMs: 400,
      status: 500,
      times: 1,
    });
    fireEvent.press(
      within(screen.getByTestId('existing-address')).getByRole('button', {
        name: 'MobileApp.Common.Edit',
      }),
    );
    await screen.findByTestId('address-form');
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Continue' }));
    await screen.findByTestId('existing-address');
    await waitFor(() => expect(screen.getByTestId('order-total-loading')).toBeOnTheScreen());
    expect(disabled()).toBe(true);
    await waitFor(() => expect(retry()).toBeOnTheScreen());
    expect(disabled()).toBe(true);
    press();
    expect(confirmations()).toHaveLength(0);
    fireEvent.press(retry()!);
    await waitFor(() => expect(disabled()).toBe(false));
    expect(retry()).toBeNull();
  });

  it('only the latest load is shown: an older answer arriving last is dropped', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    const stale = { Success: true, Data: { OrderTotal: 'OLD TOTAL' }, Message: null, Errors: [] };
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: TOTALS,
      delayMs: 600,
      status: 200,
      body: stale,
      times: 1,
    });
    const { loadOrderTotal } = latestContextRef.current!;
    act(() => loadOrderTotal());
    act(() => loadOrderTotal());
    expect(disabled()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('totals-held')).toHaveTextContent('true'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('OLD TOTAL')).toBeNull();
    expect(disabled()).toBe(false);
  });
});

describe('a confirmation whose answer was lost', () => {
  const CART = '/api/PublicShoppingCart/GetCart';
  const lose = () =>
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/ConfirmOrder',
      method: 'POST',
      answerLost: true,
      times: 1,
    });
  const openWithCart = async (knobs: CheckoutKnobs = {}, method = CASH) => {
    seedShopperCart(standIns.standIn, 'storeApi', 'guest', 1, 2);
    return openCheckout(
      { checkoutShopper: 'returning', ...knobs },
      { method, cards: method === NLB ? cardsOf('nlbFirstExpired') : undefined },
    );
  };
  const cartReads = () => standIns.standIn.log.filter((entry) => entry.path === CART);
  /** A confirmation the store refuses, whose answer is lost too: the cart keeps its lines. */
  const refusedWithItsAnswerLost = async () => {
    await openWithCart({ checkoutConfirm: 'refused' });
    lose();
    press();
    expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(busy()).toBe(false));
  };
  const alertColor = () =>
    StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).borderColor as string;

  it.each([
    ['paid on delivery', CASH, 'MobileApp.Common.OrderSuccess', 'success'],
    // Its payment page needs the order's GUID, which was in the lost answer: placed, not paid.
    ['paid online', RAI_ACCEPT, 'MobileApp.Common.OrderFail', 'error'],
    // A card's token goes with the confirmation itself, which pays the order.
    ['paid with a stored NLB card', NLB, 'MobileApp.Common.OrderSuccess', 'success'],
  ])(
    'placed it, %s: told so, and the checkout goes back to the (empty) cart, with no second order',
    async (_how, method, text, type) => {
      await openWithCart({}, method);
      lose();
      press();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(alertColor()).toBe(getAlertColor(type));
      expect(await screen.findByTestId('cart-stub')).toBeOnTheScreen();
      expect(screen.queryByText(NO_RESPONSE_MESSAGE)).toBeNull();
      expect(cartReads()).toHaveLength(1);
      expect(confirmations()).toHaveLength(1);
      expect(placedOrdersOf(standIns.standIn).orders).toHaveLength(1);
    },
  );

  it('did not place it: the error shows and the button comes back; the next press places one order', async () => {
    await refusedWithItsAnswerLost();
    expect(cartReads()).toHaveLength(1);
    standIns.standIn.knobs.checkoutConfirm = 'placed';
    press();
    await screen.findByTestId('payment-success');
    expect(confirmations()).toHaveLength(2);
    expect(placedOrdersOf(standIns.standIn).orders).toHaveLength(1);
  });

  it('the lines still there while the store works on it: a later press finds it placed and sends nothing', async () => {
    await refusedWithItsAnswerLost();
    // The lost call is carried out only now.
    clearShopperCart({ headers: {} } as never, standIns.standIn, 'storeApi');
    press();
    expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
    await screen.findByTestId('cart-stub');
    expect(cartReads()).toHaveLength(2);
    expect(confirmations()).toHaveLength(1);
  });

  it('the checkout gone while a press reads the cart again: the lines still there, and no order goes', async () => {
    await refusedWithItsAnswerLost();
    standIns.standIn.knobs.checkoutConfirm = 'placed';
    standIns.standIn.faults.push({ service: 'storeApi', path: CART, delayMs: 400, times: 1 });
    press();
    await waitFor(() => expect(cartReads()).toHaveLength(2));
    // A tab pressed meanwhile takes the checkout away.
    screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(confirmations()).toHaveLength(1);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers without its data', { status: 200, body: { Success: true, Data: null, Errors: [] } }],
    ['answers without its lines', { status: 200, body: { Success: true, Data: {}, Errors: [] } }],
  ])(
    'the cart read %s: the error shows, and the next press reads it before sending anything',
    async (_how, fault) => {
      await openWithCart();
      lose();
      standIns.standIn.faults.push({ service: 'storeApi', path: CART, times: 1, ...fault });
      press();
      expect(await screen.findByText(NO_RESPONSE_MESSAGE)).toBeOnTheScreen();
      await waitFor(() => expect(busy()).toBe(false));
      expect(screen.queryByTestId('cart-stub')).toBeNull();
      press();
      expect(await screen.findByText('MobileApp.Common.OrderSuccess')).toBeOnTheScreen();
      await screen.findByTestId('cart-stub');
      expect(cartReads()).toHaveLength(2);
      expect(confirmations()).toHaveLength(1);
    },
  );

  it('the store refuses to place an order a second time: a confirmation without lines is refused', async () => {
    await openCheckout({ checkoutShopper: 'returning' }, { method: CASH });
    press();
    await screen.findByTestId('payment-success');
    const again = renderableCheckout(<PaymentStepStandIn method={CASH} />);
    screen.unmount();
    render(again.ui);
    await waitFor(() => expect(screen.getByTestId('totals-held')).toHaveTextContent('true'));
    expect(screen.getByText('MobileApp.Checkout.ProductsInOrder (0)')).toBeOnTheScreen();
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    press();
    expect(await screen.findByText(CART_EMPTY)).toBeOnTheScreen();
    expect(placedOrdersOf(standIns.standIn).orders).toHaveLength(1);
  });
});
