import type { Router } from '../router';

/** The notification service: plain JSON, no envelope. */
export function registerNotifications(router: Router): Router {
  return router.get('/__health', () => ({ body: { service: 'notifications', ok: true } }));
}
