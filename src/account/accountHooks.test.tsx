import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider, useAlertContext } from '@/core/alerts/AlertProvider';
import * as userContext from '@/core/auth/UserContextProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import * as hooks from './accountHooks';
import { reviewPages, subscriptionPages } from './accountPaging';

const services = setUpStandIns();

const XK = 2;
const AL = 3;

let signedIn: { UID: string } | null = { UID: '100001' };
let queryClient: QueryClient;

beforeAll(() =>
  initializeI18n({
    'MobileApp.Account.Saved': 'Të dhënat u ruajtën',
    'mobileapp.account.saved': 'Të dhënat u ruajtën',
  }),
);
beforeEach(() => {
  signedIn = { UID: '100001' };
  jest.spyOn(userContext, 'useUserContext').mockImplementation(() => ({ user: signedIn }));
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AlertProvider>{children}</AlertProvider>
    </QueryClientProvider>
  );
}

const requested = (pathStart: string) =>
  services.standIn.log
    .filter((entry) => entry.path.startsWith(pathStart))
    .map((entry) => entry.query.pageNumber ?? entry.path.split('/').pop());

type Paged = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  isLoading: boolean;
};

/** Asks for further pages until the list says there are none. */
async function pageToTheEnd(result: { current: Paged }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  for (let guard = 0; guard < 10 && result.current.hasNextPage; guard += 1) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
  expect(result.current.hasNextPage).toBe(false);
}

describe('paged lists', () => {
  it.each<[string, number, () => unknown, string, (string | undefined)[], number]>([
    [
      'XK subscriptions: 25 by 10',
      XK,
      () => hooks.useUserSubscriptions(),
      '/api/customer/back-in-stock-subscriptions/',
      ['1', '2', '3'],
      25,
    ],
    [
      'AL subscriptions: 12 by 10',
      AL,
      () => hooks.useUserSubscriptions(),
      '/api/PublicBackInStockSubscription/',
      ['1', '2'],
      12,
    ],
    [
      'XK reviews: 23, stopping at the count of reviews',
      XK,
      () => hooks.useUserReviews(),
      '/api/customer/product-reviews/',
      ['1', '2', '3'],
      23,
    ],
    ['AL reviews', AL, () => hooks.useUserReviews(), '/api/PublicProduct/', ['1'], 7],
    [
      'XK gift cards: 12 by 10',
      XK,
      () => hooks.useUserCoupons(0),
      '/api/customer/gift-cards/',
      ['1', '2'],
      12,
    ],
    [
      'AL vouchers: one plain list',
      AL,
      () => hooks.useUserCoupons(3),
      '/api/PublicCustomer/GetGiftCards',
      [undefined],
      7,
    ],
  ])('%s', async (_name, store, useList, path, pages, rows) => {
    await selectStore(store as 2 | 3);
    const { result } = renderHook(useList, { wrapper });
    await pageToTheEnd(result as unknown as { current: Paged });
    expect(requested(path)).toEqual(
      store === AL && path.endsWith('GetGiftCards') ? ['GetGiftCards'] : pages,
    );
    const list = result.current as unknown as Record<string, unknown[]>;
    const [name] = ['subscriptions', 'reviews', 'coupons'].filter((key) => key in list);
    expect(list[name]).toHaveLength(rows);
  });

  it('XK reviews of a shopper with none end at the first, empty page', async () => {
    await selectStore(XK);
    services.standIn.knobs.accountShopper = 'noRows';
    const { result } = renderHook(() => hooks.useUserReviews(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ reviews: [], hasNextPage: false });
  });

  it('gift cards and vouchers are two entries: neither list shows a row of the other', async () => {
    await selectStore(XK);
    const giftCards = renderHook(() => hooks.useUserCoupons(0), { wrapper });
    await waitFor(() => expect(giftCards.result.current.coupons).toHaveLength(10));
    const vouchers = renderHook(() => hooks.useUserCoupons(3), { wrapper });
    expect(vouchers.result.current).toMatchObject({ isLoading: true, coupons: [] });
    await waitFor(() => expect(vouchers.result.current.coupons).toHaveLength(4));
    expect(giftCards.result.current.coupons.every((c) => c.CouponCode?.startsWith('GC-'))).toBe(
      true,
    );
    expect(vouchers.result.current.coupons.every((c) => c.CouponCode?.startsWith('VO-'))).toBe(
      true,
    );
  });

  it('the orders of each status and search have their own pages, the next page asked with the same filters', async () => {
    await selectStore(AL);
    const page = (current: number, id: number) => ({
      service: 'storeApi' as const,
      path: '/api/PublicOrder/GetCustomerOrders',
      status: 200,
      times: 1,
      body: {
        Success: true,
        Data: {
          Orders: [{ Id: id }],
          PagerModel: { CurrentPage: current, TotalPages: 2 },
          AvailableOrderStatuses: [{ Value: '10', Text: 'Në pritje' }],
        },
        Message: '',
        Errors: [],
      },
    });
    services.standIn.faults.push(page(1, 1), page(1, 2), page(2, 3));
    const { result, rerender } = renderHook(
      ({ status, search }: { status?: number; search?: string }) =>
        hooks.useUserOrders(status, search),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    expect(result.current.orderStatuses).toEqual([{ Value: '10', Text: 'Në pritje' }]);
    rerender({ status: 30, search: '12' });
    // The rows of the list before stay while the filtered list loads.
    expect(result.current.orders.map((o) => o.Id)).toEqual([1]);
    await waitFor(() => expect(result.current.orders.map((o) => o.Id)).toEqual([2]));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.orders.map((o) => o.Id)).toEqual([2, 3]));
    const orders = () =>
      services.standIn.log.filter((e) => e.path === '/api/PublicOrder/GetCustomerOrders');
    expect(orders().map((e) => e.query)).toEqual([
      { pageNumber: '1' },
      { orderStatusId: '30', pageNumber: '1', orderFilter: '12' },
      { orderStatusId: '30', pageNumber: '2', orderFilter: '12' },
    ]);
  });
});

