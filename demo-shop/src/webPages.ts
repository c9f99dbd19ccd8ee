/*
 * Renders small HTML pages behind an optional Basic login. One hook checks the authorization
 * header before the routes run, and the routes then send their title and body through a shared
 * template that adds the location script. Fixed texts go in as they are, while values from the URL
 * are escaped by the route that uses them.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { WEB_PAGE_IDS } from '../fixtures/ids';

// A few pages of the web shop, outside the Store API, for the app's in-app browser. Each one
// tells the frame it is shown in where it is, as the real shop's pages do for the app.

export interface BasicAuthLogin {
  /**
   * Must not contain a colon, because the decoded header is split at its first one and such a name
   * could not match.
   */
  username: string;
  password: string;
}

/**
 * Replaces a character by its numeric reference, so "<" becomes "&#60;". Doing it in one pass
 * keeps the ampersands it writes from being escaped again.
 */
export const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as markup, so a caller must escape any
 * outside text it puts into the body.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1>${escapeHtml(title)}</h1>
${body}
<script>window.parent.postMessage(JSON.stringify({ type: 'location', href: window.location.href }), '*');</script>
</body></html>`;
}

const sameText = (given: string, expected: string) => {
  // Comparing buffers means lengths count in bytes, so "ü" counts as two.
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  // The length check has to come first because timingSafeEqual throws when its buffers differ in
  // length.
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Whether the request carries the login; without a configured login every request passes. */
export function isAuthorised(header: string | undefined, login: BasicAuthLogin | undefined): boolean {
  if (!login) return true;
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splitting at the first colon lets a password contain further ones: "anna:a:b" gives the user
  // "anna" and the password "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  // Both compared in full, so neither part's length or first wrong letter shows in the timing.
  const userMatches = sameText(decoded.slice(0, colon), login.username);
  const passwordMatches = sameText(decoded.slice(colon + 1), login.password);
  return userMatches && passwordMatches;
}

// The shop's information pages by category id: heading and body.
const INFORMATION_PAGES: Record<string, [string, string]> = {
  [WEB_PAGE_IDS.faq]: ['FAQs', '<p>Antworten auf die häufigsten Fragen zu Farben, Versand und Bestellung.</p>'],
  [WEB_PAGE_IDS.blog]: ['Blog', '<p>Alle Beiträge aus Streich-ABC und Ratgeber.</p>'],
  [WEB_PAGE_IDS.privacyPolicy]: [
    'Datenschutzerklärung',
    '<p>Wir verarbeiten Deine Daten nur, soweit es für Deine Bestellung, Dein Kundenkonto und die Beratung nötig ist.</p>' +
      '<h2>Deine Rechte</h2><p>Du kannst jederzeit Auskunft, Berichtigung oder Löschung Deiner Daten verlangen: datenschutz@quorvel.example.</p>',
  ],
  [WEB_PAGE_IDS.termsAndConditions]: [
    'Allgemeine Geschäftsbedingungen',
    '<h2>§ 1 Geltungsbereich</h2><p>Diese Bedingungen gelten für alle Bestellungen im Quorvel Shop.</p>' +
      '<h2>§ 2 Vertragsschluss</h2><p>Mit dem Klick auf „Zahlungspflichtig bestellen“ gibst Du ein verbindliches Angebot ab.</p>',
  ],
  [WEB_PAGE_IDS.returnPolicy]: [
    'Widerrufsbelehrung',
    '<p>Du kannst Deine Bestellung binnen 14 Tagen ohne Angabe von Gründen widerrufen.</p>' +
      '<p>Die Frist beginnt mit dem Tag, an dem Du die Ware erhalten hast. Angemischte Farben sind vom Widerruf ausgenommen.</p>',
  ],
  [WEB_PAGE_IDS.paymentAndShipping]: [
    'Zahlung und Versand',
    '<h2>Zahlung</h2><p>Rechnung, PayPal, Kreditkarte oder Vorkasse.</p>' +
      '<h2>Versand</h2><p>Standardversand 4,95 € innerhalb Deutschlands, Lieferzeit 2-4 Tage.</p>',
  ],
  [WEB_PAGE_IDS.imprint]: [
    'Impressum',
    '<p>Quorvel GmbH<br>Pinselweg 1<br>10115 Berlin</p><p>Telefon: +49 30 123456780<br>E-Mail: service@quorvel.example</p>' +
      '<p>Handelsregister: Amtsgericht Berlin, HRB 000000</p>',
  ],
};

export async function webPageRoutes(app: FastifyInstance, { login }: { login?: BasicAuthLogin }) {
  // Registered ahead of the routes so that it covers all of them, the start page included.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // Returning without a reply lets the request go on to its route. The refusal below returns the
    // reply, which tells Fastify that the hook has answered and the route must not run.
    if (isAuthorised(request.headers.authorization, login)) return;
    return reply.code(401).header('www-authenticate', 'Basic realm="Quorvel Shop", charset="UTF-8"').type('text/html').send(page('Anmeldung nötig', ''));
  });

  const html = (reply: FastifyReply, title: string, body: string, status = 200) => reply.code(status).type('text/html; charset=utf-8').send(page(title, body));

  app.get('/', (_request, reply) =>
    html(reply, 'Quorvel Shop', '<p>Willkommen im Shop.</p><p><a id="link-advice" href="/farbberatung/">Zur Farbberatung</a></p>'),
  );
  app.get('/navigation/:id', (request, reply) => {
    const { id } = request.params as { id: string };
    // Looks at own keys only, so an id such as "constructor" does not pick up something inherited
    // from Object.prototype.
    const known = Object.hasOwn(INFORMATION_PAGES, id) ? INFORMATION_PAGES[id] : undefined;
    // Spreads the stored pair into title and body, leaving the status at its default of 200.
    if (known) return html(reply, ...known);
    // The id comes from the URL and goes into the body, which page does not escape.
    return html(reply, 'Seite nicht gefunden', `<p>Die Seite ${escapeHtml(id)} gibt es nicht.</p>`, 404);
  });
  app.get('/farbberatung/', (_request, reply) =>
    html(reply, 'Farbberatung', '<p>Wir beraten Dich gern.</p><p><a id="link-appointment" href="/farbberatung/termin/">Termin buchen</a></p>'),
  );
  app.get('/farbberatung/termin/', (_request, reply) => html(reply, 'Termin buchen', '<p>Wähle einen Termin.</p>'));
  app.get('/r/:slug/', (request, reply) => html(reply, 'Ratgeber', `<p>Beiträge zu ${escapeHtml((request.params as { slug: string }).slug)}.</p>`));
  // A missing idc gives an empty string. String also handles a repeated parameter, which arrives
  // as an array: idc=1&idc=2 shows as "1,2".
  app.get('/sendungsverfolgung/', (request, reply) =>
    html(reply, 'Sendungsverfolgung', `<p>Paket ${escapeHtml(String((request.query as { idc?: string }).idc ?? ''))}: in Zustellung.</p>`),
  );
  // A fixed address that answers 404, giving the in-app browser a failing page to open.
  app.get('/seite-fehlt/', (_request, reply) => html(reply, 'Seite nicht gefunden', '<p>Diese Seite gibt es nicht.</p>', 404));
}
