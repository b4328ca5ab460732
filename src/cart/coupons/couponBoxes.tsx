// The discount-code and gift-card boxes, loaded on first use (see lazyScreens): the cart, the XK
// checkout and one-click buy all show them, so they form an area of their own.
import { memo, useEffect } from 'react';

import type { AppliedCodes, CouponSource } from './couponTypes';
import { ECouponCode } from './couponTypes';
import { DiscountIcon } from './DiscountIcon';
import { PromoCodeComponent } from './PromoCodeComponent';
import { PromoCodeComponentAl } from './PromoCodeComponentAl';
import { useCouponCode, type CouponCodeProps, type UseCouponCodeArgs } from './useCouponCode';

export { PromoCodeComponent } from './PromoCodeComponent';
export { PromoCodeComponentAl } from './PromoCodeComponentAl';
export { DiscountIcon } from './DiscountIcon';

export interface CouponBoxProps {
  source: CouponSource;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  /** The AL/MK cart offers discount codes only. */
  hideGiftCards?: boolean;
  /** One-click buy: the product the discount is asked for and the amount the codes apply to. */
  productId?: number;
  orderPaymentObligation?: number;
  /** No icon and no applied-codes line in the title (the one-click buy's total lists them). */
  plain?: boolean;
}

const icon = <DiscountIcon color="#2C2C2C" />;

/** The coupon box of the cart or the XK checkout, with one code instance per input. */
function CouponBoxView({
  source,
  appliedCodes,
  setAppliedCodes,
  hideGiftCards,
  productId,
  orderPaymentObligation,
  plain = false,
}: CouponBoxProps) {
  const discountCodeProps = useCouponCode({
    codeType: ECouponCode.DiscountCode,
    source,
    productId,
    orderPaymentObligation,
    appliedCodes,
    setAppliedCodes,
  });
  const giftCardCodeProps = useCouponCode({
    codeType: ECouponCode.GiftCardCode,
    source,
    orderPaymentObligation,
    appliedCodes,
    setAppliedCodes,
  });
  return (
    <PromoCodeComponent
      discountCodeProps={discountCodeProps}
      giftCardCodeProps={giftCardCodeProps}
      icon={plain ? undefined : icon}
      appliedCodes={plain ? undefined : appliedCodes}
      hideGiftCards={hideGiftCards}
    />
  );
}

export const CouponBox = memo(CouponBoxView);

export interface CouponCodeBoxAlProps {
  discountCodeArgs: UseCouponCodeArgs;
  giftCardCodeArgs: UseCouponCodeArgs;
  /** The box shows only while open; its two code instances keep their state while closed. */
  open: boolean;
}

/** The AL/MK one-click buy's code box: a discount-code input, and a gift-card instance unseen. */
function CouponCodeBoxAlView({ discountCodeArgs, giftCardCodeArgs, open }: CouponCodeBoxAlProps) {
  const discountCodeProps = useCouponCode(discountCodeArgs);
  const giftCardCodeProps = useCouponCode(giftCardCodeArgs);
  return open ? (
    <PromoCodeComponentAl
      discountCodeProps={discountCodeProps}
      giftCardCodeProps={giftCardCodeProps}
    />
  ) : null;
}

export const CouponCodeBoxAl = memo(CouponCodeBoxAlView);

/** The state and actions of both code inputs of one box. */
export interface CodeBoxesState {
  discountCodeProps: CouponCodeProps;
  giftCardCodeProps: CouponCodeProps;
}

export interface CouponCodesHostProps {
  source: CouponSource;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  /** Receives both instances' state each time it changes. */
  onChange: (state: CodeBoxesState) => void;
}

/**
 * The two code instances of a flow whose page can leave the screen (the XK checkout's body gives
 * way to its loader): its provider renders this, so the instances live as long as the provider,
 * and hands their state to the boxes it shows.
 */
export function CouponCodesHost({
  source,
  appliedCodes,
  setAppliedCodes,
  onChange,
}: CouponCodesHostProps) {
  const discountCodeProps = useCouponCode({
    codeType: ECouponCode.DiscountCode,
    source,
    appliedCodes,
    setAppliedCodes,
  });
  const giftCardCodeProps = useCouponCode({
    codeType: ECouponCode.GiftCardCode,
    source,
    appliedCodes,
    setAppliedCodes,
  });
  useEffect(() => {
    onChange({ discountCodeProps, giftCardCodeProps });
  }, [discountCodeProps, giftCardCodeProps, onChange]);
  return null;
}

export interface CodeBoxesProps extends CodeBoxesState {
  appliedCodes: AppliedCodes | undefined;
}

/** The coupon box over code instances held elsewhere. */
function CodeBoxesView({ discountCodeProps, giftCardCodeProps, appliedCodes }: CodeBoxesProps) {
  return (
    <PromoCodeComponent
      discountCodeProps={discountCodeProps}
      giftCardCodeProps={giftCardCodeProps}
      icon={icon}
      appliedCodes={appliedCodes}
    />
  );
}

export const CodeBoxes = memo(CodeBoxesView);
