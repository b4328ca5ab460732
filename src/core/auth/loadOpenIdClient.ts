/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
// The account server's operations and the sign-in library under them, asked for by the session
// once the first screen is drawn, or at once to refresh a stored sign-in.
// On phones the module is required on first use.
export const loadOpenIdClient = async (): Promise<typeof import('./openIdClient')> =>
  require('./openIdClient');
