import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertProvider, useAlertContext } from '@/core/alerts/AlertProvider';
import * as userContext from '@/core/auth/UserContextProvider';
import * as paymentPageEvents from '@/checkout/payment/usePaymentPageEvents';
import { initializeApiClient } from '@/core/http/apiClient';
import { NO_RESPONSE_MESSAGE } from '@/core/http/RequestError';
import { registerFormField } from '@/forms/formsSlice';
import { renderWithStore } from '@/forms/renderWithStore';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../../test/standIns';
import { OCB_DATA_AL } from '../forgetOcbForms';
import { OCBScreen } from '../OCBScreen';
import { chosenPaymentMethod } from '../OCBProviderAl';
import { EMAIL_CHECK_DELAY_MS } from './useRegisteredEmailCheck';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const standIns = setUpStandIns();
const FORM_ID = 'ocb-al-mk';
/** A catalog product with one-click buy; 501 is outside the catalog and gets the fixed form. */
const PRODUCT = 7;
const FIXED_FORM_PRODUCT = 501;
const CHECK = '/api/PublicCheckout/IsCustomerRegistered';
const ORDER = '/api/PublicCheckout/OcbPlaceOrder';
const APPLY = 'MobileApp.Common.Apply';
const FORM = '/api/PublicCheckout/OcbForm';

const queryClient = new QueryClient();
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

function ShownAlert() {
  const { alertVisible, alertMessage } = useAlertContext();
  return alertVisible ? <Text testID="shown-alert">{alertMessage}</Text> : null;
}

const signedIn = () =>
  jest
    .spyOn(userContext, 'useUserContext')
    .mockReturnValue({ user: { UID: '100002' }, loading: false, promptAsync: async () => {} });

function renderSheet({ productId = PRODUCT, quantity = 1 } = {}) {
  const onClose = jest.fn();
  const page = (open: boolean, shownQuantity = quantity) => (
    <QueryClientProvider client={queryClient}>
      <AlertProvider>
        <ShownAlert />
        {open ? (
          <OCBScreen
            productID={productId}
            productQuantity={shownQuantity}
            onClose={onClose}
            isModalVisible
          />
        ) : null}
      </AlertProvider>
    </QueryClientProvider>
  );
  const rendered = renderWithStore(page(true));
  const values = () => rendered.form(FORM_ID)?.formValues as Record<string, any>;
  return {
    ...rendered,
    onClose,
    values,
    close: () => rendered.rerenderWithStore(page(false)),
    /** Opens the sheet again, with the quantity the product page shows by then. */
    reopen: (again: { quantity?: number } = {}) =>
      rendered.rerenderWithStore(page(true, again.quantity)),
  };
}

const sent = (path: string) => standIns.standIn.log.filter((entry) => entry.path === path);
const confirmButton = () => screen.getByRole('button', { name: 'MobileApp.Common.ConfirmOrder' });
const isDisabled = (element: ReturnType<typeof confirmButton>) =>
  element.props.accessibilityState?.disabled === true;
const type = (fieldId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldId), text);

/** Opens the code box and applies a code; with `confirm`, Confirm is pressed in the same turn. */
async function applyCode(code: string, { confirm = false } = {}) {
  fireEvent.press(screen.getByTestId('ocb-toggle-codes'));
  const box = await screen.findByTestId('promo-code-box-al');
  fireEvent.changeText(within(box).getByLabelText('MobileApp.Coupons.DiscountCode'), code);
  const apply = within(box).getByRole('button', { name: APPLY });
  const button = confirmButton();
  act(() => {
    fireEvent.press(apply);
    if (confirm) fireEvent.press(button);
  });
}

const isChecked = (element: ReturnType<typeof confirmButton>) =>
  element.props.accessibilityState?.checked === true;

function fillNewAddress() {
  type('ShippingAddress.FirstName', 'Drita');
  type('ShippingAddress.LastName', 'Berisha');
  fireEvent.press(screen.getByTestId('ShippingAddress.StateProvinceId-select'));
  fireEvent.press(screen.getByRole('button', { name: 'Durrës' }));
  type('ShippingAddress.Address1', 'Rruga e Durresit 10');
  type('ShippingAddress.Email', 'drita.berisha@example.com');
  type('ShippingAddress.PhoneNumber', '0691234567');
}

