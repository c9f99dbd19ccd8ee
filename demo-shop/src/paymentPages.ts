import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoStore } from './store';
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
    const token = request.headers['sw-context-token'];
    const session = typeof token === 'string' ? store.sessions.get(token) : undefined;
    if (!session?.customerId) return reply.code(403).send({ errors: [{ status: '403', code: 'CHECKOUT__CUSTOMER_NOT_LOGGED_IN', detail: 'Customer is not logged in.' }] });
    const card = (request.body as { card?: { id?: unknown } } | null)?.card;
    if (typeof card?.id !== 'string') return reply.code(400).send({ errors: [{ status: '400', code: 'STRIPE__CARD_MISSING', detail: 'No card given.' }] });
    return reply.send({ success: true });
  });

  app.get('/app-checkout-success/', (_request, reply) => html(reply, 'Zahlung erfolgreich', '<p>Vielen Dank.</p>'));
  app.get('/app-checkout-error/', (_request, reply) => html(reply, 'Zahlung fehlgeschlagen', '<p>Die Zahlung ist nicht gelungen.</p>'));
}
