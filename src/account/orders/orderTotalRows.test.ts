import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../../test/selectStore';

import { DISCOUNT_GREEN, FREE_GREEN, orderTotalRows } from './orderTotalRows';

const XK = 2;
const AL = 3;

const texts = {
  'MobileApp.Common.OrderSubtotal': 'Nëntotali',
  'MobileApp.Common.Discount': 'Zbritje',
  'MobileApp.Common.Transport': 'Transporti',
  'MobileApp.Common.PromotionalDiscount': 'Zbritje promocionale',
  'MobileApp.Common.FreeShipping': 'Falas',
  'MobileApp.Common.PaymentMethodAdditionalFee': 'Tarifa',
  'MobileApp.Common.TaxRateLine': 'TVSH {0}',
  'MobileApp.Common.Tax': 'Tatimi',
  'MobileApp.Common.GiftCardInfo': 'Karta {0}',
  'MobileApp.Common.VoucherInfo': 'Kuponi {0}',
  'MobileApp.Common.GiftCardInfo.Remaining': '(mbetur {0})',
  'MobileApp.Common.ZentavoFlex': 'Flex',
  'MobileApp.Common.OrderTotal': 'Totali',
  'MobileApp.Common.OrderPaymentObligation': 'Për të paguar',
};

beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([k, v]) => [k.toLowerCase(), v])),
  }),
);

const plain = {
  OrderSubtotal: '100,00 €',
  IsShippable: true,
  IsGiftCard: false,
  OrderShipping: '3,00 €',
  OrderTotal: '103,00 €',
};

/** Each row as "label = amount", with its colour or emphasis when it has one. */
const shown = (order: Record<string, unknown>) =>
  orderTotalRows(order).map(
    (row) =>
      `${row.label}${row.note ? ` ${row.note}` : ''} = ${row.amount}` +
      (row.amountColor ? ` [${row.amountColor}]` : '') +
      (row.emphasis ? ` <${row.emphasis}>` : ''),
  );

describe('order totals rows', () => {
  beforeAll(() => selectStore(XK));

  it.each([
    [
      'a plain delivery',
      plain,
      ['Nëntotali = 100,00 €', 'Transporti = 3,00 €', 'Totali = 103,00 € <total>'],
    ],
    [
      'three discounts: two green before transport, the third plain after tax',
      {
        ...plain,
        OrderSubTotalDiscount: '-5,00 €',
        OrderSubTotalTierPriceDiscount: '-2,00 €',
        DisplayTax: true,
        Tax: '15,00 €',
        OrderTotalDiscount: '-3,00 €',
      },
      [
        'Nëntotali = 100,00 €',
        `Zbritje = -5,00 € [${DISCOUNT_GREEN}]`,
        `Zbritje = -2,00 € [${DISCOUNT_GREEN}]`,
        'Transporti = 3,00 €',
        'Tatimi = 15,00 €',
        'Zbritje = -3,00 €',
        'Totali = 103,00 € <total>',
      ],
    ],
    [
      'same-day delivery: the fixed pair, whatever free shipping and the shipping say',
      { ...plain, IsSameDayDelivery: true, FreeShipping: true, OrderShipping: '9,00 €' },
      [
        'Nëntotali = 100,00 €',
        'Transporti = 4.99€',
        'Zbritje promocionale: = -4.99€',
        'Totali = 103,00 € <total>',
      ],
    ],
    [
      'free shipping in green',
      { ...plain, FreeShipping: true },
      ['Nëntotali = 100,00 €', `Transporti = Falas [${FREE_GREEN}]`, 'Totali = 103,00 € <total>'],
    ],
    [
      'a gift-card order has no transport',
      { ...plain, IsGiftCard: true, IsShippable: false },
      ['Nëntotali = 100,00 €', 'Totali = 103,00 € <total>'],
    ],
    [
      'an order that is not shippable has no transport',
      { ...plain, IsShippable: false },
      ['Nëntotali = 100,00 €', 'Totali = 103,00 € <total>'],
    ],
    [
      'tax rates shown with an empty list: no rate rows',
      { ...plain, DisplayTaxRates: true, TaxRates: [] },
      ['Nëntotali = 100,00 €', 'Transporti = 3,00 €', 'Totali = 103,00 € <total>'],
    ],
    [
      'the fee, gift cards, vouchers, flex, and the obligation taking the emphasis',
      {
        ...plain,
        PaymentMethodAdditionalFee: '1,00 €',
        GiftCards: [{ CouponCode: 'GC-1', Remaining: '10,00 €', Amount: '-15,00 €' }],
        Vouchers: [{ CouponCode: 'VO-2', Remaining: '0,00 €', Amount: '-10,00 €' }],
        OrderFlexTotal: '20,00 €',
        DisplayOrderPaymentObligation: true,
        OrderPaymentObligation: '45,00 €',
      },
      [
        'Nëntotali = 100,00 €',
        'Transporti = 3,00 €',
        'Tarifa = 1,00 €',
        'Karta GC-1 (mbetur 10,00 €) = -15,00 €',
        'Kuponi VO-2 (mbetur 0,00 €) = -10,00 €',
        'Flex = 20,00 €',
        'Totali = 103,00 €',
        'Për të paguar = 45,00 € <obligation>',
      ],
    ],
    [
      'an empty gift-card list and no vouchers: no card rows',
      { ...plain, GiftCards: [] },
      ['Nëntotali = 100,00 €', 'Transporti = 3,00 €', 'Totali = 103,00 € <total>'],
    ],
  ])('%s', (_name, order, rows) => {
    expect(shown(order)).toEqual(rows);
  });

  it.each([
    [
      "XK reads each entry's value for both",
      XK,
      [{ value: '18%' }, { value: '8%' }],
      ['TVSH 18% = 18%', 'TVSH 8% = 8%'],
    ],
    [
      'AL reads the rate and the amount',
      AL,
      [
        { Rate: '18', Value: '15,00 €' },
        { Rate: '8', Value: '2,00 €' },
      ],
      ['TVSH 18 = 15,00 €', 'TVSH 8 = 2,00 €'],
    ],
  ] as const)('tax rates: %s', async (_name, store, TaxRates, lines) => {
    await selectStore(store);
    const rows = shown({ ...plain, DisplayTaxRates: true, TaxRates });
    expect(rows.slice(2, 4)).toEqual(lines);
    expect(
      orderTotalRows({ ...plain, DisplayTaxRates: true, TaxRates }).find((r) => r.groupEnd)?.key,
    ).toBe('taxRate-1');
  });
});
