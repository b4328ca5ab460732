import type { Request } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf } from './account';

// The discount codes and gift cards each back end holds for a shopper: the coupon calls change
// them, the cart's own answers (lines, totals) report them.

export interface HeldCard {
  id: number;
  code: string;
  value: number;
  group: string;
}

export interface Held {
  discounts: { id: number; code: string; value: number }[];
  giftCards: HeldCard[];
  nextId: number;
}

/** Codes per back end, per shopper and per place: the cart (with the XK checkout) or one-click buy. */
export function heldCodesOf(
  req: Request,
  standIn: StandIn,
  service: string,
  scope: 'cart' | 'ocb',
): Held {
  const shopper = shopperKeyOf(req);
  const all = standIn.slot(`${service}.coupons`, () => new Map<string, Held>());
  const key = `${shopper}/${scope}`;
  let held = all.get(key);
  if (!held) {
    held = { discounts: [], giftCards: [], nextId: 301 };
    all.set(key, held);
  }
  return held;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** What the held codes take off, in euro. */
export const heldAmount = (held: Held) =>
  round(
    held.discounts.reduce((all, entry) => all + entry.value, 0) +
      held.giftCards.reduce((all, card) => all + card.value, 0),
  );

/** The codes as the mobile API lists them: the one discount and the cards by group. */
export function codesXk(held: Held) {
  const discount = held.discounts[0];
  const groups: Record<string, unknown[]> = {};
  for (const card of held.giftCards) {
    (groups[card.group] ??= []).push({
      GiftCardId: card.id,
      GiftCardCode: card.code,
      GiftCardValue: card.value,
    });
  }
  return {
    AppliedDiscount: discount ? { CouponCode: discount.code, CouponValue: discount.value } : null,
    AppliedGiftCards: held.giftCards.length ? groups : null,
  };
}

/** The codes as the store API lists them, amounts written in the selected currency. */
export const codesAl = (held: Held, text: (euro: number) => string) => ({
  DiscountBox: {
    AppliedDiscountsWithCodes: held.discounts.map((entry) => ({
      Id: entry.id,
      CouponCode: entry.code,
    })),
  },
  GiftCardBox: {
    AppliedGiftCards: held.giftCards.map((card) => ({
      Id: card.id,
      Amount: text(card.value),
      CouponCode: card.code,
    })),
  },
});
