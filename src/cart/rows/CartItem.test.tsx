import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { initializeCartTexts, renderOnStack } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import {
  addProductToCart,
  addProductToShoppingCartAl,
  addProductToWishlistAl,
  cartTypeEnum,
  fetchCartItems,
  fetchCartItemsAl,
  fetchWishlistItems,
  fetchWishlistItemsAl,
} from '../cartService';
import { useCart, useCartAl, useWishlist, useWishlistAl } from '../useCartQueries';

import * as lineViews from './cartLineView';
import type { AnyCartLine } from './cartLineView';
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

function XkWishlist() {
  const { data } = useWishlist();
  return data?.length ? <CartItemList cartType="wishlist" cart={data} /> : <View />;
}

function AlWishlist() {
  const { data } = useWishlistAl();
  return data?.Items.length ? <CartItemList cartType="wishlist" cart={data.Items} /> : <View />;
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

/** Lines of these products in the list of that back end, numbered 1001 on. */
async function saveLines(name: 'XK' | 'AL', list: 'cart' | 'wishlist', ...productIds: number[]) {
  for (const id of productIds) {
    if (name === 'XK') {
      await addProductToCart(
        id,
        1,
        list === 'cart' ? cartTypeEnum.ShoppingCart : cartTypeEnum.Wishlist,
      );
    } else if (list === 'cart') await addProductToShoppingCartAl(1, id);
    else await addProductToWishlistAl(id, 1);
  }
}

const openAndPress = (lineId: number, action: string) => {
  fireEvent.press(rowOf(lineId).getByText('swipe'));
  fireEvent.press(rowOf(lineId).getByText(action));
};

/** A cart list that the shopper can take away and bring back, and reload from the back end. */
const listThatComesBack = (
  useLines: () => { lines?: AnyCartLine[]; reload: () => unknown },
  List: typeof CartItemList,
) =>
  function ListThatComesBack() {
    const { lines, reload } = useLines();
    const [shown, setShown] = useState(true);
    return (
      <View>
        <Text onPress={() => setShown((held) => !held)}>toggle list</Text>
        <Text onPress={() => void reload()}>reload</Text>
        {shown && lines?.length ? <List cartType="cart" cart={lines} /> : null}
      </View>
    );
  };

describe('the swipe hint of a cart list', () => {
  it.each([
    [
      'XK',
      2,
      listThatComesBack(() => {
        const { data, refetch } = useCart();
        return { lines: data?.CartItems, reload: refetch };
      }, CartItemList),
      '/api/cart/1001',
    ],
    [
      'AL',
      3,
      listThatComesBack(() => {
        const { data, refetch } = useCartAl();
        return { lines: data?.Items, reload: refetch };
      }, CartItemListAl),
      '/api/PublicShoppingCart/UpdateCartItemsQuantity',
    ],
  ] as const)(
    '%s: the rows of the first drawing slide together once; later lines and redraws do not; a new list slides again',
    async (name, store, Cart, quantityPath) => {
      await selectStore(store);
      const nudges = jest.spyOn(Reanimated, 'withSequence');
      const moves = jest.spyOn(Reanimated, 'withTiming');
      nudges.mockClear();
      moves.mockClear();
      await saveLines(name, 'cart', 1, 2);
      renderOnStack(Cart);
      await screen.findByTestId('cart-line-1002');
      expect(nudges).toHaveBeenCalledTimes(2);
      // 40 px to the left and back, 300 ms each way.
      expect(moves.mock.calls.map(([to, config]) => [to, config])).toEqual([
        [-40, { duration: 300 }],
        [0, { duration: 300 }],
        [-40, { duration: 300 }],
        [0, { duration: 300 }],
      ]);

      // A line that joins while the list shows, and a quantity change that redraws a row.
      await saveLines(name, 'cart', 3);
      fireEvent.press(screen.getByText('reload'));
      await screen.findByTestId('cart-line-1003');
      fireEvent.press(rowOf(1001).getByTestId('qty-plus'));
      await waitFor(() => expect(sent(quantityPath, 'PUT')).toHaveLength(1));
      await answerArrives(300);
      await waitFor(() => expect(rowOf(1001).queryByTestId('cart-line-busy')).toBeNull());
      expect(nudges).toHaveBeenCalledTimes(2);

      // The list shown anew slides all its rows again.
      fireEvent.press(screen.getByText('toggle list'));
      expect(screen.queryByTestId('cart-line-1001')).toBeNull();
      fireEvent.press(screen.getByText('toggle list'));
      expect(screen.getByTestId('cart-line-1003')).toBeOnTheScreen();
      expect(nudges).toHaveBeenCalledTimes(5);
    },
  );
});

/** The products of the list a line moves to, read from the back end. */
const otherListHolds = {
  XK: {
    cart: async () => (await fetchWishlistItems())?.map((line) => line.Id),
    wishlist: async () => (await fetchCartItems())?.CartItems.map((line) => line.Id),
  },
  AL: {
    cart: async () => (await fetchWishlistItemsAl())?.Items.map((line) => line.ProductId),
    wishlist: async () => (await fetchCartItemsAl())?.Items.map((line) => line.ProductId),
  },
};

describe("a row's swipe Move", () => {
  it.each([
    ['XK', 'cart', 2, XkCart, 'PUT', '/api/cart/move/1001', { cartTypeId: 1 }],
    ['XK', 'wishlist', 2, XkWishlist, 'PUT', '/api/cart/move/1001', { cartTypeId: 2 }],
    [
      'AL',
      'cart',
      3,
      AlCart,
      'POST',
      '/api/PublicShoppingCart/MoveCartItems',
      { cartItemIds: [1001], cartType: 1 },
    ],
    [
      'AL',
      'wishlist',
      3,
      AlWishlist,
      'POST',
      '/api/PublicShoppingCart/MoveCartItems',
      { cartItemIds: [1001], cartType: 2 },
    ],
  ] as const)(
    '%s %s: sends the line to the other list, and the line leaves this one',
    async (name, list, store, List, method, path, body) => {
      await selectStore(store);
      await saveLines(name, list, 1, 2);
      renderOnStack(List);
      await screen.findByTestId('cart-line-1002');
      openAndPress(1001, 'Zhvendos');
      await waitFor(() => expect(sent(path, method)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('cart-line-1001')).toBeNull());
      expect(sent(path, method).map((entry) => entry.body)).toEqual([body]);
      expect(screen.getByTestId('cart-line-1002')).toBeOnTheScreen();
      // The product is in the other list now.
      expect(await otherListHolds[name][list]()).toEqual([1]);
    },
  );
});

describe('the busy veil of a move and of a quantity update (the remove is above)', () => {
  const paths = {
    move: { XK: '/api/cart/move/1001', AL: '/api/PublicShoppingCart/MoveCartItems' },
    quantity: { XK: '/api/cart/1001', AL: '/api/PublicShoppingCart/UpdateCartItemsQuantity' },
  };
  const refusal = {
    status: 400,
    body: { Success: false, Data: null, Message: 'Gabim në shërbim' },
  };
  it.each([
    ['move', 'XK', 'answered', 2, XkCart],
    ['move', 'AL', 'answered', 3, AlCart],
    ['quantity', 'XK', 'answered', 2, XkCart],
    ['quantity', 'AL', 'answered', 3, AlCart],
    ['move', 'XK', 'refused', 2, XkCart],
    ['move', 'AL', 'refused', 3, AlCart],
  ] as const)(
    '%s on %s veils the acting row alone, its stepper disabled, until the request is %s',
    async (action, name, outcome, store, Cart) => {
      await selectStore(store);
      await saveLines(name, 'cart', 1, 2);
      const path = paths[action][name];
      services.standIn.faults.push({
        service: name === 'XK' ? 'mobileApi' : 'storeApi',
        path,
        delayMs: 400,
        times: 1,
        ...(outcome === 'refused' ? refusal : {}),
      });
      renderOnStack(Cart);
      await screen.findByTestId('cart-line-1002');
      if (action === 'move') openAndPress(1001, 'Zhvendos');
      else fireEvent.press(rowOf(1001).getByTestId('qty-plus'));
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      expect(rowOf(1001).getByTestId('cart-line-busy')).toBeOnTheScreen();
      expect(rowOf(1001).getByTestId('qty-plus')).toBeDisabled();
      expect(rowOf(1002).queryByTestId('cart-line-busy')).toBeNull();
      expect(rowOf(1002).getByTestId('qty-plus')).toBeEnabled();
      await answerArrives(900);
      await waitFor(() => expect(screen.queryByTestId('cart-line-busy')).toBeNull());
      // An answered move takes the line away; a refused one leaves it where it was.
      const stays = action === 'quantity' || outcome === 'refused';
      expect(screen.queryByTestId('cart-line-1001') !== null).toBe(stays);
      if (outcome === 'refused') expect(screen.getByText('Gabim në shërbim')).toBeOnTheScreen();
    },
  );
});

describe("one line's quantity change", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['XK', 2, XkCart, '/api/cart/1002'],
    ['AL', 3, AlCart, '/api/PublicShoppingCart/UpdateCartItemsQuantity'],
  ] as const)('%s: redraws only its own row', async (name, store, Cart, path) => {
    await selectStore(store);
    await saveLines(name, 'cart', 1, 2, 3);
    const drawn = jest.spyOn(lineViews, 'lineView');
    renderOnStack(Cart);
    await screen.findByTestId('cart-line-1003');
    await answerArrives(200);
    drawn.mockClear();
    fireEvent.press(rowOf(1002).getByTestId('qty-plus'));
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await waitFor(() => expect(drawn.mock.calls.some(([line]) => line.Quantity === 2)).toBe(true));
    // Any refetch that follows the change has its answer and its redraw too.
    await answerArrives(400);
    const rowsDrawn = drawn.mock.calls.map(([line]) => ('ItemId' in line ? line.ItemId : line.Id));
    expect(new Set(rowsDrawn)).toEqual(new Set([1002]));
  });
});

