import { logErrorReport } from '@/core/analytics/logErrorReport';
import { isXK } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type { AppliedCodes, CouponSource } from './couponTypes';

type CouponKind = 'discount' | 'discountAL' | 'giftcard' | 'giftcardAL';

interface CouponPaths {
  apply: string;
  remove: string;
}

const storeApiPaths: CouponPaths = {
  apply: '/api/PublicShoppingCart/ApplyCoupon',
  remove: '/api/PublicShoppingCart/RemoveCoupon',
};
/** The store API's one-page checkout has no code box, so it has no paths either. */
const none: CouponPaths = { apply: '', remove: '' };
const same = (path: string): CouponPaths => ({ apply: path, remove: path });

/** The path of each call, by where the code is entered and by the kind of code and back end. */
export const couponEndpoints: Record<CouponSource, Record<CouponKind, CouponPaths>> = {
  ocb: {
    discount: same('/api/checkout/ocb/discount'),
    discountAL: storeApiPaths,
    giftcard: same('/api/checkout/ocb/gift-card'),
    giftcardAL: storeApiPaths,
  },
  cart: {
    discount: same('/api/cart/discount'),
    discountAL: storeApiPaths,
    giftcard: same('/api/cart/giftcard'),
    giftcardAL: storeApiPaths,
  },
  checkout: {
    discount: { apply: '/api/checkout/discount/apply', remove: '/api/checkout/discount/remove' },
    discountAL: none,
    giftcard: { apply: '/api/checkout/giftcard/apply', remove: '/api/checkout/giftcard/remove' },
    giftcardAL: none,
  },
};

const pathsOf = (source: CouponSource, kind: 'discount' | 'giftcard'): CouponPaths =>
  couponEndpoints[source][isXK() ? kind : (`${kind}AL` as const)];

/** One path segment, whatever the text holds ("/", "?", "#" ...). */
const segment = (value: unknown) => `/${encodeURIComponent(String(value ?? ''))}`;
const giftCardFlag = (isGiftCard: boolean) => `?isGiftCard=${isGiftCard ? 'true' : 'false'}`;

/** The values that are set, so that a value the caller left out is not sent at all. */
const setOnly = (values: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  );

type AccessToken = string | null | undefined;

interface CouponCall {
  method: 'post' | 'delete';
  path: string;
  body?: Record<string, unknown>;
  params?: Record<string, unknown>;
  headers?: Record<string, boolean>;
  report: string;
  extra: Record<string, unknown>;
}

async function send({ method, path, body, params, headers }: CouponCall) {
  const options = { params, headers };
  return method === 'delete'
    ? apiClient.delete(path, options)
    : apiClient.post(path, body, options);
}

/** Sends a coupon call and unwraps its answer; a failure is reported, then raised. */
async function couponCall({ report, extra, ...call }: CouponCall): Promise<AppliedCodes | null> {
  try {
    const response = await send({ report, extra, ...call });
    return handleApiResponse<AppliedCodes>(response.data).data;
  } catch (error) {
    logErrorReport(report, error, extra);
    throw handleRequestError(error);
  }
}

interface ApplyArgs {
  accessToken: AccessToken;
  code: string;
  source: CouponSource;
  orderPaymentObligation?: number;
  isGiftCard: boolean;
}

/** Where an apply goes: the checkout takes the code in the body, the others in the path. */
function applyCall(paths: CouponPaths, args: ApplyArgs, productId?: number) {
  const inBody = args.source === 'checkout';
  return {
    method: 'post' as const,
    path: inBody
      ? paths.apply
      : `${paths.apply}${segment(args.code)}${giftCardFlag(args.isGiftCard)}`,
    body: setOnly({
      code: inBody ? args.code : undefined,
      productId,
      orderPaymentObligation: args.orderPaymentObligation,
    }),
    headers: { 'require-auth': !!args.accessToken },
  };
}

export const applyDiscountCode = (
  accessToken: AccessToken,
  code: string,
  source: CouponSource,
  productId: number | undefined,
  orderPaymentObligation: number | undefined,
  isGiftCard: boolean,
) =>
  couponCall({
    ...applyCall(
      pathsOf(source, 'discount'),
      { accessToken, code, source, orderPaymentObligation, isGiftCard },
      productId,
    ),
    report: 'Failed to apply discount code',
    extra: { code, source, productId, orderPaymentObligation },
  });

export const applyGiftCard = (
  accessToken: AccessToken,
  code: string,
  source: CouponSource,
  orderPaymentObligation: number | undefined,
  isGiftCard: boolean,
) =>
  couponCall({
    ...applyCall(pathsOf(source, 'giftcard'), {
      accessToken,
      code,
      source,
      orderPaymentObligation,
      isGiftCard,
    }),
    report: 'Failed to apply gift card',
    extra: { source, orderPaymentObligation },
  });

export const removeDiscountCode = (
  source: CouponSource,
  couponId: number | undefined,
  orderPaymentObligation: number | undefined,
  code: string | undefined,
  isGiftCard: boolean,
) => {
  const { remove } = pathsOf(source, 'discount');
  const report = 'Failed to remove discount code';
  const extra = { source, orderPaymentObligation };
  if (isXK()) {
    return couponCall({
      method: 'delete',
      path: remove,
      params: setOnly({ orderPaymentObligation, couponId }),
      report,
      extra,
    });
  }
  return couponCall({
    method: 'post',
    path: `${remove}${segment(couponId)}${segment(code)}${giftCardFlag(isGiftCard)}`,
    report,
    extra,
  });
};

export const removeGiftCardCode = (
  giftCardId: number | undefined,
  source: CouponSource,
  orderPaymentObligation: number | undefined,
  code: string | undefined,
  isGiftCard: boolean,
) => {
  const { remove } = pathsOf(source, 'giftcard');
  const idInQuery = source === 'checkout';
  const path = idInQuery ? remove : `${remove}${segment(giftCardId)}`;
  const report = 'Failed to remove gift card code';
  const extra = { giftCardId, source, orderPaymentObligation };
  if (isXK()) {
    return couponCall({
      method: 'delete',
      path,
      params: setOnly({ giftCardId: idInQuery ? giftCardId : undefined, orderPaymentObligation }),
      report,
      extra,
    });
  }
  return couponCall({
    method: 'post',
    path: `${path}${segment(code)}${giftCardFlag(isGiftCard)}`,
    report,
    extra,
  });
};

/** Clears every gift card of the XK one-click buy. The report leaves the e-mail out. */
export const removeAllGiftCardCodes = (email: string) =>
  couponCall({
    method: 'post',
    path: '/api/checkout/ocb/clear',
    body: { params: { email } },
    report: 'Failed to remove all gift card codes',
    extra: {},
  });
