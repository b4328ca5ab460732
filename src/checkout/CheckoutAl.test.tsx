import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { readFixture } from '../../local-services/src/fixtures';
import type { CheckoutKnobs } from '../../local-services/src/services/onePageCheckout';
import { setUpStandIns } from '../../test/standIns';
import { renderableCheckout } from './checkoutTestScreen';
import { useCheckoutContext } from './CheckoutProviderAl';
import type { PaymentMethodAl } from './paymentModelAl';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const standIns = setUpStandIns();

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

const requests = (path: string) =>
  standIns.standIn.log.filter(
    (entry) => entry.service === 'storeApi' && entry.path.toLowerCase() === path.toLowerCase(),
  );
const saves = () => requests('/api/PublicCheckout/OpcSaveAddress');
const lastSave = () => saves().at(-1)?.body as Record<string, Record<string, unknown>>;

/** What the sections share, as the test reads it. */
function Probe() {
  const context = useCheckoutContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <>
      <Button title="back to the cart" onPress={() => navigation.goBack()} />
      <Button
        title="leave a required payment-info field empty"
        onPress={() =>
          dispatch(
            registerFormField({
              formId: context.paymentInfoFormId,
              fieldId: 'orderComment',
              defaultValue: '',
              required: true,
            }),
          )
        }
      />
      <Button
        title="hold the usual methods"
        onPress={() =>
          context.setPaymentMethods(
            readFixture<{ paymentMethods: PaymentMethodAl[] }>('checkout/onePageCheckoutAl.json')
              .paymentMethods,
          )
        }
      />
      <Text testID="probe">
        {JSON.stringify({
          confirmDisabled: context.isConfirmButtonDisabled,
          paymentLocked: context.disablePaymentMethods,
          methods: context.paymentMethods.map((method) => method.PaymentMethodSystemName),
          showSavedMethod: context.showExistingPaymentMethod,
          chosenMethod: context.activePaymentMethod,
          totals: !!context.orderTotals && !context.totalIsLoading,
        })}
      </Text>
    </>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/** Opens the checkout for a shopper of the given kind and waits until its totals are in. */
async function openCheckout(knobs: CheckoutKnobs = {}) {
  Object.assign(standIns.standIn.knobs, knobs);
  const rendered = renderableCheckout(<Probe />);
  render(rendered.ui);
  await waitFor(() => expect(probe().totals).toBe(true));
  return rendered;
}

const type = (fieldId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldId), text);
const pickCity = (fieldId: string, city: string) => {
  fireEvent.press(screen.getByTestId(`${fieldId}-select`));
  fireEvent.press(screen.getByRole('button', { name: city }));
};

const SHIP = 'ShippingAddress.ShippingNewAddress';
const BILL = 'BillingAddress.BillingNewAddress';

function fillShipping() {
  type(`${SHIP}.FirstName`, 'Arta');
  type(`${SHIP}.LastName`, 'Krasniqi');
  type(`${SHIP}.PhoneNumber`, '069 123 4567');
  pickCity(`${SHIP}.StateProvinceId`, 'Durrës');
  type(`${SHIP}.Address1`, 'Rruga e Durrësit 10');
}

const continueButton = () => screen.getByRole('button', { name: 'MobileApp.Common.Continue' });
const isDisabled = (element: ReturnType<typeof continueButton>) =>
  element.props.accessibilityState?.disabled === true;

async function pressContinue(expectedSaves: number) {
  fireEvent.press(continueButton());
  await waitFor(() => expect(saves()).toHaveLength(expectedSaves));
  await waitFor(() => expect(continueButtonGoneOrIdle()).toBe(true));
}
const continueButtonGoneOrIdle = () => {
  const button = screen.queryByRole('button', { name: 'MobileApp.Common.Continue' });
  return !button || button.props.accessibilityState?.busy !== true;
};

