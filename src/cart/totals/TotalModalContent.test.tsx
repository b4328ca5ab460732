import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import * as userContext from '@/core/auth/UserContextProvider';

import { initializeCartTexts, renderCartTab } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';
import { useCartContext } from '../CartProvider';

import type { OrderTotals } from './orderTotals';
import { TotalModalContent } from './TotalModalContent';

beforeAll(() =>
  initializeCartTexts({
    'MobileApp.Common.Total': 'Totali',
    'MobileApp.Cart.ContinueToPayment': 'Vazhdo te pagesa',
    'MobileApp.Cart.LoginAndBuy': 'Kyçu dhe bli',
  }),
);
afterEach(() => jest.restoreAllMocks());

const promptAsync = jest.fn(async () => {});
const asShopper = (signedIn: boolean) =>
  jest
    .spyOn(userContext, 'useUserContext')
    .mockReturnValue({ user: signedIn ? { UID: 'u-1' } : null, loading: false, promptAsync });

/** The bar in the cart context, with the cart's out-of-stock message set as the screens set it. */
function renderBar(total: OrderTotals | undefined, outOfStock?: string) {
  function Cart() {
    const { setOutOfStockProductsError } = useCartContext();
    useEffect(() => setOutOfStockProductsError(outOfStock), [setOutOfStockProductsError]);
    return (
      <View style={{ flex: 1 }}>
        <TotalModalContent total={total} />
      </View>
    );
  }
  return renderCartTab(Cart);
}

describe('the totals bar', () => {
  it.each([
    ['XK: the order total', 2, { OrderTotal: '120.00€', OrderPaymentTotal: '117.01€' }, '120.00€'],
    [
      'AL: the amount to pay',
      3,
      { OrderPaymentTotal: '9 200 L', OrderTotal: '9 700 L' },
      '9 200 L',
    ],
    [
      'AL: the order total when nothing to pay is named',
      3,
      { OrderPaymentTotal: null, OrderTotal: '9 700 L' },
      '9 700 L',
    ],
    ['MK: no amount before the totals have come', 1, undefined, ''],
  ] as const)('shows %s', async (_case, store, total, amount) => {
    await selectStore(store);
    asShopper(true);
    renderBar(total);
    expect(await screen.findByText('Totali:')).toBeOnTheScreen();
    expect(screen.getByTestId('total-amount')).toHaveTextContent(amount, { exact: true });
  });

  it("a signed-in shopper's button pushes the checkout with empty params", async () => {
    await selectStore(2);
    asShopper(true);
    renderBar({ OrderTotal: '10.00€' });
    fireEvent.press(await screen.findByRole('button', { name: 'Vazhdo te pagesa' }));
    expect(await screen.findByTestId('checkout-screen-params')).toHaveTextContent('', {
      exact: true,
    });
  });

  it('a double tap pushes one checkout, and the cart shown again lets it go on once more', async () => {
    await selectStore(2);
    asShopper(true);
    const { navigationRef } = renderBar({ OrderTotal: '10.00€' });
    const button = await screen.findByRole('button', { name: 'Vazhdo te pagesa' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('checkout-screen-params');
    const checkouts = () =>
      navigationRef.getRootState()!.routes.filter((route) => route.name === 'CheckoutScreen');
    expect(checkouts()).toHaveLength(1);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Vazhdo te pagesa' }));
    await screen.findByTestId('checkout-screen-params');
    expect(checkouts()).toHaveLength(1);
  });

  it('an out-of-stock message disables the continue button', async () => {
    await selectStore(2);
    asShopper(true);
    renderBar({ OrderTotal: '10.00€' }, 'MobileApp.ShoppingCart.ProductOutOfStock');
    const button = await screen.findByRole('button', { name: 'Vazhdo te pagesa' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
  });

  it("a guest's button opens the sign-in with no options, whatever the cart's warnings", async () => {
    await selectStore(3);
    asShopper(false);
    renderBar({ OrderTotal: '10 L' }, 'MobileApp.ShoppingCart.ProductOutOfStock');
    const button = await screen.findByRole('button', { name: 'Kyçu dhe bli' });
    expect(button).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Vazhdo te pagesa' })).toBeNull();
    fireEvent.press(button);
    expect(promptAsync).toHaveBeenCalledWith();
  });

  it('the total opens the summary over a dimmed screen; a press on the dim closes it', async () => {
    await selectStore(2);
    asShopper(true);
    renderBar({ OrderTotal: '10.00€' });
    const toggle = await screen.findByTestId('total-toggle');
    expect(screen.queryByTestId('total-backdrop')).toBeNull();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(screen.getByTestId('total-backdrop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('total-backdrop'));
    await act(async () => {});
    expect(screen.queryByTestId('total-backdrop')).toBeNull();
    expect(toggle).toBeCollapsed();
  });
});