describe('next-page rules on odd pages', () => {
  it.each([
    ['page 1 of 25 by 10', { PageIndex: 1, PageSize: 10, TotalCount: 25 }, 2],
    ['page 3 of 25 by 10', { PageIndex: 3, PageSize: 10, TotalCount: 25 }, undefined],
    ['a page size of 0', { PageIndex: 1, PageSize: 0, TotalCount: 25 }, undefined],
    ['no numbers', {}, undefined],
  ])('XK subscriptions, %s', (_name, page, next) => {
    expect(subscriptionPages.nextPage(page, [page], true)).toBe(next);
  });

  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ProductId: i }));
  it.each([
    ['10 of 23 loaded', [{ Page: 1, TotalCount: 23, Data: rows(10) }], 2],
    [
      '23 of 23 loaded',
      [
        { Page: 1, TotalCount: 23, Data: rows(10) },
        { Page: 2, TotalCount: 23, Data: rows(10) },
        { Page: 3, TotalCount: 23, Data: rows(3) },
      ],
      undefined,
    ],
    [
      'an empty page before the count',
      [
        { Page: 1, TotalCount: 23, Data: rows(10) },
        { Page: 2, TotalCount: 23, Data: [] },
      ],
      undefined,
    ],
    ['no count', [{ Page: 1, Data: rows(10) }], undefined],
  ])('XK reviews, %s', (_name, pages, next) => {
    expect(reviewPages.nextPage(pages.at(-1)!, pages, true)).toBe(next);
  });
});

