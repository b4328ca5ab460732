import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { renderAccountScreen, signInAs } from '../testing/renderAccountScreen';
import type { CustomerCoupon, CustomerProductReview } from '../accountTypes';
import { AccountList } from './AccountList';
import { CouponWrapper } from './CouponWrapper';
import { GiftCardsList } from './GiftCardsList';
import { ReviewsList } from './ReviewsList';
import { ReviewWrapper } from './ReviewWrapper';
import { SubscriptionsList } from './SubscriptionsList';
import { VouchersList } from './VouchersList';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../test/fakeSwipeable'),
);

const services = setUpStandIns();
beforeAll(() =>
  initializeI18n({
    'MobileApp.Common.EndOfResults': 'Nuk ka më rezultate',
    'mobileapp.common.endofresults': 'Nuk ka më rezultate',
  }),
);

const XK = 2;
const AL = 3;

let queryClient: QueryClient | undefined;
beforeEach(() => signInAs({ UID: '100001' }));
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

const show = (Screen: ComponentType) => {
  queryClient = renderAccountScreen(Screen).queryClient;
};

const knobs = () => services.standIn.knobs as Record<string, unknown>;
const requests = (pathStart: string) =>
  services.standIn.log.filter((entry) => entry.path.startsWith(pathStart));

/** A scroll that brings the end of the list within `gap` px. */
const scrollTo = (testID: string, gap: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 1000 - 800 - gap, x: 0 },
      contentSize: { height: 1000, width: 390 },
    },
  });

const endMarker = () => screen.queryByText(/^Nuk ka më rezultate$/i);

describe('the coupon card', () => {
  const renderCard = (coupon: CustomerCoupon) => {
    const { AppTestProviders, queryClient: client } = makeAppTestProviders();
    queryClient = client;
    render(
      <AppTestProviders>
        <CouponWrapper coupon={coupon} />
      </AppTestProviders>,
    );
  };

  it('XK: the code to copy, the amounts as sent, "not used" for an empty text, the date', async () => {
    await selectStore(XK);
    renderCard({
      CouponCode: 'GC-1',
      Amount: '50,00 €',
      Remaining: 12.5,
      UsedInOrders: '',
      IsActivated: true,
      CreatedOn: '2025-03-04T10:00:00',
    });
    expect(screen.getByText('GC-1').props.selectable).toBe(true);
    expect(screen.getByText('50,00 €')).toBeOnTheScreen();
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.CouponsPage.CouponNotUsed')).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.CouponsPage.ActiveStatus')).toHaveStyle({
      color: '#16a34a',
    });
    expect(screen.getByText('04.03.2025')).toBeOnTheScreen();
  });

  it.each([
    ['used in 12 and 15', [12, 15], '12, 15'],
    ['never used', [], 'mobileapp.couponspage.couponnotused'],
  ])('AL: %s', async (_name, used, shown) => {
    await selectStore(AL);
    renderCard({
      GiftCardCouponCode: 'VO-AL-1',
      Amount: '1 000 L',
      RemainingAmount: '0 L',
      UsedWithOrderIds: used,
      IsGiftCardActivated: false,
      CreatedOnUtc: '2025-01-31T09:00:00Z',
    });
    expect(screen.getByText('VO-AL-1')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('mobileapp.couponspage.deactivstatus')).toHaveStyle({
      color: '#dc2626',
    });
  });
});

