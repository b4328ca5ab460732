import type { Router } from '../router';

/** The XK store's mobile API. Each feature adds its calls here. */
export function registerMobileApi(router: Router): Router {
  return router.get('/__health', () => ({ body: { service: 'mobileApi', ok: true } }));
}
