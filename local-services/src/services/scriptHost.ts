import type { Router } from '../router';
import type { StandIn } from '../state';

/** Card numbers the stand-in refuses although they are well formed. */
export const REFUSED_CARD_NUMBERS = ['4000000000000002'];

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

interface TokenizeRequest {
  number?: unknown;
  cvv?: unknown;
  cardData?: { year?: unknown } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : '');

/**
 * The card maker's answer to a tokenize request: a token for a well-formed number that is not
 * refused, with a three- or four-digit code and a two-digit year; else the fields at fault.
 */
export function tokenizeAnswer(request: TokenizeRequest, standIn: StandIn) {
  const number = text(request.number);
  const errors: { attribute: string; message: string }[] = [];
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
    errors.push({ attribute: 'number', message: 'The card number is not valid' });
  } else if (REFUSED_CARD_NUMBERS.includes(number)) {
    errors.push({ attribute: 'number', message: 'The card was refused' });
  }
  if (!/^\d{3,4}$/.test(text(request.cvv))) {
    errors.push({ attribute: 'cvv', message: 'The security code is not valid' });
  }
  if (!/^\d{2}$/.test(text(request.cardData?.year))) {
    errors.push({ attribute: 'year', message: 'The expiry year is not valid' });
  }
  if (errors.length) return { errors };
  const issued = standIn.slot('scriptHostTokens', () => ({ count: 0 }));
  issued.count += 1;
  return { token: `tok-${number.slice(-4)}-${issued.count}` };
}

/**
 * The card-field page: the number and code fields in the app's dark strip. Each tokenize
 * message of the app goes to the host with what was typed; its answer goes back to the app.
 */
const cardFieldPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card fields</title>
<style>
html, body { margin: 0; height: 40px; background: #1F1F1F; overflow: hidden; }
body { display: flex; }
input { box-sizing: border-box; height: 40px; border: 0; border-right: 1px solid #3a3a3a;
  background: transparent; color: #FFFFFF; font: 15px sans-serif; padding: 0 8px; outline: none; }
#number { width: 70%; }
#cvv { width: 30%; border-right: 0; }
</style></head>
<body>
<input id="number" inputmode="numeric" autocomplete="cc-number" aria-label="Card number" placeholder="0000 0000 0000 0000">
<input id="cvv" inputmode="numeric" autocomplete="cc-csc" aria-label="Security code" placeholder="CVV">
<script>
function answer(reply) {
  var text = JSON.stringify(reply);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function receive(event) {
  if (event.__seen) return;
  event.__seen = true;
  var message;
  try { message = JSON.parse(event.data); } catch (error) { return; }
  if (!message || message.action !== 'tokenize') return;
  fetch('/mobile-app-scripts/tokenize', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      number: document.getElementById('number').value,
      cvv: document.getElementById('cvv').value,
      cardData: message.cardData || {}
    })
  }).then(function (response) { return response.json(); }).then(answer, function () {
    answer({ errors: [{ attribute: 'number', message: 'The card could not be checked' }] });
  });
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
</script>
</body></html>`;

/** The card maker's script host, on an origin of its own. */
export function registerScriptHost(router: Router): Router {
  return router
    .get('/__health', () => ({ body: { service: 'scripts', ok: true } }))
    .get('/mobile-app-scripts/Nlb.html', () => ({
      text: cardFieldPage,
      contentType: 'text/html; charset=utf-8',
    }))
    .post('/mobile-app-scripts/tokenize', (req, standIn) => ({
      body: tokenizeAnswer((req.body ?? {}) as TokenizeRequest, standIn),
    }));
}
