import type { Router } from '../router';

/** The store API of the AL and MK stores. Each feature adds its calls here. */
export function registerStoreApi(router: Router): Router {
  return router.get('/__health', () => ({ body: { service: 'storeApi', ok: true } }));
}
