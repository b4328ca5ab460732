import { failed, ok } from '../envelope';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { shopperCartLines, shopperCartTotalsAl } from './cartStandIn';
import { priced, storeApiLocale } from './catalogData';
import { codesAl, codesXk, heldCodesOf, type Held, type HeldCard } from './heldCodes';

/** The codes the stand-ins know. A code is matched as sent, after its one path segment is decoded. */
type CodeFixture =
  | { kind: 'discount'; value: number }
  | { kind: 'giftcard'; value: number; group: string; id: number }
  | { kind: 'warning'; warning: string }
  | { kind: 'refused'; message: { sq: string; mk: string } };

export const COUPON_CODES: Record<string, CodeFixture> = {
  ZBRITJE5: { kind: 'discount', value: 4.99 },
  /** A code holding "/" and "?", which only travels whole as one encoded path segment. */
  'VERE/2026?A': { kind: 'discount', value: 2.5 },
  DHURATE10: { kind: 'giftcard', value: 10, group: 'Virtuale', id: 501 },
  DHURATE5: { kind: 'giftcard', value: 5, group: 'Virtuale', id: 502 },
  VAUCER7: { kind: 'giftcard', value: 7.5, group: 'Vauçer', id: 503 },
  SKADUAR: { kind: 'warning', warning: 'MobileApp.Coupons.CodeExpired' },
  REFUZUAR: {
    kind: 'refused',
    message: {
      sq: 'Ky kod nuk vlen për produktet në shportë',
      mk: 'Овој код не важи за производите во кошничката',
    },
  },
};

const unknownCode = { sq: 'Kodi nuk ekziston', mk: 'Кодот не постои' };
const nothingToRemove = { sq: 'Ky kod nuk është aplikuar', mk: 'Овој код не е применет' };

/** The codes held for this request's back end and shopper, in the cart or one-click buy. */
const heldOf = (req: Request, standIn: StandIn, scope: 'cart' | 'ocb'): Held =>
  heldCodesOf(req, standIn, standInName(req), scope);

/** The store API's calls all go to its shopping-cart controller. */
const standInName = (req: Request) =>
  req.path.toLowerCase().startsWith('/api/publicshoppingcart/') ? 'storeApi' : 'mobileApi';
const round = (value: number) => Math.round(value * 100) / 100;

/** What the held codes take off the cart's sum, never below nothing. */
function amounts(req: Request, standIn: StandIn, held: Held) {
  const service = standInName(req);
  const sum = round(
    shopperCartLines(req, standIn, service).reduce(
      (all, line) => all + line.euro * line.Quantity,
      0,
    ),
  );
  const discount = held.discounts.reduce((all, entry) => all + entry.value, 0);
  const cards = held.giftCards.reduce((all, card) => all + card.value, 0);
  const total = round(Math.max(0, sum - discount - cards));
  return { sum, discount: round(discount), total };
}

// The mobile API (XK).

function answerXk(req: Request, standIn: StandIn, held: Held, extra: Record<string, unknown> = {}) {
  const { sum, total } = amounts(req, standIn, held);
  const euro = (value: number) => priced(value, 6).text;
  return ok({
    ...codesXk(held),
    AppliedGiftCardsValue: round(held.giftCards.reduce((all, card) => all + card.value, 0)),
    Warnings: [],
    OrderTotals: {
      SubTotalWithoutTax: euro(round(sum / 1.18)),
      Tax: euro(round(sum - sum / 1.18)),
      OrderTotal: euro(total),
      OrderPaymentTotal: euro(total),
      DeliveryDate: '',
    },
    success: true,
    message: null,
    ...extra,
  });
}

const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** An apply of either kind, on either back end: the code's fixture decides the answer. */
function apply(
  req: Request,
  standIn: StandIn,
  code: string,
  wanted: 'discount' | 'giftcard',
  scope: 'cart' | 'ocb',
  answer: (held: Held, extra?: Record<string, unknown>) => Reply,
  language: 'sq' | 'mk',
): Reply {
  const fixture = COUPON_CODES[code];
  const held = heldOf(req, standIn, scope);
  if (!fixture) return failed(unknownCode[language]);
  if (fixture.kind === 'warning') return answer(held, { Warnings: [fixture.warning] });
  if (fixture.kind === 'refused') {
    return answer(held, { success: false, message: fixture.message[language] });
  }
  if (fixture.kind !== wanted) return failed(unknownCode[language]);
  if (fixture.kind === 'discount') {
    const single = standInName(req) === 'mobileApi';
    if (single) held.discounts = [];
    if (!held.discounts.some((entry) => entry.code === code)) {
      held.discounts.push({ id: held.nextId++, code, value: fixture.value });
    }
  } else if (!held.giftCards.some((card) => card.code === code)) {
    const id = standInName(req) === 'mobileApi' ? fixture.id : held.nextId++;
    held.giftCards.push({ id, code, value: fixture.value, group: fixture.group });
  }
  return answer(held);
}

