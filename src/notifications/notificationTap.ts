import { isSafeExternalUrl } from '@/core/linking/safeUrl';

import type { NotificationContent } from '@/core/notices/notificationContent';
import type { InboxNotification } from './notificationService';
import { notificationTypeEnum } from './notificationTypeEnum';

/** What a tap on an inbox item opens. */
export type NotificationTapTarget =
  | { kind: 'route'; route: 'Order'; params: { orderId: number } }
  | { kind: 'route'; route: 'ProductPage'; params: { productId: number } }
  | { kind: 'url'; url: string }
  | { kind: 'card'; content: NotificationContent }
  | { kind: 'nothing' };

const NOTHING: NotificationTapTarget = { kind: 'nothing' };

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The id an address ends in: the leading digits of its last segment, or null when it has none. */
export function idFromUrl(url: string): number | null {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const digits = /^\d+/.exec(segment);
  return digits ? parseInt(digits[0], 10) : null;
}

/**
 * An order-status item opens the order its address ends in, a back-in-stock item the product
 * (the product page's not-found state when the address ends in no id);
 * campaign and discount addresses go to the system when they are web or app addresses; a custom
 * notification without an address shows the in-app card. Anything else opens nothing.
 */
export function notificationTapTarget(item: InboxNotification): NotificationTapTarget {
  const url = typeof item.pushData?.url === 'string' ? item.pushData.url : '';
  if (url === '') {
    if (item.notificationType !== notificationTypeEnum.CustomNotification) return NOTHING;
    return {
      kind: 'card',
      content: {
        title: textOrNull(item.pushTitle),
        subtitle: textOrNull(item.pushSubTitle),
        body: textOrNull(item.pushBody),
        data: item.pushData ?? {},
        sound: 'default',
      },
    };
  }
  switch (item.notificationType) {
    case notificationTypeEnum.OrderStatusUpdate: {
      const orderId = idFromUrl(url);
      return orderId === null ? NOTHING : { kind: 'route', route: 'Order', params: { orderId } };
    }
    case notificationTypeEnum.BackInStock:
      // Without a usable id the product page still opens, on its not-found state.
      return {
        kind: 'route',
        route: 'ProductPage',
        params: { productId: idFromUrl(url) ?? Number.NaN },
      };
    case notificationTypeEnum.Campaign:
    case notificationTypeEnum.Discount:
      return isSafeExternalUrl(url) ? { kind: 'url', url } : NOTHING;
    default:
      return NOTHING;
  }
}
