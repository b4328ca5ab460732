/*
 * Tests the coupon box from its title line down to its Remove buttons, for XK and for AL/MK. The
 * first groups draw the box over made-up code instances, so that the arguments of each removal can
 * be checked. The last group uses the real hooks inside CouponBox and the cart screens and counts
 * draws, to prove that typing stays local to one input. The store has to be selected before
 * anything is drawn, because the components ask for the country while drawing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AlertProvider } from '@/core/alerts/AlertProvider';

import { initializeCartTexts, renderCartTab } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

import { CartScreen } from '../CartScreen';
import { CartScreenAl } from '../CartScreenAl';
import { addProductToCart, addProductToShoppingCartAl, cartTypeEnum } from '../cartService';
import * as cartLineView from '../rows/cartLineView';
import * as cartQueries from '../useCartQueries';

import { CouponBox } from './couponBoxes';
import type { AppliedCodes } from './couponTypes';
import { PromoCodeComponent } from './PromoCodeComponent';
import { PromoCodeComponentAl } from './PromoCodeComponentAl';
import type { CouponCodeProps } from './useCouponCode';

setUpStandIns();

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../test/fakeSwipeable'),
);

/**
 * Draws per code type, added up over the whole file and not reset between tests, so a test
 * compares with a count it took itself. The "mock" prefix is what lets the hoisted jest.mock
 * factory below refer to it.
 */
const mockFieldDraws: Record<number, number> = {};
// Jest runs this factory when the module is first imported, before the constant above has its
// value; that works because the count is touched only when the hook is called, not while the
// factory runs.
jest.mock('./useCouponField', () => {
  const actual = jest.requireActual('./useCouponField');
  // Keeps the module's other exports real, frameColour among them; only the hook is wrapped.
  return {
    ...actual,
    // Called once per draw of an input, which makes its calls a measure of draws. The real hook
    // still does the work.
    useCouponField: (inputs: { codeType: number }) => {
      mockFieldDraws[inputs.codeType] = (mockFieldDraws[inputs.codeType] ?? 0) + 1;
      return actual.useCouponField(inputs);
    },
  };
});

/**
 * The expected strings below are built from these texts, so a change here has to be carried over
 * to them.
 */
const texts = {
  'MobileApp.Coupons.Title': 'Kupona',
  'MobileApp.Common.AppliedCoupons': 'Aplikuar: {0} {1}',
  'MobileApp.Common.AppliedDiscounts': 'zbritja',
  'MobileApp.Common.AppliedGiftcards': '{0} karta',
  'MobileApp.Coupons.DiscountCode': 'Kodi i zbritjes',
  'MobileApp.Coupons.GiftCardOrVoucher': 'Karta dhuratë',
  'MobileApp.Coupons.DiscountCodeApplied': 'Zbritja prej {0}',
  'MobileApp.Coupons.GiftCardCodeApplied': 'Karta prej {0}',
  'MobileApp.Checkout.CouponApplied': 'Kuponi u aplikua',
  'MobileApp.Common.Remove': 'Hiq',
};
beforeAll(() => initializeCartTexts(texts));

/**
 * A finished, idle code instance. Each call makes new mock functions, so the discount's removals
 * and the gift cards' are recorded apart. With gift set, the cards of all groups are flattened
 * into one list: Virtuale [A] and Vauçer [B] give [A, B].
 */
const hookResult = (appliedCodes: AppliedCodes | undefined, gift = false): CouponCodeProps => ({
  isLoading: false,
  appliedCodes,
  handleApplyCode: jest.fn(),
  handleRemoveCode: jest.fn(),
  isApplicationSuccessful: false,
  isRemovalSuccessful: false,
  giftCardsAndVouchers: gift ? Object.values(appliedCodes?.AppliedGiftCards ?? {}).flat() : [],
  errorMessage: '',
});

/**
 * Draws the box with both instances over the same codes and returns them, so that a test can look
 * at their mock handlers.
 */
function drawBox(
  codes: AppliedCodes | undefined,
  options: { open?: boolean; hide?: boolean } = {},
) {
  const discount = hookResult(codes);
  const gift = hookResult(codes, true);
  render(
    <PromoCodeComponent
      discountCodeProps={discount}
      giftCardCodeProps={gift}
      appliedCodes={codes}
      defaultExpanded={options.open}
      hideGiftCards={options.hide}
    />,
  );
  return { discount, gift };
}

const line = () => screen.queryByTestId('applied-codes-line');
const card = (id: number, code: string, value: number) => ({
  GiftCardId: id,
  GiftCardCode: code,
  GiftCardValue: value,
});

