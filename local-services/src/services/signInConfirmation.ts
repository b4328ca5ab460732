import { ok } from '../envelope';
import type { Router } from '../router';
import { bearerClaims } from './account';

/**
 * The call by which the app confirms a new sign-in to the selected store's back end: the mobile
 * API's health check and the store API's customer login. Both check the bearer token against the
 * account server and answer 401 without a valid one.
 */
export function registerSignInConfirmation(router: Router): Router {
  const path =
    router.service === 'mobileApi' ? '/api/HealthCheck/Ping' : '/api/PublicCustomer/Login';
  return router.get(path, (req) => {
    const claims = bearerClaims(req.headers);
    if (!claims) return { status: 401, headers: { 'WWW-Authenticate': 'Bearer' } };
    return ok({ UID: claims.UID ?? null, Email: claims.preferred_username ?? null });
  });
}
