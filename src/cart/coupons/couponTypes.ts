/** Where a code is entered: the cart screens, the XK checkout or one-click buy. */
export type CouponSource = 'cart' | 'checkout' | 'ocb';

/** Which kind of code an input handles. */
export enum ECouponCode {
  DiscountCode = 10,
  GiftCardCode = 20,
}

/** The coupon type the account's lists ask for. */
export enum couponTypeEnum {
  GiftCard = 0,
  Voucher = 3,
}

/** The XK discount code applied. */
export type AppliedDiscount = {
  CouponCode?: string;
  CouponValue?: number;
};

/** One XK gift card or voucher applied. */
export type AppliedGiftCard = {
  GiftCardId: number;
  GiftCardCode: string;
  GiftCardValue: number;
};

/** One AL/MK discount code applied. */
export type AppliedDiscountWithCode = {
  Id: number;
  CouponCode: string;
};

/** One AL/MK gift card applied; its amount is a text formatted by the back end. */
export type AppliedGiftCardAl = {
  Id: number;
  Amount: string;
  CouponCode: string;
};

/**
 * The codes applied to one cart, checkout or one-click buy: the XK fields, the AL/MK boxes and what
 * an apply or remove answer adds. Always replaced whole.
 */
export type AppliedCodes = {
  AppliedDiscount?: AppliedDiscount | null;
  /** Group name ("Virtuale" for gift cards, others for vouchers) to its cards. */
  AppliedGiftCards?: Record<string, AppliedGiftCard[]> | null;
  AppliedGiftCardsValue?: number;
  DiscountBox?: { AppliedDiscountsWithCodes?: AppliedDiscountWithCode[] | null } | null;
  GiftCardBox?: { AppliedGiftCards?: AppliedGiftCardAl[] | null } | null;
  Warnings?: string[] | null;
  OrderTotals?: Record<string, unknown> | null;
  success?: boolean;
  message?: string | null;
};
