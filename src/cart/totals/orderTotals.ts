import type { AppliedCodes } from '../CartProvider';

/** The totals of the XK cart and checkout: display texts prepared by the back end. */
export interface OrderTotalsXk {
  SubTotalWithoutTax?: string | null;
  Tax?: string | null;
  Shipping?: string | null;
  ShippingMethod?: string | null;
  OrderTotal?: string | null;
  OrderPaymentTotal?: string | null;
  DeliveryDate?: string | null;
}

/** The totals of the AL/MK cart (GetOrderTotals): display texts, the delivery window apart. */
export interface OrderTotalsAl {
  SubTotalWithoutDiscount?: string | null;
  Tax?: string | null;
  OrderTotalTierPriceDiscount?: string | null;
  OrderTotalDiscount?: string | null;
  OrderPaymentTotal?: string | null;
  OrderTotal?: string | null;
  DeliveryDate?: {
    FirstDeliveryDateStr?: string | null;
    SecondDeliveryDateStr?: string | null;
  } | null;
}

export type OrderTotals = OrderTotalsXk | OrderTotalsAl;

/** One XK gift card or voucher as the applied codes list it. */
export interface AppliedGiftCardXk {
  GiftCardId?: number;
  GiftCardCode?: string;
  GiftCardValue?: number;
}

/** One AL/MK gift card: its amount comes as a text. */
export interface AppliedGiftCardAl {
  Id?: number;
  Amount?: string | null;
  CouponCode?: string;
}

/** The members of the applied codes the totals read, whatever else the record holds. */
interface CodesRead {
  AppliedDiscount?: { CouponCode?: string; CouponValue?: number } | null;
  AppliedGiftCards?: Record<string, AppliedGiftCardXk[] | null | undefined> | null;
  GiftCardBox?: { AppliedGiftCards?: AppliedGiftCardAl[] | null } | null;
}

const read = (codes: AppliedCodes | null | undefined): CodesRead =>
  codes && typeof codes === 'object' ? (codes as CodesRead) : {};

/** The XK discount's amount, when a discount code applies. */
export function appliedDiscountValue(codes: AppliedCodes | null | undefined): number | undefined {
  const discount = read(codes).AppliedDiscount;
  return discount && typeof discount.CouponValue === 'number' ? discount.CouponValue : undefined;
}

/** The group of XK gift cards that the totals list (the other groups are vouchers). */
export const LISTED_GIFT_CARD_GROUP = 'Virtuale';

/** The XK gift cards of the listed group, in their order. */
export function listedGiftCardsXk(codes: AppliedCodes | null | undefined): AppliedGiftCardXk[] {
  const cards = read(codes).AppliedGiftCards?.[LISTED_GIFT_CARD_GROUP];
  return Array.isArray(cards) ? cards : [];
}

/** The AL/MK gift cards applied to the cart, in their order. */
export function giftCardsAl(codes: AppliedCodes | null | undefined): AppliedGiftCardAl[] {
  const cards = read(codes).GiftCardBox?.AppliedGiftCards;
  return Array.isArray(cards) ? cards : [];
}
