/*
 * Joins the gift-card input to one removable row per applied card. In XK the rows come from the
 * instance's giftCardsAndVouchers and each value goes through formatPrice; elsewhere they come
 * from appliedCodes and show the Amount string unchanged. While the instance is loading, every row
 * is disabled.
 */
import { memo } from 'react';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';

import { AppliedCodeRow } from './AppliedCodeRow';
import { CouponInput } from './CouponInput';
import { ECouponCode } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';

const appliedText = (amount: string) => $t('MobileApp.Coupons.GiftCardCodeApplied', [amount]);

/** The gift-card input of the coupon box, with one row per card applied. */
function GiftCardCodeView({ props }: { props: CouponCodeProps }) {
  // A removal leaves the first argument undefined and passes the card's id second; outside XK the
  // code follows as the third. A missing GiftCardBox counts as no cards.
  return (
    <>
      <CouponInput
        label={$t('MobileApp.Coupons.GiftCardOrVoucher')}
        codeType={ECouponCode.GiftCardCode}
        borderBottomStyle
        props={props}
        appliedCodes={props.appliedCodes}
        errorMessage={props.errorMessage}
      />
      {isXK()
        ? props.giftCardsAndVouchers.map((card) => (
            <AppliedCodeRow
              key={card.GiftCardId}
              text={appliedText(formatPrice(card.GiftCardValue))}
              onRemove={() => props.handleRemoveCode(undefined, card.GiftCardId)}
              disabled={props.isLoading}
            />
          ))
        : (props.appliedCodes?.GiftCardBox?.AppliedGiftCards ?? []).map((card) => (
            <AppliedCodeRow
              key={`${card.Id}-${card.CouponCode}`}
              text={appliedText(card.Amount)}
              onRemove={() => props.handleRemoveCode(undefined, card.Id, card.CouponCode)}
              disabled={props.isLoading}
            />
          ))}
    </>
  );
}

export const GiftCardCode = memo(GiftCardCodeView);
