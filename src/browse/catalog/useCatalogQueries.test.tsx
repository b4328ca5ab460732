import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RequestError } from '@/core/http/RequestError';

import { setUpStandIns } from '../../../test/standIns';

import { NOT_FOUND_MESSAGE, priceRangeAl, priceRangeXk } from './catalogRequest';
import { getCatalogDetails, getCatalogProducts, getSubCategories } from './catalogService';
import {
  getCatalogDetailsAl,
  getCatalogProductsAl,
  getSearchPageProductsAl,
  getSearchProductsAL,
} from './catalogServiceAl';
import {
  useCatalogDetails,
  useCatalogDetailsAl,
  useCatalogProducts,
  useCatalogProductsAl,
} from './useCatalogQueries';
import { selectStore } from '../../../test/selectStore';

const services = setUpStandIns();

const STORE_IDS = { XK: 2, AL: 3 } as const;

const selectStoreOf = (code: keyof typeof STORE_IDS) => selectStore(STORE_IDS[code]);

const sent = () => services.standIn.log.filter((entry) => entry.service !== 'web');
const lastSent = () => sent().at(-1)!;
const paramsOf = (search: string) => [...new URLSearchParams(search)];

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => queryClient.clear());

describe('catalog calls reach the path of their listing kind', () => {
  it.each([
    ['XK', 'details of a category', () => getCatalogDetails(1, 'category'), '/api/category/1'],
    [
      'XK',
      'details from a banner',
      () => getCatalogDetails('2', 'Manufacturer'),
      '/api/Manufacturer/2',
    ],
    ['XK', 'products of a store', () => getCatalogProducts(1, 'store', 1), '/api/store/1/products'],
    ['XK', 'sub-categories', () => getSubCategories(1), '/api/category/1/sub-categories'],
    [
      'AL',
      'details of a bare kind',
      () => getCatalogDetailsAl(1, 'Category'),
      '/api/PublicCatalog/GetCategory/1',
    ],
    [
      'AL',
      'details of a vendor',
      () => getCatalogDetailsAl(1, 'GetVendor'),
      '/api/PublicVendor/GetVendor/1',
    ],
    [
      'AL',
      'products of a maker',
      () => getCatalogProductsAl(1, 'GetManufacturerProducts', 1),
      '/api/PublicCatalog/GetManufacturerProducts/1',
    ],
    [
      'AL',
      'products of a vendor',
      () => getCatalogProductsAl(1, 'GetVendorProducts', 2),
      '/api/PublicVendor/GetVendorProducts/2',
    ],
    ['AL', 'sub-categories', () => getSubCategories(1), '/api/PublicCatalog/GetSubCategories/1'],
    [
      'AL',
      'an autocomplete term as one segment',
      () => getSearchProductsAL('tv & audio/4k', 3),
      '/api/PublicSearch/GetSearchTermAutoComplete/tv%20%26%20audio%2F4k',
    ],
  ] as const)('%s %s', async (store, _label, call, path) => {
    await selectStoreOf(store);
    await expect(call()).resolves.toBeTruthy();
    expect(lastSent()).toMatchObject({
      service: store === 'XK' ? 'mobileApi' : 'storeApi',
      method: 'GET',
      path,
    });
  });

  it('a product-page slider asks for page 1 of six products around one product', async () => {
    await selectStoreOf('XK');
    await getCatalogProducts(1, 'store', 1, {}, 6, 42);
    expect(paramsOf(lastSent().search)).toEqual([
      ['i', '1'],
      ['s', '6'],
      ['productId', '42'],
    ]);
  });
});

describe('the filter map goes out as query parameters', () => {
  it.each([
    [
      'XK lists as name[], the price range with "~", unset values left out',
      'XK',
      () =>
        getCatalogProducts(2, 'category', 1, {
          st: ['1', '2'],
          price: priceRangeXk(10, 900),
          o: 10,
          discount: '',
          c: null,
          is: undefined,
          attr48: [],
        }),
      [
        ['i', '2'],
        ['s', '24'],
        ['st[]', '1'],
        ['st[]', '2'],
        ['price', '10~900'],
        ['o', '10'],
      ],
    ],
    [
      'AL manufacturers and vendors joined with ",", the price range with "-"',
      'AL',
      () =>
        getCatalogProductsAl(1, 'GetCategoryProducts', 1, {
          ms: ['3', '4'],
          vs: ['1'],
          price: priceRangeAl(5, 500),
          priceMin: 5,
          priceMax: 500,
          is: true,
          orderBy: '',
        }),
      [
        ['PageNumber', '1'],
        ['ms', '3,4'],
        ['vs', '1'],
        ['price', '5-500'],
        ['priceMin', '5'],
        ['priceMax', '500'],
        ['is', 'true'],
      ],
    ],
    [
      'AL search: page, term, then the filters',
      'AL',
      () => getSearchPageProductsAl(1, 'search', { ms: ['2'], cId: 11 }, 'kafe & verë'),
      [
        ['pageNumber', '1'],
        ['searchTerm', 'kafe & verë'],
        ['ms', '2'],
        ['cId', '11'],
      ],
    ],
  ] as const)('%s', async (_label, store, call, expected) => {
    await selectStoreOf(store);
    await call();
    expect(paramsOf(lastSent().search)).toEqual(expected);
  });
});

