import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { AlertProvider, useAlertContext } from '@/core/alerts/AlertProvider';

import { initializeCartTexts } from '../../../test/cartScreens';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

import { ECouponCode, type AppliedCodes, type CouponSource } from './couponTypes';
import { useCouponCode } from './useCouponCode';
import { useRemoveAllGiftCardCodes } from './useCouponMutations';

const services = setUpStandIns();
beforeAll(() =>
  initializeCartTexts({
    'MobileApp.Coupons.CodeExpired': 'Ky kod ka skaduar',
    'Kodi nuk ekziston': 'Kodi nuk ekziston',
  }),
);

let dialog: jest.SpyInstance;
beforeEach(() => {
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => dialog.mockRestore());

/**
 * What the box held before the test's actions: any answer replaces it whole. A test sets the marker
 * on a held answer to see whether a later outcome replaces that answer.
 */
const HELD: AppliedCodes = { AppliedGiftCardsValue: 99 };

function setUp(codeType: ECouponCode, source: CouponSource = 'cart', held = HELD) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AlertProvider>{children}</AlertProvider>
    </QueryClientProvider>
  );
  let alert: { message: string; type: unknown } = { message: '', type: null };
  const hook = renderHook(
    () => {
      const [appliedCodes, setAppliedCodes] = useState<AppliedCodes | undefined>(held);
      const { alertMessage, alertType } = useAlertContext();
      alert = { message: alertMessage, type: alertType };
      return useCouponCode({ codeType, source, appliedCodes, setAppliedCodes });
    },
    { wrapper },
  );
  return { ...hook, queryClient, alert: () => alert };
}

type Result = ReturnType<typeof setUp>['result'];
const settled = (result: Result) => waitFor(() => expect(result.current.isLoading).toBe(false));

async function applyCode(result: Result, code: string) {
  act(() => result.current.handleApplyCode(code));
  expect(result.current.isLoading).toBe(true);
  await settled(result);
}

async function removeCode(
  result: Result,
  ...args: Parameters<Result['current']['handleRemoveCode']>
) {
  act(() => result.current.handleRemoveCode(...args));
  await settled(result);
}

const removeFault = (path: string) =>
  services.standIn.faults.push({
    service: 'mobileApi',
    path,
    status: 500,
    body: { Success: false, Data: null, Message: 'Shërbimi nuk përgjigjet', Errors: [] },
    times: 1,
  });

const sentTo = (path: string) => services.standIn.log.filter((entry) => entry.path === path).length;

describe('useCouponCode: presses and refusals', () => {
  it.each([
    [
      'an apply',
      '/api/cart/discount/ZBRITJE5',
      (r: Result) => r.current.handleApplyCode('ZBRITJE5'),
    ],
    ['a removal', '/api/cart/discount', (r: Result) => r.current.handleRemoveCode()],
  ])('%s pressed three times in one turn is sent once', async (_name, path, press) => {
    await selectStore(2);
    const { result, queryClient } = setUp(ECouponCode.DiscountCode);
    act(() => {
      press(result);
      press(result);
      press(result);
    });
    await settled(result);
    expect(sentTo(path)).toBe(1);
    queryClient.clear();
  });

  it('a refusal with a message shows it as a warning and changes no totals', async () => {
    await selectStore(3);
    const { result, queryClient, alert } = setUp(ECouponCode.DiscountCode);
    queryClient.setQueryData(['cartTotals', 'guest'], { OrderTotal: 'held' });
    await applyCode(result, 'REFUZUAR');
    expect(alert()).toEqual({
      message: 'Ky kod nuk vlen për produktet në shportë',
      type: 'warning',
    });
    expect(result.current.isApplicationSuccessful).toBe(false);
    expect(result.current.appliedCodes).toBe(HELD);
    expect(queryClient.getQueryData(['cartTotals', 'guest'])).toEqual({ OrderTotal: 'held' });
    queryClient.clear();
  });
});

