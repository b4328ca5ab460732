/**
 * The sign appended to amounts the app formats itself. Those amounts are euro amounts on every
 * store (the XK store's numbers, and the bundle and same-day delivery rows of every store); the AL
 * and MK screens show the store's own price texts, which carry the selected currency.
 */
export function getCurrency(): string {
  return '€';
}