describe('paging on scroll', () => {
  it('XK subscriptions: one next-page request at a time, 200 px before the end, until page 3', async () => {
    await selectStore(XK);
    show(SubscriptionsList);
    await screen.findByTestId('subscriptions-list');
    const pages = () =>
      requests('/api/customer/back-in-stock-subscriptions/').map((e) => e.path.split('/').pop());
    scrollTo('subscriptions-list', 201);
    expect(pages()).toEqual(['1']);
    await act(async () => {
      scrollTo('subscriptions-list', 200);
      scrollTo('subscriptions-list', 150);
      scrollTo('subscriptions-list', 100);
    });
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // Page 2 has come in: the next scroll asks for page 3, the last.
    await waitFor(async () => {
      await act(async () => scrollTo('subscriptions-list', 0));
      expect(pages()).toEqual(['1', '2', '3']);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    await act(async () => scrollTo('subscriptions-list', 0));
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('AL vouchers come in one answer: no further request, the end marker past 5', async () => {
    await selectStore(AL);
    show(VouchersList);
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(7));
    await act(async () => scrollTo('vouchers-list', 0));
    expect(requests('/api/PublicCustomer/GetGiftCards')).toHaveLength(1);
    expect(endMarker()).toBeOnTheScreen();
  });

  it.each([
    [5, false],
    [6, true],
  ])('%i reviews and no further page: end marker %s', async (count, marker) => {
    await selectStore(AL);
    const rows = Array.from({ length: count }, (_, i) => ({
      Id: i + 1,
      ProductId: i + 1,
      ProductName: `P${i}`,
      Rating: 4,
    }));
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicProduct/GetCustomerProductReviews',
      status: 200,
      body: {
        Success: true,
        Data: { PageNumber: 1, TotalPages: 1, Items: rows },
        Message: '',
        Errors: [],
      },
    });
    show(ReviewsList);
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(count));
    expect(endMarker() !== null).toBe(marker);
  });
});

describe('empty states', () => {
  beforeEach(() => {
    knobs().accountShopper = 'noRows';
  });

  it.each([
    ['gift cards', GiftCardsList, 'MobileApp.CouponsPage.NoGiftCardsText'],
    ['vouchers', VouchersList, 'MobileApp.CouponsPage.NoVouchersText'],
    ['subscriptions', SubscriptionsList, 'MobileApp.SubscriptionsPage.NoSubscriptionsText'],
    ['reviews', ReviewsList, 'MobileApp.ReviewsPage.NoReviewsText'],
  ])('%s', async (_name, Screen, text) => {
    await selectStore(XK);
    show(Screen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(endMarker()).toBeNull();
  });
});

describe('reviews', () => {
  it('XK: the first picture, the stars of 4.5 and the date of CreatedOnUtc', async () => {
    await selectStore(XK);
    show(ReviewsList);
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    const first = screen.getAllByTestId('review-card')[0];
    expect(within(first).getAllByTestId('star-full')).toHaveLength(4);
    expect(within(first).getAllByTestId('star-half')).toHaveLength(1);
    expect(within(first).getByText(/^\d\d\.\d\d\.2025$/)).toBeOnTheScreen();
  });

  it('AL: the date text as sent; a press on the name opens the product', async () => {
    await selectStore(AL);
    show(ReviewsList);
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(7));
    const first = screen.getAllByTestId('review-card')[0];
    expect(within(first).getByText(/^\d\d\/\d\d\/2025$/)).toBeOnTheScreen();
    fireEvent.press(within(first).getAllByRole('imagebutton')[0]);
    expect(await screen.findByTestId('route-ProductPage')).toBeOnTheScreen();
  });
});

