import type { FastifyInstance, FastifyReply } from 'fastify';

import { signedInCustomerId } from './sessions';
import type { DemoStore } from './store';
import { PAYMENT_PAGE_TOKEN_PREFIX } from './storeApi/checkoutMethods';
import { setTransactionState } from './storeApi/routes/checkout';
import { escapeHtml, page } from './webPages';

// The payment provider's page (served on a second host name, as a real provider is) and the
// shop's return pages. Paying or cancelling sets the order's transaction, then goes back to the
// return address the payment handler was given; only http(s) addresses are followed.

const safeReturn = (value: unknown): string | undefined => {
  try {
    const url = new URL(String(value ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

const PAYMENT_PAGE_PROVIDERS = new Set(['paypal', 'klarna']);

function paymentPageHtml(provider: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zahlungsseite</title></head>
<body style="font-family: sans-serif; margin: 16px">
<label for="payment-page-email" style="display: block; margin-bottom: 8px">E-Mail Deines Zahlungskontos</label>
<input id="payment-page-email" type="email" autocomplete="off" style="width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px">
<p id="payment-page-note" style="color: #666">Die Zahlung wird erst mit der Bestellung ausgelöst.</p>
<script>
(function () {
  var provider = ${JSON.stringify(provider)};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.getData = function () {
    var email = document.getElementById('payment-page-email').value.trim();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return send({ type: 'error' });
    var token = '${PAYMENT_PAGE_TOKEN_PREFIX}' + provider + '_' + Math.random().toString(36).slice(2, 10);
    send({ type: 'success', data: { paymentPageToken: token, payerEmail: email } });
  };
  // In a browser the app cannot run script in this frame; it asks by a message from its parent.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (error) { return; }
    if (message && message.type === 'getData') window.getData();
  });
  send({ type: 'ready' });
})();
</script>
</body></html>`;
}

export async function paymentPageRoutes(app: FastifyInstance, { store }: { store: DemoStore }) {
  const html = (reply: FastifyReply, title: string, body: string, status = 200) => reply.code(status).type('text/html; charset=utf-8').send(page(title, body));
  const orderOf = (id: unknown) => store.orders.find((order) => order.entity.id === String(id ?? ''));

  app.get('/payment-provider', (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const order = orderOf(query.orderId);
    if (!order || !safeReturn(query.returnUrl) || !safeReturn(query.cancelUrl)) return html(reply, 'Zahlung nicht möglich', '<p>Unbekannte Zahlung.</p>', 404);
    const target = (outcome: string) => `/payment-provider/${outcome}?${new URLSearchParams(query as Record<string, string>).toString()}`;
    return html(
      reply,
      'Zahlung',
      `<p>Bestellung ${escapeHtml(String(order.entity.orderNumber ?? ''))}: ${escapeHtml(String(order.entity.amountTotal ?? ''))} €</p>
<p><a id="provider-pay" href="${escapeHtml(target('pay'))}">Jetzt bezahlen</a></p>
<p><a id="provider-cancel" href="${escapeHtml(target('cancel'))}">Zahlung abbrechen</a></p>`,
    );
  });

  app.get('/payment-provider/:outcome', (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const { outcome } = request.params as { outcome: string };
    const order = orderOf(query.orderId);
    const back = safeReturn(outcome === 'pay' ? query.returnUrl : query.cancelUrl);
    if (!order || !back || (outcome !== 'pay' && outcome !== 'cancel')) return html(reply, 'Zahlung nicht möglich', '<p>Unbekannte Zahlung.</p>', 404);
    setTransactionState(order.entity, outcome === 'pay' ? 'paid' : 'failed');
    return reply.redirect(back, 303);
  });

  // A card the SDK made, stored with the customer; at the shop's own origin, not the Store API.
  app.patch('/stripe-payment/payment-method-settings', (request, reply) => {
    const header = (name: string) => (typeof request.headers[name] === 'string' ? (request.headers[name] as string) : undefined);
    // Contexts are kept per channel: the access key names it, as on the Store API.
    if (!signedInCustomerId(store, header('sw-access-key'), header('sw-context-token'))) return reply.code(403).send({ errors: [{ status: '403', code: 'CHECKOUT__CUSTOMER_NOT_LOGGED_IN', detail: 'Customer is not logged in.' }] });
    const card = (request.body as { card?: { id?: unknown } } | null)?.card;
    if (typeof card?.id !== 'string') return reply.code(400).send({ errors: [{ status: '400', code: 'STRIPE__CARD_MISSING', detail: 'No card given.' }] });
    return reply.send({ success: true });
  });

  // A payment method's own page, embedded by the app: "ready" once loaded; asked for its data
  // (window.getData() in an app's view, a getData message from the frame's parent in a browser),
  // it answers "success" with a token for the payment handler, or "error" while no payer is given.
  app.get('/payment-page/:provider', (request, reply) => {
    const { provider } = request.params as { provider: string };
    if (!PAYMENT_PAGE_PROVIDERS.has(provider)) return html(reply, 'Zahlungsseite nicht gefunden', '<p>Unbekannte Zahlungsart.</p>', 404);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(paymentPageHtml(provider));
  });

  app.get('/app-checkout-success/', (_request, reply) => html(reply, 'Zahlung erfolgreich', '<p>Vielen Dank.</p>'));
  app.get('/app-checkout-error/', (_request, reply) => html(reply, 'Zahlung fehlgeschlagen', '<p>Die Zahlung ist nicht gelungen.</p>'));
}
