// The account server's operations and the sign-in library under them, asked for by the session
// once the first screen is drawn, or at once to refresh a stored sign-in.
// In the browser they are a chunk of their own, fetched on first use.
export const loadOpenIdClient = () => import('./openIdClient');
