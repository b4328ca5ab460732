/*
 * Renders the delivery, payment and bank-detail pickers against a form store and checks what a
 * press changes on screen and in the registered form values. Small Picker wrappers hold the state
 * that a real screen would own, so a press travels through the setter, a new render and then the
 * form. Translations are echoed, which lets the tests find rows by translation key. Components
 * that exist once for the mobile API and once for the store API are imported under different names
 * and tested apart.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/forms/renderWithStore';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { BankTransferInfo } from './BankTransferInfo';
import { BankTransferInfo as BankTransferInfoByStore } from './BankTransferInfoAl';
import { ChangePaymentMethod } from './ChangePaymentMethod';
import { EShippingMethod, type PaymentMethodGroup, type ShippingOption } from './paymentModel';
import { TransportMethods } from './TransportMethods';
import { TransportMethods as TransportMethodsAl } from './TransportMethodsAl';
import { usePaymentGroup } from './usePaymentGroup';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported binding.
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

/**
 * The display name defaults to the system name, which is why cash on delivery later appears as
 * "about Payments.CashOnDelivery".
 */
const method = (PaymentMethodSystemName: string, PaymentMethodName = PaymentMethodSystemName) => ({
  PaymentMethodSystemName,
  PaymentMethodName,
  ExtraInformation: `about ${PaymentMethodName}`,
  ImageUrl: '',
});

/**
 * Pos holds two methods so that a choice inside a group can be tested; its first, TEB (20), is the
 * one expected right after the group is pressed.
 */
const groups: PaymentMethodGroup[] = [
  {
    Name: 'Cash',
    DisplayNameKey: 'Cash group',
    PaymentMethods: [method('Payments.CashOnDelivery')],
  },
  {
    Name: 'Pos',
    DisplayNameKey: 'POS group',
    PaymentMethods: [method('Payments.PayInStore2', 'TEB'), method('Payments.PayInStore3', 'PCB')],
  },
  {
    Name: 'Online',
    DisplayNameKey: 'Online group',
    PaymentMethods: [method('Payments.Prepayment7', 'RaiAccept')],
  },
  {
    Name: 'BankTransfer',
    DisplayNameKey: 'Bank group',
    PaymentMethods: [method('Payments.Manual')],
  },
];

const radio = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Reads the state announced to screen readers, so these checks do not depend on styling.
 */
const checked = (label: string) => radio(label).props.accessibilityState.checked;