describe('the data step of the AL/MK one-click buy', () => {
  it('a guest without saved addresses gets the new-address form, the cash name and the page quantity', async () => {
    const { values } = renderSheet({ quantity: 3 });
    await screen.findByTestId('user-data-form-al');
    expect(values()).toMatchObject({
      IsNewAddress: true,
      PaymentMethodName: 'Payments.Cash',
      ProductQuantity: 3,
      ProductDetails: { Id: PRODUCT },
      IsBusiness: false,
      CustomerType: 'Individual',
      ShippingAddress: { CountryId: 3, CountryName: 'Albania' },
    });
    expect(values().ShippingAddress.AvailableStates).toBeUndefined();
    expect(values().OrderTotals).toBeUndefined();
    // The sheet shows the quantity that goes with the order.
    expect(screen.getByTestId('ocb-product-details')).toHaveTextContent(
      /MobileApp\.Common\.Quantity: 3/,
    );
    expect(screen.getByTestId('payment-methods-ocb')).toBeOnTheScreen();
  });

  it('data with a saved address keep the cash name and the page quantity over what they say', async () => {
    // The fixed form names "Payments.CashOnDelivery" and a quantity of 1.
    const { values } = renderSheet({ productId: FIXED_FORM_PRODUCT, quantity: 3 });
    await screen.findByTestId('address-and-shipping-details-al');
    await waitFor(() => expect(values().IsNewAddress).toBe(false));
    expect(values()).toMatchObject({ PaymentMethodName: 'Payments.Cash', ProductQuantity: 3 });
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('a signed-in shopper with two saved addresses sees the summary and can order at once', async () => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
    renderSheet();
    const summary = await screen.findByTestId('user-details-ocb-al');
    expect(summary).toHaveTextContent(/Rruga e Kavajës 52/);
    expect(screen.queryByTestId('payment-methods-ocb')).toBeNull();
    expect(screen.getByText('Pagesë në dorëzim')).toBeOnTheScreen();
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it.each([
    { pick: 'MobileApp.Ocb.GetOrderInPickupPoint', selected: false, pickup: true },
    { pick: 'Dërgesë me korier', selected: true, pickup: false },
  ])('choosing "$pick" writes the one-entry shipping pair', async ({ pick, selected, pickup }) => {
    const { values } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    fireEvent.press(screen.getAllByRole('radio', { name: pick })[0]);
    if (!pickup) {
      fireEvent.press(
        screen.getAllByRole('radio', { name: 'MobileApp.Ocb.GetOrderInPickupPoint' })[0],
      );
      fireEvent.press(screen.getAllByRole('radio', { name: pick })[0]);
    }
    expect(values().ShippingMethod).toMatchObject({
      ShippingMethods: [
        {
          Name: 'Dërgesë me korier',
          ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal',
          Selected: selected,
        },
      ],
      SelectedPickupInStore: pickup,
    });
    expect(values().ShippingMethod.ShippingMethods).toHaveLength(1);
  });

  it('a company buyer is a business; back to private drops the company fields', async () => {
    const { values } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.Company' }));
    type('ShippingAddress.Company', 'Berisha Sh.p.k.');
    expect(values()).toMatchObject({ IsBusiness: true, CustomerType: 'Business' });
    expect(values().ShippingAddress.Company).toBe('Berisha Sh.p.k.');
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.PrivateUser' }));
    await waitFor(() => expect(values().ShippingAddress.Company).toBeUndefined());
    expect(values()).toMatchObject({ IsBusiness: false, CustomerType: 'Individual' });
  });

  it('a company chosen before the new-address form shows again stays a business', async () => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
    const { values } = renderSheet();
    const addNew = async () => {
      fireEvent.press(await screen.findByTestId('ocb-edit-address'));
      fireEvent.press(
        await screen.findByRole('button', { name: '+ MobileApp.Common.AddNewAddress' }),
      );
      await screen.findByTestId('user-data-form-al');
    };
    await addNew();
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.OCB.Company' }));
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Cancel' }));
    await addNew();
    expect(values()).toMatchObject({ IsBusiness: true, CustomerType: 'Business' });
  });

  it('a form that fails to load alerts and clears the page flag, so buy now works again', async () => {
    standIns.standIn.knobs.ocbFormFails = true;
    const { onClose } = renderSheet();
    expect(await screen.findByTestId('shown-alert')).toHaveTextContent('Shërbimi nuk përgjigjet');
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('one-click-buy-al')).toBeNull();
  });
});

describe('the registered-e-mail check', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  const status = () =>
    screen.queryByTestId('ShippingAddress.Email-status')?.props.accessibilityLabel;
  const pause = (ms = EMAIL_CHECK_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));

  it('asks once, 500 ms after the last keystroke, and never about 5 characters or fewer', async () => {
    renderSheet();
    await screen.findByTestId('user-data-form-al');
    type('ShippingAddress.Email', 'a@b.c');
    pause();
    type('ShippingAddress.Email', 'drita@example');
    pause(EMAIL_CHECK_DELAY_MS - 1);
    type('ShippingAddress.Email', 'Drita.Berisha@example.com ');
    pause(EMAIL_CHECK_DELAY_MS - 1);
    expect(sent(CHECK)).toHaveLength(0);
    pause(1);
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    expect(sent(CHECK)[0].query.email).toBe('drita.berisha@example.com');
    await waitFor(() => expect(status()).toBe('check'));
  });

  it('a registered e-mail shows the red line and blocks the order; another one lifts it', async () => {
    renderSheet();
    await screen.findByTestId('user-data-form-al');
    fillNewAddress();
    pause();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));

    type('ShippingAddress.Email', 'arta.krasniqi@example.com');
    pause();
    expect(await screen.findByTestId('ocb-email-registered')).toBeOnTheScreen();
    expect(status()).toBe('warning');
    expect(isDisabled(confirmButton())).toBe(true);
    // Typing elsewhere does not lift the block.
    type('ShippingAddress.Address1', 'Rruga e Durresit 12');
    expect(isDisabled(confirmButton())).toBe(true);

    type('ShippingAddress.Email', 'drita.berisha@example.com');
    pause();
    await waitFor(() => expect(screen.queryByTestId('ocb-email-registered')).toBeNull());
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('a failed check counts as not registered and shows no green check', async () => {
    standIns.standIn.knobs.ocbRegisteredCheckFails = true;
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSheet();
    await screen.findByTestId('user-data-form-al');
    fillNewAddress();
    pause();
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    await waitFor(() => expect(status()).not.toBe('loading1'));
    expect(status()).not.toBe('check');
    expect(screen.queryByTestId('ocb-email-registered')).toBeNull();
    expect(isDisabled(confirmButton())).toBe(false);
    log.mockRestore();
  });

  it('sends nothing while a shopper is signed in', async () => {
    signedIn();
    renderSheet();
    await screen.findByTestId('user-data-form-al');
    type('ShippingAddress.Email', 'arta.krasniqi@example.com');
    pause();
    expect(sent(CHECK)).toHaveLength(0);
    expect(status()).toBe('check');
  });
});

