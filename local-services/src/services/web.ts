import type { Router } from '../router';

/** The maker's web hosts: store sites, pictures, the chat page, analytics intake. */
export function registerWeb(router: Router): Router {
  return router
    .get('/__health', () => ({ body: { service: 'web', ok: true } }))
    .get('/:store/*', (req) => ({
      text: `<!doctype html><title>${req.params.store.toUpperCase()} store</title><h1>${req.params.store.toUpperCase()} store</h1>`,
      contentType: 'text/html; charset=utf-8',
    }));
}
