import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { selectStore } from '../../../test/selectStore';
import { initializeCartTexts } from '../../../test/cartScreens';

import type { OrderTotalsAl, OrderTotalsXk } from './orderTotals';
import { TotalSummary } from './TotalSummary';

const texts = {
  'MobileApp.Common.OrderSubtotal': 'Nëntotali',
  'MobileApp.Common.TVSH': 'TVSH',
  'MobileApp.Common.Transport': 'Transporti',
  'MobileApp.Cart.CalculatedInCheckout': 'Llogaritet në arkë',
  'MobileApp.Cart.IncludingDiscount': 'Përfshirë zbritjen',
  'MobileApp.Common.Discount': 'Zbritje',
  'MobileApp.Common.GiftCardInfo': 'Kartela {0}',
  'MobileApp.Common.ArrivalTime': 'Arrin më',
  'MobileApp.Common.Total': 'Totali',
};
beforeAll(() => initializeCartTexts(texts));

const GREEN = '#22c55e';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The summary's lines as the shopper reads them, label and value, in their order. */
const lines = () =>
  within(screen.getByTestId('total-summary'))
    .queryAllByTestId(/^total-row-/)
    .map(textOf);

const valueColour = (row: string) => {
  const texts = within(screen.getByTestId(`total-row-${row}`)).queryAllByText(/.*/);
  return StyleSheet.flatten(texts[texts.length - 1].props.style).color;
};

const xkTotals: OrderTotalsXk = {
  SubTotalWithoutTax: '101.69€',
  Tax: '18.31€',
  Shipping: '2.00€',
  ShippingMethod: 'Dërgesë në adresë',
  OrderTotal: '120.00€',
  OrderPaymentTotal: '117.01€',
  DeliveryDate: '05.01.2027',
};

const giftCards = {
  Virtuale: [
    { GiftCardId: 1, GiftCardCode: 'GC-ONE', GiftCardValue: 5 },
    { GiftCardId: 2, GiftCardCode: 'GC-TWO', GiftCardValue: 7.5 },
  ],
  Vouchers: [{ GiftCardId: 3, GiftCardCode: 'VOUCHER', GiftCardValue: 10 }],
};

describe('the XK totals summary', () => {
  beforeEach(() => selectStore(2));

  it('in the cart: a discount shows as a green deduction, the Virtuale cards only', () => {
    render(
      <TotalSummary
        appliedCodes={{
          AppliedDiscount: { CouponCode: 'SAVE', CouponValue: 4.99 },
          AppliedGiftCards: giftCards,
        }}
        total={xkTotals}
      />,
    );
    expect(lines()).toEqual([
      'Nëntotali:101.69€',
      'TVSH:18.31€',
      'Transporti:Llogaritet në arkë',
      'Përfshirë zbritjen:-4.99€',
      'Kartela GC-ONE:-5.00€',
      'Kartela GC-TWO:-7.50€',
      'Arrin më:05.01.2027',
    ]);
    expect(valueColour('discount')).toBe(GREEN);
    expect(screen.queryByText(/VOUCHER/)).toBeNull();
  });

  it('in the cart without a discount: a discount line of 0 in the plain colour', () => {
    render(<TotalSummary appliedCodes={{ AppliedDiscount: null }} total={xkTotals} />);
    expect(lines()).toContain('Përfshirë zbritjen:0.00€');
    expect(valueColour('discount')).not.toBe(GREEN);
  });

  it.each([
    [
      'with a discount and an amount to pay',
      { AppliedDiscount: { CouponCode: 'SAVE', CouponValue: 4.99 } },
      xkTotals,
      [
        'Nëntotali:101.69€',
        'TVSH:18.31€',
        'Transporti: Dërgesë në adresë2.00€',
        'Përfshirë zbritjen:-4.99€',
        'Totali:117.01€',
      ],
    ],
    [
      'without a discount, and an empty amount to pay',
      undefined,
      { ...xkTotals, OrderPaymentTotal: '' },
      ['Nëntotali:101.69€', 'TVSH:18.31€', 'Transporti: Dërgesë në adresë2.00€'],
    ],
  ])('in the checkout %s', (_case, codes, total, expected) => {
    render(<TotalSummary appliedCodes={codes} total={total} isCheckout />);
    expect(lines()).toEqual(expected);
  });

  it('before the totals have come: the labels with empty values', () => {
    render(<TotalSummary appliedCodes={undefined} total={undefined} />);
    expect(lines()).toEqual([
      'Nëntotali:',
      'TVSH:',
      'Transporti:Llogaritet në arkë',
      'Përfshirë zbritjen:0.00€',
      'Arrin më:',
    ]);
  });
});

describe('the AL/MK totals summary', () => {
  beforeEach(() => selectStore(3));

  const alTotals: OrderTotalsAl = {
    SubTotalWithoutDiscount: '10 000 L',
    Tax: '1 525 L',
    OrderTotalTierPriceDiscount: '500 L',
    OrderTotalDiscount: '300 L',
    OrderPaymentTotal: '9 200 L',
    OrderTotal: '9 200 L',
    DeliveryDate: { FirstDeliveryDateStr: '05.01', SecondDeliveryDateStr: '08.01' },
  };

  it.each([
    ['both discounts present', alTotals, ['Përfshirë zbritjen:500 L', 'Zbritje:300 L']],
    [
      'both null: no discount lines',
      { ...alTotals, OrderTotalTierPriceDiscount: null, OrderTotalDiscount: null },
      [],
    ],
    [
      'left out of the answer: the lines with empty values',
      { ...alTotals, OrderTotalTierPriceDiscount: undefined, OrderTotalDiscount: undefined },
      ['Përfshirë zbritjen:', 'Zbritje:'],
    ],
  ])('%s', (_case, total, discountLines) => {
    render(<TotalSummary appliedCodes={undefined} total={total} />);
    expect(lines()).toEqual([
      'Nëntotali:10 000 L',
      'TVSH:1 525 L',
      'Transporti:Llogaritet në arkë',
      ...discountLines,
      'Arrin më:05.01 - 08.01',
    ]);
  });

  it('lists the gift cards of the gift-card box with their amounts as sent', () => {
    render(
      <TotalSummary
        appliedCodes={{
          DiscountBox: { AppliedDiscountsWithCodes: [{ Id: 4, CouponCode: 'SAVE' }] },
          GiftCardBox: { AppliedGiftCards: [{ Id: 9, CouponCode: 'GC-AL', Amount: '1 000 L' }] },
        }}
        total={{ ...alTotals, OrderTotalTierPriceDiscount: null, OrderTotalDiscount: null }}
      />,
    );
    expect(lines()).toContain('Kartela GC-AL:1 000 L');
    expect(valueColour('gift-card-0')).toBe(GREEN);
  });

  it('before the totals have come: the discount lines empty and the arrival a lone dash', () => {
    render(<TotalSummary appliedCodes={undefined} total={undefined} />);
    expect(lines()).toEqual([
      'Nëntotali:',
      'TVSH:',
      'Transporti:Llogaritet në arkë',
      'Përfshirë zbritjen:',
      'Zbritje:',
      'Arrin më: - ',
    ]);
  });
});