describe('the order', () => {
  it('a new address needs a valid form; the order sends what the inputs show, once per press', async () => {
    const { values } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    expect(isDisabled(confirmButton())).toBe(true);
    fillNewAddress();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));

    // A discount reloads the form data; the typed address stays in the form.
    fireEvent.press(screen.getByTestId('ocb-toggle-codes'));
    const box = await screen.findByTestId('promo-code-box-al');
    fireEvent.changeText(within(box).getByLabelText('MobileApp.Coupons.DiscountCode'), 'ZBRITJE5');
    fireEvent.press(within(box).getByRole('button', { name: APPLY }));
    await waitFor(() => expect(sent('/api/PublicCheckout/OcbForm')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('ocb-totals-discount')).toBeOnTheScreen());
    expect(values().ShippingAddress).toMatchObject({
      FirstName: 'Drita',
      Address1: 'Rruga e Durresit 10',
      StateProvinceName: 'Durrës',
    });

    const button = confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    expect(sent(ORDER)[0].body).toMatchObject({
      IsNewAddress: true,
      ShippingAddress: { FirstName: 'Drita', LastName: 'Berisha', Address1: 'Rruga e Durresit 10' },
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sent(ORDER)).toHaveLength(1);
  });

  it('a sign-in after typing takes the saved address of the shopper, not the typed one', async () => {
    const { values, reopen } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    type('ShippingAddress.FirstName', 'Drita');
    type('ShippingAddress.Address1', 'Rruga e Durresit 10');
    standIns.standIn.knobs.ocbShopper = 'returning';
    jest.spyOn(userContext, 'useUserContext').mockReturnValue({
      user: { UID: '100002' },
      accessToken: 'token-of-blerim',
      loading: false,
      promptAsync: async () => {},
    });
    reopen();
    await screen.findByTestId('user-details-ocb-al');
    expect(values()).toMatchObject({
      IsNewAddress: false,
      ShippingAddress: { Id: 11, FirstName: 'Blerim', Address1: 'Rruga e Kavajës 52' },
    });
  });

  it('waits for a save on its way before the order goes out', async () => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/SaveAddress',
      delayMs: 800,
      times: 1,
    });
    renderSheet();
    fireEvent.press(await screen.findByTestId('ocb-edit-address'));
    fireEvent.press(await screen.findByRole('button', { name: 'MobileApp.Common.Save' }));
    // The shipping save answers first and closes the edit; the address save is still out, and
    // the button stays off until it is through.
    const button = await screen.findByRole('button', { name: 'MobileApp.Common.ConfirmOrder' });
    expect(isDisabled(button)).toBe(true);
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false), { timeout: 3000 });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1), { timeout: 4000 });
    const [address] = sent('/api/PublicCheckout/SaveAddress');
    expect(sent(ORDER)[0].at - address.at).toBeGreaterThanOrEqual(800);
  });

  it('a refused order alerts its first error and keeps the form', async () => {
    const { values } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    fillNewAddress();
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: ORDER,
      status: 400,
      body: {
        Success: false,
        Data: null,
        Message: 'x',
        Errors: ['Stoku mbaroi', 'Provoni më vonë'],
      },
      times: 1,
    });
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());
    expect(await screen.findByTestId('shown-alert')).toHaveTextContent('Stoku mbaroi');
    expect(values().ShippingAddress.FirstName).toBe('Drita');
    expect(screen.getByTestId('user-data-form-al')).toBeOnTheScreen();
  });

  it.each([
    [
      'the chosen entry of the list',
      [{ PaymentMethodSystemName: 'Payments.Online.RaiAccept', Selected: true }],
      'Payments.Online.RaiAccept',
    ],
    [
      'the seeded name without a choice',
      [{ PaymentMethodSystemName: 'Payments.Online.NLB', Selected: false }],
      'Payments.Cash',
    ],
  ])('the payment view gets %s', (_case, methods, expected) => {
    expect(
      chosenPaymentMethod({
        PaymentMethodName: 'Payments.Cash',
        PaymentMethod: { PaymentMethods: methods },
      }),
    ).toBe(expected);
  });
});

