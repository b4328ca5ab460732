import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';

import type { AppliedCodes } from '../CartProvider';

import {
  appliedDiscountValue,
  giftCardsAl,
  listedGiftCardsXk,
  type OrderTotals,
  type OrderTotalsAl,
  type OrderTotalsXk,
} from './orderTotals';
import { TotalItem } from './TotalItem';

export interface TotalSummaryProps {
  appliedCodes: AppliedCodes | null | undefined;
  total: OrderTotals | null | undefined;
  /** The XK checkout's look and rows, instead of the cart's. */
  isCheckout?: boolean;
}

/** One line of the summary, before it is drawn. */
export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  additionalText?: string;
  isBold?: boolean;
  grey?: boolean;
  green?: 'value' | 'both';
  labelWidth?: DimensionValue;
}

const GREEN = '#22c55e';
const GREY = '#f3f4f6';

const text = (value: string | null | undefined) => value ?? '';

function giftCardRows(cards: { code?: string; value: string }[]): SummaryRow[] {
  return cards.map((card, index) => ({
    key: `gift-card-${index}`,
    label: $t('MobileApp.Common.GiftCardInfo', [card.code ?? '']),
    value: card.value,
    green: 'both',
  }));
}

const xkGiftCards = (codes: AppliedCodes | null | undefined) =>
  giftCardRows(
    listedGiftCardsXk(codes).map((card) => ({
      code: card.GiftCardCode,
      value: formatPrice(card.GiftCardValue ?? 0, true),
    })),
  );

/** The lines of the XK cart's summary and of the XK checkout's. */
function rowsXk(
  codes: AppliedCodes | null | undefined,
  total: OrderTotalsXk | null | undefined,
  isCheckout: boolean,
): SummaryRow[] {
  const discount = appliedDiscountValue(codes);
  const rows: SummaryRow[] = [
    {
      key: 'subtotal',
      label: $t('MobileApp.Common.OrderSubtotal'),
      value: text(total?.SubTotalWithoutTax),
      grey: isCheckout,
    },
    { key: 'tax', label: $t('MobileApp.Common.TVSH'), value: text(total?.Tax) },
    isCheckout
      ? {
          key: 'transport',
          label: $t('MobileApp.Common.Transport'),
          value: text(total?.Shipping),
          additionalText: total?.ShippingMethod ?? undefined,
          grey: true,
        }
      : {
          key: 'transport',
          label: $t('MobileApp.Common.Transport'),
          value: $t('MobileApp.Cart.CalculatedInCheckout'),
        },
  ];
  if (discount !== undefined) {
    rows.push({
      key: 'discount',
      label: $t('MobileApp.Cart.IncludingDiscount'),
      value: formatPrice(discount, true),
      green: 'value',
    });
  } else if (!isCheckout) {
    rows.push({
      key: 'discount',
      label: $t('MobileApp.Cart.IncludingDiscount'),
      value: formatPrice(0),
    });
  }
  rows.push(...xkGiftCards(codes));
  if (isCheckout) {
    if (total?.OrderPaymentTotal) {
      rows.push({
        key: 'total',
        label: $t('MobileApp.Common.Total'),
        value: total.OrderPaymentTotal,
        isBold: true,
        grey: true,
      });
    }
  } else {
    rows.push({
      key: 'arrival',
      label: $t('MobileApp.Common.ArrivalTime'),
      value: text(total?.DeliveryDate),
      labelWidth: '50%',
    });
  }
  return rows;
}

/** The lines of the AL/MK cart's summary. */
function rowsAl(
  codes: AppliedCodes | null | undefined,
  total: OrderTotalsAl | null | undefined,
): SummaryRow[] {
  const rows: SummaryRow[] = [
    {
      key: 'subtotal',
      label: $t('MobileApp.Common.OrderSubtotal'),
      value: text(total?.SubTotalWithoutDiscount),
    },
    { key: 'tax', label: $t('MobileApp.Common.TVSH'), value: text(total?.Tax) },
    {
      key: 'transport',
      label: $t('MobileApp.Common.Transport'),
      value: $t('MobileApp.Cart.CalculatedInCheckout'),
    },
  ];
  // Only a null hides these two: a field the answer leaves out still shows its (empty) line.
  if (total?.OrderTotalTierPriceDiscount !== null) {
    rows.push({
      key: 'discount',
      label: $t('MobileApp.Cart.IncludingDiscount'),
      value: text(total?.OrderTotalTierPriceDiscount),
    });
  }
  if (total?.OrderTotalDiscount !== null) {
    rows.push({
      key: 'order-discount',
      label: $t('MobileApp.Common.Discount'),
      value: text(total?.OrderTotalDiscount),
    });
  }
  rows.push(
    ...giftCardRows(
      giftCardsAl(codes).map((card) => ({ code: card.CouponCode, value: text(card.Amount) })),
    ),
  );
  rows.push({
    key: 'arrival',
    label: $t('MobileApp.Common.ArrivalTime'),
    value: `${text(total?.DeliveryDate?.FirstDeliveryDateStr)} - ${text(total?.DeliveryDate?.SecondDeliveryDateStr)}`,
    labelWidth: '50%',
  });
  return rows;
}

/** The lines of the summary for the selected store and mode, in their order. */
export function summaryRows(
  codes: AppliedCodes | null | undefined,
  total: OrderTotals | null | undefined,
  isCheckout = false,
): SummaryRow[] {
  return isXK() || isCheckout
    ? rowsXk(codes, total as OrderTotalsXk | null | undefined, isCheckout)
    : rowsAl(codes, total as OrderTotalsAl | null | undefined);
}

/** The totals' lines: under the cart's totals bar, or in the XK checkout's order total. */
function TotalSummaryView({ appliedCodes, total, isCheckout = false }: TotalSummaryProps) {
  return (
    <View testID="total-summary">
      {summaryRows(appliedCodes, total, isCheckout).map((row) => (
        <TotalItem
          key={row.key}
          testID={`total-row-${row.key}`}
          label={row.label}
          value={row.value}
          additionalText={row.additionalText}
          isBold={row.isBold}
          background={row.grey ? GREY : undefined}
          labelColor={row.green === 'both' ? GREEN : undefined}
          valueColor={row.green ? GREEN : undefined}
          labelWidth={row.labelWidth}
          isCheckout={isCheckout}
        />
      ))}
    </View>
  );
}

export const TotalSummary = memo(TotalSummaryView);
