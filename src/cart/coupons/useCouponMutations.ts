import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CART_TOTALS, useShopper } from '@/cart/useCartQueries';
import { showPlainDialog } from '@/core/alerts/plainDialog';
import { $t } from '@/core/i18n/i18n';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys, signInKey } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import {
  applyDiscountCode,
  applyGiftCard,
  removeAllGiftCardCodes,
  removeDiscountCode,
  removeGiftCardCode,
} from './couponService';
import type { AppliedCodes, CouponSource } from './couponTypes';

/** The AL/MK one-click buy's order form (its own area keeps the query; not loaded from here). */
const OCB_DATA_AL = 'ocbDataAl';

export interface ApplyCodeVariables {
  code: string;
  source: CouponSource;
  productId?: number;
  orderPaymentObligation?: number;
  isGiftCard: boolean;
}

export interface RemoveCodeVariables {
  source: CouponSource;
  couponId?: number;
  giftCardId?: number;
  orderPaymentObligation?: number;
  code?: string;
  isGiftCard: boolean;
}

/**
 * What every code change does with its answer: the new totals for the AL/MK bar, the AL/MK one-click
 * buy's form fetched again, and on XK the cart itself, whose totals the XK bar shows.
 */
function afterCodeChange(
  queryClient: QueryClient,
  uid: string,
  accessToken: string | null | undefined,
  answer: AppliedCodes | null,
) {
  // A refused code changes nothing, whatever totals its answer carries.
  if (answer?.success === false) return;
  if (answer) queryClient.setQueryData([CART_TOTALS, uid], answer.OrderTotals);
  void queryClient.invalidateQueries({ queryKey: [OCB_DATA_AL, signInKey(accessToken)] });
  if (isXK()) void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.shoppingCart, uid] });
}

/**
 * A failed removal is shown in the system dialog, its message translated like every back-end text
 * (a localization key shows in the shopper's language); the caller gets the error too.
 */
const showRemoveError = (error: RequestError) => showPlainDialog($t(error.message));

function useCodeChange<TVariables>(
  call: (
    variables: TVariables,
    accessToken: string | null | undefined,
  ) => Promise<AppliedCodes | null>,
  options: { mutationKey?: string[]; cacheToRefresh?: string; removal: boolean },
) {
  const uid = useShopper();
  const { accessToken } = useUserContext();
  const { mutationKey, cacheToRefresh, removal } = options;
  return useGenericMutation((variables: TVariables) => call(variables, accessToken), {
    mutationKey,
    onSuccess: (answer, _variables, _context, queryClient) => {
      if (cacheToRefresh) void queryClient.invalidateQueries({ queryKey: [cacheToRefresh] });
      afterCodeChange(queryClient, uid, accessToken, answer);
    },
    onError: removal ? showRemoveError : undefined,
  });
}

const { applyDiscountCode: DISCOUNT_CACHE, applyGiftCardCode: GIFT_CARD_CACHE } = queryKeys.coupons;

export const useApplyDiscountCode = () =>
  useCodeChange(
    (v: ApplyCodeVariables, accessToken) =>
      applyDiscountCode(
        accessToken,
        v.code,
        v.source,
        v.productId,
        v.orderPaymentObligation,
        v.isGiftCard,
      ),
    { mutationKey: [DISCOUNT_CACHE], removal: false },
  );

export const useApplyGiftCardCode = () =>
  useCodeChange(
    (v: ApplyCodeVariables, accessToken) =>
      applyGiftCard(accessToken, v.code, v.source, v.orderPaymentObligation, v.isGiftCard),
    { mutationKey: [GIFT_CARD_CACHE], removal: false },
  );

export const useRemoveDiscountCode = () =>
  useCodeChange(
    (v: RemoveCodeVariables) =>
      removeDiscountCode(v.source, v.couponId, v.orderPaymentObligation, v.code, v.isGiftCard),
    { mutationKey: [DISCOUNT_CACHE], cacheToRefresh: DISCOUNT_CACHE, removal: true },
  );

export const useRemoveGiftCardCode = () =>
  useCodeChange(
    (v: RemoveCodeVariables) =>
      removeGiftCardCode(v.giftCardId, v.source, v.orderPaymentObligation, v.code, v.isGiftCard),
    { mutationKey: [GIFT_CARD_CACHE], cacheToRefresh: GIFT_CARD_CACHE, removal: true },
  );

/** Clears the XK one-click buy's gift cards; elsewhere it sends nothing and fails at once. */
export function useRemoveAllGiftCardCodes() {
  const enabled = useMemo(() => isXK(), []);
  return useGenericMutation(({ email }: { email: string }) =>
    enabled ? removeAllGiftCardCodes(email) : Promise.reject(new Error('Mutation is disabled')),
  );
}