describe('a reload after a code, with a new address', () => {
  it.each([
    { pick: 'Transfer bankar', payment: 'Payments.CheckMoneyOrder', pickup: false },
    {
      pick: 'MobileApp.Ocb.GetOrderInPickupPoint',
      payment: 'Payments.CashOnDelivery',
      pickup: true,
    },
  ])(
    'keeps "$pick" in the form as the pickers show it, and the order goes with it',
    async ({ pick, payment, pickup }) => {
      const { values } = renderSheet();
      await screen.findByTestId('user-data-form-al');
      fillNewAddress();
      fireEvent.press(screen.getAllByRole('radio', { name: pick })[0]);
      await applyCode('ZBRITJE5');
      await waitFor(() => expect(sent(FORM)).toHaveLength(2));
      await waitFor(() => expect(screen.getByTestId('ocb-totals-discount')).toBeOnTheScreen());
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));

      expect(isChecked(screen.getAllByRole('radio', { name: pick })[0])).toBe(true);
      expect(selectedPayment(values())).toEqual([payment]);
      expect(values().ShippingMethod.SelectedPickupInStore).toBe(pickup);
      expect(values().ShippingAddress).toMatchObject({ FirstName: 'Drita' });

      fireEvent.press(confirmButton());
      await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
      const body = sent(ORDER)[0].body as Body;
      expect(selectedPayment(body)).toEqual([payment]);
      expect(body.ShippingMethod.SelectedPickupInStore).toBe(pickup);
    },
  );
});

