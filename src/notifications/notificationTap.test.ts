import type { InboxNotification } from './notificationService';
import { idFromUrl, notificationTapTarget } from './notificationTap';
import { notificationTypeEnum } from './notificationTypeEnum';

const item = (
  notificationType: number,
  url?: string | null,
  extra: Partial<InboxNotification> = {},
): InboxNotification => ({
  id: 1,
  notificationType,
  pushTitle: 'Titulli',
  pushBody: 'Teksti',
  pushSubTitle: '',
  pushData: url === undefined ? undefined : { url },
  interactionStatus: 10,
  ...extra,
});

const { OrderStatusUpdate, Campaign, Discount, ShoppingCart, BackInStock, CustomNotification } =
  notificationTypeEnum;

describe('what a tapped inbox item opens', () => {
  it.each([
    [
      'an order status ending in /1234',
      item(OrderStatusUpdate, 'https://shop.example/order/1234'),
      { kind: 'route', route: 'Order', params: { orderId: 1234 } },
    ],
    [
      'an order status with a query after the id',
      item(OrderStatusUpdate, 'rezovidivod://order/1234?x=1'),
      { kind: 'route', route: 'Order', params: { orderId: 1234 } },
    ],
    [
      'an order status ending in "/"',
      item(OrderStatusUpdate, 'https://shop.example/order/'),
      { kind: 'nothing' },
    ],
    [
      'an order status whose last segment is no number',
      item(OrderStatusUpdate, 'https://shop.example/order/abc12'),
      { kind: 'nothing' },
    ],
    [
      'a back-in-stock item ending in /77',
      item(BackInStock, 'https://shop.example/product/77'),
      { kind: 'route', route: 'ProductPage', params: { productId: 77 } },
    ],
    [
      'a back-in-stock item ending in "/"',
      item(BackInStock, 'https://shop.example/product/'),
      { kind: 'route', route: 'ProductPage', params: { productId: Number.NaN } },
    ],
    [
      'a back-in-stock item whose last segment is no number',
      item(BackInStock, 'https://shop.example/product/tv'),
      { kind: 'route', route: 'ProductPage', params: { productId: Number.NaN } },
    ],
    [
      'a campaign web address',
      item(Campaign, 'https://shop.example/summer'),
      { kind: 'url', url: 'https://shop.example/summer' },
    ],
    [
      'a discount address of the app',
      item(Discount, 'rezovidivod://catalog/category/15'),
      { kind: 'url', url: 'rezovidivod://catalog/category/15' },
    ],
    ['a campaign script address', item(Campaign, 'javascript:alert(1)'), { kind: 'nothing' }],
    [
      'a discount address of another app',
      item(Discount, 'intent://pay#Intent;end'),
      { kind: 'nothing' },
    ],
    ['a shopping-cart item', item(ShoppingCart, 'https://shop.example/cart'), { kind: 'nothing' }],
    [
      'a custom notification with an address',
      item(CustomNotification, 'https://shop.example/'),
      { kind: 'nothing' },
    ],
    ['an order status without an address', item(OrderStatusUpdate), { kind: 'nothing' }],
    ['a kind the app does not know', item(99, 'https://shop.example/x/5'), { kind: 'nothing' }],
  ])('%s', (_case, tapped, target) => {
    expect(notificationTapTarget(tapped)).toEqual(target);
  });

  it('shows a custom notification without an address in the card, empty texts as none', () => {
    expect(
      notificationTapTarget(
        item(CustomNotification, '', { pushSubTitle: '', pushData: { url: '', campaign: 'x' } }),
      ),
    ).toEqual({
      kind: 'card',
      content: {
        title: 'Titulli',
        subtitle: null,
        body: 'Teksti',
        data: { url: '', campaign: 'x' },
        sound: 'default',
      },
    });
    expect(
      notificationTapTarget(item(CustomNotification, undefined, { pushData: null })),
    ).toMatchObject({
      kind: 'card',
      content: { data: {} },
    });
  });

  it.each([
    ['https://x/order/1234', 1234],
    ['https://x/order/0042', 42],
    ['https://x/order/77abc', 77],
    ['https://x/order/', null],
    ['https://x/order/-5', null],
    ['1234', 1234],
  ])('reads the id at the end of %s as %p', (url, id) => {
    expect(idFromUrl(url)).toBe(id);
  });
});