describe('single queries', () => {
  it('signed out, the details and the menu flags do not run; signing in starts both on AL', async () => {
    await selectStore(AL);
    signedIn = null;
    const { result, rerender } = renderHook(
      () => ({ details: hooks.useUserDetails(), flags: hooks.useUserNavigation() }),
      { wrapper },
    );
    expect(result.current.details.isLoading).toBe(false);
    expect(result.current.flags.isLoading).toBe(false);
    signedIn = { UID: '100002' };
    rerender({});
    await waitFor(() => expect(result.current.flags.data).toBeTruthy());
    await waitFor(() => expect(result.current.details.data?.FirstName).toBeTruthy());
  });

  it('the blank AL/MK address loads on AL by default, on XK only when asked', async () => {
    await selectStore(XK);
    const off = renderHook(() => hooks.useAddNewUserAddressGetAL(), { wrapper });
    expect(off.result.current.fetchStatus).toBe('idle');
    const asked = renderHook(() => hooks.useAddNewUserAddressGetAL(true), { wrapper });
    await waitFor(() => expect(asked.result.current.fetchStatus).toBe('idle'));
    expect(services.standIn.log.map((e) => [e.service, e.path])).toContainEqual([
      'mobileApi',
      '/api/PublicCustomer/AddAddress',
    ]);
  });

  it('one order and its return form are cached under their order id', async () => {
    await selectStore(XK);
    for (const path of ['/api/order/77', '/api/ReturnRequest/77']) {
      services.standIn.faults.push({
        service: 'mobileApi',
        path,
        status: 200,
        body: { Success: true, Data: { path }, Message: '', Errors: [] },
        times: 1,
      });
    }
    const { result } = renderHook(
      () => ({ order: hooks.useUserOrderDetails(77), form: hooks.useGetReturnRequest(77) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.form.data).toBeTruthy());
    await waitFor(() => expect(result.current.order.data).toBeTruthy());
    expect(queryClient.getQueryData(['orderDetails', 77])).toEqual({ path: '/api/order/77' });
    expect(queryClient.getQueryData(['returnRequests', 77])).toEqual({
      path: '/api/ReturnRequest/77',
    });
  });

  it('on XK the menu flags never load', async () => {
    await selectStore(XK);
    const { result } = renderHook(() => hooks.useUserNavigation(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    await waitFor(() => expect(services.standIn.log.length).toBe(0));
  });
});

describe('changes and their alerts', () => {
  const withAlert =
    <T,>(useChange: () => T) =>
    () => ({ change: useChange(), alert: useAlertContext() });

  it('the details: the list goes stale and the server message shows translated', async () => {
    await selectStore(XK);
    queryClient.setQueryData(['userDetails'], { FirstName: 'A' });
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer',
      method: 'PUT',
      status: 200,
      body: { Success: true, Data: null, Message: 'MobileApp.Account.Saved', Errors: [] },
    });
    const { result } = renderHook(withAlert(hooks.useUpdateUserDetails), { wrapper });
    await act(async () => {
      await result.current.change.mutateAsync({ userDetails: { FirstName: 'B' } });
    });
    expect(result.current.alert).toMatchObject({
      alertMessage: 'Të dhënat u ruajtën',
      alertType: 'success',
    });
    expect(queryClient.getQueryState(['userDetails'])?.isInvalidated).toBe(true);
  });

  it('a deletion shows the message as sent; the list goes stale', async () => {
    await selectStore(AL);
    queryClient.setQueryData(['subscriptions'], { pages: [], pageParams: [] });
    const { result } = renderHook(withAlert(hooks.useRemoveSubscriptionsAL), { wrapper });
    await act(async () => {
      await result.current.change.mutateAsync(50000 + 9);
    });
    expect(result.current.alert).toMatchObject({
      alertMessage: 'Abonimi u hoq.',
      alertType: 'success',
    });
    expect(queryClient.getQueryState(['subscriptions'])?.isInvalidated).toBe(true);
  });

  it('a change without a message alerts nothing but still makes its entry stale', async () => {
    await selectStore(XK);
    queryClient.setQueryData(['addresses'], { pages: [], pageParams: [] });
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/addresses',
      status: 200,
      body: { Success: true, Data: true, Message: '', Errors: [] },
    });
    const { result } = renderHook(withAlert(hooks.useDeleteAddress), { wrapper });
    await act(async () => {
      await result.current.change.mutateAsync(3);
    });
    expect(result.current.alert.alertVisible).toBe(false);
    expect(queryClient.getQueryState(['addresses'])?.isInvalidated).toBe(true);
  });

  it.each([
    [
      'the server message',
      { Success: false, Data: null, Message: 'Nuk u fshi', Errors: [] },
      'Nuk u fshi',
    ],
    [
      "the envelope's own fallback with neither message nor errors",
      { Success: false, Data: null, Message: '', Errors: [] },
      'Unknown error occurred',
    ],
  ])('a failed deletion alerts %s, and nothing goes stale', async (_name, body, message) => {
    await selectStore(XK);
    queryClient.setQueryData(['subscriptions'], { pages: [], pageParams: [] });
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/back-in-stock',
      status: 200,
      body,
    });
    const { result } = renderHook(withAlert(hooks.useDeleteSubscription), { wrapper });
    await act(async () => {
      await result.current.change.mutateAsync(50009).catch(() => undefined);
    });
    expect(result.current.alert).toMatchObject({ alertMessage: message, alertType: 'error' });
    expect(queryClient.getQueryState(['subscriptions'])?.isInvalidated).toBe(false);
  });

  it('an empty failure message alerts "Please try again later."', async () => {
    await selectStore(XK);
    const { result } = renderHook(withAlert(hooks.useDeleteSubscription), { wrapper });
    jest
      .spyOn(require('./accountService'), 'deleteUserSubscription')
      .mockRejectedValue(new Error(''));
    await act(async () => {
      await result.current.change.mutateAsync(1).catch(() => undefined);
    });
    expect(result.current.alert).toMatchObject({
      alertMessage: 'Please try again later.',
      alertType: 'error',
    });
  });

  it('a caller’s own callback runs after the hook’s handling', async () => {
    await selectStore(AL);
    const seen: string[] = [];
    const { result } = renderHook(withAlert(hooks.useRemoveSubscriptionsAL), { wrapper });
    await act(async () => {
      result.current.change.mutate(50009, {
        onSuccess: () =>
          seen.push(
            `caller after ${String(queryClient.getQueryState(['subscriptions'])?.isInvalidated ?? 'none')}`,
          ),
      });
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(result.current.alert.alertMessage).toBe('Abonimi u hoq.');
  });

  it('a submitted return request alerts before the order reloads', async () => {
    await selectStore(XK);
    const order: string[] = [];
    const alerts = require('@/core/alerts/AlertProvider');
    jest.spyOn(alerts, 'useAlertContext').mockReturnValue({
      showAlert: (message: string, type: string) => order.push(`${type}: ${message}`),
    });
    queryClient.setQueryData(['orderDetails', 77], { Id: 77 });
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.state.isInvalidated) order.push('stale');
    });
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/ReturnRequest/77',
      status: 200,
      body: { Success: true, Data: null, Message: 'Kërkesa u dërgua', Errors: [] },
    });
    const { result } = renderHook(() => hooks.useMakeReturnRequest(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ orderId: 77, returnRequest: { Items: [] } });
    });
    expect(order.slice(0, 2)).toEqual(['success: Kërkesa u dërgua', 'stale']);
  });
});