describe('totals that are not loaded again', () => {
  beforeEach(() => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
  });

  it.each([
    {
      reload: 'fails',
      fault: {
        status: 500,
        body: { Success: false, Data: null, Message: 'Gabim në server', Errors: [] },
      },
      alert: 'Gabim në server',
      retryShown: true,
    },
    {
      reload: 'is too slow',
      fault: { delayMs: 5600 },
      alert: NO_RESPONSE_MESSAGE,
      retryShown: false,
    },
  ])(
    'a reload that $reload sends no order on the old totals; Confirm is back after a reload',
    async ({ fault, alert, retryShown }) => {
      renderSheet();
      await screen.findByTestId('user-details-ocb-al');
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      standIns.standIn.faults.push({ service: 'storeApi', path: FORM, times: 1, ...fault });
      await applyCode('ZBRITJE5', { confirm: true });

      expect(await screen.findByTestId('shown-alert', {}, { timeout: 7000 })).toHaveTextContent(
        alert,
      );
      expect(sent(ORDER)).toHaveLength(0);
      // A failed reload offers to try again; one still on its way brings the totals by itself.
      const retry = screen.queryByTestId('ocb-reload-failed');
      if (retryShown) {
        expect(retry).toBeOnTheScreen();
        expect(isDisabled(confirmButton())).toBe(true);
        fireEvent.press(within(retry!).getByRole('button', { name: 'MobileApp.Common.TryAgain' }));
      } else {
        expect(retry).toBeNull();
      }
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false), { timeout: 3000 });
      expect(screen.getByTestId('ocb-totals-discount')).toBeOnTheScreen();
      expect(screen.queryByTestId('ocb-reload-failed')).toBeNull();

      fireEvent.press(confirmButton());
      await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    },
    20000,
  );

  it.each([
    { leave: 'closed', reopenWith: null },
    { leave: 'closed and opened again with another quantity', reopenWith: 3 },
  ])(
    'a sheet $leave while its order waits for the reload sends no order from that opening',
    async ({ reopenWith }) => {
      const { close, reopen, values } = renderSheet();
      await screen.findByTestId('user-details-ocb-al');
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      standIns.standIn.faults.push({ service: 'storeApi', path: FORM, times: 1, delayMs: 2000 });
      await applyCode('ZBRITJE5', { confirm: true });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      close();
      if (reopenWith !== null) reopen({ quantity: reopenWith });

      // Well past the slow reload: nothing went out from the closed opening.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
      });
      expect(sent(ORDER)).toHaveLength(0);
      if (reopenWith === null) return;

      // The new opening orders once, with what it shows.
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      expect(values().ProductQuantity).toBe(reopenWith);
      fireEvent.press(confirmButton());
      await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
      expect(sent(ORDER)[0].body).toMatchObject({ ProductQuantity: reopenWith });
    },
    10000,
  );
});

describe('the payment page of an order paid online', () => {
  it('keeps the method chosen at Confirm when the form data are written again', async () => {
    const page = jest.spyOn(paymentPageEvents, 'usePaymentPageEvents');
    const { store } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    fillNewAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(page).toHaveBeenCalled(), { timeout: 4000 });
    const method = () => page.mock.calls[page.mock.calls.length - 1][1];
    expect(method()).toBe('Payments.Online.RaiAccept');

    // Back from the bank's page in another tab: a refetch on focus writes a method again.
    act(() => {
      store.dispatch(
        registerFormField({
          formId: FORM_ID,
          fieldId: 'PaymentMethod.PaymentMethods',
          defaultValue: [{ PaymentMethodSystemName: 'Payments.CashOnDelivery', Selected: true }],
        }),
      );
    });
    await act(() => queryClient.refetchQueries({ queryKey: [OCB_DATA_AL] }));
    expect(method()).toBe('Payments.Online.RaiAccept');
  });
});

