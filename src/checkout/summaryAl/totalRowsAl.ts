import type { CheckoutOrderTotals } from '../checkoutServiceAl';

/** One row of the order's totals; labels are localization keys. */
export interface TotalRowAl {
  key: string;
  label: string;
  /** Shown after the label's translation: " 20%" for a tax rate. */
  labelSuffix?: string;
  value: string;
  /** A localization key shown in place of a value. */
  valueKey?: string;
  additionalText?: string;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The rows of the totals in their order; the total itself stands apart. Before the first totals
 * arrive the subtotal and the total show with empty values and the transport as not required.
 */
export function totalRowsAl(totals: CheckoutOrderTotals | undefined): {
  rows: TotalRowAl[];
  total: string;
} {
  const t: Partial<CheckoutOrderTotals> = totals ?? {};
  const rows: TotalRowAl[] = [
    {
      key: 'subtotal',
      label: 'MobileApp.Common.OrderSubtotal',
      value: t.SubTotalWithoutDiscount ?? '',
    },
  ];
  if (present(t.SubTotalDiscount)) {
    rows.push({
      key: 'subtotalDiscount',
      label: 'MobileApp.Common.Discount',
      value: t.SubTotalDiscount,
    });
  }
  if (t.HideShippingTotal !== true) {
    rows.push({
      key: 'transport',
      label: 'MobileApp.Common.Transport',
      additionalText: present(t.SelectedShippingMethod) ? t.SelectedShippingMethod : undefined,
      ...(t.RequiresShipping === true
        ? { value: t.Shipping ?? '' }
        : { value: '', valueKey: 'MobileApp.ShoppingCart.Totals.Shipping.NotRequired' }),
    });
  }
  if (present(t.PaymentMethodAdditionalFee)) {
    rows.push({
      key: 'paymentFee',
      label: 'MobileApp.Common.PaymentMethodAdditionalFee',
      value: t.PaymentMethodAdditionalFee,
    });
  }
  if (t.DisplayTaxRates === true) {
    (t.TaxRates ?? []).forEach((rate, index) =>
      rows.push({
        key: `tax-${index}`,
        label: 'MobileApp.Common.TVSH',
        labelSuffix: ` ${rate.Rate}%`,
        value: rate.Value,
      }),
    );
  }
  if (present(t.OrderTotalTierPriceDiscount)) {
    rows.push({
      key: 'tierDiscount',
      label: 'MobileApp.Common.OrderTotalTierPriceDiscount',
      value: t.OrderTotalTierPriceDiscount,
    });
  }
  if (present(t.OrderTotalDiscount)) {
    rows.push({
      key: 'orderDiscount',
      label: 'MobileApp.Common.Discount',
      value: t.OrderTotalDiscount,
    });
  }
  (t.GiftCards ?? []).forEach((card, index) =>
    rows.push({
      key: `giftCard-${index}`,
      label: 'MobileApp.Common.GiftCard',
      additionalText: present(card.CouponCode) ? card.CouponCode : undefined,
      value: card.Amount,
    }),
  );
  return { rows, total: t.OrderTotal ?? '' };
}
