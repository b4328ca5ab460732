import { failed, ok } from '../envelope';
import { readFixture, type LanguageCode } from '../fixtures';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf, signedInShopper } from './account';
import { catalogProducts, priced, serviceLocale, type CatalogProduct } from './catalogData';
import { hits, pageNumberOf, pageOf } from './paging';

/**
 * The signed-in shopper's account answers of both back ends: personal details, the menu flags,
 * back-in-stock subscriptions (with their removal), gift cards, vouchers and reviews.
 *
 * The subscriptions are the shop's own: those the product page turns on and off for the shopper,
 * seeded once per shopper with the fixture's out-of-stock products. A request without a valid
 * token is answered for a shopper "guest", so unit tests need no sign-in.
 *
 * Knobs:
 * - `accountShopper`: "allShown" (default: every menu flag false, all the lists), "someHidden"
 *   (some menu flags true) or "noRows" (no subscriptions, coupons or reviews);
 * - `accountFailingPage`: {page, list?, times?}: that page of the paged lists ("subscriptions",
 *   "coupons", "reviews"; all when `list` is absent) fails with status 500, `times` times
 *   (always when absent);
 * - `accountFailingDelete`: {times?}: the removal of a subscription is refused;
 * - `detailsSaveRefused`: {times?}: the update of the personal details is refused.
 *
 * The personal details are the account's names and e-mail with the fixture's birthday and gender;
 * an update keeps what was sent for that shopper, so the next read answers it.
 */

type Service = 'mobileApi' | 'storeApi';
type Profile = 'allShown' | 'someHidden' | 'noRows';
type ListName = 'subscriptions' | 'coupons' | 'reviews';

interface Fixture {
  menuFlags: Record<'allShown' | 'someHidden', Record<string, boolean>>;
  pageSize: number;
  counts: Record<Service, Record<'subscriptions' | 'reviews' | 'giftCards' | 'vouchers', number>>;
  details: Record<string, string>;
  /** Shoppers whose details differ from `details` (by UID): these replace it whole. */
  detailsByShopper: Record<string, Record<string, string>>;
  reviewTexts: Record<LanguageCode, { title: string; text: string }>;
  messages: {
    subscriptionRemoved: Record<LanguageCode, string>;
    subscriptionNotRemoved: string;
    listNotLoaded: string;
    detailsSaved: Record<LanguageCode, string>;
    detailsRefused: string;
  };
}

export interface AccountKnobs {
  accountShopper?: Profile;
  accountFailingPage?: { page: number; list?: ListName; times?: number };
  accountFailingDelete?: { times?: number };
  detailsSaveRefused?: { times?: number };
}

const fixture = () => readFixture<Fixture>('account/accountLists.json');
const knobsOf = (standIn: StandIn) => standIn.knobs as AccountKnobs;
const profileOf = (standIn: StandIn): Profile => knobsOf(standIn).accountShopper ?? 'allShown';

function failingPage(standIn: StandIn, list: ListName, page: number): Reply | null {
  const knob = knobsOf(standIn).accountFailingPage;
  if (!knob || knob.page !== page || (knob.list && knob.list !== list)) return null;
  return hits(knob) ? failed(fixture().messages.listNotLoaded, [], 500) : null;
}

/** Products the fixture's lists are made of: the catalog's out-of-stock ones first. */
const productsFor = (count: number): CatalogProduct[] => {
  const all = catalogProducts();
  return [...all.filter((p) => p.outOfStock), ...all.filter((p) => !p.outOfStock)].slice(0, count);
};

/** The details each shopper's updates left, by service and UID. */
const savedDetails = (standIn: StandIn) =>
  standIn.slot('account.details', () => new Map<string, Record<string, unknown>>());