type Body = Record<string, any>;
const selectedPayment = (body: Body) =>
  (body.PaymentMethod.PaymentMethods as Body[])
    .filter((method) => method.Selected)
    .map((method) => method.PaymentMethodSystemName);

describe('Cancel in the summary mode', () => {
  beforeEach(() => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
  });

  it.each([
    {
      edit: 'an online payment picked',
      change: async () => {
        fireEvent.press(await screen.findByTestId('ocb-edit-payment'));
        fireEvent.press(await screen.findByRole('radio', { name: 'Online' }));
      },
    },
    {
      edit: 'pick-up picked',
      change: async () => {
        fireEvent.press(await screen.findByTestId('ocb-edit-address'));
        const [pickup] = await screen.findAllByRole('radio', {
          name: 'MobileApp.Ocb.GetOrderInPickupPoint',
        });
        fireEvent.press(pickup);
      },
    },
    {
      edit: 'a new address begun',
      change: async () => {
        fireEvent.press(await screen.findByTestId('ocb-edit-address'));
        fireEvent.press(
          await screen.findByRole('button', { name: '+ MobileApp.Common.AddNewAddress' }),
        );
        await screen.findByTestId('user-data-form-al');
        type('ShippingAddress.FirstName', 'Tjeter');
      },
    },
  ])('after $edit, the order goes with what the summary shows', async ({ change }) => {
    const { values } = renderSheet();
    await screen.findByTestId('user-details-ocb-al');
    const before = () => {
      const { ShippingAddress, ShippingMethod, PaymentMethod } = values();
      return structuredClone({ ShippingAddress, ShippingMethod, PaymentMethod });
    };
    const loaded = before();
    await change();
    expect(before()).not.toEqual(loaded);
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Cancel' }));

    const summary = await screen.findByTestId('user-details-ocb-al');
    expect(summary).toHaveTextContent(/Blerim.*Rruga e Kavajës 52/);
    expect(summary).toHaveTextContent(/Dërgesë me korier/);
    expect(screen.getByText('Pagesë në dorëzim')).toBeOnTheScreen();
    await waitFor(() => expect(before()).toEqual(loaded));
    expect(values()).toMatchObject({
      IsNewAddress: false,
      ShippingMethodName: 'Dërgesë standarde',
    });

    fireEvent.press(confirmButton());
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1), { timeout: 4000 });
    const body = sent(ORDER)[0].body as Body;
    expect(body).toMatchObject({
      IsNewAddress: false,
      ShippingAddress: { Id: 11, FirstName: 'Blerim', Address1: 'Rruga e Kavajës 52' },
      ShippingMethod: { SelectedPickupInStore: false },
    });
    expect(selectedPayment(body)).toEqual(selectedPayment(loaded));
  });
});