describe('opening the AL/MK checkout', () => {
  it('a first order: the form shows, payment is locked, no method load, continue waits for the form', async () => {
    const { form } = await openCheckout();
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(screen.getByTestId('address-form')).toBeTruthy();
    expect(probe()).toMatchObject({ paymentLocked: true, methods: [], confirmDisabled: true });
    expect(requests('/api/PublicCheckout/GetPaymentMethods')).toHaveLength(0);
    expect(form('address').requiredFields).toMatchObject({
      ShippingAddress: {
        ShippingNewAddress: {
          FirstName: true,
          LastName: true,
          PhoneNumber: true,
          StateProvinceName: true,
          Address1: true,
          StateProvinceId: true,
        },
      },
    });
    // The city list leaves out its "no city" entry.
    fireEvent.press(screen.getByTestId(`${SHIP}.StateProvinceId-select`));
    const options = screen
      .getAllByTestId('select-option')
      .map((option) => option.props.accessibilityLabel);
    expect(options).toEqual(['Tiranë', 'Durrës', 'Shkodër']);
    fireEvent.press(screen.getByRole('button', { name: 'Tiranë' }));

    expect(isDisabled(continueButton())).toBe(true);
    type(`${SHIP}.FirstName`, 'Arta');
    type(`${SHIP}.LastName`, 'Krasniqi');
    type(`${SHIP}.PhoneNumber`, '0691234567');
    expect(isDisabled(continueButton())).toBe(true);
    type(`${SHIP}.Address1`, 'Rruga e Durrësit 10');
    expect(isDisabled(continueButton())).toBe(false);
    // The saved summary is not shown, so the confirmation also needs the payment form.
    expect(probe().confirmDisabled).toBe(true);
  });

  it('a returning shopper: the summary, an open payment step, one method load, both preselected ids', async () => {
    const { form } = await openCheckout({ checkoutShopper: 'returning' });
    await waitFor(() => expect(probe().methods).toHaveLength(3));
    expect(screen.getByTestId('existing-address')).toBeTruthy();
    expect(probe()).toMatchObject({ paymentLocked: false, showSavedMethod: false });
    expect(requests('/api/PublicCheckout/GetPaymentMethods')).toHaveLength(1);
    expect(form('address').formValues).toMatchObject({
      ShippingAddress: { CustomerAddressPreselectedId: 11 },
      BillingAddress: { CustomerAddressPreselectedId: 11 },
    });
    expect(
      within(screen.getByTestId('user-details')).getByText(
        'MobileApp.Checkout.BillingSameAsShipping',
      ),
    ).toBeTruthy();
  });

  it('asks exactly once for a method list that comes back empty', async () => {
    await openCheckout({ checkoutShopper: 'returning', checkoutNoPaymentMethods: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests('/api/PublicCheckout/GetPaymentMethods')).toHaveLength(1);
    expect(probe().methods).toEqual([]);
  });

  it('a saved online method: no method list, and the confirmation needs no payment form', async () => {
    await openCheckout({ checkoutShopper: 'onlineSaved' });
    expect(probe()).toMatchObject({ showSavedMethod: true, paymentLocked: false });
    expect(requests('/api/PublicCheckout/GetPaymentMethods')).toHaveLength(0);
    expect(probe().confirmDisabled).toBe(false);
  });
});

describe('when Continue and Confirm can be pressed', () => {
  type Address = 'first order' | 'saved' | 'edited' | 'saved list';
  type Method = 'none' | 'cash' | 'NLB' | 'NLB, then cash' | 'saved online';
  type Loading = 'address save' | 'card page';
  type ButtonState = 'enabled' | 'disabled' | 'busy' | 'absent';
  type Validity = 'valid' | 'invalid';
  interface Row {
    /** A first order's form; a returning shopper's summary, its form after Edit, or its list. */
    address: Address;
    addressForm: Validity;
    method: Method;
    /**
     * For NLB: its new card's fields filled or not. No other method has a required field there,
     * so otherwise the test leaves one empty.
     */
    paymentInfo: Validity;
    loading: Loading | null;
  }

  const buttonState = (element: ReturnType<typeof screen.queryByTestId>): ButtonState => {
    if (!element) return 'absent';
    const state = element.props.accessibilityState ?? {};
    if (state.busy === true) return 'busy';
    return state.disabled === true ? 'disabled' : 'enabled';
  };
  const buttons = () => ({
    continue: buttonState(screen.queryByRole('button', { name: 'MobileApp.Common.Continue' })),
    confirm: buttonState(screen.queryByTestId('complete-order')),
  });

  /** Brings the checkout into a row's state through its own screen. */
  async function arrange(row: Row) {
    const { form } = await openCheckout({
      checkoutShopper:
        row.address === 'first order'
          ? 'firstOrder'
          : row.method === 'saved online'
            ? 'onlineSaved'
            : 'returning',
      checkoutEveryPaymentMethod: true,
    });
    const valid = (formId: string) => form(formId)?.isFormValid === true;
    const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
    if (row.method !== 'none' && row.method !== 'saved online') {
      await screen.findByTestId('payment-methods');
      if (row.method !== 'cash') {
        press('MobileApp.Payments.online');
        press('NLB');
        await screen.findByTestId('nlb-new-card');
        if (row.method === 'NLB' && row.paymentInfo === 'valid') {
          type('Nlb.card_holder', 'Arta Krasniqi');
          type('Nlb.month', '04');
          type('Nlb.year', '29');
        }
      }
      if (row.method === 'NLB, then cash') {
        // Its card fields are left empty, so the form is not valid until they go.
        expect(valid('paymentInfo')).toBe(false);
        fireEvent.press(
          screen.getByRole('button', { name: 'MobileApp.Checkout.BackToPaymentGroup' }),
        );
        fireEvent.press(
          screen.getByRole('button', { name: 'MobileApp.Checkout.BackToPaymentGroups' }),
        );
      }
      if (row.method !== 'NLB') press('MobileApp.Payments.on_delivery');
      await waitFor(() => expect(valid('payment')).toBe(true));
    }
    if (row.paymentInfo === 'invalid' && row.method !== 'NLB') {
      fireEvent.press(
        screen.getByRole('button', { name: 'leave a required payment-info field empty' }),
      );
    }
    await waitFor(() => expect(valid('paymentInfo')).toBe(row.paymentInfo === 'valid'));
    if (row.address === 'first order' && row.addressForm === 'valid') fillShipping();
    if (row.address === 'edited' || row.address === 'saved list') {
      fireEvent.press(
        within(screen.getByTestId('existing-address')).getByRole('button', {
          name: 'MobileApp.Common.Edit',
        }),
      );
      // The form opens on the saved address's values.
      await screen.findByTestId('address-form');
      if (row.addressForm === 'invalid') type(`${SHIP}.FirstName`, '');
      if (row.address === 'saved list') {
        fireEvent.press(
          screen.getByRole('button', { name: 'MobileApp.Checkout.ShowExistingAddresses' }),
        );
        await screen.findByTestId('existing-addresses');
      }
    }
    await waitFor(() => expect(valid('address')).toBe(row.addressForm === 'valid'));
    if (row.loading === 'address save') {
      standIns.standIn.faults.push({
        service: 'storeApi',
        path: '/api/PublicCheckout/OpcSaveAddress',
        delayMs: 1500,
        times: 1,
      });
      fireEvent.press(continueButton());
    }
    if (row.loading === 'card page') {
      // Pressed only once it can be: a press on a Confirm not yet enabled does nothing.
      await waitFor(() => expect(buttons().confirm).toBe('enabled'));
      fireEvent.press(screen.getByTestId('complete-order'));
    }
  }

  // address, form "address", method, form "paymentInfo", loading → Continue, Confirm
  const rows: [Address, Validity, Method, Validity, Loading | null, ButtonState, ButtonState][] = [
    // A first order: the payment step is locked, so nothing can be chosen there.
    ['first order', 'invalid', 'none', 'valid', null, 'disabled', 'disabled'],
    ['first order', 'valid', 'none', 'valid', null, 'enabled', 'disabled'],
    ['first order', 'valid', 'none', 'valid', 'address save', 'busy', 'disabled'],
    // The saved summary: no Continue; Confirm needs form "paymentInfo" and a method.
    ['saved', 'valid', 'none', 'valid', null, 'absent', 'disabled'],
    ['saved', 'valid', 'cash', 'valid', null, 'absent', 'enabled'],
    ['saved', 'valid', 'cash', 'invalid', null, 'absent', 'disabled'],
    ['saved', 'valid', 'NLB', 'invalid', null, 'absent', 'disabled'],
    ['saved', 'valid', 'NLB', 'valid', null, 'absent', 'enabled'],
    ['saved', 'valid', 'NLB', 'valid', 'card page', 'absent', 'busy'],
    ['saved', 'valid', 'NLB, then cash', 'valid', null, 'absent', 'enabled'],
    ['saved', 'valid', 'saved online', 'valid', null, 'absent', 'enabled'],
    ['saved', 'valid', 'saved online', 'invalid', null, 'absent', 'disabled'],
    // Editing: the summary is gone, and with it what the order would ship to; Confirm waits
    // until Continue has saved the addresses, however valid the form is.
    ['edited', 'valid', 'cash', 'valid', null, 'enabled', 'disabled'],
    ['edited', 'invalid', 'cash', 'valid', null, 'disabled', 'disabled'],
    ['edited', 'valid', 'cash', 'invalid', null, 'enabled', 'disabled'],
    ['edited', 'valid', 'cash', 'valid', 'address save', 'busy', 'disabled'],
    // The saved-address list needs no form for Continue; Confirm waits for its save too.
    ['saved list', 'invalid', 'cash', 'valid', null, 'enabled', 'disabled'],
    ['saved list', 'valid', 'cash', 'valid', null, 'enabled', 'disabled'],
  ];

  it.each(rows)(
    '%s address, %s address form, %s, %s payment info, loading: %s → Continue %s, Confirm %s',
    async (address, addressForm, method, paymentInfo, loading, continues, confirms) => {
      await arrange({ address, addressForm, method, paymentInfo, loading });
      await waitFor(() => expect(buttons()).toEqual({ continue: continues, confirm: confirms }));
      // A save held back by the stand-in ends before the next row.
      if (loading === 'address save') {
        await waitFor(() => expect(continueButtonGoneOrIdle()).toBe(true), { timeout: 4000 });
      }
    },
  );
});

describe('saving the addresses', () => {
  it('delivery billed to the same address sends the shipping fields, Id included, as billing', async () => {
    await openCheckout();
    fillShipping();
    await pressContinue(1);
    const body = lastSave();
    expect(body.ShippingAddress.ShippingNewAddress).toMatchObject({
      FirstName: 'Arta',
      PhoneNumber: '0691234567',
      StateProvinceId: 6,
      StateProvinceName: 'Durrës',
      Id: 0,
    });
    expect(body.BillingAddress.BillingNewAddress).toMatchObject({
      FirstName: 'Arta',
      LastName: 'Krasniqi',
      PhoneNumber: '0691234567',
      StateProvinceId: 6,
      Address1: 'Rruga e Durrësit 10',
      Id: 0,
    });
    expect(body.BillingAddress.BillingNewAddress).not.toHaveProperty('Company');
    expect(body).toMatchObject({ PickupInStore: false, CustomerType: false });
    // The answer's model: the summary, an unlocked payment step and the totals again.
    await screen.findByTestId('existing-address');
    await waitFor(() => expect(requests('/api/PublicCheckout/OrderTotals')).toHaveLength(2));
    expect(probe().paymentLocked).toBe(false);
    expect(within(screen.getByTestId('shipping-lines')).getByText('Arta Krasniqi')).toBeTruthy();
  });

  const firstPoint = readFixture<{
    shippingMethodModel: { PickupPointsModel: { PickupPoints: Record<string, unknown>[] } };
  }>('checkout/onePageCheckoutAl.json').shippingMethodModel.PickupPointsModel.PickupPoints[0];
  /** Two delivery methods, the second one selected, and two pick-up points. */
  const wideShipping: CheckoutKnobs = {
    checkoutShippingMethodModel: {
      ShippingMethods: [
        {
          Name: 'Dërgesë me korier',
          ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal',
          Selected: false,
        },
        {
          Name: 'Dërgesë me postë',
          ShippingRateComputationMethodSystemName: 'Shipping.ByWeight',
          Selected: true,
        },
      ],
      PickupPointsModel: {
        AllowPickupInStore: true,
        PickupPoints: [
          firstPoint,
          {
            Id: 'pp-2',
            Name: 'Zentavo Lindje',
            ProviderSystemName: 'Pickup.PickupInStore',
            Address: 'Rruga e Elbasanit 5',
            StateProvinceName: 'Tiranë',
            CountryName: 'Shqipëri',
          },
        ],
      },
    },
  };

  it.each([
    ['one method and one point', {}, 1],
    ['two methods, the second selected, and two points (the last one pressed)', wideShipping, 2],
  ])(
    'pick-up (%s) sends every method unselected and the first point as the chosen one',
    async (_case, knobs: CheckoutKnobs, methodCount) => {
      const { form } = await openCheckout(knobs);
      const sentMethods = () =>
        (form('address').formValues.ShippingMethodModel as { ShippingMethods: unknown[] })
          .ShippingMethods;
      // Before the choice the form carries the model's methods with a selected one.
      expect(sentMethods()).toEqual(
        expect.arrayContaining([expect.objectContaining({ Selected: true })]),
      );
      fireEvent.press(
        screen.getAllByRole('radio', { name: 'MobileApp.Checkout.TakeOrderInPickupPoint' }).at(-1)!,
      );
      expect(screen.getByText('MobileApp.Checkout.FillBillingAddress')).toBeTruthy();
      // The billing inputs are shown and required now.
      expect(isDisabled(continueButton())).toBe(true);
      type(`${BILL}.FirstName`, 'Arta');
      type(`${BILL}.LastName`, 'Krasniqi');
      pickCity(`${BILL}.StateProvinceId`, 'Tiranë');
      type(`${BILL}.Address1`, 'Rruga e Kavajës 1');
      type(`${BILL}.PhoneNumber`, '0691234567');
      expect(isDisabled(continueButton())).toBe(false);
      await pressContinue(1);
      const body = lastSave();
      const methods = (body.ShippingMethodModel as { ShippingMethods: { Selected: unknown }[] })
        .ShippingMethods;
      expect(methods).toHaveLength(methodCount);
      expect(methods.map((method) => method.Selected)).toEqual(
        Array.from({ length: methodCount }, () => false),
      );
      expect(body.ShippingMethodModel.SelectedPickupInStore).toBe(true);
      expect(body.PickupInStore).toBe(true);
      expect(body.ShippingAddress.PickupPointsModel).toMatchObject({
        SelectedPickupPointId: 'pp-1',
        Name: 'Zentavo Qendër',
      });
      expect(body.ShippingAddress.PickupPointsModel).not.toHaveProperty('CustomProperties');
      await screen.findByText('MobileApp.Checkout.PickupPointAddress:');
      const point = within(screen.getByTestId('pickup-point-lines'));
      expect(point.getByText('Zentavo Qendër')).toBeTruthy();
      expect(point.queryByText('Zentavo Lindje')).toBeNull();
    },
  );

  it('a company buyer sends its company fields; turning private takes them out again', async () => {
    await openCheckout();
    fillShipping();
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.Common.Company' }));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    type(`${BILL}.FirstName`, 'Arta');
    type(`${BILL}.LastName`, 'Krasniqi');
    pickCity(`${BILL}.StateProvinceId`, 'Tiranë');
    type(`${BILL}.Address1`, 'Rruga e Kavajës 1');
    type(`${BILL}.PhoneNumber`, '0691234567');
    type(`${BILL}.Company`, 'Krasniqi Shpk');
    type(`${BILL}.FiscalNumber`, 'L12345678A');
    await pressContinue(1);
    expect(lastSave().BillingAddress.BillingNewAddress).toMatchObject({
      Company: 'Krasniqi Shpk',
      FiscalNumber: 'L12345678A',
      Address1: 'Rruga e Kavajës 1',
    });

    fireEvent.press(await screen.findByRole('button', { name: 'MobileApp.Common.Edit' }));
    fireEvent.press(screen.getByRole('radio', { name: 'MobileApp.Common.Private' }));
    expect(screen.queryByTestId(`${BILL}.Company`)).toBeNull();
    await pressContinue(2);
    expect(lastSave().BillingAddress.BillingNewAddress).not.toHaveProperty('Company');
    expect(lastSave().BillingAddress.BillingNewAddress).not.toHaveProperty('FiscalNumber');
  });

  it('a removed alternative address is not saved', async () => {
    await openCheckout();
    fillShipping();
    fireEvent.press(screen.getByText('+ MobileApp.Common.AddAlternativeAddress'));
    type(`${SHIP}.Address2`, 'Kati 3');
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Remove' }));
    expect(screen.queryByTestId(`${SHIP}.Address2`)).toBeNull();
    await pressContinue(1);
    expect(lastSave().ShippingAddress.ShippingNewAddress).not.toHaveProperty('Address2');
  });

  it('a save answering other methods, as many as held, replaces the list and drops the saved choice', async () => {
    // An online method is saved, so no model asks for the list; the held one is the usual three.
    await openCheckout({ checkoutShopper: 'onlineSaved', checkoutRenamedPaymentMethods: true });
    fireEvent.press(screen.getByRole('button', { name: 'hold the usual methods' }));
    expect(probe()).toMatchObject({ showSavedMethod: true, methods: expect.any(Array) });
    expect(probe().methods).toHaveLength(3);
    // The address summary's edit, not the saved payment method's.
    fireEvent.press(
      within(screen.getByTestId('existing-address')).getByRole('button', {
        name: 'MobileApp.Common.Edit',
      }),
    );
    await pressContinue(1);
    await screen.findByTestId('existing-address');
    expect(probe()).toMatchObject({
      methods: ['Payments.CashOnDelivery', 'Payments.POS.ProCredit', 'Payments.Online.NLB'],
      showSavedMethod: false,
    });
    expect(requests('/api/PublicCheckout/GetPaymentMethods')).toHaveLength(0);
  });

  it.each([
    // The new list (cash, POS, NLB) has no bank transfer, nor its group: nothing stays chosen.
    ['no longer offers', 'MobileApp.Payments.bank_tansfer', '', true],
    ['still offers', 'MobileApp.Payments.on_delivery', 'Payments.CashOnDelivery', false],
  ] as const)(
    'the methods of a saved address that %s the method chosen under %p: it is then %p',
    async (_how, groupRow, stays, pickAgain) => {
      await openCheckout({ checkoutShopper: 'returning', checkoutRenamedPaymentMethods: true });
      await screen.findByRole('radio', { name: groupRow });
      fireEvent.press(screen.getByRole('radio', { name: groupRow }));
      await waitFor(() => expect(probe().confirmDisabled).toBe(false));
      fireEvent.press(
        within(screen.getByTestId('existing-address')).getByRole('button', {
          name: 'MobileApp.Common.Edit',
        }),
      );
      await pressContinue(1);
      await screen.findByTestId('existing-address');
      await waitFor(() => expect(probe().methods).toContain('Payments.POS.ProCredit'));
      await waitFor(() => expect(probe().chosenMethod).toBe(stays));
      await waitFor(() => expect(probe().confirmDisabled).toBe(pickAgain));
      if (pickAgain) {
        // Picking again starts from the groups.
        expect(
          screen.queryByRole('button', { name: 'MobileApp.Checkout.BackToPaymentGroups' }),
        ).toBeNull();
        expect(screen.getByRole('radio', { name: 'MobileApp.Payments.pos' })).toBeOnTheScreen();
      }
    },
  );

  it('a refused save alerts its message, keeps every value and can be sent again', async () => {
    const { form } = await openCheckout({ checkoutSaveRefused: 'Adresa nuk mund të ruhet' });
    fillShipping();
    const typed = form('address').formValues.ShippingAddress;
    await pressContinue(1);
    expect(await screen.findByText('Adresa nuk mund të ruhet')).toBeTruthy();
    expect(screen.getByTestId('address-form')).toBeTruthy();
    expect(screen.getByTestId(`${SHIP}.Address1`).props.value).toBe('Rruga e Durrësit 10');
    expect(form('address').formValues.ShippingAddress).toEqual(typed);
    await pressContinue(2);
  });
});

describe('the saved-address list', () => {
  const PRESELECTED = ['ShippingAddress', 'BillingAddress'];
  const preselected = (form: (id: string) => { formValues: Record<string, unknown> }) =>
    PRESELECTED.map(
      (side) =>
        (form('address').formValues[side] as Record<string, unknown>).CustomerAddressPreselectedId,
    );

  async function openList() {
    const opened = await openCheckout({ checkoutShopper: 'returning' });
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Edit' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'MobileApp.Checkout.ShowExistingAddresses' }),
    );
    await screen.findByTestId('existing-addresses');
    return opened;
  }

  it('a tapped valid address is the preselection for shipping and billing; an invalid one cannot be chosen', async () => {
    const { form } = await openList();
    // Leaving the form for the list puts the billing address's id back.
    expect(preselected(form)).toEqual([11, 11]);
    fireEvent.press(screen.getByTestId('saved-address-12'));
    expect(preselected(form)).toEqual([12, 12]);
    expect(screen.getByTestId('saved-address-12').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('saved-address-13'));
    expect(preselected(form)).toEqual([12, 12]);
    expect(screen.getByTestId('saved-address-13').props.accessibilityState.disabled).toBe(true);
    // The saved list needs no form: continue is open.
    expect(isDisabled(continueButton())).toBe(false);
    await pressContinue(1);
    expect(lastSave().ShippingAddress.CustomerAddressPreselectedId).toBe(12);
  });

  it('deletes at once: an invalid one moves the choice to the first valid one, the last valid one opens the form', async () => {
    const { form } = await openList();
    // The deletion's answer is awaited in real time, with the tree updated in between.
    const gone = async (id: number) => {
      for (let waited = 0; screen.queryByTestId(`saved-address-${id}`) && waited < 5000;) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        waited += 100;
      }
      expect(screen.queryByTestId(`saved-address-${id}`)).toBeNull();
    };
    fireEvent.press(screen.getByTestId('delete-address-13'));
    await gone(13);
    expect(screen.getByText('Adresa u fshi.')).toBeTruthy();
    expect(preselected(form)).toEqual([11, 11]);
    fireEvent.press(screen.getByTestId('delete-address-11'));
    await gone(11);
    expect(preselected(form)).toEqual([12, 12]);
    fireEvent.press(screen.getByTestId('delete-address-12'));
    await gone(12);
    expect(screen.getByTestId('address-form')).toBeTruthy();
    expect(
      requests('/api/PublicCustomer/DeleteAddress/').map((entry) => entry.query.addressId),
    ).toEqual(['13', '11', '12']);
  });

  it('two deletions pressed one after the other both leave the list', async () => {
    const { form } = await openList();
    fireEvent.press(screen.getByTestId('delete-address-13'));
    fireEvent.press(screen.getByTestId('delete-address-11'));
    await waitFor(() => expect(requests('/api/PublicCustomer/DeleteAddress/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('saved-address-11')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('saved-address-13')).toBeNull());
    expect(screen.getByTestId('saved-address-12')).toBeTruthy();
    expect(preselected(form)).toEqual([12, 12]);
  });

  it('a failed deletion alerts and leaves the list and the choice as they were', async () => {
    const { form } = await openList();
    fireEvent.press(screen.getByTestId('saved-address-12'));
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCustomer/DeleteAddress',
      status: 500,
      body: { Success: false, Message: '', Errors: [] },
    });
    fireEvent.press(screen.getByTestId('delete-address-12'));
    expect(await screen.findByText('Error: 500')).toBeTruthy();
    expect(screen.getByTestId('saved-address-12')).toBeTruthy();
    expect(preselected(form)).toEqual([12, 12]);
  });
});

