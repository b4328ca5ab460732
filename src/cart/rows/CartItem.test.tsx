import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { initializeCartTexts, renderOnStack } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { addProductToCart, addProductToShoppingCartAl, cartTypeEnum } from '../cartService';
import { useCart, useCartAl } from '../useCartQueries';

import { CartItemList } from './CartItemList';
import { CartItemList as CartItemListAl } from './storeApi/CartItemList';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../test/fakeSwipeable'),
);

const services = setUpStandIns();
beforeAll(() => initializeCartTexts());

function XkCart() {
  const { data } = useCart();
  return data?.CartItems.length ? <CartItemList cartType="cart" cart={data.CartItems} /> : <View />;
}

function AlCart() {
  const { data } = useCartAl();
  return data?.Items.length ? <CartItemListAl cartType="cart" cart={data.Items} /> : <View />;
}

const sent = (path: string, method?: string) =>
  services.standIn.log.filter((e) => e.path === path && (!method || e.method === method));

/** Lets a delayed answer arrive and its redraws run. */
const answerArrives = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const rowOf = (lineId: number) => within(screen.getByTestId(`cart-line-${lineId}`));

describe('the AL/MK cart row', () => {
  beforeEach(() => selectStore(3));

  it.each([
    ['a line with attributes shows its chip', 1, '128 GB'],
    ['a line without attributes shows none', 3, null],
  ])('%s', async (_case, productId, chip) => {
    await addProductToShoppingCartAl(1, productId);
    renderOnStack(AlCart);
    await screen.findByTestId('cart-line-1001');
    if (chip) expect(rowOf(1001).getByTestId('cart-line-attribute')).toHaveTextContent(chip);
    else expect(rowOf(1001).queryByTestId('cart-line-attribute')).toBeNull();
  });

  it('shows the first warning as translated, where the XK row capitalises every word', async () => {
    await addProductToShoppingCartAl(1, 9); // product 9 is out of stock
    renderOnStack(AlCart);
    expect(await screen.findByText('nuk është në stok')).toBeOnTheScreen();
  });

  it('a failed quantity update shows the previous quantity again', async () => {
    await addProductToShoppingCartAl(2, 1);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicShoppingCart/UpdateCartItemsQuantity',
      status: 400,
      body: { Success: false, Data: null, Message: 'Gabim në shërbim', Errors: [] },
    });
    renderOnStack(AlCart);
    const field = await screen.findByTestId('qty-field');
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(field).toHaveDisplayValue('3');
    expect(await screen.findByText('Gabim në shërbim')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2'));
  });
});

/** A cart line of the product on the store's back end. */
async function oneLine(name: 'XK' | 'AL', productId = 1) {
  if (name === 'XK') await addProductToCart(productId, 1, cartTypeEnum.ShoppingCart);
  else await addProductToShoppingCartAl(1, productId);
}

describe('a cart remove', () => {
  it.each([
    ['XK' as const, 'veils the row until its answer', 2 as const, XkCart, '/api/cart/1001', true],
    [
      'AL' as const,
      'veils nothing',
      3 as const,
      AlCart,
      '/api/PublicShoppingCart/DeleteCartItems',
      false,
    ],
  ])('%s: %s, and the line leaves', async (name, _outcome, store, Cart, path, veiled) => {
    await selectStore(store);
    await oneLine(name);
    const service = name === 'XK' ? 'mobileApi' : 'storeApi';
    services.standIn.faults.push({ service, path, method: 'DELETE', delayMs: 300 });
    renderOnStack(Cart);
    fireEvent.press(await screen.findByText('swipe'));
    fireEvent.press(screen.getByText('Hiq'));
    await waitFor(() => expect(sent(path, 'DELETE')).toHaveLength(1));
    if (veiled) expect(screen.getByTestId('cart-line-busy')).toBeOnTheScreen();
    else expect(screen.queryByTestId('cart-line-busy')).toBeNull();
    await answerArrives(800);
    await waitFor(() => expect(screen.queryByTestId('cart-line-1001')).toBeNull());
    // The line id goes out on both back ends: in the XK path, in the AL/MK body.
    if (name === 'AL') expect(sent(path)[0].body).toMatchObject({ cartItemIds: [1001] });
  });
});

describe('the bulk buttons while a remove-all runs', () => {
  it.each([
    ['XK' as const, 'are disabled', 2 as const, XkCart, '/api/cart', true],
    [
      'AL' as const,
      'stay enabled',
      3 as const,
      AlCart,
      '/api/PublicShoppingCart/DeleteAllCartItems',
      false,
    ],
  ])('%s: %s', async (name, _outcome, store, Cart, path, disabled) => {
    await selectStore(store);
    for (const id of [1, 2]) await oneLine(name, id);
    services.standIn.faults.push({
      service: name === 'XK' ? 'mobileApi' : 'storeApi',
      path,
      method: 'DELETE',
      delayMs: 400,
    });
    renderOnStack(Cart);
    fireEvent.press(await screen.findByText('Zbraz shportën'));
    await waitFor(() => expect(sent(path, 'DELETE')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Zbraz shportën' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await answerArrives(900);
    await waitFor(() => expect(screen.queryByText('Zbraz shportën')).toBeNull());
  });
});

describe('an XK cart row', () => {
  beforeEach(() => selectStore(2));

  it('stops the stepper at the line bounds (1 to 10)', async () => {
    await addProductToCart(1, 10, cartTypeEnum.ShoppingCart);
    renderOnStack(XkCart);
    await screen.findByTestId('qty-field');
    expect(screen.getByTestId('qty-plus')).toBeDisabled();
  });
});

describe('the stepper on the fake clock', () => {
  // Requests answer on real I/O; the stepper's 300 ms wait runs on the fake clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['XK' as const, 2 as const, XkCart, '/api/cart/1001'],
    ['AL' as const, 3 as const, AlCart, '/api/PublicShoppingCart/UpdateCartItemsQuantity'],
  ])(
    '%s: three quick presses send one update, 300 ms after the last',
    async (name, store, Cart, path) => {
      await selectStore(store);
      if (name === 'XK') await addProductToCart(1, 1, cartTypeEnum.ShoppingCart);
      else await addProductToShoppingCartAl(1, 1);
      renderOnStack(Cart);
      await screen.findByTestId('qty-field');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(screen.getByTestId('qty-plus'));
        await act(async () => jest.advanceTimersByTime(200));
      }
      await act(async () => jest.advanceTimersByTime(99));
      expect(sent(path)).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      for (let turn = 0; turn < 200 && sent(path).length === 0; turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(sent(path)).toHaveLength(1);
      const body = sent(path)[0].body;
      expect(name === 'XK' ? body : (body as { quantity: number }[])[0].quantity).toEqual(
        name === 'XK' ? { quantity: 4 } : 4,
      );
    },
  );
});
