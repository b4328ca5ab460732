// The one-click buy's module, opened from the product page.
// In the browser it is a chunk of its own, fetched on first use.
export const loadOcbRoute = () => import('./OCBRoute');