describe('what the summary shows', () => {
  function Rebill({ company }: { company: string | null }) {
    const { selectedBillingAddress, setSelectedBillingAddress } = useCheckoutContext();
    return (
      <Button
        title="rebill"
        onPress={() => setSelectedBillingAddress({ ...selectedBillingAddress!, Company: company })}
      />
    );
  }

  it.each([
    [null, 'MobileApp.Checkout.BillingSameAsShipping'],
    ['', 'Blerim Hoxha'],
    ['Hoxha Sh.p.k.', 'Hoxha Sh.p.k.'],
  ])('the same address with Company %p bills as %p', async (company, shown) => {
    Object.assign(standIns.standIn.knobs, { checkoutShopper: 'returning' });
    const { ui } = renderableCheckout(<Rebill company={company} />);
    render(ui);
    await screen.findByTestId('user-details');
    fireEvent.press(screen.getByRole('button', { name: 'rebill' }));
    const billing = screen.getByTestId('user-details');
    expect(within(billing).getAllByText(shown).length).toBeGreaterThan(0);
    if (company !== null) {
      expect(within(billing).queryByText('MobileApp.Checkout.BillingSameAsShipping')).toBeNull();
    }
    await waitFor(() => expect(requests('/api/PublicCheckout/OrderTotals')).toHaveLength(1));
  });
});

