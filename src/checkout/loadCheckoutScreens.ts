/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
// The checkout area's module, whose pickers and payment view one-click buy shows too.
// On phones the module is required on first use.
export const loadCheckoutScreens = (): typeof import('./checkoutScreens') =>
  require('./checkoutScreens');
