import type { Router } from '../router';

/**
 * The address lookup: tells the caller's country from its network address. A test sets the
 * answer through the knob `countryCode` (null answers no country).
 */
export function registerLookup(router: Router): Router {
  return router.get('/myip', (_req, standIn) => ({
    body: { IP: '127.0.0.1', CountryCode: standIn.knobs.countryCode },
  }));
}
