import { StandIn } from '../state';
import { useStoreBackEnds } from './storeBackEndsForTests';

describe('the account lists stand-in', () => {
  const standIn = new StandIn();
  const { call } = useStoreBackEnds(standIn);
  beforeEach(() => standIn.reset());

  it('pages the XK subscriptions by 10 of 25, with their count and page size', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        call('mobileApi', `/api/customer/back-in-stock-subscriptions/${page}`),
      ),
    );
    expect(pages.map(({ body }) => [body.Data.PageIndex, body.Data.Subscriptions.length])).toEqual([
      [1, 10],
      [2, 10],
      [3, 5],
      [4, 0],
    ]);
    expect(pages[0].body.Data).toMatchObject({ PageSize: 10, TotalCount: 25 });
  });

  it('removes a subscription once: a second removal is refused', async () => {
    const { body } = await call(
      'storeApi',
      '/api/PublicBackInStockSubscription/GetCustomerSubscriptions?pageNumber=1',
    );
    const id = body.Data.Items[0].Id;
    const remove = () =>
      call('storeApi', '/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions', {
        method: 'POST',
        body: JSON.stringify({ subscriptionIds: [id], prepareCustomerSubscriptions: true }),
      });
    expect((await remove()).body).toMatchObject({ Success: true, Message: 'Abonimi u hoq.' });
    expect((await remove()).body).toMatchObject({ Success: false });
    const after = await call(
      'storeApi',
      '/api/PublicBackInStockSubscription/GetCustomerSubscriptions?pageNumber=2',
    );
    expect(after.body.Data).toMatchObject({ PageNumber: 2, TotalPages: 2 });
    expect(after.body.Data.Items).toHaveLength(1);
  });

  it('fails the page a knob names as often as it says, then answers again', async () => {
    standIn.knobs.accountFailingPage = { page: 2, list: 'reviews', times: 1 };
    expect((await call('mobileApi', '/api/customer/product-reviews/1')).status).toBe(200);
    expect((await call('mobileApi', '/api/customer/product-reviews/2')).status).toBe(500);
    const again = await call('mobileApi', '/api/customer/product-reviews/2');
    expect(again.body.Data).toMatchObject({ Page: 2, TotalCount: 23 });
  });

  it('keeps gift cards and vouchers apart; the store API answers each kind in one list', async () => {
    const vouchers = await call('storeApi', '/api/PublicCustomer/GetGiftCards?type=3');
    const giftCards = await call('storeApi', '/api/PublicCustomer/GetGiftCards?type=0');
    expect(
      vouchers.body.Data.map((c: { GiftCardCouponCode: string }) =>
        c.GiftCardCouponCode.slice(0, 3),
      ),
    ).toEqual(Array(7).fill('VO-'));
    expect(giftCards.body.Data).toHaveLength(2);
  });

  it('a shopper with no rows has none in any list, and the flags may hide rows', async () => {
    standIn.knobs.accountShopper = 'noRows';
    expect(
      (await call('mobileApi', '/api/customer/gift-cards/1?giftCardType=0')).body.Data.GiftCards,
    ).toEqual([]);
    expect((await call('mobileApi', '/api/customer/product-reviews/1')).body.Data.Data).toEqual([]);
    standIn.knobs.accountShopper = 'someHidden';
    expect(
      (await call('storeApi', '/api/PublicCustomer/GetCustomerNavigation')).body.Data,
    ).toMatchObject({
      HideAddresses: true,
      HideInfo: false,
    });
  });
});
