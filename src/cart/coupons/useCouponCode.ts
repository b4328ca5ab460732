import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useShopper } from '@/cart/useCartQueries';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { queryKeys } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';

import {
  ECouponCode,
  type AppliedCodes,
  type AppliedGiftCard,
  type CouponSource,
} from './couponTypes';
import {
  useApplyDiscountCode,
  useApplyGiftCardCode,
  useRemoveDiscountCode,
  useRemoveGiftCardCode,
} from './useCouponMutations';

export interface UseCouponCodeArgs {
  codeType: ECouponCode;
  source: CouponSource;
  productId?: number;
  orderPaymentObligation?: number;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
}

export interface CouponCodeProps {
  isLoading: boolean;
  appliedCodes: AppliedCodes | undefined;
  handleApplyCode: (code: string) => void;
  handleRemoveCode: (couponId?: number, giftCardId?: number, code?: string) => void;
  isApplicationSuccessful: boolean;
  isRemovalSuccessful: boolean;
  giftCardsAndVouchers: AppliedGiftCard[];
  errorMessage: string;
}

/** Shown when a refusal comes without any text of its own. */
const REFUSED_WITHOUT_TEXT = 'Unknown error occurred';
const noCards: AppliedGiftCard[] = [];

/** A coupon cache holds what the last cart answer said; reading it never calls a back end. */
function useCouponCache(name: string, uid: string) {
  const queryClient = useQueryClient();
  const key = [name, uid];
  return useQuery({
    queryKey: key,
    queryFn: () => queryClient.getQueryData(key) ?? null,
    staleTime: Infinity,
    // Kept while the app runs, also while no screen reads it.
    gcTime: Infinity,
  }).data;
}

const allCards = (groups: unknown): AppliedGiftCard[] =>
  groups && typeof groups === 'object' ? Object.values(groups as object).flat() : [];

const present = (value: unknown) => value !== undefined && value !== null;

/** The held record built from the two caches, or nothing when neither holds a value. */
export function seededCodes(discount: unknown, giftCards: unknown): AppliedCodes | undefined {
  if (!present(discount) && !present(giftCards)) return undefined;
  const value = allCards(giftCards).reduce(
    (sum, card) => sum + (Number(card?.GiftCardValue) || 0),
    0,
  );
  return {
    AppliedDiscount: discount as AppliedCodes['AppliedDiscount'],
    DiscountBox: discount as AppliedCodes['DiscountBox'],
    AppliedGiftCards: giftCards as AppliedCodes['AppliedGiftCards'],
    GiftCardBox: giftCards as AppliedCodes['GiftCardBox'],
    AppliedGiftCardsValue: value,
  };
}

/** What an apply answer means for the input: applied, or the text that says why not. */
function refusalOf(answer: AppliedCodes | null): string | null {
  if (answer?.success === false) {
    return answer.message || answer.Warnings?.[0] || REFUSED_WITHOUT_TEXT;
  }
  return answer?.Warnings?.[0] || null;
}

/** The state and actions behind one code input: apply, remove, and what the shopper sees. */
export function useCouponCode({
  codeType,
  source,
  productId,
  orderPaymentObligation,
  appliedCodes,
  setAppliedCodes,
}: UseCouponCodeArgs): CouponCodeProps {
  const isGiftCard = codeType === ECouponCode.GiftCardCode;
  const uid = useShopper();
  const discountCache = useCouponCache(queryKeys.coupons.applyDiscountCode, uid);
  const giftCardCache = useCouponCache(queryKeys.coupons.applyGiftCardCode, uid);

  useEffect(() => {
    const seeded = seededCodes(discountCache, giftCardCache);
    if (seeded) setAppliedCodes(seeded);
  }, [discountCache, giftCardCache, setAppliedCodes]);

  const { showAlert } = useAlertContext();
  const [isLoading, setIsLoading] = useState(false);
  // One apply or removal at a time: set before the call, so presses in the same turn find it set.
  const busy = useRef(false);
  const [isApplicationSuccessful, setApplied] = useState(false);
  const [isRemovalSuccessful, setRemoved] = useState(false);
  const [errorText, setErrorText] = useState('');

  const { mutate: applyDiscount } = useApplyDiscountCode();
  const { mutate: applyGiftCard } = useApplyGiftCardCode();
  const { mutate: removeDiscount } = useRemoveDiscountCode();
  const { mutate: removeGiftCard } = useRemoveGiftCardCode();

  const handleApplyCode = useCallback(
    (code: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      const callbacks = {
        onSuccess: (answer: AppliedCodes | null) => {
          const refusal = refusalOf(answer);
          if (answer?.success === false) {
            // The back end's own words, as they come.
            if (answer.message) showAlert(answer.message, 'warning');
            setApplied(false);
            setRemoved(false);
          }
          if (refusal !== null) {
            setErrorText(refusal);
            return;
          }
          setApplied(true);
          setRemoved(false);
          setErrorText('');
          setAppliedCodes(answer ?? undefined);
        },
        onError: (error: RequestError) => {
          setErrorText(error.message);
          setApplied(false);
          setRemoved(false);
        },
        onSettled: () => {
          busy.current = false;
          setIsLoading(false);
        },
      };
      if (isGiftCard) {
        applyGiftCard({ code, source, orderPaymentObligation, isGiftCard: true }, callbacks);
      } else {
        applyDiscount(
          { code, source, productId, orderPaymentObligation, isGiftCard: false },
          callbacks,
        );
      }
    },
    [
      isGiftCard,
      source,
      productId,
      orderPaymentObligation,
      applyDiscount,
      applyGiftCard,
      setAppliedCodes,
      showAlert,
    ],
  );

  const handleRemoveCode = useCallback(
    (couponId?: number, giftCardId?: number, code?: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      const callbacks = {
        onSuccess: (answer: AppliedCodes | null) => {
          setRemoved(true);
          setApplied(false);
          setAppliedCodes(answer ?? undefined);
        },
        // The removal hook has shown the error in the system dialog already.
        onError: () => {
          setApplied(false);
          setRemoved(false);
        },
        onSettled: () => {
          busy.current = false;
          setIsLoading(false);
        },
      };
      if (isGiftCard) {
        removeGiftCard(
          { giftCardId, source, orderPaymentObligation, code, isGiftCard: true },
          callbacks,
        );
      } else {
        removeDiscount(
          { source, couponId, orderPaymentObligation, code, isGiftCard: false },
          callbacks,
        );
      }
    },
    [isGiftCard, source, orderPaymentObligation, removeDiscount, removeGiftCard, setAppliedCodes],
  );

  const giftCardsAndVouchers = useMemo(
    () => (isGiftCard ? allCards(appliedCodes?.AppliedGiftCards) : noCards),
    [isGiftCard, appliedCodes],
  );
  const errorMessage = errorText ? $t(errorText) : '';

  return useMemo(
    () => ({
      isLoading,
      appliedCodes,
      handleApplyCode,
      handleRemoveCode,
      isApplicationSuccessful,
      isRemovalSuccessful,
      giftCardsAndVouchers,
      errorMessage,
    }),
    [
      isLoading,
      appliedCodes,
      handleApplyCode,
      handleRemoveCode,
      isApplicationSuccessful,
      isRemovalSuccessful,
      giftCardsAndVouchers,
      errorMessage,
    ],
  );
}
