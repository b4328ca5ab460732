/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
// The one-click buy's module, opened from the product page.
// On phones the module is required on first use.
export const loadOcbRoute = (): typeof import('./OCBRoute') => require('./OCBRoute');
