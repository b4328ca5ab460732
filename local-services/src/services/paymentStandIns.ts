import { ok } from '../envelope';
import { readFixture } from '../fixtures';
import { urlOf } from '../ports';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { escapeHtml } from './chatPage';
import { newestPlacedOrderId } from './orders';

type Version = 'full' | 'bare';
type CompletePages = Record<'mobileApi' | 'storeApi', Record<Version, unknown>>;

/**
 * The complete-page record a test asks for with the knob `completePage`: "full" (the default: a
 * name and an arrival window) or "bare" (neither). After a shopper's order through a checkout it
 * names that order, as the orders list does.
 */
const completePage = (req: Request, standIn: StandIn, backEnd: 'mobileApi' | 'storeApi') => {
  const version: Version = standIn.knobs.completePage === 'bare' ? 'bare' : 'full';
  const record = readFixture<CompletePages>('checkout/completePages.json')[backEnd][version];
  const placed = newestPlacedOrderId(req, standIn, backEnd);
  return ok(placed === null ? record : { ...(record as object), OrderId: placed });
};

/** The mobile API's payment status and complete page; the knob `paymentStatus` sets the status (30: paid). */
export function registerPaymentMobileApi(router: Router): Router {
  return router
    .get('/api/order/:orderId/payment-status', (_req, standIn) => {
      const status = standIn.knobs.paymentStatus;
      return ok({ PaymentStatus: typeof status === 'number' ? status : 10 });
    })
    .get('/api/checkout/completed', (req, standIn) => completePage(req, standIn, 'mobileApi'));
}

/** The store API's complete page. */
export function registerPaymentStoreApi(router: Router): Router {
  return router.get('/api/PublicCheckout/GetOrderCompleted', (req, standIn) =>
    completePage(req, standIn, 'storeApi'),
  );
}

/** How the stand-in pages post to the app: the phones' bridge, else the frame's parent. */
const postScript = `<script>
function postResult(status) {
  var text = JSON.stringify({ name: 'orderResult', payload: { status: status } });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
</script>`;

const page = (title: string, body: string) => ({
  text: `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title>${postScript}<body>${body}</body>`,
  contentType: 'text/html; charset=utf-8',
});

/**
 * The store site's continue-payment page: buttons that post the order result as the store's
 * payment part does, a way to the bank's page (another origin) and one to the store's failure page.
 */
const continuePaymentPage = (req: Request, tokenName: string) => {
  const store = req.params.store.toLowerCase();
  const token = req.query.get(tokenName) ?? '';
  const here = `http://${req.headers.host ?? '127.0.0.1'}/${encodeURIComponent(store)}/`;
  const bank = `${urlOf('bank')}/pay?order=${encodeURIComponent(token)}&back=${encodeURIComponent(here)}`;
  return page(
    `Pay for ${token}`,
    `<div class="payment-part">
<h1>Pagesa e porosisë</h1>
<p id="order-token">${escapeHtml(token)}</p>
<button onclick="postResult('success')">Paguaj</button>
<button onclick="postResult('failed')">Anulo pagesën</button>
<p><a href="${escapeHtml(bank)}">Te banka</a></p>
<p><a href="${escapeHtml(`${here}checkout/payment-failed`)}">Faqja e dështimit</a></p>
</div>`,
  );
};

/** The store sites' continue-payment pages, on the web stand-in. */
export function registerPaymentPages(router: Router): Router {
  return router
    .get('/:store/Checkout/ContinuePaymentOcb', (req) => continuePaymentPage(req, 'orderToken'))
    .get('/:store/checkout/ContinuePayment', (req) => continuePaymentPage(req, 'orderGuid'));
}

/** A bank's payment page, on an origin of its own: it posts a result too, which must count for nothing. */
export function registerBank(router: Router): Router {
  return router
    .get('/__health', () => ({ body: { service: 'bank', ok: true } }))
    .get('/pay', (req) =>
      page(
        'Bank',
        `<h1>Banka</h1><p id="bank-order">${escapeHtml(req.query.get('order') ?? '')}</p>
<button onclick="postResult('success')">Konfirmo në bankë</button>`,
      ),
    );
}
