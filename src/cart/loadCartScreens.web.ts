// The cart area's module, whose totals' lines the checkout shows too.
// In the browser it is a chunk of its own, fetched on first use.
export const loadCartScreens = () => import('./cartScreens');