describe('useCouponCode: what each outcome does to the flags, the error and the held record', () => {
  it.each<[string, ECouponCode, (r: Result) => Promise<void>, [boolean, boolean, string], boolean]>(
    [
      [
        'an applied discount: applied, the answer held',
        ECouponCode.DiscountCode,
        (r) => applyCode(r, 'ZBRITJE5'),
        [true, false, ''],
        true,
      ],
      [
        'a warning: translated under the input, nothing else changes',
        ECouponCode.GiftCardCode,
        (r) => applyCode(r, 'SKADUAR'),
        [false, false, 'Ky kod ka skaduar'],
        false,
      ],
      [
        'a warning after a success leaves the success standing',
        ECouponCode.GiftCardCode,
        async (r) => {
          await applyCode(r, 'DHURATE10');
          await applyCode(r, 'SKADUAR');
        },
        [true, false, 'Ky kod ka skaduar'],
        true,
      ],
      [
        'a refusal (success false): its message, both flags off, the record kept',
        ECouponCode.DiscountCode,
        async (r) => {
          await applyCode(r, 'ZBRITJE5');
          r.current.appliedCodes!.AppliedGiftCardsValue = 99;
          await applyCode(r, 'REFUZUAR');
        },
        [false, false, 'Ky kod nuk vlen për produktet në shportë'],
        false,
      ],
      [
        'a failed apply: the error message, both flags off',
        ECouponCode.DiscountCode,
        (r) => applyCode(r, 'NUKKA'),
        [false, false, 'Kodi nuk ekziston'],
        false,
      ],
      [
        'a removal after an apply: removed, the answer held',
        ECouponCode.DiscountCode,
        async (r) => {
          await applyCode(r, 'ZBRITJE5');
          await removeCode(r);
        },
        [false, true, ''],
        true,
      ],
      [
        'a failed removal: both flags off, no error text',
        ECouponCode.GiftCardCode,
        async (r) => {
          await applyCode(r, 'DHURATE10');
          r.current.appliedCodes!.AppliedGiftCardsValue = 99;
          removeFault('/api/cart/giftcard/501');
          await removeCode(r, undefined, 501);
        },
        [false, false, ''],
        false,
      ],
    ],
  )('%s', async (_name, codeType, act, [applied, removed, error], replaced) => {
    await selectStore(2);
    const { result } = setUp(codeType);
    await act(result);
    expect([
      result.current.isApplicationSuccessful,
      result.current.isRemovalSuccessful,
      result.current.errorMessage,
    ]).toEqual([applied, removed, error]);
    // A replaced record is the answer, which never carries the marker value 99.
    expect(result.current.appliedCodes?.AppliedGiftCardsValue === 99).toBe(!replaced);
  });

  it('a failed removal shows the error in the system dialog', async () => {
    await selectStore(2);
    const { result } = setUp(ECouponCode.DiscountCode);
    await applyCode(result, 'ZBRITJE5');
    removeFault('/api/cart/discount');
    await removeCode(result);
    expect(dialog).toHaveBeenCalledWith('Shërbimi nuk përgjigjet', undefined);
    expect(result.current.appliedCodes?.AppliedDiscount?.CouponCode).toBe('ZBRITJE5');
  });

  it('lists the gift cards of every group, and none for a discount input', async () => {
    await selectStore(2);
    const { result } = setUp(ECouponCode.GiftCardCode);
    await applyCode(result, 'DHURATE10');
    await applyCode(result, 'VAUCER7');
    expect(result.current.giftCardsAndVouchers.map((card) => card.GiftCardCode)).toEqual([
      'DHURATE10',
      'VAUCER7',
    ]);
    const discount = setUp(ECouponCode.DiscountCode, 'cart', result.current.appliedCodes);
    expect(discount.result.current.giftCardsAndVouchers).toEqual([]);
  });

  it('keeps its result while nothing changes, and one input does not disturb the other', async () => {
    await selectStore(2);
    const { result, rerender } = setUp(ECouponCode.DiscountCode);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    await applyCode(result, 'NUKKA');
    expect(result.current.handleApplyCode).toBe(first.handleApplyCode);
    expect(result.current.handleRemoveCode).toBe(first.handleRemoveCode);
  });

  it('an AL/MK discount is applied and removed by its row', async () => {
    await selectStore(3);
    const { result } = setUp(ECouponCode.DiscountCode);
    await applyCode(result, 'ZBRITJE5');
    const [row] = result.current.appliedCodes?.DiscountBox?.AppliedDiscountsWithCodes ?? [];
    expect(row.CouponCode).toBe('ZBRITJE5');
    await removeCode(result, row.Id, undefined, row.CouponCode);
    expect(result.current.isRemovalSuccessful).toBe(true);
    expect(result.current.appliedCodes?.DiscountBox?.AppliedDiscountsWithCodes).toEqual([]);
  });
});

