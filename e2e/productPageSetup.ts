import type { Session } from './browser';
import { openProductLink } from './sessionHelpers';

/** Helpers of the product page's browser tests, split over files by the page's parts. */

/** Product 3 has a page of its own as description, three pictures and 25 reviews. */
export const PRODUCT = 3;

export const stores = [
  {
    store: 'XK',
    service: 'mobileApi',
    reviewsPath: '/api/Product/Reviews/',
    pageOf: (query: Record<string, string>) => query.page,
    decodedName: 'Ngjyra',
    // Every row of the table, in order: name, then value.
    detailRows: ['Pesha 1,2 kg', 'Ngjyra Gri', 'Garancia 2 vjet'],
    wishlistAdd: '/api/cart/addProduct',
    wishlistRemove: `/api/wishlist/${PRODUCT}`,
  },
  {
    store: 'AL',
    service: 'storeApi',
    reviewsPath: `/api/PublicProduct/GetProductReviews/${PRODUCT}`,
    pageOf: (query: Record<string, string>) => query.pageNumber,
    decodedName: 'Ngjyrë',
    // The second group follows the first; a doubly encoded name is decoded, an empty value stays empty.
    detailRows: ['Pesha 1,2 kg', 'Ngjyrë Gri', 'Garancia 2 vjet', 'Përbërja Alumin', 'Bateria'],
    wishlistAdd: '/api/PublicShoppingCart/AddToWishlist/',
    wishlistRemove: '/api/PublicShoppingCart/DeleteWishlistItems',
  },
] as const;

/** The product page in view (earlier stack screens stay in the page, hidden). */
export const visibleProductPage = (session: Session) =>
  session.page.getByTestId('product-page').filter({ visible: true });

/** Opens a product link of a store and waits for the product's name. */
export async function openProductPage(session: Session, store: 'XK' | 'AL' | 'MK', id: number) {
  await openProductLink(session, store, id);
  await visibleProductPage(session).getByTestId('product-name').waitFor({ timeout: 30000 });
}
