import type { Request, Router } from '../router';
import type { StandIn } from '../state';

/** The widget token of local runs: the committed .env of the app carries the same one. */
export const LOCAL_WIDGET_TOKEN = '00000000-0000-4000-8000-000000000000';

/** What the chat pages were told, in order: the parsed `siteInfo` records they received. */
export const chatSiteInfos = (standIn: StandIn) =>
  standIn.slot('web.chatSiteInfos', () => [] as unknown[]);

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The addresses a page served to this request links to, on the host the request came to. */
export function chatPageLinks(req: Pick<Request, 'headers'>) {
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `http://${host}`;
  const page = `${origin}/chat/`;
  const widget = `${origin}/chat/widget?token=${encodeURIComponent(LOCAL_WIDGET_TOKEN)}&referrer=${encodeURIComponent(Buffer.from(page).toString('base64'))}`;
  const [hostname, port] = host.split(':');
  // The same port under another host name is another origin: a site outside the chat.
  const outsideHost = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return {
    page,
    storeXk: `${origin}/xk/apple-iphone-15-128gb-black`,
    storeAl: `${origin}/al/apple-iphone-15-128gb-black`,
    storeMk: `${origin}/mk/apple-iphone-15-128gb-black`,
    widget,
    widgetOtherQuery: `${widget}&lang=sq`,
    outside: `http://${outsideHost}${port ? `:${port}` : ''}/outside`,
    phone: 'tel:+38338000000',
  };
}

/**
 * The page script: tells the stand-in what the app sent (so tests read it in the request log)
 * and posts unread counts to the app, through the phones' bridge or to the frame's parent.
 * `window.chatStandIn` lets a test post a count or any text itself.
 */
const pageScript = `
(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function postUnreadCount(count) {
    document.getElementById('unread').textContent = 'Unread messages: ' + count;
    send(JSON.stringify({ type: 'unreadCount', count: count }));
  }
  function receive(event) {
    if (typeof event.data !== 'string') return;
    var record;
    try { record = JSON.parse(event.data); } catch (error) { return; }
    if (!record || record.action !== 'siteInfo') return;
    document.getElementById('site').textContent =
      'Site ' + record.siteId + ', language ' + record.langId;
    fetch('/chat/site-info', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: event.data,
    })
      .then(function (answer) { return answer.json(); })
      .then(function (answer) {
        if (answer && typeof answer.unreadCount === 'number') postUnreadCount(answer.unreadCount);
      })
      .catch(function () {});
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  window.chatStandIn = { postUnreadCount: postUnreadCount, post: send };
})();`;

function chatPageHtml(links: ReturnType<typeof chatPageLinks>): string {
  const link = (id: string, href: string, label: string) =>
    `<li><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat</title>
<style>body{font-family:sans-serif;margin:16px;background:#fff}li{margin:12px 0}</style>
</head>
<body>
<h1>Support chat</h1>
<p id="site">Waiting for the store</p>
<p id="unread">Unread messages: 0</p>
<ul>
${link('link-store-xk', links.storeXk, 'iPhone 15 on the XK store')}
${link('link-store-al', links.storeAl, 'iPhone 15 on the AL store')}
${link('link-store-mk', links.storeMk, 'iPhone 15 on the MK store')}
${link('link-widget', links.widget, 'Open the chat window')}
${link('link-widget-other', links.widgetOtherQuery, 'Open the chat window in Albanian')}
${link('link-outside', links.outside, 'A site outside the chat')}
${link('link-phone', links.phone, 'Call support')}
</ul>
<script>${pageScript}</script>
</body>
</html>`;
}

const html = (text: string) => ({ text, contentType: 'text/html; charset=utf-8' });

/**
 * The maker's chat page at the chat address of the build settings ("/chat/"), the widget it
 * opens, and a page of a site outside the chat. The knob `chatUnreadCount` (a number) is the
 * count the page posts once it has been told the store.
 */
export function registerChatPage(router: Router): Router {
  return router
    .get('/chat', (req) => html(chatPageHtml(chatPageLinks(req))))
    .post('/chat/site-info', (req, standIn) => {
      chatSiteInfos(standIn).push(req.body);
      const count = standIn.knobs.chatUnreadCount;
      return { body: typeof count === 'number' ? { unreadCount: count } : {} };
    })
    .get('/chat/widget', () =>
      html('<!doctype html><title>Chat window</title><h1>Chat window</h1>'),
    )
    .get('/outside', () =>
      html('<!doctype html><title>Outside site</title><h1>A site outside the chat</h1>'),
    );
}
