import { createAnalytics } from './analytics';
import type { AppAnalyticsClient } from './appAnalyticsClient';
import { tavrelConfig } from './tavrel/tavrelConfig';
import { TavrelSdk } from './tavrel/TavrelSdk';

/** The analytics operations over a recording app-analytics client (or none) and a real queue. */
function setUp(appAnalyticsOn: boolean) {
  const sent: [string, Record<string, unknown> | undefined][] = [];
  const client: AppAnalyticsClient = { logEvent: (name, params) => void sent.push([name, params]) };
  const tavrel = new TavrelSdk({ ...tavrelConfig, domain: '' });
  const analytics = createAnalytics({ appAnalytics: appAnalyticsOn ? client : null, tavrel });
  return { analytics, sent, queue: tavrel.queue };
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

describe('with the app-analytics service on', () => {
  it('maps an add to cart to both services, the Tavrel value as text', () => {
    const { analytics, sent, queue } = setUp(true);
    const item = {
      name: 'Phone',
      id: '42',
      item_sku: 'SKU-1',
      quantity: 2,
      price: 300,
      item_brand: 'B',
    };
    analytics.logAddToCart({
      productId: '42',
      currency: 'EUR',
      value: 600,
      items: [item],
      quantity: 2,
    });
    expect(sent).toEqual([
      [
        'add_to_cart',
        {
          currency: 'EUR',
          value: 600,
          items: [
            { item_name: 'Phone', item_id: '42', item_sku: 'SKU-1', quantity: 2, price: 300 },
          ],
        },
      ],
    ]);
    expect(queue).toEqual([
      [
        'event',
        'add_to_cart',
        {
          type: 'ADD_TO_CART',
          name: 'ADD_TO_CART',
          value: '600',
          productId: '42',
          currency: 'EUR',
          items: [item],
          quantity: 2,
        },
      ],
    ]);
  });

  it('lets route params replace the page view fields of the same name', () => {
    const { analytics, sent, queue } = setUp(true);
    analytics.logScreenView('CatalogPage', 'CatalogPage', {
      id: 7,
      name: 'Phones',
      type: 'category',
    });
    expect(sent).toEqual([
      [
        'screen_view',
        {
          screen_name: 'CatalogPage',
          screen_class: 'CatalogPage',
          id: 7,
          name: 'Phones',
          type: 'category',
        },
      ],
    ]);
    expect(queue).toEqual([
      ['event', 'pageview', { type: 'category', name: 'Phones', value: 'CatalogPage', id: 7 }],
    ]);
  });

  it('sends only the plain route params of a screen view, never a record of personal data', () => {
    const { analytics, sent, queue } = setUp(true);
    analytics.logScreenView('Order', 'Order', {
      orderId: '15',
      fromPush: true,
      page: 2,
      customer: { name: 'Arta Krasniqi', phone: '+38344111222' },
      address: { street: 'Rruga B', city: 'Prishtinë' },
      items: [{ id: 1 }],
      missing: null,
    });
    const plain = { orderId: '15', fromPush: true, page: 2 };
    expect(sent[0][1]).toEqual({ screen_name: 'Order', screen_class: 'Order', ...plain });
    expect(queue[0][2]).toEqual({ type: 'Order', name: 'Order', value: 'Order', ...plain });
  });

  it.each([
    [
      'logLogin without a first-login flag',
      (a: ReturnType<typeof setUp>['analytics']) => a.logLogin('email'),
      ['login', { method: 'email', is_first_login: false }],
      ['login', { type: 'login', name: 'email', method: 'email', isFirstLogin: undefined }],
    ],
    [
      'logItemView without a currency',
      (a: ReturnType<typeof setUp>['analytics']) => a.logItemView('42', 'Phone', 'Product', 300),
      [
        'item_view',
        { item_id: '42', item_name: 'Phone', item_type: 'Product', price: 300, currency: 'USD' },
      ],
      [
        'item_view',
        { item_id: '42', item_name: 'Phone', item_type: 'Product', price: 300, currency: 'USD' },
      ],
    ],
    [
      'logItemView with an empty currency',
      (a: ReturnType<typeof setUp>['analytics']) =>
        a.logItemView('42', 'Phone', 'Product', 300, ''),
      [
        'item_view',
        { item_id: '42', item_name: 'Phone', item_type: 'Product', price: 300, currency: '' },
      ],
      [
        'item_view',
        { item_id: '42', item_name: 'Phone', item_type: 'Product', price: 300, currency: '' },
      ],
    ],
    [
      'logNotificationReceived with an empty user action',
      (a: ReturnType<typeof setUp>['analytics']) =>
        a.logNotificationReceived('n1', 'Sale', 'Today only', 'promo', 'push', ''),
      [
        'notification_received',
        {
          notification_id: 'n1',
          title: 'Sale',
          body: 'Today only',
          type: 'promo',
          source: 'push',
          user_action: 'received',
        },
      ],
      [
        'notification_received',
        {
          type: 'promo',
          name: 'notification_received',
          notification_id: 'n1',
          title: 'Sale',
          body: 'Today only',
          source: 'push',
          user_action: 'received',
        },
      ],
    ],
    [
      'logAppUpdate without a source',
      (a: ReturnType<typeof setUp>['analytics']) => a.logAppUpdate('1.2.0'),
      ['app_update', { version: '1.2.0', update_source: 'unknown' }],
      [
        'app_update',
        { type: 'app_update', name: 'app_update', version: '1.2.0', updateSource: undefined },
      ],
    ],
    [
      'logSearch without a category',
      (a: ReturnType<typeof setUp>['analytics']) => a.logSearch('tv', undefined, 12, { page: 1 }),
      ['search', { search_term: 'tv', search_category: undefined, num_results: 12, page: 1 }],
      [
        'search',
        { type: 'tv', name: undefined, numResults: 12, searchCategory: undefined, page: 1 },
      ],
    ],
  ])('maps %s with its defaults', (_case, log, appEvent, tavrelEvent) => {
    const { analytics, sent, queue } = setUp(true);
    log(analytics);
    expect(sent).toEqual([appEvent]);
    expect(queue).toEqual([['event', ...tavrelEvent]]);
    expect(Object.keys(queue[0][2] as object)).toEqual(Object.keys(tavrelEvent[1] as object));
  });

  it('maps a purchase with the event type as the Tavrel type and name', () => {
    const { analytics, sent, queue } = setUp(true);
    analytics.logPurchase({
      eventType: 'PURCHASE',
      affiliation: 'Individual Order',
      value: 99.5,
      items: [{ id: '42', item_id: '42', quantity: 1 }],
      details: { paymentMethod: 'Cash' },
    });
    expect(sent[0]).toEqual([
      'purchase',
      expect.objectContaining({
        affiliation: 'Individual Order',
        value: 99.5,
        items: [{ item_name: undefined, item_id: '42', quantity: 1, price: undefined }],
      }),
    ]);
    expect(queue).toEqual([
      [
        'event',
        'purchase',
        {
          type: 'PURCHASE',
          name: 'PURCHASE',
          value: '99.5',
          affiliation: 'Individual Order',
          items: [{ id: '42', item_id: '42', quantity: 1 }],
          details: { paymentMethod: 'Cash' },
        },
      ],
    ]);
  });

  it('sends app-only events to the app-analytics service and queues nothing', () => {
    const { analytics, sent, queue } = setUp(true);
    analytics.logCartCleared();
    analytics.logItemQuantityUpdated('77', { quantity: 3 });
    analytics.logLocationEvent(42.66, 21.16);
    expect(sent).toEqual([
      ['cart_cleared', undefined],
      ['item_quantity_updated', { item_id: '77', quantity: 3 }],
      ['user_location', { latitude: 42.66, longitude: 21.16 }],
    ]);
    expect(queue).toEqual([]);
  });
});

describe('with the app-analytics service off', () => {
  it('still queues every two-service event except search and share, and sends nothing', () => {
    const { analytics, sent, queue } = setUp(false);
    analytics.logLogin('email');
    analytics.logScreenView('Home', 'Home');
    analytics.logSearch('tv', 'TVs', 3);
    analytics.logShare('link', 'product', '42', 'Phone');
    analytics.logSignUp('email');
    analytics.logCartCleared();
    expect(sent).toEqual([]);
    expect(queue.map((command) => command[1])).toEqual(['login', 'pageview', 'sign_up']);
  });
});

describe('the Tavrel queue', () => {
  it('takes commands in call order, "init" as one command of two elements', () => {
    const { analytics, queue } = setUp(false);
    analytics.tvl('init', '123456');
    analytics.customTavrelEvent('custom', { a: 1 });
    expect(queue).toEqual([
      ['init', '123456'],
      ['event', 'custom', { a: 1 }],
    ]);
  });
});

describe('failures', () => {
  it.each([
    [
      'logAddToCart without a value',
      (a: ReturnType<typeof setUp>['analytics']) => a.logAddToCart({ currency: 'EUR', items: [] }),
      'add_to_cart',
      'Error logging add to cart:',
    ],
    [
      'logScreenView without a screen class',
      (a: ReturnType<typeof setUp>['analytics']) =>
        a.logScreenView('Home', undefined as unknown as string),
      'screen_view',
      'Error logging screen view:',
    ],
    [
      'logPurchaseFormValues without a record',
      (a: ReturnType<typeof setUp>['analytics']) => a.logPurchaseFormValues(),
      'purchase',
      'Error logging purchase:',
    ],
  ])(
    '%s sends the app event, drops the Tavrel one and writes the message',
    (_c, log, name, message) => {
      const { analytics, sent, queue } = setUp(true);
      expect(() => log(analytics)).not.toThrow();
      expect(sent.map(([event]) => event)).toEqual([name]);
      expect(queue).toEqual([]);
      expect(consoleLog).toHaveBeenCalledWith(message, expect.any(Error));
    },
  );

  it('keeps a failing app-analytics client away from the caller and drops the Tavrel event too', () => {
    const tavrel = new TavrelSdk({ ...tavrelConfig, domain: '' });
    const analytics = createAnalytics({
      appAnalytics: {
        logEvent: () => {
          throw new Error('client broken');
        },
      },
      tavrel,
    });
    expect(() => analytics.logLogin('email')).not.toThrow();
    expect(tavrel.queue).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith(
      'Error logging Login event:',
      new Error('client broken'),
    );
  });
});
