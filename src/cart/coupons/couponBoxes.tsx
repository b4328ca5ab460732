// The discount-code and gift-card boxes, loaded on first use (see lazyScreens): the cart, the XK
// checkout and one-click buy all show them, so they form an area of their own.
import { memo, useEffect } from 'react';

import type { AppliedCodes, CouponSource } from './couponTypes';
import { ECouponCode } from './couponTypes';
import { DiscountIcon } from './DiscountIcon';
import { PromoCodeComponent } from './PromoCodeComponent';
import { useCouponCode, type CouponCodeProps } from './useCouponCode';

export { PromoCodeComponent } from './PromoCodeComponent';
export { PromoCodeComponentAl } from './PromoCodeComponentAl';
export { DiscountIcon } from './DiscountIcon';

export interface CouponBoxProps {
  source: CouponSource;
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  /** The AL/MK cart offers discount codes only. */
  hideGiftCards?: boolean;
}

const icon = <DiscountIcon color="#2C2C2C" />;

/** The coupon box of the cart or the XK checkout, with one code instance per input. */
function CouponBoxView({ source, appliedCodes, setAppliedCodes, hideGiftCards }: CouponBoxProps) {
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
  return (
    <PromoCodeComponent
      discountCodeProps={discountCodeProps}
      giftCardCodeProps={giftCardCodeProps}
      icon={icon}
      appliedCodes={appliedCodes}
      hideGiftCards={hideGiftCards}
    />
  );
}

export const CouponBox = memo(CouponBoxView);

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
