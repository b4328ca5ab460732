// The checkout area's module, whose pickers and payment view one-click buy shows too.
// In the browser it is a chunk of its own, fetched on first use.
export const loadCheckoutScreens = () => import('./checkoutScreens');
