import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';

import type { OrderDetailsModel } from '../accountTypes';
import { given, listOf, textOf } from '../fieldText';

export const DISCOUNT_GREEN = '#16a34a';
export const FREE_GREEN = '#22c55e';

/** What a same-day delivery costs, and what its promotion takes off again. */
const SAME_DAY_EURO = 4.99;

export interface TotalRow {
  key: string;
  label: string;
  /** A grey note after the label (a card's remaining value). */
  note?: string;
  amount: string;
  amountColor?: string;
  /** The closing row: a divider above it, semibold, the amount in the brand colour. */
  emphasis?: 'total' | 'obligation';
  /** The last row of a packed group: a gap after it. */
  groupEnd?: boolean;
}

interface Coupon {
  CouponCode?: unknown;
  Remaining?: unknown;
  Amount?: unknown;
}

/** The rows of an order's totals, top to bottom; amounts are shown as the back end sent them. */
export function orderTotalRows(order: OrderDetailsModel): TotalRow[] {
  const rows: TotalRow[] = [
    {
      key: 'subtotal',
      label: $t('MobileApp.Common.OrderSubtotal'),
      amount: textOf(order.OrderSubtotal),
    },
  ];
  const discount = (key: string, amount: unknown, amountColor?: string) => {
    if (given(amount)) {
      rows.push({
        key,
        label: $t('MobileApp.Common.Discount'),
        amount: String(amount),
        amountColor,
      });
    }
  };
  discount('subtotalDiscount', order.OrderSubTotalDiscount, DISCOUNT_GREEN);
  discount('tierDiscount', order.OrderSubTotalTierPriceDiscount, DISCOUNT_GREEN);

  if (order.IsShippable === true && order.IsGiftCard !== true) {
    if (order.IsSameDayDelivery === true) {
      rows.push(
        {
          key: 'transport',
          label: $t('MobileApp.Common.Transport'),
          amount: formatPrice(SAME_DAY_EURO),
        },
        {
          key: 'sameDayPromotion',
          label: `${$t('MobileApp.Common.PromotionalDiscount')}:`,
          amount: formatPrice(SAME_DAY_EURO, true),
        },
      );
    } else if (order.FreeShipping === true) {
      rows.push({
        key: 'transport',
        label: $t('MobileApp.Common.Transport'),
        amount: $t('MobileApp.Common.FreeShipping'),
        amountColor: FREE_GREEN,
      });
    } else {
      rows.push({
        key: 'transport',
        label: $t('MobileApp.Common.Transport'),
        amount: textOf(order.OrderShipping),
      });
    }
  }

  if (given(order.PaymentMethodAdditionalFee)) {
    rows.push({
      key: 'fee',
      label: $t('MobileApp.Common.PaymentMethodAdditionalFee'),
      amount: String(order.PaymentMethodAdditionalFee),
    });
  }

  const taxRates =
    order.DisplayTaxRates === true ? listOf<Record<string, unknown>>(order.TaxRates) : [];
  const xk = isXK();
  taxRates.forEach((rate, index) => {
    rows.push({
      key: `taxRate-${index}`,
      label: $t('MobileApp.Common.TaxRateLine', [textOf(xk ? rate.value : rate.Rate)]),
      amount: textOf(xk ? rate.value : rate.Value),
      groupEnd: index === taxRates.length - 1,
    });
  });

  if (order.DisplayTax === true) {
    rows.push({ key: 'tax', label: $t('MobileApp.Common.Tax'), amount: textOf(order.Tax) });
  }
  discount('orderDiscount', order.OrderTotalDiscount);

  const coupons = (kind: string, label: string, list: Coupon[]) =>
    list.forEach((coupon, index) =>
      rows.push({
        key: `${kind}-${index}`,
        label: $t(label, [textOf(coupon.CouponCode)]),
        note: $t('MobileApp.Common.GiftCardInfo.Remaining', [textOf(coupon.Remaining)]),
        amount: textOf(coupon.Amount),
      }),
    );
  coupons('giftCard', 'MobileApp.Common.GiftCardInfo', listOf<Coupon>(order.GiftCards));
  coupons('voucher', 'MobileApp.Common.VoucherInfo', listOf<Coupon>(order.Vouchers));

  if (given(order.OrderFlexTotal)) {
    rows.push({
      key: 'flex',
      label: $t('MobileApp.Common.ZentavoFlex'),
      amount: String(order.OrderFlexTotal),
    });
  }

  const obligation = order.DisplayOrderPaymentObligation === true;
  rows.push({
    key: 'total',
    label: $t('MobileApp.Common.OrderTotal'),
    amount: textOf(order.OrderTotal),
    emphasis: obligation ? undefined : 'total',
  });
  if (obligation) {
    rows.push({
      key: 'obligation',
      label: $t('MobileApp.Common.OrderPaymentObligation'),
      amount: textOf(order.OrderPaymentObligation),
      emphasis: 'obligation',
    });
  }
  return rows;
}
