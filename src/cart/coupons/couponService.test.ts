import { logErrorReport } from '@/core/analytics/logErrorReport';

import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

import * as coupons from './couponService';

jest.mock('@/core/analytics/logErrorReport', () => ({ logErrorReport: jest.fn() }));

const services = setUpStandIns();
const sent = () => services.standIn.log.filter((entry) => entry.service !== 'web');
const lastSent = () => sent().at(-1)!;

type Row = [
  name: string,
  store: 1 | 2 | 3,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  /** The sign-in header: "true" with a token; a guest's false is not sent at all. */
  auth: string | undefined,
];

const SLASHED = 'VERE/2026?A';
const SLASHED_SEGMENT = 'VERE%2F2026%3FA';

describe('each code call goes to the path of its place and back end', () => {
  it.each<Row>([
    // The cart, XK.
    [
      'cart discount apply',
      2,
      () => coupons.applyDiscountCode('token', 'ZBRITJE5', 'cart', undefined, undefined, false),
      'POST',
      '/api/cart/discount/ZBRITJE5',
      { isGiftCard: 'false' },
      {},
      'true',
    ],
    [
      'cart discount apply of a guest, with "/" and "?" in the code',
      2,
      () => coupons.applyDiscountCode(null, SLASHED, 'cart', undefined, undefined, false),
      'POST',
      `/api/cart/discount/${SLASHED_SEGMENT}`,
      { isGiftCard: 'false' },
      {},
      undefined,
    ],
    [
      'cart discount remove: no query values at all',
      2,
      () => coupons.removeDiscountCode('cart', undefined, undefined, undefined, false),
      'DELETE',
      '/api/cart/discount',
      {},
      undefined,
      undefined,
    ],
    [
      'cart gift-card apply',
      2,
      () => coupons.applyGiftCard('token', 'DHURATE10', 'cart', undefined, true),
      'POST',
      '/api/cart/giftcard/DHURATE10',
      { isGiftCard: 'true' },
      {},
      'true',
    ],
    [
      'cart gift-card remove',
      2,
      () => coupons.removeGiftCardCode(501, 'cart', undefined, undefined, true),
      'DELETE',
      '/api/cart/giftcard/501',
      {},
      undefined,
      undefined,
    ],
    // The XK checkout: the code in the body, the gift-card id in the query.
    [
      'checkout discount apply',
      2,
      () => coupons.applyDiscountCode('token', SLASHED, 'checkout', undefined, undefined, false),
      'POST',
      '/api/checkout/discount/apply',
      {},
      { code: SLASHED },
      'true',
    ],
    [
      'checkout discount remove',
      2,
      () => coupons.removeDiscountCode('checkout', undefined, undefined, undefined, false),
      'DELETE',
      '/api/checkout/discount/remove',
      {},
      undefined,
      undefined,
    ],
    [
      'checkout gift-card apply',
      2,
      () => coupons.applyGiftCard(null, 'DHURATE5', 'checkout', undefined, true),
      'POST',
      '/api/checkout/giftcard/apply',
      {},
      { code: 'DHURATE5' },
      undefined,
    ],
    [
      'checkout gift-card remove',
      2,
      () => coupons.removeGiftCardCode(502, 'checkout', undefined, undefined, true),
      'DELETE',
      '/api/checkout/giftcard/remove',
      { giftCardId: '502' },
      undefined,
      undefined,
    ],
    // One-click buy, XK: the product and the obligation travel along, 0 included.
    [
      'ocb discount apply',
      2,
      () => coupons.applyDiscountCode('token', 'ZBRITJE5', 'ocb', 42, 0, false),
      'POST',
      '/api/checkout/ocb/discount/ZBRITJE5',
      { isGiftCard: 'false' },
      { productId: 42, orderPaymentObligation: 0 },
      'true',
    ],
    [
      'ocb discount remove',
      2,
      () => coupons.removeDiscountCode('ocb', undefined, 0, undefined, false),
      'DELETE',
      '/api/checkout/ocb/discount',
      { orderPaymentObligation: '0' },
      undefined,
      undefined,
    ],
    [
      'ocb gift-card apply',
      2,
      () => coupons.applyGiftCard('token', 'DHURATE10', 'ocb', 3, true),
      'POST',
      '/api/checkout/ocb/gift-card/DHURATE10',
      { isGiftCard: 'true' },
      { orderPaymentObligation: 3 },
      'true',
    ],
    [
      'ocb gift-card remove',
      2,
      () => coupons.removeGiftCardCode(501, 'ocb', 3, undefined, true),
      'DELETE',
      '/api/checkout/ocb/gift-card/501',
      { orderPaymentObligation: '3' },
      undefined,
      undefined,
    ],
    [
      'ocb clear',
      2,
      () => coupons.removeAllGiftCardCodes('arta@example.com'),
      'POST',
      '/api/checkout/ocb/clear',
      {},
      { params: { email: 'arta@example.com' } },
      undefined,
    ],
    // The store API: one pair of paths, the kind in `isGiftCard`.
    [
      'AL cart discount apply',
      3,
      () => coupons.applyDiscountCode('token', SLASHED, 'cart', undefined, undefined, false),
      'POST',
      `/api/PublicShoppingCart/ApplyCoupon/${SLASHED_SEGMENT}`,
      { isGiftCard: 'false' },
      {},
      'true',
    ],
    [
      'MK ocb discount apply',
      1,
      () => coupons.applyDiscountCode(null, 'ZBRITJE5', 'ocb', 42, 0, false),
      'POST',
      '/api/PublicShoppingCart/ApplyCoupon/ZBRITJE5',
      { isGiftCard: 'false' },
      { productId: 42, orderPaymentObligation: 0 },
      undefined,
    ],
    [
      'AL discount remove: id and code in the path',
      3,
      () => coupons.removeDiscountCode('cart', 301, undefined, SLASHED, false),
      'POST',
      `/api/PublicShoppingCart/RemoveCoupon/301/${SLASHED_SEGMENT}`,
      { isGiftCard: 'false' },
      undefined,
      undefined,
    ],
    [
      'AL gift-card remove: no obligation nor id in the query',
      3,
      () => coupons.removeGiftCardCode(302, 'ocb', 4, 'DHURATE10', true),
      'POST',
      '/api/PublicShoppingCart/RemoveCoupon/302/DHURATE10',
      { isGiftCard: 'true' },
      undefined,
      undefined,
    ],
  ])('%s', async (_name, store, call, method, path, query, body, auth) => {
    await selectStore(store);
    await call().catch(() => undefined);
    const request = lastSent();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    if (body === undefined) expect([undefined, '', null]).toContain(request.body);
    else expect(request.body).toEqual(body);
    expect(request.headers['require-auth']).toBe(auth);
  });
});

