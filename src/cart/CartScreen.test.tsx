import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import * as userContext from '@/core/auth/UserContextProvider';

import { initializeCartTexts, renderCartTab } from '../../test/cartScreens';
import { layOutList } from '../../test/layOutList';
import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { useCartContext } from './CartProvider';
import { CartScreen } from './CartScreen';
import { CartScreenAl } from './CartScreenAl';
import { addProductToCart, addProductToShoppingCartAl, cartTypeEnum } from './cartService';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/fakeSwipeable'),
);

const services = setUpStandIns();
beforeAll(() =>
  initializeCartTexts({
    'MobileApp.Common.Total': 'Totali',
    'MobileApp.Cart.ContinueToPayment': 'Vazhdo te pagesa',
    'MobileApp.Cart.LoginAndBuy': 'Kyçu dhe bli',
    'MobileApp.Common.FreeShippingAbove100XK': 'Dërgesë falas mbi 100€',
    'MobileApp.Cart.NoProductsText': 'Shporta është e zbrazët',
    'MobileApp.Common.RecommendedProducts': 'Produkte për ju',
    'MobileApp.Cart.IncludingDiscount': 'Përfshirë zbritjen',
    'MobileApp.Common.GiftCardInfo': 'Kartela {0}',
    'MobileApp.Coupons.DiscountCode': 'Kodi i zbritjes',
  }),
);
afterEach(() => jest.restoreAllMocks());

const knobs = () => services.standIn.knobs;
const sent = (path: string) => services.standIn.log.filter((entry) => entry.path === path);

const signedIn = (loading = false) =>
  jest
    .spyOn(userContext, 'useUserContext')
    .mockReturnValue({ user: { UID: 'u-1' }, loading, promptAsync: async () => {} });

/** Runs the screen's refresh step, as a pull on its list or its empty state does. */
const pullToRefresh = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const addXk = (productId: number, quantity = 1) =>
  addProductToCart(productId, quantity, cartTypeEnum.ShoppingCart);

