import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/core/alerts/AlertProvider';

import { initializeCartTexts } from '../../test/cartScreens';
import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import {
  addProductToCart,
  addProductToShoppingCartAl,
  addProductToWishlistAl,
  cartTypeEnum,
} from './cartService';
import * as hooks from './useCartQueries';
import { useRefreshCart } from './useRefreshCart';

const services = setUpStandIns();
beforeAll(() => initializeCartTexts());

/** Every entry a change may touch, each held with a marker before the change. */
const entries = {
  cart: ['cart', 'guest'],
  wishlist: ['wishlist', 'guest'],
  summary: ['cartSummary', 'guest'],
  dates: ['cartDeliveryDates', 'guest'],
  discount: ['applyDiscountCode', 'guest'],
  giftCards: ['applyGiftCardCode', 'guest'],
  cartAl: ['cartAl', 'guest'],
  wishlistAl: ['wishlistAl', 'guest'],
  summaryAl: ['cartSummaryAl', 'guest'],
  totals: ['cartTotals', 'guest'],
  product: ['productDetails', 7, 6],
} as const;
type Entry = keyof typeof entries;
/** w: written from the answer, i: invalidated, wi: both; entries not named stay as they were. */
type Outcome = Partial<Record<Entry, 'w' | 'i' | 'wi'>>;

type Hook = () => { mutateAsync: (variables: never) => Promise<unknown> };