describe('answers and failures', () => {
  beforeEach(() => jest.mocked(logErrorReport).mockClear());

  it('a code with "/" and "?" arrives whole and comes back as the applied code', async () => {
    await selectStore(2);
    const answer = await coupons.applyDiscountCode(
      null,
      SLASHED,
      'cart',
      undefined,
      undefined,
      false,
    );
    expect(answer?.AppliedDiscount).toEqual({ CouponCode: SLASHED, CouponValue: 2.5 });
    expect(answer?.OrderTotals).toEqual(expect.objectContaining({ OrderTotal: '0,00 €' }));

    await selectStore(3);
    const al = await coupons.applyDiscountCode(null, SLASHED, 'cart', undefined, undefined, false);
    const [applied] = al?.DiscountBox?.AppliedDiscountsWithCodes ?? [];
    expect(applied.CouponCode).toBe(SLASHED);
    const removed = await coupons.removeDiscountCode('cart', applied.Id, undefined, SLASHED, false);
    expect(removed?.DiscountBox?.AppliedDiscountsWithCodes).toEqual([]);
  });

  it('a refusal and a warning come back as answers, not failures', async () => {
    await selectStore(2);
    await expect(
      coupons.applyDiscountCode(null, 'REFUZUAR', 'cart', undefined, undefined, false),
    ).resolves.toMatchObject({ success: false, message: expect.any(String) });
    await expect(
      coupons.applyGiftCard(null, 'SKADUAR', 'cart', undefined, true),
    ).resolves.toMatchObject({ Warnings: ['MobileApp.Coupons.CodeExpired'] });
  });

  it('an answer without data gives nothing', async () => {
    await selectStore(2);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/cart/discount',
      status: 200,
      body: { Success: true, Data: null, Message: '', Errors: [] },
    });
    await expect(
      coupons.applyDiscountCode(null, 'ZBRITJE5', 'cart', undefined, undefined, false),
    ).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'apply discount',
      () => coupons.applyDiscountCode('t', 'NUKKA', 'ocb', 42, 0, false),
      'Failed to apply discount code',
      { code: 'NUKKA', source: 'ocb', productId: 42, orderPaymentObligation: 0 },
    ],
    [
      'apply gift card',
      () => coupons.applyGiftCard('t', 'NUKKA', 'cart', undefined, true),
      'Failed to apply gift card',
      { source: 'cart', orderPaymentObligation: undefined },
    ],
    [
      'remove discount',
      () => coupons.removeDiscountCode('cart', undefined, undefined, undefined, false),
      'Failed to remove discount code',
      { source: 'cart', orderPaymentObligation: undefined },
    ],
    [
      'remove gift card',
      () => coupons.removeGiftCardCode(999, 'checkout', undefined, undefined, true),
      'Failed to remove gift card code',
      { giftCardId: 999, source: 'checkout', orderPaymentObligation: undefined },
    ],
    [
      'clear gift cards: the e-mail stays out of the report',
      () => coupons.removeAllGiftCardCodes('arta@example.com'),
      'Failed to remove all gift card codes',
      {},
    ],
  ])(
    'a failed %s is reported and raised as a request error',
    async (_name, call, report, extra) => {
      await selectStore(2);
      services.standIn.faults.push({
        service: 'mobileApi',
        path: '/api/c',
        status: 400,
        body: { Success: false, Data: null, Message: 'Kodi nuk ekziston', Errors: [] },
      });
      await expect(call()).rejects.toMatchObject({
        name: 'RequestError',
        message: 'Kodi nuk ekziston',
      });
      expect(logErrorReport).toHaveBeenCalledWith(report, expect.anything(), extra);
    },
  );
});
