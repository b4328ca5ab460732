/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
// The cart area's module, whose totals' lines the checkout shows too.
// On phones the module is required on first use.
export const loadCartScreens = (): typeof import('./cartScreens') => require('./cartScreens');
