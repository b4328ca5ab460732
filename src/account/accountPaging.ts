import type {
  AddressAl,
  AddressesPage,
  BackInStockSubscription,
  CouponsPage,
  CustomerAddress,
  CustomerCoupon,
  CustomerProductReview,
  OrderListItem,
  OrderListPage,
  ReturnRequest,
  ReturnRequestsPage,
  ReviewsPage,
  SubscriptionsPage,
} from './accountTypes';

/**
 * How each paged account list reads one page of either back end: its rows, and the number of the
 * page after it (none when the list is complete). Pages are numbered from 1. A page whose numbers
 * are missing or not numbers ends its list, so a malformed answer never pages on and on.
 */
export interface PagedList<TPage, TRow> {
  rows: (page: TPage, xk: boolean) => TRow[];
  nextPage: (page: TPage, pages: TPage[], xk: boolean) => number | undefined;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;

/** The page after `current` while `current` is below `last`. */
const after = (current: unknown, last: unknown): number | undefined => {
  const page = numberOf(current);
  return page < numberOf(last) ? page + 1 : undefined;
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const addressPages: PagedList<AddressesPage, CustomerAddress | AddressAl> = {
  rows: (page, xk) => (xk ? listOf(page.Addresses) : listOf(page.Items)),
  nextPage: (page) => after(page.PageNumber, page.TotalPages),
};

export const subscriptionPages: PagedList<SubscriptionsPage, BackInStockSubscription> = {
  rows: (page, xk) => (xk ? listOf(page.Subscriptions) : listOf(page.Items)),
  nextPage: (page, _pages, xk) => {
    if (!xk) return after(page.PageNumber, page.TotalPages);
    const size = numberOf(page.PageSize);
    // A page size of 0 would make the count of pages endless.
    if (!(size > 0)) return undefined;
    return after(page.PageIndex, Math.ceil(numberOf(page.TotalCount) / size));
  },
};

export const orderPages: PagedList<OrderListPage, OrderListItem> = {
  rows: (page) => listOf(page.Orders),
  nextPage: (page, _pages, xk) =>
    xk
      ? after(page.OrdersPage, page.TotalPages)
      : after(page.PagerModel?.CurrentPage, page.PagerModel?.TotalPages),
};

export const returnRequestPages: PagedList<ReturnRequestsPage, ReturnRequest> = {
  rows: (page) => listOf(page.Items),
  nextPage: (page, _pages, xk) =>
    xk ? after(page.CurrentPage, page.TotalPages) : after(page.PageNumber, page.TotalPages),
};

export const couponPages: PagedList<CouponsPage, CustomerCoupon> = {
  rows: (page) => (Array.isArray(page) ? page : listOf(page.GiftCards)),
  // A plain list (the store API's answer) is the whole list.
  nextPage: (page) =>
    Array.isArray(page) ? undefined : after(page.GiftCardsPage, page.TotalPages),
};

/**
 * The mobile API's review pages carry their number and `TotalCount`, the count of reviews in all:
 * the list ends at the first empty page or once that many reviews are loaded.
 */
export const reviewPages: PagedList<ReviewsPage, CustomerProductReview> = {
  rows: (page, xk) => (xk ? listOf(page.Data) : listOf(page.Items)),
  nextPage: (page, pages, xk) => {
    if (!xk) return after(page.PageNumber, page.TotalPages);
    if (listOf(page.Data).length === 0) return undefined;
    const loaded = pages.reduce((count, each) => count + listOf(each.Data).length, 0);
    const number = numberOf(page.Page);
    return loaded < numberOf(page.TotalCount) && number >= 1 ? number + 1 : undefined;
  },
};