describe('when the order cannot be opened', () => {
  it('a failed load shows the error with try again and the way back to the cart', async () => {
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/OnePageCheckout',
      status: 500,
      body: { Success: false, Message: 'Shërbimi nuk përgjigjet', Errors: [] },
      times: 1,
    });
    const { ui } = renderableCheckout();
    render(ui);
    await screen.findByTestId('checkout-load-error');
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(screen.getByText('Shërbimi nuk përgjigjet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.TryAgain' }));
    await screen.findByTestId('address-form');
    expect(requests('/api/PublicCheckout/OnePageCheckout')).toHaveLength(2);
    await waitFor(() => expect(requests('/api/PublicCheckout/OrderTotals')).toHaveLength(1));
  });

  it.each([
    [
      'an answer without its addresses',
      { result: { Value: {} }, updatedOrderSummary: { Items: [] } },
    ],
    ['an answer without data', null],
  ])('%s counts as a failed load, and the cart is one press away', async (_case, data) => {
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/OnePageCheckout',
      status: 200,
      body: { Success: true, Data: data, Message: '', Errors: [] },
    });
    const { ui } = renderableCheckout();
    render(ui);
    await screen.findByTestId('checkout-load-error');
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.GoToCart' }));
    await screen.findByTestId('cart-stub');
    expect(requests('/api/PublicCheckout/OrderTotals')).toHaveLength(0);
  });

  it('a stock warning alerts it and returns to the cart without asking for totals', async () => {
    Object.assign(standIns.standIn.knobs, { checkoutStockWarning: true });
    const { ui } = renderableCheckout();
    render(ui);
    await screen.findByTestId('cart-stub');
    expect(screen.getByText('MobileApp.ShoppingCart.ProductOutOfStock')).toBeTruthy();
    expect(requests('/api/PublicCheckout/OrderTotals')).toHaveLength(0);
  });
});

