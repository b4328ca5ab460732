/**
 * Route params of listings and products can come from a deep link, so they never choose the path
 * on their own: a listing kind must be one the back end knows and an id a whole positive number.
 */

/** Listing kinds of the mobile API; banners send the capitalised forms. */
export const LISTING_TYPES_XK: ReadonlySet<string> = new Set([
  'category',
  'store',
  'manufacturer',
  'search',
  'Category',
  'Store',
  'Manufacturer',
]);

/** Listing kinds of the store API, as its details calls name them; banners send the bare forms. */
const DETAILS_TYPES_AL = [
  'GetCategory',
  'GetManufacturer',
  'GetVendor',
  'GetStore',
  'Category',
  'Manufacturer',
  'Vendor',
  'Store',
];

export const LISTING_TYPES_AL: ReadonlySet<string> = new Set([...DETAILS_TYPES_AL, 'search']);

/** The products calls of the store API: a listing kind followed by "Products". */
export const PRODUCTS_TYPES_AL: ReadonlySet<string> = new Set(
  DETAILS_TYPES_AL.map((type) => `${type}Products`),
);

const WHOLE_POSITIVE = /^[1-9]\d{0,15}$/;

/** The id as a number when it is a whole positive number (as number or text), else null. */
export function listingId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id === 'string' && WHOLE_POSITIVE.test(id)) {
    const value = Number(id);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

export const isListingTypeXk = (type: unknown): type is string =>
  typeof type === 'string' && LISTING_TYPES_XK.has(type);

export const isListingTypeAl = (type: unknown): type is string =>
  typeof type === 'string' && LISTING_TYPES_AL.has(type);