const detailsOf = (service: Service, req: Request, standIn: StandIn) => {
  const shopper = signedInShopper(req.headers);
  const data = fixture();
  const saved = savedDetails(standIn).get(`${service}:${shopperKeyOf(req)}`);
  return {
    FirstName: (shopper?.given_name as string | undefined) ?? 'Test',
    LastName: (shopper?.family_name as string | undefined) ?? 'Shopper',
    Email: shopper?.email ?? 'guest@example.com',
    ...(data.detailsByShopper[shopperKeyOf(req)] ?? data.details),
    ...saved,
  };
};

const DETAIL_FIELDS = ['FirstName', 'LastName', 'DateOfBirth', 'Email', 'Gender'] as const;

/**
 * Keeps the sent details: the names, birthday and gender as sent; a body without `DateOfBirth`
 * clears the birthday. The e-mail is the account's and is not changed here.
 */
function updateDetails(service: Service, req: Request, standIn: StandIn): Reply {
  const { messages } = fixture();
  if (hits(knobsOf(standIn).detailsSaveRefused)) return failed(messages.detailsRefused);
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (DETAIL_FIELDS.some((field) => body[field] !== undefined && typeof body[field] !== 'string')) {
    return failed('The details are not texts');
  }
  const first = String(body.FirstName ?? '').trim();
  const last = String(body.LastName ?? '').trim();
  if (!first || !last) return failed('The name is missing');
  savedDetails(standIn).set(`${service}:${shopperKeyOf(req)}`, {
    FirstName: first,
    LastName: last,
    DateOfBirth: body.DateOfBirth ?? null,
    Gender: body.Gender ?? '',
  });
  return ok(null, messages.detailsSaved[serviceLocale(service, req, standIn).language]);
}

const flagsOf = (standIn: StandIn) =>
  fixture().menuFlags[profileOf(standIn) === 'someHidden' ? 'someHidden' : 'allShown'];

/** The shopper's subscribed product ids, shared with the product page's toggle. */
function subscribedIds(service: Service, req: Request, standIn: StandIn): Set<number> {
  const shopper = shopperKeyOf(req);
  const all = standIn.slot(`${service}.backInStock`, () => new Map<string, Set<number>>());
  const seeded = standIn.slot(`${service}.backInStockSeeded`, () => new Set<string>());
  let set = all.get(shopper);
  if (!set) {
    set = new Set();
    all.set(shopper, set);
  }
  if (!seeded.has(shopper)) {
    seeded.add(shopper);
    if (profileOf(standIn) !== 'noRows') {
      for (const product of productsFor(fixture().counts[service].subscriptions))
        set.add(product.id);
    }
  }
  return set;
}

const byId = new Map<number, CatalogProduct>();
const productById = (id: number): CatalogProduct | undefined => {
  if (byId.size === 0) for (const product of catalogProducts()) byId.set(product.id, product);
  return byId.get(id);
};

/** A subscription's id is its product's id plus this, so the two are never taken for each other. */
const SUBSCRIPTION_ID_OFFSET = 50000;

function subscriptionRows(service: Service, req: Request, standIn: StandIn) {
  const { currencyId, language } = serviceLocale(service, req, standIn);
  return [...subscribedIds(service, req, standIn)].flatMap(
    (productId): Record<string, unknown>[] => {
      const product = productById(productId);
      if (!product) return [];
      const common = {
        Id: productId + SUBSCRIPTION_ID_OFFSET,
        ProductId: productId,
        ProductName: product.name[language],
      };
      if (service === 'mobileApi') {
        return [
          {
            ...common,
            ImageUrl: product.picture,
            Ean: String(3800000000000 + productId),
            StoreName: product.store.Name,
            Price: priced(product.euro, 6).value,
          },
        ];
      }
      return [
        {
          ...common,
          DefaultPictureUrl: product.picture,
          ProductSku: `SKU-${productId}`,
          // Every fourth one is sold by no vendor.
          Vendor: productId % 4 === 0 ? null : { Name: product.vendor.Name },
          UnitPrice: priced(product.euro, currencyId).text,
        },
      ];
    },
  );
}

