import { webOriginOf } from '@/ui/webview/webOrigin';

import { splitDescription } from './descriptionHtml';

/** The description box grows with its page up to this height, then the page scrolls inside it. */
export const DESCRIPTION_HEIGHT_CAP = 300;

const BASE_RULES = [
  'body{font-family:sans-serif;font-size:14px}',
  '.row{flex-wrap:wrap}',
  '.col-6{flex:0 0 50%;max-width:50%}',
  '.col-12{flex:0 0 100%;max-width:100%}',
  '.col-lg-4{width:100%;position:relative;min-height:1px}',
  '.text-center{text-align:center}',
  '.justify-content-center{justify-content:center!important}',
  '.mt-3{margin-top:16px!important}',
  '.zt-content-desc-image-wfull{width:100%}',
].join('');

/**
 * Reports the page's height half a second after it loads, through the channel of whichever web
 * view shows it (the phones' bridge, or the parent window of the browser's frame).
 */
const HEIGHT_SCRIPT = `(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    setTimeout(function () {
      var b = document.body, d = document.documentElement;
      var h = Math.max(b.scrollHeight, d.scrollHeight, b.offsetHeight, d.offsetHeight, b.clientHeight, d.clientHeight);
      post(JSON.stringify({ height: h, type: 'dimensions' }));
    }, 500);
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();`;

/** A fresh token for the one script the page may run. */
const makeNonce = () => Math.random().toString(36).slice(2) + Date.now().toString(36);

/**
 * The page the description web view shows, built from the product's HTML: the first `style`
 * element of the description moves into the head after the app's own rules; the rest is the body.
 *
 * The HTML comes from the back end, so the page is locked down: its policy lets only the app's
 * height script run (the description's own scripts, inline handlers and `javascript:` links do
 * not), no form is sent, and links open in a new window, which the web views hand outside.
 */
export function descriptionDocument(description: string, nonce = makeNonce()): string {
  const { ownRules, body } = splitDescription(description);
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    "style-src 'unsafe-inline' http: https:",
    'font-src http: https: data:',
    'media-src http: https:',
    `script-src 'nonce-${nonce}'`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<base target="_blank">',
    `<style>${BASE_RULES}${ownRules}</style>`,
    '</head><body>',
    body,
    `<script nonce="${nonce}">${HEIGHT_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

/**
 * The box height a message of the page asks for: only `{"type":"dimensions","height":<finite
 * number>}` counts, held between 0 and the cap. Anything else answers null and is ignored.
 */
export function heightFromMessage(data: string, cap = DESCRIPTION_HEIGHT_CAP): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== 'dimensions' || typeof height !== 'number' || !Number.isFinite(height)) return null;
  return Math.min(Math.max(height, 0), cap);
}

/**
 * Whether the description web view loads an address itself: only its own document does. A web
 * link of the page's top frame goes to `openOutside`; any other address (files, data, app
 * schemes, frames of the page) loads nowhere.
 */
export function descriptionLoads(
  { url, isTopFrame }: { url: string; isTopFrame: boolean },
  openOutside: (url: string) => void,
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (isTopFrame && webOriginOf(url) !== null) openOutside(url);
  return false;
}
