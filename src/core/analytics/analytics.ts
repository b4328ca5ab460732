import { settings } from '@/core/config/settings';

import { createAppAnalyticsClient, type AppAnalyticsClient } from './appAnalyticsClient';
import { tavrelConfig } from './tavrel/tavrelConfig';
import { TavrelSdk, type TavrelCommand } from './tavrel/TavrelSdk';

export { logErrorReport } from './logErrorReport';

type Params = Record<string, unknown>;

export interface AnalyticsItem {
  name?: string;
  id?: string | number;
  item_sku?: string;
  quantity?: number;
  price?: number | string;
  [field: string]: unknown;
}

export interface AddToCartRecord {
  currency?: string;
  value?: number | string;
  items?: AnalyticsItem[];
  [field: string]: unknown;
}

export interface PurchaseRecord {
  transactionId?: string;
  affiliation?: string;
  value?: number | string;
  currency?: string;
  coupon?: string;
  items?: AnalyticsItem[];
  shipping?: number | string;
  tax?: number | string;
  eventType?: string;
  [field: string]: unknown;
}

export interface AnalyticsServices {
  /** The app-analytics client, present only when the build turns the service on. */
  appAnalytics: AppAnalyticsClient | null;
  tavrel: TavrelSdk;
}

/** A value the Tavrel event carries as text; a missing one cannot be. */
const asText = (value: unknown, what: string): string => {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return String(value);
};

/** Route params as analytics may carry them: texts, numbers and booleans, no records. */
const plainValues = (params: Params | undefined): Params => {
  const result: Params = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (['string', 'number', 'boolean'].includes(typeof value)) result[key] = value;
  }
  return result;
};

const withDefault = <T>(value: T, fallback: string) => value || fallback;

/** Runs one log operation so that none of its failures reaches the caller. */
const guarded =
  <A extends unknown[]>(message: string, operation: (...args: A) => void) =>
  (...args: A): void => {
    try {
      operation(...args);
    } catch (error) {
      console.log(message, error);
    }
  };