describe('paged listings stop at the first empty page', () => {
  it.each([
    [
      'XK',
      () => useCatalogProducts('category', 5, {}, undefined, true),
      '/api/category/5/products',
      'i',
    ],
    [
      'AL',
      () => useCatalogProductsAl('GetCategoryProducts', 5, {}, undefined, true),
      '/api/PublicCatalog/GetCategoryProducts/5',
      'PageNumber',
    ],
  ] as const)(
    '%s: two full pages, then an empty third ends it',
    async (store, hook, path, pageName) => {
      await selectStoreOf(store);
      const { result } = renderHook(() => hook(), { wrapper });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.products).toHaveLength(24);
      expect(result.current.hasNextPage).toBe(true);

      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.products).toHaveLength(48));
      expect(result.current.hasNextPage).toBe(true);

      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
      expect(result.current.products).toHaveLength(48);
      // The second page's products follow the first's, in page order.
      expect(result.current.products.map((p) => p.Id)).toEqual(
        Array.from({ length: 48 }, (_, i) => i + 1),
      );
      const pages = sent()
        .filter((entry) => entry.path === path)
        .map((entry) => entry.query[pageName]);
      expect(pages).toEqual(['1', '2', '3']);
    },
  );

  it('two searches with different terms and the same filters are cached apart', async () => {
    await selectStoreOf('XK');
    const first = renderHook(() => useCatalogProducts('search', undefined, {}, 'telefon', true), {
      wrapper,
    });
    const second = renderHook(() => useCatalogProducts('search', undefined, {}, 'laptop', true), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(first.result.current.products[0].Name).toMatch(/Telefon/);
    expect(second.result.current.products[0].Name).toMatch(/Laptop/);
  });
});

describe('failures reach the caller as request errors', () => {
  it.each([
    [
      'an unknown id: 404 with the back end texts',
      999,
      {},
      { statusCode: 404, hasJsonErrors: true, message: 'Kjo faqe nuk u gjet' },
    ],
    [
      'a 404 without texts',
      9404,
      {},
      { statusCode: 404, hasJsonErrors: false, message: 'Error: 404' },
    ],
    [
      'a server failure',
      1,
      { catalogStatus: 500 },
      { statusCode: 500, hasJsonErrors: false, message: 'Internal server error' },
    ],
  ] as const)('XK details, %s', async (_label, id, knobs, expected) => {
    await selectStoreOf('XK');
    Object.assign(services.standIn.knobs, knobs);
    const { result } = renderHook(() => useCatalogDetails(id, 'category', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error as RequestError).toMatchObject(expected);
  });

  it('while not enabled the details load asks nobody and counts as loading', async () => {
    await selectStoreOf('AL');
    const { result } = renderHook(() => useCatalogDetailsAl(1, 'GetCategory', false), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({}));
    expect(sent()).toEqual([]);
  });
});

describe('route params from a link never choose the path', () => {
  it.each([
    ['XK', 'an unknown kind', () => useCatalogDetails(1, 'cart', true)],
    ['XK', 'a path in the id', () => useCatalogDetails('1/../../cart/summary', 'category', true)],
    ['XK', 'a negative id', () => useCatalogProducts('category', '-3', {}, undefined, true)],
    ['XK', 'a fractional id', () => useCatalogProducts('store', 1.5, {}, undefined, true)],
    [
      'XK',
      'a kind with a path in it',
      () => useCatalogProducts('category/1/../../cart', 1, {}, undefined, true),
    ],
    ['AL', 'an unknown kind', () => useCatalogDetailsAl(1, 'GetCart', true)],
    [
      'AL',
      'products of a kind without "Products"',
      () => useCatalogProductsAl('GetCategory', 1, {}, undefined, true),
    ],
    [
      'AL',
      'an id with a query in it',
      () => useCatalogProductsAl('GetCategoryProducts', '1?x=1', {}, undefined, true),
    ],
  ] as const)('%s: %s shows not-found without a request', async (store, _label, hook) => {
    await selectStoreOf(store);
    const { result } = renderHook(() => hook(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      statusCode: 404,
      hasJsonErrors: true,
      message: NOT_FOUND_MESSAGE,
    });
    expect(sent()).toEqual([]);
  });
});