describe('the applied line of a closed box', () => {
  // Returning the call's result makes Jest wait for it before the first case runs.
  beforeAll(() => selectStore(2));

  // Each case gives the codes and the line expected, null meaning no line at all. An empty card
  // map is still an object and therefore truthy, so the line appears with both placeholders
  // dropped. With cards only, "{0}" goes but the spaces around it stay.
  it.each<[string, AppliedCodes | undefined, string | null]>([
    [
      'a discount and cards of two groups',
      {
        AppliedDiscount: { CouponCode: 'Z', CouponValue: 1 },
        AppliedGiftCards: { Virtuale: [card(1, 'A', 5)], Vauçer: [card(2, 'B', 7.5)] },
      },
      'Aplikuar: zbritja 2 karta',
    ],
    ['cards only', { AppliedGiftCards: { Virtuale: [card(1, 'A', 5)] } }, 'Aplikuar:  1 karta'],
    [
      'an empty card map and no discount: the plain pieces only',
      { AppliedGiftCards: {} },
      'Aplikuar:  ',
    ],
    [
      "the AL/MK cart's own copy (boxes only): no line",
      { DiscountBox: { AppliedDiscountsWithCodes: [] }, GiftCardBox: { AppliedGiftCards: [] } },
      null,
    ],
    ['nothing held: no line', undefined, null],
  ])('%s', (_name, codes, expected) => {
    // No open option is given, so the box starts closed, the only state in which the line may
    // show.
    drawBox(codes);
    if (expected === null) expect(line()).toBeNull();
    else expect(line()).toHaveTextContent(expected, { exact: true });
  });

  it('an open box never shows it; closing the box brings it back', () => {
    drawBox({ AppliedDiscount: { CouponCode: 'Z', CouponValue: 1 } }, { open: true });
    expect(line()).toBeNull();
    // The press on the title flips the box's own open flag, which brings the line back. With no
    // cards held, the "{1}" part is left out.
    fireEvent.press(screen.getByText('Kupona'));
    expect(screen.getByText('Aplikuar: zbritja ')).toBeTruthy();
  });
});

describe('the applied rows and their Remove', () => {
  it('XK: the discount through formatPrice, the cards of every group, each removable', async () => {
    await selectStore(2);
    // The box is drawn closed, yet its rows are found and pressed, so this test relies on the body
    // being mounted while closed.
    const { discount, gift } = drawBox({
      AppliedDiscount: { CouponCode: 'Z', CouponValue: 4.99 },
      AppliedGiftCards: { Virtuale: [card(501, 'A', 10)], Vauçer: [card(503, 'B', 7.5)] },
    });
    expect(screen.getByText('Zbritja prej 4.99€')).toBeTruthy();
    expect(screen.getByText('Karta prej 10.00€')).toBeTruthy();
    // The buttons come in drawing order: the discount, card 501, card 503. Index 2 is therefore
    // the card of the second group.
    const removes = screen.getAllByText('Hiq');
    expect(removes).toHaveLength(3);
    fireEvent.press(removes[0]);
    // The empty argument list is part of the check: in XK the discount is removed without an id or
    // a code.
    expect(discount.handleRemoveCode).toHaveBeenCalledWith();
    fireEvent.press(removes[2]);
    expect(gift.handleRemoveCode).toHaveBeenCalledWith(undefined, 503);
  });

  it('AL/MK: one row per code and card, the amount as the back end wrote it', async () => {
    await selectStore(3);
    const { discount, gift } = drawBox({
      DiscountBox: {
        AppliedDiscountsWithCodes: [
          { Id: 7, CouponCode: 'A/B' },
          { Id: 8, CouponCode: 'C' },
        ],
      },
      GiftCardBox: { AppliedGiftCards: [{ Id: 9, Amount: '1.000 Lekë', CouponCode: 'G' }] },
    });
    expect(screen.getAllByText('Kuponi u aplikua')).toHaveLength(2);
    expect(screen.getByText('Karta prej 1.000 Lekë')).toBeTruthy();
    // Two discounts come first and then the card, so index 0 is "A/B" and index 2 is card 9. A
    // discount's id goes in the first argument, a card's in the second, and the code is third for
    // both.
    const removes = screen.getAllByText('Hiq');
    fireEvent.press(removes[0]);
    expect(discount.handleRemoveCode).toHaveBeenCalledWith(7, undefined, 'A/B');
    fireEvent.press(removes[2]);
    expect(gift.handleRemoveCode).toHaveBeenCalledWith(undefined, 9, 'G');
  });

  // The cases hold functions, not finished drawings, so that the store can be selected before they
  // draw.
  it.each([
    ['hideGiftCards on the coupon box', () => drawBox(undefined, { hide: true })],
    [
      'the AL/MK one-click-buy box',
      () =>
        render(
          <PromoCodeComponentAl
            discountCodeProps={hookResult(undefined)}
            giftCardCodeProps={hookResult(undefined, true)}
          />,
        ),
    ],
  ])('%s: the discount input alone', async (_name, draw) => {
    await selectStore(3);
    draw();
    // The discount input must be found first; otherwise a box that drew nothing would also pass
    // the check for the absent gift-card input.
    expect(screen.getByLabelText('Kodi i zbritjes')).toBeTruthy();
    expect(screen.queryByLabelText('Karta dhuratë')).toBeNull();
  });
});