function registerMobileCoupons(router: Router): Router {
  const xk = (req: Request, standIn: StandIn) => (held: Held, extra?: Record<string, unknown>) =>
    answerXk(req, standIn, held, extra);
  const applyXk =
    (wanted: 'discount' | 'giftcard', scope: 'cart' | 'ocb', fromBody = false) =>
    (req: Request, standIn: StandIn) =>
      apply(
        req,
        standIn,
        fromBody ? String(bodyOf(req).code ?? '') : req.params.code,
        wanted,
        scope,
        xk(req, standIn),
        'sq',
      );
  const removeDiscount = (scope: 'cart' | 'ocb') => (req: Request, standIn: StandIn) => {
    const held = heldOf(req, standIn, scope);
    if (!held.discounts.length) return failed(nothingToRemove.sq, [], 400);
    held.discounts = [];
    return answerXk(req, standIn, held);
  };
  const removeCard =
    (scope: 'cart' | 'ocb', idOf: (req: Request) => string | null) =>
    (req: Request, standIn: StandIn) => {
      const held = heldOf(req, standIn, scope);
      const id = Number(idOf(req));
      if (!held.giftCards.some((card) => card.id === id)) {
        return failed(nothingToRemove.sq, [], 400);
      }
      held.giftCards = held.giftCards.filter((card) => card.id !== id);
      return answerXk(req, standIn, held);
    };
  const fromPath = (req: Request) => req.params.id;
  return router
    .post('/api/cart/discount/:code', applyXk('discount', 'cart'))
    .delete('/api/cart/discount', removeDiscount('cart'))
    .post('/api/cart/giftcard/:code', applyXk('giftcard', 'cart'))
    .delete('/api/cart/giftcard/:id', removeCard('cart', fromPath))
    .post('/api/checkout/discount/apply', applyXk('discount', 'cart', true))
    .delete('/api/checkout/discount/remove', removeDiscount('cart'))
    .post('/api/checkout/giftcard/apply', applyXk('giftcard', 'cart', true))
    .delete(
      '/api/checkout/giftcard/remove',
      removeCard('cart', (req) => req.query.get('giftCardId')),
    )
    .post('/api/checkout/ocb/discount/:code', applyXk('discount', 'ocb'))
    .delete('/api/checkout/ocb/discount', removeDiscount('ocb'))
    .post('/api/checkout/ocb/gift-card/:code', applyXk('giftcard', 'ocb'))
    .delete('/api/checkout/ocb/gift-card/:id', removeCard('ocb', fromPath))
    .post('/api/checkout/ocb/clear', (req, standIn) => {
      const held = heldOf(req, standIn, 'ocb');
      held.giftCards = [];
      return answerXk(req, standIn, held);
    });
}

// The store API (AL and MK): one pair of calls for both kinds, told apart by `isGiftCard`.

function registerStoreCoupons(router: Router): Router {
  const al = (req: Request, standIn: StandIn) => {
    const { currencyId, language } = storeApiLocale(req, standIn);
    const text = (value: number) => priced(value, currencyId).text;
    // The totals after a change are the cart's, as its own totals call gives them.
    const answer = (held: Held, extra: Record<string, unknown> = {}) =>
      ok({
        ...codesAl(held, text),
        Warnings: [],
        OrderTotals: shopperCartTotalsAl(req, standIn),
        success: true,
        message: null,
        ...extra,
      });
    return { language, answer };
  };
  const kindOf = (req: Request) =>
    req.query.get('isGiftCard') === 'true' ? ('giftcard' as const) : ('discount' as const);
  return router
    .post('/api/PublicShoppingCart/ApplyCoupon/:code', (req, standIn) => {
      const { language, answer } = al(req, standIn);
      return apply(req, standIn, req.params.code, kindOf(req), 'cart', answer, language);
    })
    .post('/api/PublicShoppingCart/RemoveCoupon/:id/:code', (req, standIn) => {
      const { language, answer } = al(req, standIn);
      const held = heldOf(req, standIn, 'cart');
      const id = Number(req.params.id);
      const list = kindOf(req) === 'giftcard' ? 'giftCards' : 'discounts';
      const kept = (held[list] as { id: number; code: string }[]).filter(
        (entry) => !(entry.id === id && entry.code === req.params.code),
      );
      if (kept.length === held[list].length) return failed(nothingToRemove[language], [], 400);
      if (list === 'giftCards') held.giftCards = kept as HeldCard[];
      else held.discounts = kept as Held['discounts'];
      return answer(held);
    });
}

/** The discount-code and gift-card calls of both back ends. */
export const registerCouponStandIn = (router: Router): Router =>
  router.service === 'mobileApi' ? registerMobileCoupons(router) : registerStoreCoupons(router);