describe('the XK cart screen', () => {
  beforeEach(() => selectStore(2));

  it('shows its lines under the free-shipping notice, the code box and the total of its cart', async () => {
    await addXk(1, 2);
    renderCartTab(CartScreen);
    expect(await screen.findByTestId('cart-line-1001')).toBeOnTheScreen();
    expect(screen.getByText('Dërgesë falas mbi 100€')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-promo-code-slot')).toBeOnTheScreen();
    const [cart] = sent('/api/cart');
    expect(cart).toBeDefined();
    expect(screen.getByTestId('total-amount').props.children).toMatch(/€$/);
    // The recently viewed products wait for an empty cart.
    expect(sent('/api/product/recently-viewed')).toHaveLength(0);
  });

  it('the code box follows every answer: gone for a gift-card cart, back for an ordinary one', async () => {
    await addXk(1);
    knobs().cartGiftCard = true;
    renderCartTab(CartScreen);
    await screen.findByTestId('cart-line-1001');
    await waitFor(() => expect(screen.queryByTestId('cart-promo-code-slot')).toBeNull());
    expect(screen.getByText('Dërgesë falas mbi 100€')).toBeOnTheScreen();
    knobs().cartGiftCard = false;
    await pullToRefresh();
    expect(await screen.findByTestId('cart-promo-code-slot')).toBeOnTheScreen();
  });

  it("a refresh sets the cart's stock message from the refreshed lines, even when they are unchanged", async () => {
    await addXk(1);
    signedIn();
    // Stands for the checkout, which sets the message in the shared context of the cart tab.
    function CartAfterCheckout() {
      const { setOutOfStockProductsError } = useCartContext();
      const screenView = <CartScreen />;
      useEffect(() => {
        const timer = setTimeout(() => setOutOfStockProductsError('MobileApp.Other'), 300);
        return () => clearTimeout(timer);
      }, [setOutOfStockProductsError]);
      return screenView;
    }
    renderCartTab(CartAfterCheckout);
    const button = await screen.findByRole('button', { name: 'Vazhdo te pagesa' });
    await waitFor(() => expect(button).toBeDisabled());
    await pullToRefresh();
    expect(screen.getByRole('button', { name: 'Vazhdo te pagesa' })).toBeEnabled();
    expect(sent('/api/cart')).toHaveLength(2);
    expect(sent('/api/cart/summary').length).toBeGreaterThanOrEqual(2);
  });

  it('a line with a warning holds the continue button until an answer without one', async () => {
    await addXk(9); // out of stock
    await addXk(1);
    signedIn();
    renderCartTab(CartScreen);
    const button = await screen.findByRole('button', { name: 'Vazhdo te pagesa' });
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(within(screen.getByTestId('cart-line-1001')).getByText('swipe'));
    fireEvent.press(within(screen.getByTestId('cart-line-1001')).getByText('Hiq'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Vazhdo te pagesa' })).toBeEnabled(),
    );
  });

  it('an empty cart shows the recently viewed products, and no totals bar', async () => {
    knobs().personalProductIds = [3, 7];
    renderCartTab(CartScreen);
    expect(await screen.findByText('Shporta është e zbrazët')).toBeOnTheScreen();
    expect(await screen.findByText('Produkte për ju')).toBeOnTheScreen();
    expect(await screen.findByTestId('product-card-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('total-bar')).toBeNull();
    expect(sent('/api/product/recently-viewed')).toHaveLength(1);
  });

  it('an empty cart without recently viewed products shows no slider', async () => {
    knobs().personalProductIds = [];
    renderCartTab(CartScreen);
    expect(await screen.findByText('Shporta është e zbrazët')).toBeOnTheScreen();
    await waitFor(() => expect(sent('/api/product/recently-viewed')).toHaveLength(1));
    // The slider's loading state shows until the answer is in (on a busy machine, a while): the
    // empty answer then takes the slider away.
    await waitFor(() => expect(screen.queryByText('Produkte për ju')).toBeNull());
    await act(async () => {});
    expect(screen.queryByText('Produkte për ju')).toBeNull();
  });

  it('a failed cart shows the error screen, and trying again shows the lines', async () => {
    await addXk(1);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/cart',
      method: 'GET',
      status: 500,
      body: { Success: false, Data: null, Message: 'Gabim në shërbim', Errors: [] },
      times: 1,
    });
    renderCartTab(CartScreen);
    expect(await screen.findByText('Gabim në shërbim')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Provo përsëri'));
    expect(await screen.findByTestId('cart-line-1001')).toBeOnTheScreen();
  });

  it('while the sign-in is being restored the whole screen shows the loader', async () => {
    await addXk(1);
    signedIn(true);
    renderCartTab(CartScreen);
    await waitFor(() => expect(sent('/api/cart')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('custom-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-line-1001')).toBeNull();
  });
});

describe.each([
  [
    'XK',
    2 as const,
    CartScreen,
    ['cart', 'guest'],
    (cart: Record<string, unknown>) => ({
      ...cart,
      Discount: { AppliedDiscount: { CouponCode: 'SAVE', CouponValue: 4.99 } },
    }),
    ['discount', 'Përfshirë zbritjen:-4.99€'],
  ],
  [
    'AL',
    3 as const,
    CartScreenAl,
    ['cartAl', 'guest'],
    (cart: Record<string, unknown>) => ({
      ...cart,
      GiftCardBox: { AppliedGiftCards: [{ Id: 9, CouponCode: 'GC-AL', Amount: '500 L' }] },
    }),
    ['gift-card-0', 'Kartela GC-AL:500 L'],
  ],
])('the %s cart answer with codes', (_name, store, Screen, key, withCodes, [row, text]) => {
  beforeEach(() => selectStore(store));

  it('puts them into the cart context, whose codes the totals summary lists', async () => {
    await (store === 2 ? addXk(1) : addProductToShoppingCartAl(1, 1));
    const { queryClient } = renderCartTab(Screen);
    await screen.findByTestId('cart-line-1001');
    // A cart hook writes the answer of a change into the cache, as the back end sent it.
    act(() => {
      queryClient.setQueryData(key, (cart: Record<string, unknown>) => withCodes(cart));
    });
    fireEvent.press(screen.getByTestId('total-toggle'));
    await waitFor(() => expect(screen.getByTestId(`total-row-${row}`)).toHaveTextContent(text));
  });
});

describe.each([
  ['XK', 2 as const, CartScreen, (id: number) => addXk(id)],
  ['AL', 3 as const, CartScreenAl, (id: number) => addProductToShoppingCartAl(1, id)],
])('the %s late-delivery notice', (_name, store, Screen, add) => {
  beforeEach(() => selectStore(store));

  it.each([
    [0, 'no notice', 0, false],
    [1, 'one card', 1, false],
    [3, 'three cards in a slider', 3, true],
  ])('%i late products: %s, collapsed at first', async (late, _shows, cards, slider) => {
    await add(1);
    knobs().cartDelayedProducts = late;
    renderCartTab(Screen);
    await screen.findByTestId('cart-line-1001');
    await waitFor(() =>
      expect(
        sent(
          store === 2 ? '/api/cart/deliverydates' : '/api/PublicShoppingCart/GetDelayedProducts',
        ),
      ).toHaveLength(1),
    );
    await act(async () => {});
    if (late === 0) {
      expect(screen.queryByTestId('late-delivery')).toBeNull();
      return;
    }
    const notice = within(screen.getByTestId('late-delivery'));
    expect(notice.getByText('Dërgesë e vonuar')).toBeOnTheScreen();
    expect(notice.getByRole('button')).toBeCollapsed();
    const list = notice.queryByTestId('custom-slider');
    expect(list !== null).toBe(slider);
    // Its first pass holds the cards a screen shows; the others come with its layout.
    if (list) layOutList(list, { width: 390, height: 200 }, { width: 1200, height: 200 });
    await waitFor(() => expect(notice.getAllByTestId('late-delivery-item')).toHaveLength(cards));
  });
});

describe('the AL cart screen', () => {
  beforeEach(() => selectStore(3));

  it('no notice heads its lines; the code box stands under them', async () => {
    await addProductToShoppingCartAl(1, 1);
    renderCartTab(CartScreenAl);
    await screen.findByTestId('cart-line-1001');
    expect(screen.queryByText('Dërgesë falas mbi 100€')).toBeNull();
    expect(screen.getByTestId('cart-promo-code-slot')).toBeOnTheScreen();
  });

  const line = () => within(screen.getByTestId('cart-line-1001'));
  const swipeAction = (text: string) => () => {
    fireEvent.press(line().getByText('swipe'));
    fireEvent.press(line().getByText(text));
  };

  it.each([
    [
      'a quantity change',
      () => fireEvent.press(line().getByTestId('qty-plus')),
      '/api/PublicShoppingCart/UpdateCartItemsQuantity',
    ],
    ['a line removal', swipeAction('Hiq'), '/api/PublicShoppingCart/DeleteCartItems'],
    ['a move to the wishlist', swipeAction('Zhvendos'), '/api/PublicShoppingCart/MoveCartItems'],
  ])('%s asks for the totals once', async (_name, change, changePath) => {
    await addProductToShoppingCartAl(1, 1);
    await addProductToShoppingCartAl(1, 2);
    renderCartTab(CartScreenAl);
    await screen.findByTestId('cart-line-1001');
    const totals = '/api/PublicShoppingCart/GetOrderTotals';
    await waitFor(() => expect(screen.getByTestId('total-amount').props.children).not.toBe(''));
    const before = screen.getByTestId('total-amount').props.children as string;
    expect(sent(totals)).toHaveLength(1);

    change();
    await waitFor(() => expect(screen.getByTestId('total-amount').props.children).not.toBe(before));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent(changePath)).toHaveLength(1);
    expect(sent(totals)).toHaveLength(2);
  });

  it('the bar shows no amount while the totals load for the first time', async () => {
    await addProductToShoppingCartAl(1, 1);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicShoppingCart/GetOrderTotals',
      delayMs: 1500,
      times: 1,
    });
    renderCartTab(CartScreenAl);
    await screen.findByTestId('cart-line-1001');
    expect(screen.getByText('Totali:')).toBeOnTheScreen();
    expect(screen.getByTestId('total-amount')).toHaveTextContent('', { exact: true });
    await waitFor(() => expect(screen.getByTestId('total-amount')).toHaveTextContent(/Lekë$/));
  });

  it('an empty cart shows the recommended products', async () => {
    knobs().personalProductIds = [5];
    renderCartTab(CartScreenAl);
    expect(await screen.findByText('Shporta është e zbrazët')).toBeOnTheScreen();
    expect(await screen.findByTestId('product-card-5')).toBeOnTheScreen();
    expect(sent('/api/PublicCatalog/GetRecommendedProductsByAI')).toHaveLength(1);
  });
});

describe('the way to the checkout waits for the cart to settle', () => {
  const line = (id: number) => within(screen.getByTestId(`cart-line-${id}`));
  const swipeAction = (text: string) => () => {
    fireEvent.press(line(1001).getByText('swipe'));
    fireEvent.press(line(1001).getByText(text));
  };
  const plus = () => fireEvent.press(line(1001).getByTestId('qty-plus'));
  const applyCode = async () => {
    fireEvent.changeText(await screen.findByLabelText('Kodi i zbritjes'), 'ZBRITJE5');
    fireEvent.press(within(screen.getByTestId('coupon-input-10')).getByRole('button'));
  };
  const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const continueButton = () => screen.getByRole('button', { name: 'Vazhdo te pagesa' });
  const addBoth = (add: (productId: number) => Promise<unknown>) => async () => {
    await add(1);
    await add(2);
  };
  const xk = { store: 2 as const, Screen: CartScreen, add: addBoth((id) => addXk(id)) };
  const al = {
    store: 3 as const,
    Screen: CartScreenAl,
    add: addBoth((id) => addProductToShoppingCartAl(1, id)),
  };

  // Each change's request is held back a second: a press of the button while the change waits or
  // runs must not open the checkout, which would read the cart from before the change.
  it.each([
    ['XK quantity change', xk, plus, 'mobileApi', 'PUT', '/api/cart/1001'],
    [
      'AL quantity change',
      al,
      plus,
      'storeApi',
      'PUT',
      '/api/PublicShoppingCart/UpdateCartItemsQuantity',
    ],
    [
      'AL line removal',
      al,
      swipeAction('Hiq'),
      'storeApi',
      'DELETE',
      '/api/PublicShoppingCart/DeleteCartItems',
    ],
    [
      'XK move to the wishlist',
      xk,
      swipeAction('Zhvendos'),
      'mobileApi',
      'PUT',
      '/api/cart/move/1001',
    ],
    [
      'AL move to the wishlist',
      al,
      swipeAction('Zhvendos'),
      'storeApi',
      'POST',
      '/api/PublicShoppingCart/MoveCartItems',
    ],
    ['XK code apply', xk, applyCode, 'mobileApi', 'POST', '/api/cart/discount'],
  ] as const)('%s', async (_name, { store, Screen, add }, change, service, method, path) => {
    await selectStore(store);
    await add();
    signedIn();
    renderCartTab(Screen);
    await screen.findByTestId('cart-line-1001');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    services.standIn.faults.push({ service, path, method, delayMs: 1000, times: 1 });

    await change();
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // Past the stepper's pause: the request runs.
    await sleep(400);
    fireEvent.press(continueButton());
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('checkout-screen')).toBeNull();

    await waitFor(() => expect(continueButton()).toBeEnabled(), { timeout: 3000 });
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('checkout-screen')).toBeOnTheScreen();
    const changes = services.standIn.log.filter(
      (entry) => entry.method === method && entry.path.startsWith(path),
    );
    expect(changes).toHaveLength(1);
  });
});
