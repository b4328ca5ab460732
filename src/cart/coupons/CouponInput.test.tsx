/*
 * Draws the two coupon inputs with a hand-made hook result and checks what the user sees: the
 * field's text, its lock, the icon and the Apply button. No real hook or request runs. A test
 * types or presses, then renders the same input again with new props, so the input's own state
 * carries over from step to step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initializeCartTexts } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';

import { CouponInput } from './CouponInput';
import { CouponInputAl } from './CouponInputAl';
import { ECouponCode, type AppliedCodes } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';

// Only the texts need preparing once; the store is selected by each group.
beforeAll(() => initializeCartTexts({ 'MobileApp.Common.Apply': 'Apliko' }));

interface Inputs {
  applied?: boolean;
  removed?: boolean;
  loading?: boolean;
  error?: string;
  codes?: AppliedCodes;
}

/**
 * One mock serves all tests, so it is cleared before each; otherwise earlier presses would count
 * in later call checks.
 */
const handleApplyCode = jest.fn();
beforeEach(() => handleApplyCode.mockClear());

/**
 * Fills just the handler and the three flags, hence the cast through unknown. Flags left out are
 * false.
 */
const hookResult = ({ applied = false, removed = false, loading = false }: Inputs) =>
  ({
    handleApplyCode,
    isApplicationSuccessful: applied,
    isRemovalSuccessful: removed,
    isLoading: loading,
  }) as unknown as CouponCodeProps;

type Input = typeof CouponInput;

/** Draws one input and lets the test change what it follows. */
function drawInput(codeType: ECouponCode, start: Inputs = {}, Component: Input = CouponInput) {
  // Each set of inputs is complete in itself and is not merged with the one before: a step without
  // an error sets the message back to empty text, and one without codes sets the record to
  // undefined.
  const element = (inputs: Inputs) => (
    <Component
      label="Kodi"
      codeType={codeType}
      borderBottomStyle
      props={hookResult(inputs)}
      errorMessage={inputs.error ?? ''}
      appliedCodes={inputs.codes}
    />
  );
  const view = render(element(start));
  // Rerendering keeps the mounted input, so its effects see the change from the old props to the
  // new ones. A fresh render would lose the typed text.
  return { update: (inputs: Inputs) => view.rerender(element(inputs)) };
}

const field = () => screen.getByLabelText('Kodi');
/**
 * The search is limited to the input's own container and expects exactly one button there.
 */
const applyButton = () => within(screen.getByTestId(/coupon-input-/)).getByRole('button');
/**
 * The check is looked up first, so it would win if both icons were shown.
 */
const icon = () =>
  screen.queryByTestId('coupon-check')
    ? 'check'
    : screen.queryByTestId('coupon-warning')
      ? 'warning'
      : null;
/**
 * Gathers the visible state into one object for a single comparison. The double negation turns a
 * missing disabled state into false.
 */
const seen = () => ({
  text: field().props.value,
  editable: field().props.editable,
  icon: icon(),
  applyDisabled: !!applyButton().props.accessibilityState?.disabled,
});

const discount = (code: string): AppliedCodes => ({
  AppliedDiscount: { CouponCode: code, CouponValue: 4.99 },
});
/**
 * The AL/MK shape: codes sit in a list inside DiscountBox, and AppliedDiscount is absent.
 */
const alBox = (code: string): AppliedCodes => ({
  DiscountBox: { AppliedDiscountsWithCodes: [{ Id: 1, CouponCode: code }] },
});