describe('TransportMethods of the mobile API', () => {
  // Starts with no active method, the state in which the picker has to register a default by
  // itself.
  function Picker({ options }: { options?: ShippingOption[] }) {
    const [active, setActive] = useState<EShippingMethod>();
    return (
      <TransportMethods
        activeMethod={active}
        setActiveMethod={setActive}
        formId="ocb"
        fieldId="ShippingMethodName"
        shippingOptions={options}
      />
    );
  }
  // Id 7 is not a member of EShippingMethod; it is here to show how an unlisted id is treated.
  const options: ShippingOption[] = [
    { ShippingMethodId: 3, Name: 'Dërgesë standarde', Rate: 1.5 },
    { ShippingMethodId: 7, Name: 'Something else', Rate: 0 },
  ];

  it('registers the standard delivery while nothing is chosen, and follows the choice', () => {
    const { form } = renderWithStore(<Picker options={options} />);
    expect(form('ocb').formValues).toEqual({ ShippingMethodName: 'Dërgesë standarde' });
    // The form already holds the standard delivery although no button is checked: the registered
    // value and the visible choice are separate until the first press.
    expect(checked('MobileApp.Common.ShippingOption')).toBe(false);
    // An id other than 3 is a pick-up button.
    fireEvent.press(radio('MobileApp.Common.MerreVetOption'));
    expect(checked('MobileApp.Common.MerreVetOption')).toBe(true);
    // The value comes from the fixed shipping names, not from the option's own Name, "Something
    // else".
    expect(form('ocb').formValues).toEqual({ ShippingMethodName: 'Merre vet - Transport falas' });
    expect(form('ocb').isFormValid).toBe(true);
  });

  it('registers the field even without options', () => {
    const { form } = renderWithStore(<Picker />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(form('ocb').formValues).toEqual({ ShippingMethodName: 'Dërgesë standarde' });
  });
});

describe('usePaymentGroup', () => {
  // The columns are the flag, the group and method expected after the press, and the names handed
  // to the callback. With false the group still changes to 2, but the method stays at 10 (cash)
  // and the callback is not called.
  it.each([
    [true, 2, 20, ['Payments.CashOnDelivery', 'TEB']],
    [false, 2, 10, []],
  ])(
    'with isNewPaymentMethod %p a press on Pos gives group %p, method %p',
    (flag, group, picked, calls) => {
      // Collects the callback's arguments in order. "TEB" in the expected list shows that it
      // receives PaymentMethodName and not the system name "Payments.PayInStore2".
      const names: string[] = [];
      const { result, rerender } = renderHook(
        ({ list }: { list?: PaymentMethodGroup[] }) =>
          usePaymentGroup(list, (name) => names.push(name), flag),
        { initialProps: { list: undefined as PaymentMethodGroup[] | undefined } },
      );
      // The list arrives after the first render: cash until then.
      expect(result.current.activePaymentGroup).toBe(1);
      // With the flag true, the first expected name, cash on delivery, belongs to the list's
      // arrival; the press on Pos adds the second.
      rerender({ list: groups });
      act(() => result.current.setActivePaymentGroup(2));
      expect(result.current.activePaymentGroup).toBe(group);
      expect(result.current.activePaymentMethod).toBe(picked);
      expect(names).toEqual(calls);
    },
  );
});

describe('ChangePaymentMethod', () => {
  // Joins the real hook with the component, so these tests cover both together. The extra Text
  // exposes the active method's number, which the form does not hold.
  function Picker({
    list,
    showBankTransferInfo,
  }: {
    list: PaymentMethodGroup[];
    showBankTransferInfo?: boolean;
  }) {
    const payment = usePaymentGroup(list);
    return (
      <>
        <ChangePaymentMethod
          formId="checkout"
          fieldId="PaymentMethod"
          paymentGroups={list}
          showBankTransferInfo={showBankTransferInfo}
          {...payment}
        />
        <Text testID="method">{String(payment.activePaymentMethod)}</Text>
      </>
    );
  }

  it('lists methods only under Pos and Online, and registers the chosen system name', () => {
    const { form } = renderWithStore(<Picker list={groups} showBankTransferInfo />);
    // Cash is registered before any press, while its method description stays hidden.
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.CashOnDelivery' });
    expect(screen.queryByText('about Payments.CashOnDelivery')).toBeNull();

    fireEvent.press(radio('POS group'));
    expect(screen.getByText('MobileApp.Common.PosPaymentDescription')).toBeOnTheScreen();
    // Pressing the group alone registers its first method, TEB; the press on PCB then replaces it.
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.PayInStore2' });
    fireEvent.press(radio('PCB'));
    expect(checked('PCB')).toBe(true);
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.PayInStore3' });

    fireEvent.press(radio('Online group'));
    // The rows of the group just left must disappear, and the form must move on to the new group's
    // first method.
    expect(screen.queryByText('PCB')).toBeNull();
    expect(screen.getByText('MobileApp.Common.OnlinePaymentDescription')).toBeOnTheScreen();
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.Prepayment7' });

    fireEvent.press(radio('Bank group'));
    // Bank transfer has no method row; showBankTransferInfo puts the bank details there instead.
    expect(screen.queryByText('about Payments.Manual')).toBeNull();
    expect(screen.getByTestId('bank-transfer-info')).toBeOnTheScreen();
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.Manual' });
  });

  it('registers "" when no listed method matches the choice', () => {
    // The cash group exists but lists nothing, so the active method 10 has no system name to
    // register.
    const emptyCash = [{ Name: 'Cash', DisplayNameKey: 'Cash group', PaymentMethods: [] }];
    const { form } = renderWithStore(<Picker list={[...emptyCash, groups[1]]} />);
    expect(screen.getByTestId('method')).toHaveTextContent('10');
    expect(form('checkout').formValues).toEqual({ PaymentMethod: '' });
    // Moving to a group with methods recovers from the empty value.
    fireEvent.press(radio('POS group'));
    expect(form('checkout').formValues).toEqual({ PaymentMethod: 'Payments.PayInStore2' });
  });

  it('shows only a spinner and registers nothing while loading', () => {
    const { store } = renderWithStore(
      <ChangePaymentMethod
        formId="checkout"
        fieldId="PaymentMethod"
        isLoading
        activePaymentMethod={10}
        setActivePaymentMethod={() => {}}
        activePaymentGroup={1}
        setActivePaymentGroup={() => {}}
        iconMapping={{}}
      />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The form entry itself is missing, which is stricter than an empty value: no field has been
    // registered at all.
    expect(store.getState().form.checkout).toBeUndefined();
  });
});

describe('BankTransferInfo', () => {
  const blocks = () => screen.getAllByTestId('bank-block');
  // Counts the lines inside one block, so two blocks are not added together.
  const lines = (block: ReturnType<typeof blocks>[number]) =>
    within(block).getAllByTestId('bank-line').length;

  // One number per bank block: XK has two accounts of eight lines each, the other two stores have
  // one.
  it.each([
    ['MK', [5]],
    ['AL', [7]],
    ['XK', [8, 8]],
  ] as const)('of the %s store: blocks of %p lines', async (code, counts) => {
    // Has to finish before rendering, because the block count expected below depends on the
    // selected store.
    await selectStoreForTest(code);
    renderWithStore(<BankTransferInfoByStore />);
    expect(blocks().map(lines)).toEqual(counts);
    // The separator stands between blocks, so there is one fewer than blocks: 1 for XK and 0 for
    // MK and AL.
    expect(screen.queryAllByText('MobileApp.Common.Or')).toHaveLength(counts.length - 1);
  });

  // AL is selected on purpose: the component that follows the store shows one block there, so two
  // blocks prove that this one ignores the selection.
  it('of the fixed table: the two XK accounts, seven lines each, whatever the store', async () => {
    await selectStoreForTest('AL');
    renderWithStore(<BankTransferInfo />);
    expect(blocks().map(lines)).toEqual([7, 7]);
    expect(screen.getByText('ProCredit Bank:')).toBeOnTheScreen();
    expect(screen.getAllByText('MobileApp.Common.Or')).toHaveLength(1);
  });
});

describe('TransportMethods of the store API checkout', () => {
  it('writes only into its own form, never into form "address"', () => {
    // Passes neither formId nor fieldId, so the test shows where the component writes by default.
    function Picker() {
      const [active, setActive] = useState<EShippingMethod>();
      return (
        <TransportMethodsAl
          activeMethod={active}
          setActiveMethod={setActive}
          shippingOptions={[
            {
              Name: 'Korier',
              ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal',
            },
          ]}
          pickupPoints={{
            AllowPickupInStore: false,
            PickupPoints: [
              { Id: 1, Name: 'A' },
              { Id: 2, Name: 'B' },
            ],
          }}
        />
      );
    }
    const { store } = renderWithStore(<Picker />);
    // Every listed point shows, even without AllowPickupInStore.
    expect(
      screen.getAllByRole('radio', { name: 'MobileApp.Checkout.TakeOrderInPickupPoint' }),
    ).toHaveLength(2);
    fireEvent.press(
      screen.getAllByRole('radio', { name: 'MobileApp.Checkout.TakeOrderInPickupPoint' })[0],
    );
    // Both points read as checked after one press, since the active value is the pick-up method
    // shared by the rows and not a single point.
    expect(
      screen
        .getAllByRole('radio', { name: 'MobileApp.Checkout.TakeOrderInPickupPoint' })
        .map((entry) => entry.props.accessibilityState.checked),
    ).toEqual([true, true]);
    // Guards the address form: choosing a delivery must not even create an entry for it.
    expect(store.getState().form.address).toBeUndefined();
    // What gets registered is the store API's pick-up name; the name of the pressed point, "A",
    // does not appear.
    expect(store.getState().form['']?.formValues).toEqual({ '': 'Pickup.PickupInStore' });
  });
});