/** One page of a list, or the failure a knob asks for; `answer` shapes the page for its back end. */
function listPage(
  standIn: StandIn,
  list: ListName,
  page: number,
  rows: () => unknown[],
  answer: (items: unknown[], all: number, size: number) => unknown,
): Reply {
  const failure = failingPage(standIn, list, page);
  if (failure) return failure;
  const all = rows();
  const size = fixture().pageSize;
  return ok(answer(pageOf(all, page, size), all.length, size));
}

const subscriptionsPage = (service: Service, req: Request, standIn: StandIn, page: number) =>
  listPage(
    standIn,
    'subscriptions',
    page,
    () => subscriptionRows(service, req, standIn),
    (items, all, size) =>
      service === 'mobileApi'
        ? { PageIndex: page, PageSize: size, TotalCount: all, Subscriptions: items }
        : { PageNumber: page, TotalPages: Math.ceil(all / size), Items: items },
  );

function removeSubscription(service: Service, req: Request, standIn: StandIn, id: number): Reply {
  if (hits(knobsOf(standIn).accountFailingDelete)) {
    return failed(fixture().messages.subscriptionNotRemoved);
  }
  const set = subscribedIds(service, req, standIn);
  if (!set.delete(id - SUBSCRIPTION_ID_OFFSET)) return failed('No such subscription');
  return ok(
    null,
    fixture().messages.subscriptionRemoved[serviceLocale(service, req, standIn).language],
  );
}

const GIFT_CARD = 0;
const VOUCHER = 3;

function couponRows(service: Service, req: Request, standIn: StandIn, type: number) {
  if (type !== GIFT_CARD && type !== VOUCHER) return [];
  if (profileOf(standIn) === 'noRows') return [];
  const { currencyId } = serviceLocale(service, req, standIn);
  const counts = fixture().counts[service];
  const count = type === GIFT_CARD ? counts.giftCards : counts.vouchers;
  const prefix = `${type === GIFT_CARD ? 'GC' : 'VO'}-${service === 'mobileApi' ? 'XK' : 'AL'}`;
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const code = `${prefix}-${String(n).padStart(4, '0')}`;
    const amount = priced(type === GIFT_CARD ? 50 : 10, currencyId).text;
    const remaining = priced(n % 3 === 0 ? 0 : type === GIFT_CARD ? 25 : 10, currencyId).text;
    const created = new Date(Date.UTC(2025, index % 12, 1 + (index % 27), 9)).toISOString();
    const active = n % 3 !== 0;
    if (service === 'mobileApi') {
      return {
        Id: 7000 + type * 100 + n,
        CouponCode: code,
        Amount: amount,
        Remaining: remaining,
        UsedInOrders: n % 2 === 0 ? `${100 + n}, ${200 + n}` : '',
        IsActivated: active,
        CreatedOn: created,
      };
    }
    return {
      Id: 8000 + type * 100 + n,
      GiftCardCouponCode: code,
      Amount: amount,
      RemainingAmount: remaining,
      UsedWithOrderIds: n % 2 === 0 ? [100 + n, 200 + n] : [],
      IsGiftCardActivated: active,
      CreatedOnUtc: created,
    };
  });
}

function reviewRows(service: Service, req: Request, standIn: StandIn) {
  if (profileOf(standIn) === 'noRows') return [];
  const { language } = serviceLocale(service, req, standIn);
  const texts = fixture().reviewTexts[language];
  return productsFor(fixture().counts[service].reviews).map((product, index) => {
    const created = new Date(Date.UTC(2025, index % 12, 2 + (index % 26), 10));
    const common = {
      Id: 9000 + index + 1,
      ProductId: product.id,
      ProductName: product.name[language],
      // 4.5 once, then whole stars from 1 to 5.
      Rating: index === 0 ? 4.5 : (index % 5) + 1,
      Title: `${texts.title} ${index + 1}`,
      ReviewText: texts.text,
    };
    if (service === 'mobileApi') {
      return {
        ...common,
        Images: product.picture ? [product.picture] : [],
        CreatedOnUtc: created.toISOString(),
      };
    }
    const day = String(created.getUTCDate()).padStart(2, '0');
    const month = String(created.getUTCMonth() + 1).padStart(2, '0');
    return {
      ...common,
      PictureUrl: product.picture,
      WrittenOnStr: `${day}/${month}/${created.getUTCFullYear()}`,
    };
  });
}

