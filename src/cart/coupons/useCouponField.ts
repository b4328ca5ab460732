import { useState } from 'react';

import { ECouponCode, type AppliedCodes } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';

export type EndIcon = 'check' | 'warning' | null;

export interface CouponFieldInputs {
  props: Pick<
    CouponCodeProps,
    'handleApplyCode' | 'isApplicationSuccessful' | 'isRemovalSuccessful' | 'isLoading'
  >;
  codeType: ECouponCode;
  errorMessage: string;
  appliedCodes: AppliedCodes | undefined;
}

interface FieldState {
  text: string;
  editable: boolean;
  focused: boolean;
  errorLook: boolean;
  endIcon: EndIcon;
  applyDisabled: boolean;
}

/** What the automatic updates follow. */
interface Followed {
  appliedCodes: AppliedCodes | undefined;
  applied: boolean;
  removed: boolean;
  errorMessage: string;
}

const startState: FieldState = {
  text: '',
  editable: true,
  focused: false,
  errorLook: false,
  endIcon: null,
  applyDisabled: true,
};

/**
 * The automatic updates of the field, each run on first show (`before` null) and when its input
 * changed, in this order. None of them touches whether Apply can be pressed: only typing does.
 */
export function followUpdates(
  state: FieldState,
  before: Followed | null,
  now: Followed,
  isDiscount: boolean,
): FieldState {
  const next = { ...state };
  const changed = (name: keyof Followed) => before === null || before[name] !== now[name];
  const applied = now.appliedCodes?.AppliedDiscount;
  // 1. A discount input shows the applied discount's code, locked.
  if (changed('appliedCodes') && applied && isDiscount) {
    next.text = applied.CouponCode ?? '';
    next.editable = false;
  }
  // 2. Applied: a discount keeps its code with the check; a gift card clears for the next one.
  if (changed('applied') && now.applied) {
    Object.assign(next, { editable: false, focused: false, errorLook: false });
    if (isDiscount) next.endIcon = 'check';
    else Object.assign(next, { text: '', endIcon: null, editable: true });
  }
  // 3. Removed: an empty field again.
  if (changed('removed') && now.removed) {
    Object.assign(next, { text: '', endIcon: null, editable: true });
  }
  // 4. No discount held: the field can be typed in.
  if (changed('appliedCodes') && !applied) next.editable = true;
  // 5. The error text decides the warning look.
  if (changed('errorMessage')) {
    next.endIcon = now.errorMessage ? 'warning' : null;
    next.errorLook = !!now.errorMessage;
  }
  return next;
}

/** The code field's own state, following the hook and the held record. */
export function useCouponField({ props, codeType, errorMessage, appliedCodes }: CouponFieldInputs) {
  const { handleApplyCode, isApplicationSuccessful, isRemovalSuccessful, isLoading } = props;
  const isDiscount = codeType === ECouponCode.DiscountCode;
  const now: Followed = {
    appliedCodes,
    applied: isApplicationSuccessful,
    removed: isRemovalSuccessful,
    errorMessage,
  };
  const [state, setState] = useState(() => followUpdates(startState, null, now, isDiscount));
  const [seen, setSeen] = useState(now);
  if (
    seen.appliedCodes !== now.appliedCodes ||
    seen.applied !== now.applied ||
    seen.removed !== now.removed ||
    seen.errorMessage !== now.errorMessage
  ) {
    setSeen(now);
    setState((held) => followUpdates(held, seen, now, isDiscount));
  }

  return {
    ...state,
    onChangeText: (typed: string) =>
      setState((held) => ({ ...held, text: typed, applyDisabled: typed === '' })),
    onFocus: () => setState((held) => ({ ...held, focused: true })),
    onBlur: () => setState((held) => ({ ...held, focused: false })),
    apply: () => {
      if (!state.applyDisabled && !isLoading) handleApplyCode(state.text);
    },
  };
}

/** The frame's colour: the brand colour while focused, else red for an error, else grey. */
export const frameColour = (focused: boolean, errorLook: boolean) =>
  focused ? '#F04D24' : errorLook ? '#ef4444' : '#d1d5db';