describe('a row on its way out', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['XK' as const, 2 as const, XkCart, '/api/cart/1001'],
    ['AL' as const, 3 as const, AlCart, '/api/PublicShoppingCart/DeleteCartItems'],
  ])(
    '%s: Remove pressed three times in one turn sends one removal',
    async (name, store, Cart, path) => {
      await selectStore(store);
      await oneLine(name);
      renderOnStack(Cart);
      fireEvent.press(await screen.findByText('swipe'));
      const remove = screen.getByText('Hiq');
      act(() => {
        fireEvent.press(remove);
        fireEvent.press(remove);
        fireEvent.press(remove);
      });
      await waitFor(() => expect(sent(path, 'DELETE')).toHaveLength(1));
      await answerArrives(500);
      expect(sent(path, 'DELETE')).toHaveLength(1);
    },
  );

  it.each([
    ['XK' as const, 2 as const, XkCart, '/api/cart/1001', '/api/cart/1001'],
    [
      'AL' as const,
      3 as const,
      AlCart,
      '/api/PublicShoppingCart/UpdateCartItemsQuantity',
      '/api/PublicShoppingCart/DeleteCartItems',
    ],
  ])(
    '%s: a quantity change pressed just before a swipe-remove is dropped',
    async (name, store, Cart, quantityPath, removePath) => {
      await selectStore(store);
      await oneLine(name);
      renderOnStack(Cart);
      await screen.findByTestId('qty-field');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('qty-plus'));
      fireEvent.press(screen.getByText('swipe'));
      fireEvent.press(screen.getByText('Hiq'));
      await act(async () => jest.advanceTimersByTime(400));
      jest.useRealTimers();
      await waitFor(() => expect(sent(removePath, 'DELETE')).toHaveLength(1));
      await answerArrives(200);
      const updates = services.standIn.log.filter(
        (entry) => entry.path === quantityPath && entry.method !== 'DELETE',
      );
      expect(updates).toHaveLength(0);
    },
  );
});