describe('back to the cart and forward again', () => {
  async function backAndForward() {
    fireEvent.press(screen.getByRole('button', { name: 'back to the cart' }));
    fireEvent.press(await screen.findByTestId('cart-stub'));
    await waitFor(() => expect(probe().totals).toBe(true));
  }

  it.each(['AL', 'MK'] as const)(
    '%s, a first order: the address typed and not saved is there again',
    async (store) => {
      await selectStoreForTest(store);
      const { form } = await openCheckout({ checkoutShopper: 'firstOrder' });
      type(`${SHIP}.FirstName`, 'Arta');
      type(`${SHIP}.Address1`, 'Rruga e Durrësit 10');
      await backAndForward();
      await screen.findByTestId('address-form');
      expect(screen.getByTestId(`${SHIP}.FirstName`).props.value).toBe('Arta');
      expect(screen.getByTestId(`${SHIP}.Address1`).props.value).toBe('Rruga e Durrësit 10');
      expect(form('address').formValues.ShippingAddress).toMatchObject({
        ShippingNewAddress: { FirstName: 'Arta', Address1: 'Rruga e Durrësit 10' },
      });
      expect(saves()).toHaveLength(0);
    },
  );

  it('a returning shopper: the saved address shows, not what was typed over it', async () => {
    await openCheckout({ checkoutShopper: 'returning' });
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Common.Edit' }));
    await screen.findByTestId('address-form');
    type(`${SHIP}.Address1`, 'Rruga e Elbasanit 7');
    await backAndForward();
    expect(await screen.findByTestId('existing-address')).toBeOnTheScreen();
    expect(screen.queryByText('Rruga e Elbasanit 7')).toBeNull();
  });

  it('the method chosen (and saved) shows chosen again, and the order can be confirmed with it', async () => {
    const { form } = await openCheckout({ checkoutShopper: 'returning' });
    fireEvent.press(await screen.findByRole('radio', { name: 'MobileApp.Payments.bank_tansfer' }));
    await waitFor(() =>
      expect(requests('/api/PublicCheckout/OpcSavePaymentMethod')).toHaveLength(1),
    );
    await backAndForward();
    await waitFor(() => expect(probe().chosenMethod).toBe('Payments.CheckMoneyOrder'));
    expect(
      screen.getByRole('radio', { name: 'MobileApp.Payments.bank_tansfer' }).props
        .accessibilityState.checked,
    ).toBe(true);
    await waitFor(() => expect(form('payment')?.isFormValid).toBe(true));
    await waitFor(() => expect(probe().confirmDisabled).toBe(false));
  });
});