describe('a removal that runs', () => {
  // The "as const" keeps each store number a literal type instead of widening it to number.
  it.each([
    ['XK', 2 as const, { AppliedDiscount: { CouponCode: 'Z', CouponValue: 4.99 } }],
    [
      'AL/MK',
      3 as const,
      { DiscountBox: { AppliedDiscountsWithCodes: [{ Id: 7, CouponCode: 'A' }] } },
    ],
  ])('%s: its Remove cannot be pressed again until it ends', async (_name, store, codes) => {
    await selectStore(store);
    // Only the discount instance is loading. The codes hold no card, so there is exactly one
    // Remove text, which getByText needs.
    const discount = { ...hookResult(codes), isLoading: true };
    render(
      <PromoCodeComponent
        discountCodeProps={discount}
        giftCardCodeProps={hookResult(codes, true)}
        appliedCodes={codes}
        defaultExpanded
      />,
    );
    fireEvent.press(screen.getByText('Hiq'));
    expect(discount.handleRemoveCode).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  it('typing or a failed apply in one input draws neither the other input nor the box', async () => {
    await selectStore(2);
    // Counts draws of Holder, which owns the codes; a call of setAppliedCodes with a new value
    // would raise it.
    let boxDraws = 0;
    function Holder() {
      const [codes, setCodes] = useState<AppliedCodes | undefined>(undefined);
      boxDraws += 1;
      return <CouponBox source="cart" appliedCodes={codes} setAppliedCodes={setCodes} />;
    }
    // With an infinite gcTime the query cache sets no clean-up timer that could outlive the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <QueryClientProvider client={queryClient}>
        <AlertProvider>
          <Holder />
        </AlertProvider>
      </QueryClientProvider>,
    );
    // Code type 10 is the discount input and 20 the gift-card input. The counts are taken after
    // the first drawing, so only later draws show up as a difference.
    const before = { box: boxDraws, gift: mockFieldDraws[20], discount: mockFieldDraws[10] };
    fireEvent.changeText(screen.getByLabelText('Kodi i zbritjes'), 'ZBR');
    fireEvent.changeText(screen.getByLabelText('Kodi i zbritjes'), 'NUKKA');
    // Two edits, two draws: one for each change of the text.
    expect(mockFieldDraws[10]).toBe(before.discount + 2);
    expect(boxDraws).toBe(before.box);
    // The search is limited to the discount input, since the gift-card input has an Apply button
    // too.
    fireEvent.press(within(screen.getByTestId('coupon-input-10')).getByRole('button'));
    // Waiting for the message makes sure the refusal has been drawn before the other counts are
    // compared.
    expect(await screen.findByText('Kodi nuk ekziston')).toBeTruthy();
    expect(mockFieldDraws[20]).toBe(before.gift);
    expect(boxDraws).toBe(before.box);
  });

  // Each case pairs a store with its own cart screen and its own way of adding a product, as the
  // two back ends use different calls.
  it.each([
    ['XK', 2 as const, CartScreen, () => addProductToCart(1, 1, cartTypeEnum.ShoppingCart)],
    ['AL', 3 as const, CartScreenAl, () => addProductToShoppingCartAl(1, 1)],
  ])(
    '%s cart screen: typing or a failed apply draws neither the list nor its rows',
    async (_name, store, Screen, add) => {
      // The store comes first, then the product, so that the cart being filled belongs to the
      // selected store.
      await selectStore(store);
      await add();
      // The list's draws (its bulk-removal hook runs once per draw on both back ends) and its rows'.
      const listDraw = jest.spyOn(cartQueries, 'useDeleteMultipleCartProducts');
      // A spy still calls the real function. Both are set before the screen is drawn, so the first
      // draws are counted as well.
      const rowDraw = jest.spyOn(cartLineView, 'lineView');
      const draws = () => ({ list: listDraw.mock.calls.length, rows: rowDraw.mock.calls.length });
      renderCartTab(Screen);
      await screen.findByTestId('cart-line-1001');
      const input = await screen.findByLabelText('Kodi i zbritjes');
      // Let the first answers (totals, late products, summary) settle before counting.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      const before = { ...draws(), discount: mockFieldDraws[10] };
      // Without these two checks the comparison at the end could pass with spies that never saw a
      // call, 0 being equal to 0.
      expect(before.list).toBeGreaterThan(0);
      expect(before.rows).toBeGreaterThan(0);
      fireEvent.changeText(input, 'ZBR');
      fireEvent.changeText(input, 'NUKKA');
      expect(mockFieldDraws[10]).toBe(before.discount + 2);
      fireEvent.press(within(screen.getByTestId('coupon-input-10')).getByRole('button'));
      // The refusal's message is looked up as a key: lower-cased on AL.
      expect(await screen.findByText(/^kodi nuk ekziston$/i)).toBeTruthy();
      // By now the discount input has drawn again for the typing and the refusal, while the list
      // and its rows must stand at their earlier counts.
      expect(draws()).toEqual({ list: before.list, rows: before.rows });
    },
  );
});
