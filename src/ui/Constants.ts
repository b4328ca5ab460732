import { settings } from '@/core/config/settings';

type StoreCode = 'XK' | 'AL' | 'MK';
type ByStore = Readonly<Record<StoreCode, string>>;

/** Joins a root address and a relative path with exactly one "/" between them. */
export const joinUrl = (root: string, path: string): string =>
  `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const asRoot = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`);

const web: ByStore = {
  XK: asRoot(settings.webUrl.XK),
  AL: asRoot(settings.webUrl.AL),
  MK: asRoot(settings.webUrl.MK),
};

const page = (path: string): ByStore => ({
  XK: joinUrl(web.XK, path),
  AL: joinUrl(web.AL, path),
  MK: joinUrl(web.MK, path),
});

const picture = (name: string, query = ''): string =>
  `${joinUrl(settings.imageHostUrl, name)}${query}`;

/** Base64 of an ASCII address, as the chat widget expects its referrer. */
const base64 = (value: string): string =>
  typeof btoa === 'function' ? btoa(value) : Buffer.from(value, 'utf8').toString('base64');

const freshchatLink = settings.freshchatWidgetUrl
  ? `${settings.freshchatWidgetUrl}?token=${encodeURIComponent(settings.freshchatToken)}&referrer=${encodeURIComponent(base64(settings.freshchatCdnUrl))}`
  : '';

export const Constants = {
  Search: {
    minSearchQueryLength: 3,
  },
  Image: {
    defaultImage: picture('default-image.png', '?width=250&height=250'),
    soldOutImage: picture('sold-out.png'),
    NoNotifications: picture('no-notifications.png'),
    NoCartItems: picture('no-cart-items.png'),
    NoWishlistItems: picture('no-wishlist-items.png'),
    NoAddresses: picture('no-addresses.png'),
    NoNotifyForBackInStockItems: picture('no-back-in-stock.png'),
    NoOrders: picture('no-orders.png'),
    NoReviews: picture('no-reviews.png'),
  },
  Freshchat: {
    cdn: settings.freshchatCdnUrl,
    link: freshchatLink,
  },
  RezovidIvod: {
    Web: web,
    ReturnRequest: joinUrl(web.XK, 'return-request'),
    TermsAndCondition: page('terms-of-use'),
    TermsAndPrivacy: page('privacy-policy'),
    FrequentlyAskedQuestions: page('faq'),
    Map: joinUrl(web.XK, 'map'),
    GiftCard: joinUrl(web.XK, 'gift-card'),
    ChangePassword: {
      XK: settings.accountUrl ? joinUrl(settings.accountUrl, 'account/change-password') : '',
    } as Readonly<Partial<Record<StoreCode, string>>>,
  },
  AppLink: {
    AppStore: settings.appStoreUrl,
    PlayStore: settings.playStoreUrl,
  },
} as const;