describe('the code field follows the hook and the held record, in order', () => {
  // The store is 2 for the AL/MK row as well; there only the shape of the held record differs.
  beforeAll(() => selectStore(2));

  // Each row gives the code type, the text to type or null for none, the renders in order, and the
  // final state. In the removal row, the first step locks ZBRITJE5 with the check; the second
  // turns the removed flag on with a null discount, and the field ends empty and editable.
  it.each<[string, ECouponCode, string | null, Inputs[], ReturnType<typeof seen>]>([
    [
      'a held discount on first show: its code, locked, Apply still disabled',
      ECouponCode.DiscountCode,
      null,
      [{ codes: discount('ZBRITJE5') }],
      { text: 'ZBRITJE5', editable: false, icon: null, applyDisabled: true },
    ],
    [
      'an XK discount applied: locked with the check, Apply as typing left it',
      ECouponCode.DiscountCode,
      'ZBRITJE5',
      [{ applied: true, codes: discount('ZBRITJE5') }],
      { text: 'ZBRITJE5', editable: false, icon: 'check', applyDisabled: false },
    ],
    [
      'an AL/MK discount applied (no AppliedDiscount): unlocked again, the code and check stay',
      ECouponCode.DiscountCode,
      'ZBRITJE5',
      [{ applied: true, codes: alBox('ZBRITJE5') }],
      { text: 'ZBRITJE5', editable: true, icon: 'check', applyDisabled: false },
    ],
    [
      'a gift card applied: emptied for the next one',
      ECouponCode.GiftCardCode,
      'DHURATE10',
      [{ applied: true, codes: { AppliedGiftCards: {} } }],
      { text: '', editable: true, icon: null, applyDisabled: false },
    ],
    [
      'an error: the warning',
      ECouponCode.GiftCardCode,
      'NUKKA',
      [{ error: 'Kodi nuk ekziston' }],
      { text: 'NUKKA', editable: true, icon: 'warning', applyDisabled: false },
    ],
    [
      'a success clearing an error at once: the error update runs last, no icon',
      ECouponCode.DiscountCode,
      'ZBRITJE5',
      [{ error: 'Kodi nuk ekziston' }, { applied: true, codes: discount('ZBRITJE5') }],
      { text: 'ZBRITJE5', editable: false, icon: null, applyDisabled: false },
    ],
    [
      'a removal: empty and editable again',
      ECouponCode.DiscountCode,
      'ZBRITJE5',
      [
        { applied: true, codes: discount('ZBRITJE5') },
        { removed: true, codes: { AppliedDiscount: null } },
      ],
      { text: '', editable: true, icon: null, applyDisabled: false },
    ],
  ])('%s', (_name, codeType, typed, steps, expected) => {
    const { update } = drawInput(codeType);
    // Typing comes before the steps, as a user types a code before the hook reports on it. It also
    // enables Apply, which is why the row without typing expects it disabled.
    if (typed !== null) fireEvent.changeText(field(), typed);
    steps.forEach(update);
    expect(seen()).toEqual(expected);
  });

  it('a second gift card applied in a row keeps its code: the flag was already on', () => {
    const { update } = drawInput(ECouponCode.GiftCardCode);
    fireEvent.changeText(field(), 'DHURATE10');
    update({ applied: true, codes: { AppliedGiftCards: {} } });
    fireEvent.changeText(field(), 'DHURATE5');
    // The applied flag is true in both updates and only the gift card record changes, from an
    // empty object to one with a list. That change alone must not empty the field.
    update({ applied: true, codes: { AppliedGiftCards: { Virtuale: [] } } });
    expect(field().props.value).toBe('DHURATE5');
  });
});

describe('Apply', () => {
  beforeAll(() => selectStore(2));

  it.each([
    ['the coupon box', CouponInput],
    ['the AL/MK one-click buy', CouponInputAl],
  ])(
    'in %s: sends the typed code, never an empty field nor while a call runs',
    (_name, Component) => {
      const { update } = drawInput(ECouponCode.DiscountCode, {}, Component);
      // Nothing has been typed yet, so this press must not reach the handler.
      fireEvent.press(applyButton());
      expect(handleApplyCode).not.toHaveBeenCalled();
      // The slash and the question mark have special meaning in a URL; the input must hand them
      // over unchanged.
      fireEvent.changeText(field(), 'VERE/2026?A');
      fireEvent.press(applyButton());
      expect(handleApplyCode).toHaveBeenCalledWith('VERE/2026?A');
      update({ loading: true });
      expect(screen.getByTestId('coupon-loading')).toBeTruthy();
      fireEvent.press(applyButton());
      // Still one call: the press during loading added none.
      expect(handleApplyCode).toHaveBeenCalledTimes(1);
      fireEvent.changeText(field(), '');
      expect(applyButton()).toBeDisabled();
    },
  );

  it('shows the error text under the field', () => {
    drawInput(ECouponCode.GiftCardCode, { error: 'Kodi nuk ekziston' });
    expect(screen.getByText('Kodi nuk ekziston')).toBeTruthy();
    // The visible label has a colon added, while the field's accessibility label is the plain
    // "Kodi".
    expect(screen.getByText('Kodi:')).toBeTruthy();
  });
});
