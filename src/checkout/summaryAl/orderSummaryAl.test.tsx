import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import type { CheckoutKnobs } from '../../../local-services/src/services/onePageCheckout';
import { pickDate } from '../../../test/mocks/datetimepicker';
import { setUpStandIns } from '../../../test/standIns';
import { renderableCheckout } from '../checkoutTestScreen';
import { useCheckoutContext } from '../CheckoutProviderAl';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../../test/mocks/datetimepicker'),
);

const standIns = setUpStandIns();

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

function Probe() {
  const { orderTotals, totalIsLoading, isConfirmButtonDisabled } = useCheckoutContext();
  return (
    <Text testID="probe">
      {JSON.stringify({ totals: !!orderTotals && !totalIsLoading, isConfirmButtonDisabled })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/** A returning shopper's checkout with its totals in. */
async function openCheckout(knobs: CheckoutKnobs = {}) {
  Object.assign(standIns.standIn.knobs, { checkoutShopper: 'returning', ...knobs });
  const rendered = renderableCheckout(<Probe />);
  render(rendered.ui);
  await waitFor(() => expect(probe().totals).toBe(true));
  return { paymentInfo: () => rendered.form('paymentInfo')!, form: rendered.form };
}

/** The totals rows as label and value texts, in order. */
const totalRows = () =>
  within(screen.getByTestId('order-total-rows'))
    .getAllByTestId('total-item')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => String(text.props.children))
        .join(' | '),
    );

describe('the order total', () => {
  it('lists the order lines and every kind of totals row, in order', async () => {
    await openCheckout({
      checkoutTotals: {
        SubTotalDiscount: '-500 Lekë',
        PaymentMethodAdditionalFee: '150 Lekë',
        OrderTotalTierPriceDiscount: '-300 Lekë',
        GiftCards: [
          { CouponCode: 'GC-1', Amount: '-2 000 Lekë' },
          { CouponCode: '', Amount: '-100 Lekë' },
        ],
      },
    });
    expect(screen.getByText('MobileApp.Checkout.ProductsInOrder (2)')).toBeTruthy();
    expect(screen.getAllByTestId('order-product')).toHaveLength(2);
    expect(screen.getByText('2 x 4 500 Lekë')).toBeTruthy();
    expect(totalRows()).toEqual([
      'MobileApp.Common.OrderSubtotal: | 59 000 Lekë',
      'MobileApp.Common.Discount: | -500 Lekë',
      'MobileApp.Common.Transport: |  Dërgesë me korier | 300 Lekë',
      'MobileApp.Common.PaymentMethodAdditionalFee: | 150 Lekë',
      'MobileApp.Common.TVSH 20%: | 9 833 Lekë',
      'MobileApp.Common.TVSH 6%: | 120 Lekë',
      'MobileApp.Common.OrderTotalTierPriceDiscount: | -300 Lekë',
      'MobileApp.Common.Discount: | -1 000 Lekë',
      'MobileApp.Common.GiftCard: |  GC-1 | -2 000 Lekë',
      'MobileApp.Common.GiftCard: | -100 Lekë',
      'MobileApp.Common.Total: | 56 300 Lekë',
    ]);
  });

  it.each([
    [
      'no shipping total',
      { HideShippingTotal: true, RequiresShipping: true },
      (rows: string[]) => expect(rows.some((row) => row.includes('Transport'))).toBe(false),
    ],
    [
      'shipping not required',
      { RequiresShipping: false },
      (rows: string[]) =>
        expect(rows).toContain(
          'MobileApp.Common.Transport: |  Dërgesë me korier | MobileApp.ShoppingCart.Totals.Shipping.NotRequired',
        ),
    ],
    [
      'tax rates shown but none given',
      { DisplayTaxRates: true, TaxRates: [] },
      (rows: string[]) => expect(rows.some((row) => row.includes('TVSH'))).toBe(false),
    ],
    [
      'tax rates not shown',
      { DisplayTaxRates: false },
      (rows: string[]) => expect(rows.some((row) => row.includes('TVSH'))).toBe(false),
    ],
  ])('%s', async (_case, totals, check) => {
    await openCheckout({ checkoutTotals: totals });
    check(totalRows());
  });

  it('before the totals arrive: the subtotal and total without values, transport not required', async () => {
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/OrderTotals',
      status: 500,
      body: { Success: false, Message: 'Nuk u llogarit', Errors: [] },
      times: 1,
    });
    Object.assign(standIns.standIn.knobs, { checkoutShopper: 'returning' });
    render(renderableCheckout(<Probe />).ui);
    await screen.findByTestId('existing-address');
    await waitFor(() => expect(screen.queryByTestId('order-total-loading')).toBeNull());
    expect(totalRows()).toEqual([
      'MobileApp.Common.OrderSubtotal: | ',
      'MobileApp.Common.Transport: | MobileApp.ShoppingCart.Totals.Shipping.NotRequired',
      'MobileApp.Common.Total: | ',
    ]);
  });
});

describe('the delivery date and comment', () => {
  it('shows the expected window, and the later-day button opens the date field for the visit', async () => {
    const { paymentInfo } = await openCheckout();
    expect(within(screen.getByTestId('delivery-window')).getByText('12.06 - 14.06')).toBeTruthy();
    expect(paymentInfo().formValues.customerEnteredDeliveryDate).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'MobileApp.Checkout.PickAnotherDate' }));
    expect(screen.queryByRole('button', { name: 'MobileApp.Checkout.PickAnotherDate' })).toBeNull();
    expect(screen.getByText('MobileApp.Checkout.SelectDeliveryDateText')).toBeTruthy();
    // Shown without a day, the field is left out of the confirmation.
    expect(paymentInfo().formValues).not.toHaveProperty('customerEnteredDeliveryDate');

    fireEvent.press(screen.getByTestId('customerEnteredDeliveryDate-date'));
    await act(() => pickDate('set', new Date(2026, 5, 21, 12))); // a Sunday
    expect(screen.getByText('MobileApp.Checkout.OrderCantBeSentAtSunday')).toBeTruthy();
    expect(paymentInfo().formValues).not.toHaveProperty('customerEnteredDeliveryDate');
    fireEvent.press(screen.getByTestId('customerEnteredDeliveryDate-date'));
    await act(() => pickDate('set', new Date(2026, 5, 17, 12)));
    expect(paymentInfo().formValues.customerEnteredDeliveryDate).toBe(
      new Date(2026, 5, 17, 12).toISOString(),
    );
  });

  it('an undefined window says so and still offers a later day', async () => {
    await openCheckout({
      checkoutTotals: {
        DeliveryDate: { IsUndefined: true, FirstDeliveryDateStr: '', SecondDeliveryDateStr: '' },
      },
    });
    expect(
      within(screen.getByTestId('delivery-window')).getByText(
        'MobileApp.Checkout.OrderDeliveryDateUndefined',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MobileApp.Checkout.PickAnotherDate' })).toBeTruthy();
  });

  it('a comment over 500 characters shows its error, keeps the form usable and is kept as typed', async () => {
    const { paymentInfo } = await openCheckout();
    const comment = 'a'.repeat(501);
    fireEvent.changeText(screen.getByTestId('orderComment'), comment);
    expect(paymentInfo().formValues.orderComment).toBe(comment);
    expect(paymentInfo().formErrors.orderComment).not.toBe('');
    expect(paymentInfo().isFormValid).toBe(true);
  });
});