const reviewsPage = (service: Service, req: Request, standIn: StandIn, page: number) =>
  listPage(
    standIn,
    'reviews',
    page,
    () => reviewRows(service, req, standIn),
    (items, all, size) =>
      service === 'mobileApi'
        ? { Page: page, TotalCount: all, Data: items }
        : { PageNumber: page, TotalPages: Math.ceil(all / size), Items: items },
  );

export function registerAccountListsMobileApi(router: Router): Router {
  const service = 'mobileApi';
  return router
    .get('/api/customer', (req, standIn) =>
      ok({ ...detailsOf(service, req, standIn), AccountMenu: flagsOf(standIn) }),
    )
    .put('/api/customer', (req, standIn) => updateDetails(service, req, standIn))
    .get('/api/customer/back-in-stock-subscriptions/:page', (req, standIn) =>
      subscriptionsPage(service, req, standIn, pageNumberOf(req.params.page)),
    )
    .delete('/api/customer/back-in-stock-subscriptions/:id', (req, standIn) =>
      removeSubscription(service, req, standIn, Number(req.params.id)),
    )
    .get('/api/customer/gift-cards/:page', (req, standIn) => {
      const page = pageNumberOf(req.params.page);
      const type = Number(req.query.get('giftCardType'));
      return listPage(
        standIn,
        'coupons',
        page,
        () => couponRows(service, req, standIn, type),
        (items, all, size) => ({
          GiftCardsPage: page,
          TotalPages: Math.ceil(all / size),
          GiftCards: items,
        }),
      );
    })
    .get('/api/customer/product-reviews/:page', (req, standIn) =>
      reviewsPage(service, req, standIn, pageNumberOf(req.params.page)),
    );
}

export function registerAccountListsStoreApi(router: Router): Router {
  const service = 'storeApi';
  return (
    router
      .get('/api/PublicCustomer/GetCustomerInfo', (req, standIn) =>
        ok(detailsOf(service, req, standIn)),
      )
      .put('/api/PublicCustomer/EditCustomerInfo', (req, standIn) =>
        updateDetails(service, req, standIn),
      )
      .get('/api/PublicCustomer/GetCustomerNavigation', (_req, standIn) => ok(flagsOf(standIn)))
      .get('/api/PublicBackInStockSubscription/GetCustomerSubscriptions', (req, standIn) =>
        subscriptionsPage(service, req, standIn, pageNumberOf(req.query.get('pageNumber'))),
      )
      .post('/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions', (req, standIn) => {
        const body = req.body as { subscriptionIds?: unknown } | undefined;
        const ids = Array.isArray(body?.subscriptionIds) ? body.subscriptionIds : [];
        if (ids.length !== 1) return failed('One subscription id is expected');
        return removeSubscription(service, req, standIn, Number(ids[0]));
      })
      // One plain list of the kind, no pages.
      .get('/api/PublicCustomer/GetGiftCards', (req, standIn) => {
        const failure = failingPage(standIn, 'coupons', 1);
        if (failure) return failure;
        return ok(couponRows(service, req, standIn, Number(req.query.get('type'))));
      })
      .get('/api/PublicProduct/GetCustomerProductReviews', (req, standIn) =>
        reviewsPage(service, req, standIn, pageNumberOf(req.query.get('pageNumber'))),
      )
  );
}