describe('re-order', () => {
  const seed = () => {
    for (const key of [
      'cartSummary',
      'cart',
      'cartSummaryAl',
      'cartAl',
      'cartTotals',
      'wishlist',
    ]) {
      queryClient.setQueryData([key, 'u-1'], { marker: key });
    }
  };
  const stale = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0])
      .sort();

  it.each([
    ['XK', XK, 'mobileApi', '/api/order/5/re-order', ['cart', 'cartSummary']],
    ['AL', AL, 'storeApi', '/api/PublicOrder/ReOrder/5', ['cartAl', 'cartSummaryAl', 'cartTotals']],
  ] as const)(
    '%s: the summary, the cart and the AL/MK totals of every shopper go stale, no alert',
    async (_n, store, service, path, keys) => {
      await selectStore(store);
      seed();
      services.standIn.faults.push({
        service,
        path,
        status: 200,
        body: { Success: true, Data: {}, Message: 'Shtuar', Errors: [] },
      });
      const { result } = renderHook(
        () => ({ change: hooks.useReorder(), alert: useAlertContext() }),
        { wrapper },
      );
      await act(async () => {
        await result.current.change.mutateAsync(5);
      });
      expect(stale()).toEqual([...keys]);
      expect(result.current.alert.alertVisible).toBe(false);
    },
  );

  it('a failed re-order alerts the bare message', async () => {
    await selectStore(XK);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/order/5',
      status: 400,
      body: { Message: 'Produktet nuk janë në stok' },
    });
    const { result } = renderHook(
      () => ({ change: hooks.useReorder(), alert: useAlertContext() }),
      { wrapper },
    );
    await act(async () => {
      await result.current.change.mutateAsync(5).catch(() => undefined);
    });
    expect(result.current.alert).toMatchObject({
      alertMessage: 'Produktet nuk janë në stok',
      alertType: 'error',
    });
  });
});