/** The log operations over the given services; the app uses the instance below. */
export function createAnalytics({ appAnalytics, tavrel }: AnalyticsServices) {
  const app = (name: string, params?: Params) => appAnalytics?.logEvent(name, params);
  const tvl = (...command: TavrelCommand): void => tavrel.push(command);
  const customTavrelEvent = (name: string, params: Params): void => tvl('event', name, params);

  return {
    tvl,
    customTavrelEvent,

    logAddToCart: guarded('Error logging add to cart:', (record: AddToCartRecord) => {
      const { value, ...rest } = record;
      app('add_to_cart', {
        currency: record.currency,
        value,
        items: (record.items ?? []).map((item) => ({
          item_name: item.name,
          item_id: item.id,
          item_sku: item.item_sku,
          quantity: item.quantity,
          price: item.price,
        })),
      });
      customTavrelEvent('add_to_cart', {
        type: 'ADD_TO_CART',
        name: 'ADD_TO_CART',
        value: asText(value, 'value'),
        ...rest,
      });
    }),

    logPurchase: guarded('Error logging purchase:', (record: PurchaseRecord) => {
      const { value, eventType, ...rest } = record;
      app('purchase', {
        transaction_id: record.transactionId,
        affiliation: record.affiliation,
        value,
        currency: record.currency,
        coupon: record.coupon,
        items: (record.items ?? []).map((item) => ({
          item_name: item.name,
          item_id: item.id,
          quantity: item.quantity,
          price: item.price,
        })),
        shipping: record.shipping,
        tax: record.tax,
      });
      customTavrelEvent('purchase', {
        type: eventType,
        name: eventType,
        value: asText(value, 'value'),
        ...rest,
      });
    }),

    logPurchaseFormValues: guarded('Error logging purchase:', (record?: Params) => {
      app('purchase', record ? { ...record } : undefined);
      if (!record) throw new Error('No purchase record');
      customTavrelEvent('purchase', {
        type: 'PURCHASE',
        name: 'PURCHASE',
        value: 'PURCHASE',
        ...record,
      });
    }),

    logScreenView: guarded(
      'Error logging screen view:',
      (screen_name: string, screen_class: string, extra?: Params) => {
        const params = plainValues(extra);
        app('screen_view', { screen_name, screen_class, ...params });
        customTavrelEvent('pageview', {
          type: screen_class,
          name: screen_name,
          value: asText(screen_class, 'screen class'),
          ...params,
        });
      },
    ),

    logSearch: guarded(
      'Error logging Search event:',
      (search_term: string, search_category?: string, num_results?: number, extra?: Params) => {
        if (!appAnalytics) return;
        app('search', { search_term, search_category, num_results, ...extra });
        const hasCategory = search_category !== undefined && search_category !== null;
        customTavrelEvent('search', {
          type: search_term,
          name: search_category,
          ...(hasCategory ? { value: String(search_category) } : {}),
          numResults: num_results,
          searchCategory: search_category,
          ...extra,
        });
      },
    ),

    logSignUp: guarded(
      'Error logging Sign-Up event:',
      (method: string, coupon?: string, extra?: Params) => {
        app('sign_up', { method, coupon, ...extra });
        const hasCoupon = coupon !== undefined && coupon !== null;
        customTavrelEvent('sign_up', {
          type: 'sign_up',
          name: 'sign_up',
          ...(hasCoupon ? { value: String(coupon) } : {}),
          method,
          ...extra,
        });
      },
    ),

    logShare: guarded(
      'Error logging Share event:',
      (
        method: string,
        content_type: string,
        content_id: string | number,
        item_name?: string,
        extra?: Params,
      ) => {
        if (!appAnalytics) return;
        app('share', { method, content_type, content_id, item_name });
        customTavrelEvent('share', {
          type: content_type,
          name: method,
          method,
          contentType: content_type,
          contentId: content_id,
          itemName: item_name,
          ...extra,
        });
      },
    ),

    logLogin: guarded(
      'Error logging Login event:',
      (method: string, isFirstLogin?: boolean, extra?: Params) => {
        app('login', { method, is_first_login: isFirstLogin || false });
        customTavrelEvent('login', { type: 'login', name: method, method, isFirstLogin, ...extra });
      },
    ),

    logAppUpdate: guarded(
      'Error logging App Update event:',
      (version: string, updateSource?: string, extra?: Params) => {
        app('app_update', { version, update_source: withDefault(updateSource, 'unknown') });
        customTavrelEvent('app_update', {
          type: 'app_update',
          name: 'app_update',
          version,
          updateSource,
          ...extra,
        });
      },
    ),

    logNotificationReceived: guarded(
      'Error logging Notification Received event:',
      (
        notification_id: string | number,
        title: string,
        body: string,
        type: string | number,
        source: string,
        userAction?: string,
        extra?: Params,
      ) => {
        const user_action = withDefault(userAction, 'received');
        app('notification_received', { notification_id, title, body, type, source, user_action });
        customTavrelEvent('notification_received', {
          type,
          name: 'notification_received',
          notification_id,
          title,
          body,
          source,
          user_action,
          ...extra,
        });
      },
    ),

    logItemView: guarded(
      'Error logging Item View event:',
      (
        item_id: string,
        item_name: string,
        item_type: string,
        price: number | string,
        currency: string = 'USD',
        extra?: Params,
      ) => {
        const params = { item_id, item_name, item_type, price, currency };
        app('item_view', params);
        customTavrelEvent('item_view', { ...params, ...extra });
      },
    ),

    logInAppMessageShown: guarded(
      'Error logging In-App Message Shown event:',
      (
        message_id: string | number,
        message_type: string,
        message_content: string,
        campaign_name: string,
        userAction?: string,
        extra?: Params,
      ) => {
        const params = {
          message_id,
          message_type,
          message_content,
          campaign_name,
          user_action: withDefault(userAction, 'viewed'),
        };
        app('in_app_message_shown', params);
        customTavrelEvent('in_app_message_shown', { ...params, ...extra });
      },
    ),

    logPaymentMethodSelected: guarded(
      'Error logging Payment Method Selected event:',
      (method: string, campaign_name?: string, userAction?: string, extra?: Params) => {
        const params = { method, campaign_name, user_action: withDefault(userAction, 'selected') };
        app('payment_method_selected', params);
        customTavrelEvent('payment_method_selected', { ...params, ...extra });
      },
    ),

    logProductRating: guarded(
      'Error logging Product Rating event:',
      (
        product_sku: string,
        rating: number,
        product_name: string,
        price: number | string,
        extra?: Params,
      ) => {
        const params = { product_sku, rating, product_name, price };
        app('product_rating', params);
        customTavrelEvent('product_rating', { ...params, ...extra });
      },
    ),

    logEvent: guarded('Error logging custom event:', (name: string, params?: Params) =>
      app(name, params),
    ),

    /** Unguarded: its caller handles a failure. */
    logLocationEvent: (latitude: number, longitude: number): void => {
      app('user_location', { latitude, longitude });
    },

    logNewAddress: guarded('Error logging new address:', (params?: Params) =>
      app('new_address_added', params),
    ),

    logShippingMethodSelected: guarded(
      'Error logging shipping method selected:',
      (method: string, extra?: Params) => app('shipping_method_selected', { method, ...extra }),
    ),

    logItemQuantityUpdated: guarded(
      'Error logging item quantity updated:',
      (item_id: string, extra?: Params) => app('item_quantity_updated', { item_id, ...extra }),
    ),

    logDiscountCodeApplied: guarded(
      'Error logging discount code applied:',
      (code: string, extra?: Params) => app('discount_code_applied', { code, ...extra }),
    ),

    logWishlistItemAdded: guarded('Error logging wishlist item added:', (record: Params) =>
      app('add_to_wishlist', { ...record }),
    ),

    logWishlistItemRemoved: guarded(
      'Error logging wishlist item removed:',
      (item_id: string, extra?: Params) => app('wishlist_item_removed', { item_id, ...extra }),
    ),

    logCartCleared: guarded('Error logging cart cleared:', () => app('cart_cleared')),

    logGiftOptionSelected: guarded('Error logging gift option selected:', (params?: Params) =>
      app('gift_option_selected', params),
    ),
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;

/** The app-analytics service is on only when the build says exactly "true". */
export const appAnalyticsEnabled = settings.analyticsFlag === 'true';

const appAnalytics = appAnalyticsEnabled
  ? createAppAnalyticsClient(settings.appAnalyticsUrl)
  : null;

/** The Tavrel SDK instance; the app only appends to its queue. */
export const tavrel = new TavrelSdk(tavrelConfig);
export const tavrelQueue = tavrel.queue;

export const analytics = createAnalytics({ appAnalytics, tavrel });

export const {
  tvl,
  customTavrelEvent,
  logAddToCart,
  logPurchase,
  logPurchaseFormValues,
  logScreenView,
  logSearch,
  logSignUp,
  logShare,
  logLogin,
  logAppUpdate,
  logNotificationReceived,
  logItemView,
  logInAppMessageShown,
  logPaymentMethodSelected,
  logProductRating,
  logEvent,
  logLocationEvent,
  logNewAddress,
  logShippingMethodSelected,
  logItemQuantityUpdated,
  logDiscountCodeApplied,
  logWishlistItemAdded,
  logWishlistItemRemoved,
  logCartCleared,
  logGiftOptionSelected,
} = analytics;