describe('useCouponCode: seeding from the coupon caches', () => {
  it.each<[string, unknown, unknown, AppliedCodes]>([
    ['both empty: the held record stands', undefined, null, HELD],
    [
      'two gift cards: their sum',
      undefined,
      {
        Virtuale: [{ GiftCardId: 1, GiftCardCode: 'A', GiftCardValue: 5 }],
        Vauçer: [{ GiftCardId: 2, GiftCardCode: 'B', GiftCardValue: 7.5 }],
      },
      expect.objectContaining({ AppliedDiscount: undefined, AppliedGiftCardsValue: 12.5 }),
    ],
    [
      'a discount only: no cards, a value of 0',
      { CouponCode: 'ZBRITJE5', CouponValue: 4.99 },
      null,
      expect.objectContaining({
        AppliedDiscount: { CouponCode: 'ZBRITJE5', CouponValue: 4.99 },
        AppliedGiftCards: null,
        AppliedGiftCardsValue: 0,
      }),
    ],
  ])('%s', async (_name, discount, giftCards, expected) => {
    await selectStore(2);
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    if (discount !== undefined) queryClient.setQueryData(['applyDiscountCode', 'guest'], discount);
    if (giftCards !== undefined)
      queryClient.setQueryData(['applyGiftCardCode', 'guest'], giftCards);
    const { result } = renderHook(
      () => {
        const [appliedCodes, setAppliedCodes] = useState<AppliedCodes | undefined>(HELD);
        useCouponCode({
          codeType: ECouponCode.DiscountCode,
          source: 'cart',
          appliedCodes,
          setAppliedCodes,
        });
        return appliedCodes;
      },
      {
        wrapper: ({ children }) => (
          <QueryClientProvider client={queryClient}>
            <AlertProvider>{children}</AlertProvider>
          </QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current).toEqual(expected));
  });
});

describe('the code hooks keep the cache in step', () => {
  /** Entries held before a change, to see which the change writes or marks stale. */
  const seed = (queryClient: QueryClient) => {
    for (const key of [
      ['cartTotals', 'guest'],
      ['ocbDataAl', 'loggedOut'],
      ['cart', 'guest'],
      ['applyDiscountCode', 'guest'],
      ['applyGiftCardCode', 'guest'],
    ]) {
      queryClient.setQueryData(key, { marker: true });
    }
  };
  /** The caches the change marked stale (a shown one is fetched again at once). */
  const watchInvalidations = (queryClient: QueryClient) => {
    const names: unknown[] = [];
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      names.push(filters?.queryKey?.[0]);
      return invalidate(filters, options);
    });
    return names;
  };

  it.each<[string, 2 | 3, ECouponCode, (r: Result) => Promise<void>, string[]]>([
    [
      'an XK apply: totals written, the XK cart and the AL/MK form fetched again',
      2,
      ECouponCode.DiscountCode,
      (r) => applyCode(r, 'ZBRITJE5'),
      ['cart', 'ocbDataAl'],
    ],
    [
      'an XK gift-card removal also refreshes its coupon cache',
      2,
      ECouponCode.GiftCardCode,
      async (r) => {
        await applyCode(r, 'DHURATE5');
        await removeCode(r, undefined, 502);
      },
      ['cart', 'ocbDataAl', 'applyGiftCardCode'],
    ],
    [
      'an AL discount removal: not the XK cart',
      3,
      ECouponCode.DiscountCode,
      async (r) => {
        await applyCode(r, 'ZBRITJE5');
        const [row] = r.current.appliedCodes?.DiscountBox?.AppliedDiscountsWithCodes ?? [];
        await removeCode(r, row.Id, undefined, row.CouponCode);
      },
      ['ocbDataAl', 'applyDiscountCode'],
    ],
  ])('%s', async (_name, store, codeType, run, expectedStale) => {
    await selectStore(store);
    const { result, queryClient } = setUp(codeType);
    seed(queryClient);
    const invalidated = watchInvalidations(queryClient);
    await run(result);
    expect([...new Set(invalidated)].sort()).toEqual([...expectedStale].sort());
    expect(queryClient.getQueryData(['cartTotals', 'guest'])).toEqual(
      expect.objectContaining({ OrderTotal: expect.any(String) }),
    );
  });
});

describe('useRemoveAllGiftCardCodes', () => {
  it.each<[string, 1 | 2 | 3, string | null]>([
    ['XK clears the one-click buy', 2, '/api/checkout/ocb/clear'],
    ['AL sends nothing and fails at once', 3, null],
    ['MK sends nothing and fails at once', 1, null],
  ])('%s', async (_name, store, path) => {
    await selectStore(store);
    const queryClient = new QueryClient();
    const { result } = renderHook(() => useRemoveAllGiftCardCodes(), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    const outcome = result.current.mutateAsync({ email: 'arta@example.com' });
    if (path) await expect(outcome).resolves.toBeTruthy();
    else await expect(outcome).rejects.toThrow('Mutation is disabled');
    const calls = services.standIn.log.filter((entry) => entry.service !== 'web');
    expect(calls.map((entry) => entry.path)).toEqual(path ? [path] : []);
  });
});