const xkCases: [string, Hook, unknown, Outcome][] = [
  [
    'useAddToCartProduct, list 1',
    hooks.useAddToCartProduct,
    { productId: 3, quantity: 1, cartTypeId: 1 },
    { cart: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useAddToCartProduct, list 2',
    hooks.useAddToCartProduct,
    { productId: 3, quantity: 1, cartTypeId: 2 },
    { wishlist: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useDeleteCartItem, list 1',
    hooks.useDeleteCartItem,
    { itemId: 1001, cartTypeId: 1 },
    { cart: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useDeleteMultipleCartProducts, list 2',
    hooks.useDeleteMultipleCartProducts,
    { cartTypeId: 2 },
    { wishlist: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useUpdateProductQuantityInCart: writes only, fetches nothing again',
    hooks.useUpdateProductQuantityInCart,
    { id: 1001, quantity: 3 },
    { cart: 'w', summary: 'w', discount: 'w', giftCards: 'w' },
  ],
  [
    'useMoveSingleProduct',
    hooks.useMoveSingleProduct,
    { itemId: 1001, cartTypeId: 1 },
    { cart: 'w', wishlist: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useMoveProductsBetweenCarts',
    hooks.useMoveProductsBetweenCarts,
    { cartTypeId: 2 },
    { cart: 'w', wishlist: 'w', summary: 'wi', dates: 'i', discount: 'w', giftCards: 'w' },
  ],
  [
    'useDeleteWishlistItem',
    hooks.useDeleteWishlistItem,
    { itemId: 2 },
    { wishlist: 'w', summary: 'wi' },
  ],
];

const alCases: [string, Hook, unknown, Outcome][] = [
  [
    'useAddProductToShoppingCartAl',
    hooks.useAddProductToShoppingCartAl,
    { productId: 3, quantity: 1 },
    { cartAl: 'w', summaryAl: 'i', totals: 'i', dates: 'i' },
  ],
  [
    'useDeleteShoppingCartItemAl',
    hooks.useDeleteShoppingCartItemAl,
    { itemId: 1001 },
    { cartAl: 'w', summaryAl: 'i', totals: 'i', dates: 'i' },
  ],
  [
    // The answer carries no code members, so both code entries stay.
    'useDeleteMultipleShoppingCartProductsAl',
    hooks.useDeleteMultipleShoppingCartProductsAl,
    undefined,
    { cartAl: 'w', summaryAl: 'i', totals: 'i', dates: 'i' },
  ],
  [
    'useUpdateProductQuantityInCartAl',
    hooks.useUpdateProductQuantityInCartAl,
    { id: 1001, quantity: 2 },
    { cartAl: 'wi', summaryAl: 'i', totals: 'i' },
  ],
  [
    'useAddProductToWishlistAl',
    hooks.useAddProductToWishlistAl,
    { productId: 3, quantity: 1 },
    { summaryAl: 'i', product: 'i', giftCards: 'w' },
  ],
  [
    'useDeleteWishlistItemAl',
    hooks.useDeleteWishlistItemAl,
    { itemId: 2 },
    { wishlistAl: 'wi', summaryAl: 'i', product: 'i' },
  ],
  [
    'useMoveProductsFromCartsAl',
    hooks.useMoveProductsFromCartsAl,
    { productId: 1001, cartType: 1 },
    { cartAl: 'w', wishlistAl: 'i', summaryAl: 'i', totals: 'i', dates: 'i' },
  ],
  [
    'useDeleteMultipleWishlistProductsAl',
    hooks.useDeleteMultipleWishlistProductsAl,
    undefined,
    { wishlistAl: 'w', summaryAl: 'i' },
  ],
  [
    'useAllMoveProductsFromWishlistAl',
    hooks.useAllMoveProductsFromWishlistAl,
    undefined,
    { cartAl: 'w', summaryAl: 'i', wishlistAl: 'i', totals: 'i' },
  ],
];

const MARK = 'held before the change';

/** The cache and the alert, with no reader mounted: an invalidated entry stays marked so. */
function bareProviders() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AlertProvider>{children}</AlertProvider>
    </QueryClientProvider>
  );
  return { wrapper, queryClient };
}

/** Runs the change over a cart holding product 1 and a wishlist holding product 2. */
async function outcomeOf(hook: Hook, variables: unknown): Promise<Outcome & { failure?: string }> {
  const { wrapper, queryClient } = bareProviders();
  for (const key of Object.values(entries)) queryClient.setQueryData([...key], MARK);
  const { result } = renderHook(hook, { wrapper });
  const outcome: Outcome & { failure?: string } = {};
  await act(() =>
    result.current.mutateAsync(variables as never).catch((error: Error) => {
      outcome.failure = error.message;
    }),
  );
  for (const [name, key] of Object.entries(entries) as [Entry, readonly unknown[]][]) {
    const state = queryClient.getQueryState([...key]);
    const written = state?.data !== MARK;
    const invalidated = state?.isInvalidated === true;
    if (written || invalidated) outcome[name] = written ? (invalidated ? 'wi' : 'w') : 'i';
  }
  return outcome;
}

describe('the XK changes write and invalidate', () => {
  beforeEach(async () => {
    await selectStore(2);
    await addProductToCart(1, 1, cartTypeEnum.ShoppingCart);
    await addProductToCart(2, 1, cartTypeEnum.Wishlist);
  });

  it.each(xkCases)('%s', async (_name, hook, variables, expected) => {
    expect(await outcomeOf(hook, variables)).toEqual(expected);
  });
});

describe('the AL/MK changes write and invalidate', () => {
  beforeEach(async () => {
    await selectStore(3);
    await addProductToShoppingCartAl(1, 1);
    await addProductToWishlistAl(2, 1);
  });

  it.each(alCases)('%s', async (_name, hook, variables, expected) => {
    expect(await outcomeOf(hook, variables)).toEqual(expected);
  });
});

describe('a written entry holds what the answer carried', () => {
  it('the XK quantity change writes the cart with the new quantity', async () => {
    await selectStore(2);
    await addProductToCart(1, 1, cartTypeEnum.ShoppingCart);
    const { wrapper, queryClient } = bareProviders();
    const { result } = renderHook(hooks.useUpdateProductQuantityInCart, { wrapper });
    await act(() => result.current.mutateAsync({ id: 1001, quantity: 3 }));
    expect(
      queryClient.getQueryData<{ CartItems: { Quantity: number }[] }>(['cart', 'guest']),
    ).toMatchObject({ CartItems: [{ Quantity: 3 }] });
    expect(services.standIn.log.filter((e) => e.method === 'GET')).toEqual([]);
  });

  it.each([
    [
      'an XK move',
      2,
      'mobileApi',
      '/api/cart/move',
      hooks.useMoveSingleProduct,
      { itemId: 1001, cartTypeId: 1 },
    ],
    // The refresh after a sign-in, on a back end that rejects it.
    ['the refresh', 3, 'storeApi', '/api/cart/refreshCart', useRefreshCart, undefined],
  ] as const)(
    'a failed change leaves every entry as it was: %s',
    async (_name, storeId, service, path, hook, variables) => {
      await selectStore(storeId);
      services.standIn.faults.push({
        service,
        path,
        status: 400,
        body: { Success: false, Data: null, Message: 'Gabim në shërbim', Errors: [] },
      });
      expect(await outcomeOf(hook as unknown as Hook, variables)).toEqual({
        failure: 'Gabim në shërbim',
      });
    },
  );
});

describe('the refresh after a sign-in', () => {
  // Whichever back end answers, every summary, list and totals entry of both families is fetched
  // again: the store API's lists live under keys of their own.
  const everyList: Outcome = {
    cart: 'i',
    wishlist: 'i',
    summary: 'i',
    dates: 'i',
    cartAl: 'i',
    wishlistAl: 'i',
    summaryAl: 'i',
    totals: 'i',
  };

  it.each([
    ['XK', 2, 'mobileApi'],
    ['AL', 3, 'storeApi'],
  ] as const)('%s: invalidates the lists of both back ends', async (_store, storeId, service) => {
    await selectStore(storeId);
    expect(await outcomeOf(useRefreshCart as unknown as Hook, undefined)).toEqual(everyList);
    expect(services.standIn.log.filter((e) => e.path === '/api/cart/refreshCart')).toEqual([
      expect.objectContaining({ service, method: 'PUT' }),
    ]);
  });
});

describe('the cache writers without a shopper', () => {
  const answer = { data: { Cart: { CartItems: [] }, Wishlist: { Items: [] } } } as never;
  it.each([
    ['refetchCartOrWishlist', hooks.refetchCartOrWishlist, 1, ['cart', 'guest']],
    ['refetchCartOrWishlist', hooks.refetchCartOrWishlist, 2, ['wishlist', 'guest']],
    ['refetchCartOrWishlistAl', hooks.refetchCartOrWishlistAl, 1, ['cartAl', 'guest']],
    ['refetchCartOrWishlistAl', hooks.refetchCartOrWishlistAl, 2, ['wishlistAl', 'guest']],
  ] as const)('%s for list %i writes under %j', (_name, writeList, list, key) => {
    const queryClient = new QueryClient();
    writeList(list, queryClient, answer, undefined);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
    queryClient.clear();
  });
});