describe('deleting a subscription', () => {
  const firstCard = () => screen.getAllByTestId(/^subscription-\d+$/)[0];
  const confirm = () => screen.getByTestId('subscription-confirm');

  it('XK: cancelling sends nothing; confirming deletes it once, shows the message, and the list reloads without it', async () => {
    await selectStore(XK);
    show(SubscriptionsList);
    await waitFor(() => expect(screen.getAllByTestId(/^subscription-\d+$/)).toHaveLength(10));
    const id = String(firstCard().props.testID).replace('subscription-', '');
    fireEvent.press(screen.getByTestId(`subscription-${id}-delete`));
    fireEvent.press(within(confirm()).getByText('MobileApp.Common.Cancel'));
    expect(
      requests('/api/customer/back-in-stock-subscriptions/').filter((e) => e.method === 'DELETE'),
    ).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`subscription-${id}-delete`));
    await act(async () => {
      const button = within(confirm()).getByText('MobileApp.Common.Delete');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Abonimi u hoq.')).toBeOnTheScreen();
    const deletes = requests('/api/customer/back-in-stock-subscriptions/').filter(
      (e) => e.method === 'DELETE',
    );
    expect(deletes.map((e) => e.path)).toEqual([`/api/customer/back-in-stock-subscriptions/${id}`]);
    await waitFor(() => expect(screen.queryByTestId(`subscription-${id}`)).toBeNull(), {
      timeout: 10000,
    });
  });

  it('AL: a refused removal keeps the card and the open dialog, with the error alert', async () => {
    await selectStore(AL);
    knobs().accountFailingDelete = { times: 1 };
    show(SubscriptionsList);
    await waitFor(() => expect(screen.getAllByTestId(/^subscription-\d+$/)).toHaveLength(10));
    const id = String(firstCard().props.testID).replace('subscription-', '');
    fireEvent.press(screen.getByTestId(`subscription-${id}-delete`));
    await act(async () => {
      fireEvent.press(within(confirm()).getByText('mobileapp.common.delete'));
    });
    expect(await screen.findByText(/^The subscription could not be removed\.$/i)).toBeOnTheScreen();
    expect(confirm()).toBeOnTheScreen();
    const [removal] = requests('/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions');
    expect(removal.body).toEqual({
      subscriptionIds: [Number(id)],
      prepareCustomerSubscriptions: true,
    });
    expect(screen.getByTestId(`subscription-${id}`)).toBeOnTheScreen();
  });

  it('deleting the only subscription ends in the empty state', async () => {
    await selectStore(XK);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/back-in-stock-subscriptions/1',
      method: 'GET',
      status: 200,
      body: {
        Success: true,
        Data: {
          PageIndex: 1,
          PageSize: 10,
          TotalCount: 1,
          Subscriptions: [{ Id: 50009, ProductId: 9, ProductName: 'P', Price: 12.5 }],
        },
        Message: '',
        Errors: [],
      },
      times: 1,
    });
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/back-in-stock-subscriptions/50009',
      method: 'DELETE',
      status: 200,
      body: { Success: true, Data: null, Message: 'Abonimi u hoq.', Errors: [] },
      times: 1,
    });
    // After the deletion the shop has none left.
    knobs().accountShopper = 'noRows';
    show(SubscriptionsList);
    expect(await screen.findByText('12.50€')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('subscription-50009-delete'));
    await act(async () => {
      fireEvent.press(within(confirm()).getByText('MobileApp.Common.Delete'));
    });
    expect(
      await screen.findByText('MobileApp.SubscriptionsPage.NoSubscriptionsText'),
    ).toBeOnTheScreen();
  });
});

describe('failures', () => {
  it('a failing later page shows the error screen; try again brings the rows back', async () => {
    await selectStore(XK);
    knobs().accountFailingPage = { page: 2, list: 'reviews', times: 1 };
    show(ReviewsList);
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    await act(async () => scrollTo('reviews-list', 0));
    expect(await screen.findByText('The list could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MobileApp.Common.TryAgain'));
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
  });

  it('a failing first page shows the error screen in place of the list', async () => {
    await selectStore(XK);
    knobs().accountFailingPage = { page: 1, list: 'coupons', times: 1 };
    show(GiftCardsList);
    expect(await screen.findByText('The list could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MobileApp.Common.TryAgain'));
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(10));
  });
});

const renderReviewRow: ListRenderItem<CustomerProductReview> = ({ item }) => (
  <ReviewWrapper review={item} />
);

describe('a page append', () => {
  it('draws only the new cards', async () => {
    await selectStore(XK);
    const dates = jest.spyOn(require('@/ui/formatDate'), 'formatDate');
    const review = (i: number) => ({
      Id: i,
      ProductId: i,
      ProductName: `P${i}`,
      CreatedOnUtc: '2025-03-04T10:00:00Z',
    });
    const settled = () => Promise.resolve();
    function Appending() {
      const [rows, setRows] = useState([1, 2, 3, 4, 5].map(review));
      return (
        <>
          <Text onPress={() => setRows((held) => [...held, review(6), review(7)])}>append</Text>
          <AccountList
            rows={rows}
            isLoading={false}
            error={null}
            refetch={settled}
            fetchNextPage={settled}
            hasNextPage
            isFetchingNextPage={false}
            renderItem={renderReviewRow}
            keyExtractor={(row) => String(row.Id)}
            empty={<Text>none</Text>}
            testID="list"
          />
        </>
      );
    }
    const { AppTestProviders, queryClient: client } = makeAppTestProviders();
    queryClient = client;
    render(
      <AppTestProviders>
        <Appending />
      </AppTestProviders>,
    );
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(5));
    const before = dates.mock.calls.length;
    fireEvent.press(screen.getByText('append'));
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(7));
    // One date per card drawn: the two new ones.
    expect(dates.mock.calls.length - before).toBe(2);
  });
});