describe('a change of shopper', () => {
  const accountKeys = [
    ['userDetails'],
    ['userNavigation'],
    ['addresses'],
    ['addNewUserAddress'],
    ['subscriptions'],
    ['orders'],
    ['orderDetails', 77],
    ['returnRequests'],
    ['returnRequests', 77],
    ['coupons', 0],
    ['coupons', 3],
    ['userReviews'],
  ];

  it.each([
    ['a sign-out', null],
    ['a sign-in as another shopper', { UID: '100002' }],
  ])('%s removes every account entry and nothing else', async (_name, next) => {
    await selectStore(XK);
    const { rerender } = renderHook(() => hooks.useUserDetails(), { wrapper });
    for (const key of accountKeys) queryClient.setQueryData(key, { of: 'arta' });
    queryClient.setQueryData(['cartSummary', '100001'], { marker: 1 });
    queryClient.setQueryData(['productDetails', 7], { marker: 2 });
    signedIn = next;
    rerender({});
    for (const key of accountKeys) expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(queryClient.getQueryData(['cartSummary', '100001'])).toEqual({ marker: 1 });
    expect(queryClient.getQueryData(['productDetails', 7])).toEqual({ marker: 2 });
  });

  it('the next shopper sees the loader, never the other shopper’s details', async () => {
    await selectStore(XK);
    const { result, rerender } = renderHook(() => hooks.useUserDetails(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    signedIn = null;
    rerender({});
    signedIn = { UID: '100003' };
    rerender({});
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
  });

  it('the next shopper’s orders start from the loader, never the other shopper’s rows', async () => {
    await selectStore(XK);
    const { result, rerender } = renderHook(() => hooks.useUserOrders(), { wrapper });
    await waitFor(() => expect(result.current.orders.length).toBeGreaterThan(0));
    signedIn = { UID: '100003' };
    rerender({});
    expect(result.current.orders).toEqual([]);
    expect(result.current.isPlaceholderData).toBe(false);
    expect(result.current.isLoading).toBe(true);
  });

  it('a refresh of the same shopper’s token keeps the entries', async () => {
    await selectStore(XK);
    const { rerender } = renderHook(() => hooks.useUserDetails(), { wrapper });
    queryClient.setQueryData(['orders'], { pages: [], pageParams: [] });
    signedIn = { UID: '100001' };
    rerender({});
    expect(queryClient.getQueryData(['orders'])).toBeDefined();
  });
});