describe('a code on its way', () => {
  const codeBox = async () => {
    fireEvent.press(screen.getByTestId('ocb-toggle-codes'));
    return screen.findByTestId('promo-code-box-al');
  };
  const slow = (path: string) =>
    standIns.standIn.faults.push({ service: 'storeApi', path, delayMs: 1000, times: 1 });

  it('keeps the button off, and an order pressed with it waits for its answer and reload', async () => {
    signedIn();
    standIns.standIn.knobs.ocbShopper = 'returning';
    renderSheet();
    await screen.findByTestId('user-details-ocb-al');
    const box = await codeBox();

    // Applied: the button is off until the answer and the reloaded data are in.
    slow('/api/PublicShoppingCart/ApplyCoupon');
    fireEvent.changeText(within(box).getByLabelText('MobileApp.Coupons.DiscountCode'), 'ZBRITJE5');
    fireEvent.press(within(box).getByRole('button', { name: APPLY }));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    await waitFor(() => expect(screen.getByTestId('ocb-totals-discount')).toBeOnTheScreen(), {
      timeout: 3000,
    });
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));

    // Removed and ordered in one turn, before the button is drawn off.
    slow('/api/PublicShoppingCart/RemoveCoupon');
    const remove = within(box).getByRole('button', { name: 'MobileApp.Common.Remove' });
    const confirm = confirmButton();
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1), { timeout: 4000 });
    const removal = standIns.standIn.log.find((entry) =>
      entry.path.startsWith('/api/PublicShoppingCart/RemoveCoupon/'),
    )!;
    const forms = sent('/api/PublicCheckout/OcbForm');
    const order = sent(ORDER)[0];
    expect(order.at - removal.at).toBeGreaterThanOrEqual(1000);
    expect(forms[forms.length - 1].at).toBeGreaterThan(removal.at);
    expect(forms[forms.length - 1].at).toBeLessThanOrEqual(order.at);
  });
});

describe('after an order', () => {
  it.each([
    { outcome: 'a placed order', fault: null, alert: null, off: true },
    {
      outcome: 'a lost answer',
      fault: { answerLost: true },
      alert: /No response from server/,
      off: true,
    },
    {
      outcome: 'a refusal',
      fault: {
        status: 400,
        body: { Success: false, Data: null, Message: 'x', Errors: ['Stoku mbaroi'] },
      },
      alert: /Stoku mbaroi/,
      off: false,
    },
  ])(
    '$outcome: the button stays off only when the order stands or may stand',
    async ({ fault, alert, off }) => {
      signedIn();
      standIns.standIn.knobs.ocbShopper = 'returning';
      renderSheet();
      await screen.findByTestId('user-details-ocb-al');
      if (fault)
        standIns.standIn.faults.push({ service: 'storeApi', path: ORDER, times: 1, ...fault });
      fireEvent.press(confirmButton());
      if (alert) expect(await screen.findByTestId('shown-alert')).toHaveTextContent(alert);
      // Without a navigator around, a placed order leaves the sheet up as during the move away.
      else await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('ocb-busy')).toBeNull());
      expect(
        isDisabled(await screen.findByRole('button', { name: 'MobileApp.Common.ConfirmOrder' })),
      ).toBe(off);
      fireEvent.press(confirmButton());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(sent(ORDER)).toHaveLength(off ? 1 : 2);
    },
  );
});

describe('the comment and code boxes', () => {
  it('open one at a time; each opening of the comment box starts it empty', async () => {
    const { values } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    const comment = () => screen.queryByTestId('OrderComment');
    const codes = () => screen.queryByTestId('promo-code-box-al');

    fireEvent.press(screen.getByTestId('ocb-toggle-comment'));
    type('OrderComment', 'Telefononi para dorëzimit');
    fireEvent.press(screen.getByTestId('ocb-toggle-codes'));
    expect(comment()).toBeNull();
    expect(await screen.findByTestId('promo-code-box-al')).toBeOnTheScreen();
    // Closed, the comment still goes with the order.
    expect(values().OrderComment).toBe('Telefononi para dorëzimit');

    fireEvent.press(screen.getByTestId('ocb-toggle-comment'));
    expect(codes()).toBeNull();
    expect(comment()?.props.value).toBe('');
    expect(values().OrderComment).toBe('');
    fireEvent.press(screen.getByTestId('ocb-toggle-comment'));
    expect(comment()).toBeNull();
  });

  it('a new opening of the sheet starts from an empty form', async () => {
    const { values, close, reopen } = renderSheet();
    await screen.findByTestId('user-data-form-al');
    fireEvent.press(screen.getByTestId('ocb-toggle-comment'));
    type('OrderComment', 'Një koment i vjetër');
    close();
    expect(values().OrderComment).toBe('Një koment i vjetër');

    reopen();
    await screen.findByTestId('user-data-form-al');
    expect(values().OrderComment).toBeUndefined();
    expect(values().ProductDetails).toEqual({ Id: PRODUCT, ProductAttributes: [] });
  });
});
