import type { Router } from '../router';
import type { StandIn } from '../state';

import { escapeHtml, registerChatPage } from './chatPage';
import { standInPicture } from './pictures';
import { registerPaymentPages } from './paymentStandIns';
import { registerProductPictures } from './productPictures';

/** What the analytics intakes received, in order: one entry per delivery. */
export const tavrelDeliveries = (standIn: StandIn) =>
  standIn.slot('web.tavrel', () => [] as unknown[]);
export const appAnalyticsEvents = (standIn: StandIn) =>
  standIn.slot('web.appAnalytics', () => [] as unknown[]);

/** The maker's web hosts: store sites, pictures, the chat page, analytics intake. */
export function registerWeb(router: Router): Router {
  registerChatPage(router);
  registerProductPictures(router);
  registerPaymentPages(router);
  return (
    router
      .get('/__health', () => ({ body: { service: 'web', ok: true } }))
      // Tavrel's event intake: batches of queued events for one property.
      .post('/tavrel/api/v1/events/mobile', (req, standIn) => {
        const batch = req.body as { propertyId?: unknown; events?: unknown } | undefined;
        if (!batch || typeof batch.propertyId !== 'string' || !Array.isArray(batch.events)) {
          return { status: 400, body: { message: 'A batch needs a propertyId and events' } };
        }
        tavrelDeliveries(standIn).push(batch);
        return { status: 202, body: { accepted: batch.events.length } };
      })
      .post('/app-analytics/events', (req, standIn) => {
        appAnalyticsEvents(standIn).push(req.body);
        return { status: 204 };
      })
      // The image host: every picture address answers with a stand-in picture.
      .get('/images/:name', (req) => ({
        text: standInPicture(req.params.name),
        contentType: 'image/svg+xml',
      }))
      // What the page echoes of the request path is escaped: a path cannot put markup in it.
      .get('/:store/*', (req) => {
        const store = escapeHtml(req.params.store.toUpperCase());
        return {
          text: `<!doctype html><title>${store} store</title><h1>${store} store</h1>`,
          contentType: 'text/html; charset=utf-8',
        };
      })
  );
}
