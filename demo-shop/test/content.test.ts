/*
 * Drives the demo shop's HTTP routes and checks the status codes, the JSON bodies and the state
 * left behind. A new app is started before each test and closed after it, so bookmarks, uploads,
 * points and vouchers made in one test do not reach the next. Requests go through the shared
 * `call` helper, usually with the context token a login returned. What a route stored is then read
 * back, either through another store route or through the `/__demo` endpoints. Many expected
 * numbers, such as 25 uploads or 1250 points, come from seeded data and must change together with
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { call, DEVICE_UUID, signIn, startShop } from './helpers';

/**
 * Base device record for the tests below. The refusal cases spread it and alter a single field, so
 * the pointer in the answer can be tied to that one change.
 */
const record = {
  id: DEVICE_UUID,
  platform: 'IOS',
  appVersion: '1.0.0',
  osVersion: '18.2',
  region: 'DE',
  language: 'de-DE',
  locale: 'de-DE',
  pushToken: null,
  pushAllowed: false,
};

describe('device, inbox and cloud-function routes', () => {
  let app: FastifyInstance;
  // Later assertions count on a fresh app: a stored device, for example, must be the sole entry of
  // the list, and a refused one must leave that list empty.
  beforeEach(() => {
    app = startShop();
  });
  // The arrow function returns what close() yields, so the test runner waits for the shutdown
  // before it starts the next app.
  afterEach(() => app.close());

  it('lists the device regions with their languages', async () => {
    const response = await call(app, { method: 'GET', url: '/store-api/qce/devices/regions', headers: { version: '2' } });
    const { regions } = response.json();
    expect(regions.map((region: { code: string }) => region.code)).toEqual(['DE', 'AT', 'CH']);
    // Exactly one language is expected for the first region. Its id is matched by form, 32
    // lower-case hex digits, so the test does not depend on the value.
    expect(regions[0].languages).toEqual([{ code: 'de-DE', id: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
    // The language id is one the channel accepts as sw-language-id.
    const context = await call(app, { method: 'GET', url: '/store-api/context', headers: { 'sw-language-id': regions[1].languages[0].id, 'sw-access-key': 'SWSCDEMOATACCESSKEY' } });
    // A 200 ties the two routes together: the id handed out for the second region, AT, works as
    // the language header along with that channel's access key.
    expect(context.statusCode).toBe(200);
  });

  it('registers a well-formed device record, with the customer of the context', async () => {
    const token = await signIn(app);
    // The payload has no customer field. The customerId expected below can therefore come only
    // from the session behind the token, which is why the test signs in first.
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', token, payload: { ...record, pushToken: 'abcdef123456', pushAllowed: true } });
    expect(response.statusCode).toBe(201);
    const { devices } = (await app.inject({ method: 'GET', url: '/__demo/devices' })).json();
    expect(devices).toEqual([expect.objectContaining({ id: DEVICE_UUID, pushToken: 'abcdef123456', customerId: expect.any(String) })]);
  });

  // Each row gives a bad payload and the JSON pointer the error must carry. The first row drops
  // `locale` by destructuring it away. The row with `pushtoken` keeps the correct `pushToken` too,
  // so it shows that keys are compared case-sensitively and that extra keys are refused. A list
  // has no field to blame, hence the bare "/".
  it.each([
    ['a missing field', (({ locale: _locale, ...rest }) => rest)(record), '/locale'],
    ['a platform in lower case', { ...record, platform: 'ios' }, '/platform'],
    ['a non-UUID id', { ...record, id: 'device-1' }, '/id'],
    ['an unknown region', { ...record, region: 'XX' }, '/region'],
    ['a language without region', { ...record, language: 'de' }, '/language'],
    ['an empty push token', { ...record, pushToken: '' }, '/pushToken'],
    ['a text for pushAllowed', { ...record, pushAllowed: 'false' }, '/pushAllowed'],
    ['a number for appVersion', { ...record, appVersion: 1 }, '/appVersion'],
    ['an unknown field', { ...record, pushtoken: 'x' }, '/pushtoken'],
    ['a list', [record], '/'],
  ])('refuses a device record with %s', async (_case, payload, pointer) => {
    // The cast is needed because the table mixes records with an array. No token is passed, so
    // validation has to answer without a signed-in customer.
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', payload: payload as object });
    expect(response.statusCode).toBe(400);
    // An array with one element makes this an exact count: a second error would fail the test.
    // `objectContaining` leaves room for further fields, but `source` must hold the pointer and
    // nothing else.
    expect(response.json().errors).toEqual([expect.objectContaining({ status: '400', code: 'QCE__DEVICE_INVALID', source: { pointer } })]);
  });

  it('refuses a device record that is not sent as JSON, and stores nothing', async () => {
    // The body is still JSON text, and just the content type says otherwise. It is serialised by
    // hand so that it travels as a plain string under the text/plain header.
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(record) });
    expect(response.statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/__demo/devices' })).json().devices).toEqual([]);
  });

  it('takes a content event, with or without context and payload', async () => {
    // The first event fills both optional parts; the second sends a null context and leaves the
    // payload out entirely. Both must be accepted.
    for (const payload of [{ type: 'media-collection-viewed', context: 'post-1', payload: { source: 'feed' } }, { type: 'app-opened', context: null }]) {
      const response = await call(app, { method: 'POST', url: '/store-api/qce/events', payload });
      expect(response.statusCode).toBe(201);
    }
  });

  // The blank type holds two spaces, so a check for mere presence or for a non-empty string would
  // let it through. As with devices, a list is reported at "/".
  it.each([
    ['no type', { context: 'post-1' }, '/type'],
    ['a blank type', { type: '  ' }, '/type'],
    ['a number as context', { type: 'viewed', context: 7 }, '/context'],
    ['a text as payload', { type: 'viewed', payload: 'x' }, '/payload'],
    ['a list', [{ type: 'viewed' }], '/'],
  ])('refuses a content event with %s', async (_case, payload, pointer) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qce/events', payload: payload as object });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toEqual([expect.objectContaining({ status: '400', code: 'QCE__EVENT_INVALID', source: { pointer } })]);
  });

  it('pages the inbox of any device: 20, then 5, newest first', async () => {
    // Binds the device and the page size, leaving the page number as the one variable, and unwraps
    // the JSON so the results can be compared directly.
    const page = (n: number) => call(app, { method: 'GET', url: `/store-api/qce/notifications/${DEVICE_UUID}?page=${n}&pageSize=20` }).then((response) => response.json());
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    // With 25 messages and 20 per page, page 1 holds 20, page 2 the remaining 5 and page 3 none. A
    // page past the end is an empty list and not an error.
    expect([first.total, first.data.length, second.data.length, third.data.length]).toEqual([25, 20, 5, 0]);
    // Compares the first message of page 1 with the first of page 2, which shows that the order
    // runs on across the page boundary.
    expect(Date.parse(first.data[0].sentAt)).toBeGreaterThan(Date.parse(second.data[0].sentAt));
    // Outside the notification this is an exact match, so an extra key on the message would fail.
    // Inside it, just `body` is required, since the title may be absent.
    expect(first.data[0]).toEqual({
      messageId: expect.any(String),
      sentAt: expect.any(String),
      notification: expect.objectContaining({ body: expect.any(String) }),
    });
    // At least one message on the first page must lack a title, so that clients meet that case in
    // the demo data.
    expect(first.data.some((item: { notification: { title?: string } }) => !item.notification.title)).toBe(true);
  });

  // Pages start at 1 and must be whole numbers: zero, a negative, a word and a fraction are each
  // refused.
  it.each(['0', '-1', 'x', '1.5'])('refuses the page "%s"', async (value) => {
    const response = await call(app, { method: 'GET', url: `/store-api/qce/notifications/${DEVICE_UUID}?page=${value}` });
    expect(response.statusCode).toBe(400);
  });

  // The third column is appended to the notifications URL, so a row can break either the query
  // string or the device segment. The error names a `parameter` here, where the body checks above
  // name a `pointer`.
  it.each([
    ['a page size of 101', `${DEVICE_UUID}?pageSize=101`, 'QCE__INVALID_PAGING', 'pageSize'],
    ['a path that names no device', 'device-1', 'QCE__DEVICE_INVALID', 'uuid'],
  ])('refuses an inbox read with %s, naming the parameter', async (_case, path, code, parameter) => {
    const response = await call(app, { method: 'GET', url: `/store-api/qce/notifications/${path}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toEqual([expect.objectContaining({ code, source: { parameter } })]);
  });

  it('takes a receipt whose Base64 message id holds "/" and "+", percent-encoded', async () => {
    // In Base64 this id is `YS9iK2M/`, which ends in a slash. Sent raw, that slash would split the
    // path into another segment; percent-encoded as `%2F` it stays part of the id.
    const messageId = 'a/b+c?';
    const encoded = encodeURIComponent(Buffer.from(messageId).toString('base64'));
    // Guards the test input: if the id were changed to one without a character that needs
    // escaping, the request below would no longer exercise the decoding.
    expect(encoded).toMatch(/%2F|%2B/);
    const response = await call(app, { method: 'POST', url: `/store-api/qce/notifications/${DEVICE_UUID}/${encoded}`, headers: { version: '2' } });
    expect(response.statusCode).toBe(200);
    // The stored receipt holds the original text of the id, so the route has undone both layers,
    // the percent-encoding first and then the Base64.
    expect((await app.inject({ method: 'GET', url: '/__demo/receipts' })).json().receipts).toEqual([
      { deviceId: DEVICE_UUID, messageId, receivedAt: expect.any(String) },
    ]);
  });

  it('refuses a receipt whose id is not Base64', async () => {
    // The asterisk is not in the Base64 alphabet, and it is legal in a URL path, so the request
    // reaches the route and is refused there.
    const response = await call(app, { method: 'POST', url: `/store-api/qce/notifications/${DEVICE_UUID}/not*base64` });
    expect(response.statusCode).toBe(400);
  });

  it('answers v2mobileFetchShopInformation with the paint helper and payment pages', async () => {
    // The function to run is named in the body, under `path`, and not in the URL. The same route
    // therefore serves different functions, and `data` carries the arguments.
    const response = await call(app, {
      method: 'POST',
      url: '/store-api/qve/public',
      payload: { path: 'functions/v2mobileFetchShopInformation', data: { appVersion: '1.0.0' }, method: 'POST' },
    });
    const { result } = response.json();
    expect(Object.keys(result.paintHelper)).toEqual(expect.arrayContaining(['quorvel']));
    expect(result.paintHelper.quorvel.qualities.premium).toMatchObject({ milliliterPerQm: 120 });
    for (const method of Object.values(result.paymentMethods) as { webviewUrl: string }[]) {
      // Requires an absolute URL for each payment page; a relative path would fail the match.
      expect(method.webviewUrl).toMatch(/^http:\/\//);
    }
  });

  // Two kinds of refusal. A path without the `functions/` prefix, one that climbs out with `..`,
  // or data given as a list is malformed and gets 400. A well-formed name that this public route
  // does not offer gets 404.
  it.each([
    [{ path: 'v2mobileFetchShopInformation' }, 400],
    [{ path: 'functions/../context' }, 400],
    [{ path: 'functions/v2mobileFetchShopInformation', data: [] }, 400],
    [{ path: 'functions/noSuchFunction' }, 404],
    [{ path: 'functions/v2mobileFetchWcOrders' }, 404],
  ])('refuses the public call %j', async (payload, status) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qve/public', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toHaveLength(1);
  });

  it('gives the snippets under a key in the context language', async () => {
    const response = await call(app, { method: 'GET', url: '/store-api/snippets?key=app.components.shopAlertCart' });
    const { snippets } = response.json();
    expect(Object.keys(snippets).every((key) => key.startsWith('app.components.shopAlertCart'))).toBe(true);
    // Besides checking the text, this keeps the line above meaningful, because `every` would also
    // hold for an empty set of snippets.
    expect(snippets['app.components.shopAlertCart.content']).toContain('FRUEHLING15');
  });

  it('reads the app\'s lower-case sort order and the CMS thumbnail filter', async () => {
    // The order is sent as `desc` in lower case. If it were not recognised and the list came back
    // ascending, the comparison below would fail.
    const countries = await call(app, { method: 'POST', url: '/store-api/country', payload: { sort: [{ field: 'name', order: 'desc' }] } });
    const names = countries.json().elements.map((country: { name: string }) => country.name);
    // The names are copied before sorting because `sort` works in place; without the copy the list
    // would be compared with itself. The comparison uses German collation, so umlauts are ordered
    // as German readers expect and not by code point.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'de')));

    const page = await call(app, {
      method: 'POST',
      url: '/store-api/cms/c0ffee00000000000000000000000003',
      payload: { associations: { media_thumbnail: { filter: [{ type: 'equals', field: 'height', value: 400 }] } } },
    });
    const heights: number[] = [];
    // JSON.stringify serves as a tree walk here and its output is discarded. The replacer sees
    // each key at any depth, so thumbnails are found wherever they are nested. It has to return
    // the value, since returning undefined would drop that branch and hide what lies below it.
    JSON.stringify(page.json(), (key, value) => {
      if (key === 'thumbnails') heights.push(...value.map((thumbnail: { height: number }) => thumbnail.height));
      return value;
    });
    // Ensures the walk found something before the next line looks at which heights occurred.
    expect(heights.length).toBeGreaterThan(0);
    // Turning the list into a set removes repeats, so the filter passes if 400 is the single
    // height left on the page, however many thumbnails there are.
    expect(new Set(heights)).toEqual(new Set([400]));
  });
});

// Covers the media collection routes. Reads are checked both as a guest and as a signed-in
// customer, because the same post can answer differently to the two.
describe('post routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  const MC = '/store-api/qce/media-collections';
  // Leaves the version header out entirely when no version is given, which is what the tests for a
  // missing version and for unversioned routes rely on.
  const get = (url: string, version?: string, token?: string) => call(app, { method: 'GET', url, token, headers: version ? { version } : {} });
  // Describes the response for the compiler alone; nothing checks it at run time. `stateMetadata`
  // is optional because one rejected upload comes without a reason.
  type Post = { id: string; state: string; format: string; source: string; type: string; userId: string | null; bookmark: boolean; stateMetadata?: { REJECTED: { reason: string } }; reactions: Record<string, { count: number; value: boolean }>; items: { url: string; type: string; provider: string | null; tags: string[] }[] };
  const allOf = async (url: string, version: string | undefined, token?: string): Promise<Post[]> => {
    // Some callers pass a URL that already has a query, such as `?userId=...`, so the paging must
    // be joined with "&" there and with "?" otherwise.
    const separator = url.includes('?') ? '&' : '?';
    // Reads a single page of 100. That is enough for the lists used here, such as the 79
    // inspiration posts, but a list that grew past 100 would be cut off silently.
    const first = (await get(`${url}${separator}page=1&pageSize=100`, version, token)).json();
    return first.data;
  };

  // The required version differs by route: the plain list wants 3, while the single post and the
  // other lists want 2.
  it.each([
    [`${MC}/mc-001`, '2'],
    [`${MC}?page=1&pageSize=5`, '3'],
    [`${MC}/inspiration?page=1&pageSize=5`, '2'],
    [`${MC}/before-after?page=1&pageSize=5`, '2'],
    [`${MC}/mc-001/similar`, '2'],
  ])('%s needs Version %s', async (url, version) => {
    // A missing version and the outdated version 1 are both refused. The same URL then succeeds
    // with the right version, which proves the refusals were about the header.
    expect((await get(url)).statusCode).toBe(400);
    expect((await get(url, '1')).json().errors[0].code).toBe('QCE__INVALID_VERSION');
    expect((await get(url, version)).statusCode).toBe(200);
  });

  it('answers pages in the shape the app reads, paging to the total', async () => {
    const first = (await get(`${MC}/inspiration?page=1&pageSize=30&sort=created-desc`, '2')).json();
    const second = (await get(`${MC}/inspiration?page=2&pageSize=30&sort=created-desc`, '2')).json();
    const third = (await get(`${MC}/inspiration?page=3&pageSize=30&sort=created-desc`, '2')).json();
    expect(first.total).toBe(79);
    // 79 posts in pages of 30 give 30, 30 and 19. The last page must still report the full total
    // of 79 and not its own length.
    expect([first.data.length, second.data.length, third.data.length, third.total]).toEqual([30, 30, 19, 79]);
    // `objectContaining` allows further fields on the post, and `arrayContaining` asks for at
    // least one matching element. The read is made as a guest, so `bookmark` and the `value` of
    // the reaction must be false.
    expect(first.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        state: 'PUBLISHED',
        format: expect.stringMatching(/^(POST|STORY)$/),
        colors: expect.any(Array),
        categories: expect.any(Array),
        createdAt: expect.any(String),
        productIds: expect.arrayContaining([expect.stringMatching(/^QV-WF-\d{3}$/)]),
        bookmark: false,
        reactions: expect.objectContaining({ LOVE: { count: expect.any(Number), value: false } }),
        items: expect.arrayContaining([expect.objectContaining({ id: expect.any(String), type: 'IMAGE', provider: null, url: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/media\/.+\.jpg$/), tags: [] })]),
      }),
    );
    // Zero is refused outright and does not fall back to a default page size.
    expect((await get(`${MC}/inspiration?page=1&pageSize=0`, '2')).statusCode).toBe(400);
  });

  it('seeds every source, stories, before-and-after pairs, a video file and a YouTube clip', async () => {
    // Before-and-after posts are fetched from their own list and joined with the inspiration list,
    // so the checks below look at both together.
    const visible = [...(await allOf(`${MC}/inspiration`, '2')), ...(await allOf(`${MC}/before-after`, '2'))];
    expect(new Set(visible.map((post) => post.source))).toEqual(new Set(['CUSTOMER', 'AMBASSADOR', 'INSTAGRAM', 'OTHER']));
    expect(visible.some((post) => post.format === 'STORY')).toBe(true);
    // Joining the first tag of each item tests two things at once: a pair has exactly two items,
    // and the BEFORE picture precedes the AFTER one.
    expect(visible.filter((post) => post.type === 'BEFORE_AFTER').every((post) => post.items.map((item) => item.tags[0]).join() === 'BEFORE,AFTER')).toBe(true);
    const items = visible.flatMap((post) => post.items);
    expect(items.some((item) => item.type === 'VIDEO' && item.provider === null && item.url.endsWith('.mp4'))).toBe(true);
    // A YouTube item must carry its clip id in the `v` query parameter; a link without one yields
    // null and does not count.
    expect(items.some((item) => item.provider === 'YOUTUBE' && new URL(item.url).searchParams.get('v'))).toBe(true);
  });

  it('lists the demo customer’s 25 uploads in every state, one rejected per reason and one without, only to them', async () => {
    const token = await signIn(app);
    const customerId = (await call(app, { method: 'GET', url: '/store-api/account/customer', token })).json().id;
    const own = await allOf(`${MC}?userId=${customerId}`, '3', token);
    expect(own).toHaveLength(25);
    expect(new Set(own.map((post) => post.state))).toEqual(new Set(['DRAFT', 'PUBLISHED', 'PROMOTED', 'UNPUBLISHED', 'REJECTED']));
    // Six uploads are rejected, five with distinct reasons and one with none. Array sorting moves
    // undefined to the end whatever the other values are, so it is expected last.
    expect(own.filter((post) => post.state === 'REJECTED').map((post) => post.stateMetadata?.REJECTED.reason).sort()).toEqual(['COLLAGE', 'DUPLICATE_MEDIA', 'MISSING_MEDIA', 'OTHER', 'PERSONAL_INFORMATION', undefined]);
    // The same list read without a token must be narrowed to the public states, PUBLISHED and
    // PROMOTED. Drafts and rejected uploads are shown to their owner.
    expect((await allOf(`${MC}?userId=${customerId}`, '3')).every((post) => ['PUBLISHED', 'PROMOTED'].includes(post.state))).toBe(true);
  });

  it('keeps bookmarks and reactions per customer, refuses guests, and forgets them on reset', async () => {
    const token = await signIn(app);
    // Sent without a token, so the bookmark has no customer it could belong to and the answer is
    // 401.
    const guest = await call(app, { method: 'POST', url: `${MC}/mc-001/bookmark` });
    expect(guest.statusCode).toBe(401);
    expect((await get(`${MC}/community?page=1&pageSize=5`)).statusCode).toBe(401);

    expect((await call(app, { method: 'POST', url: `${MC}/mc-001/bookmark`, token })).json()).toEqual({ id: 'mc-001', bookmark: true });
    await call(app, { method: 'POST', url: `${MC}/mc-001/reactions/LOVE`, token });
    // Read as a guest after the reaction was sent. The count is shared by all viewers, so the
    // customer must see the same number, while `value` is true just for the one who reacted.
    const before = (await get(`${MC}/mc-001`, '2')).json().reactions.LOVE.count;
    const post = (await get(`${MC}/mc-001`, '2', token)).json();
    expect([post.bookmark, post.reactions.LOVE]).toEqual([true, { count: before, value: true }]);
    expect((await allOf(`${MC}/bookmark`, undefined, token)).map((entry) => entry.id)[0]).toBe('mc-001');
    // The encoded slash decodes to `love/1`, which reaches the route as a single reaction name and
    // is refused as invalid.
    expect((await call(app, { method: 'POST', url: `${MC}/mc-001/reactions/love%2F1`, token })).statusCode).toBe(400);
    expect((await call(app, { method: 'POST', url: `${MC}/mc-001/unpublish`, token })).statusCode).toBe(403);

    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // A reset also ends the sessions, so the old token is of no use. Signing in again shows that
    // the bookmark is gone for the same customer and not merely hidden from a guest.
    const fresh = await signIn(app);
    expect((await get(`${MC}/mc-001`, '2', fresh)).json().bookmark).toBe(false);
  });

  it('parses a before-and-after upload, keeps its parts for read-back and logs only its size', async () => {
    const token = await signIn(app);
    const form = new FormData();
    form.append('before', new Blob(['vorher-bytes'], { type: 'image/jpeg' }), 'vorher.jpg');
    form.append('after', new Blob(['nachher'], { type: 'image/png' }), 'nachher.png');
    form.append('caption', 'Flur in Taubenblau');
    // The name is repeated, one part for each category. The created post must collect both values
    // into one list, in the order sent.
    form.append('categories[]', 'flur');
    form.append('categories[]', 'wohnzimmer');
    form.append('productIds[]', 'QV-WF-001');
    // The Request is never sent. It turns the form into multipart bytes and produces the matching
    // content type.
    const body = new Request('http://x', { method: 'POST', body: form });
    const payload = Buffer.from(await body.arrayBuffer());
    // The header must come from the same Request as the bytes, because it names the boundary that
    // separates the parts. With another boundary the body could not be parsed.
    const response = await call(app, { method: 'POST', url: `${MC}/before-after`, token, payload, headers: { 'content-type': body.headers.get('content-type') as string } });
    expect(response.statusCode).toBe(201);
    const created = response.json();
    expect(created).toEqual(expect.objectContaining({ state: 'DRAFT', caption: 'Flur in Taubenblau', categories: ['flur', 'wohnzimmer'] }));

    const { uploads } = (await app.inject({ method: 'GET', url: '/__demo/uploads' })).json();
    // Sizes are byte counts: `vorher-bytes` is 12, `nachher` 7 and the caption 18. File parts list
    // a file name and type but no content, while text parts carry their value instead.
    expect(uploads[0].parts).toEqual([
      { name: 'before', fileName: 'vorher.jpg', type: 'image/jpeg', size: 12 },
      { name: 'after', fileName: 'nachher.png', type: 'image/png', size: 7 },
      { name: 'caption', size: 18, value: 'Flur in Taubenblau' },
      { name: 'categories[]', size: 4, value: 'flur' },
      { name: 'categories[]', size: 10, value: 'wohnzimmer' },
      { name: 'productIds[]', size: 9, value: 'QV-WF-001' },
    ]);
    const { requests } = (await app.inject({ method: 'GET', url: '/__demo/requests?method=POST&path=/qce/media-collections/before-after' })).json();
    // An exact match, so the request log holds the content type and the byte count and nothing of
    // the pictures themselves.
    expect(requests[0].body).toEqual({ contentType: expect.stringMatching(/^multipart\/form-data/), bytes: payload.length });

    // The pictures come back from the post.
    const [beforeUrl, afterUrl] = created.items.map((item: { url: string }) => new URL(item.url).pathname);
    // The post gives absolute URLs, but the app is called in-process through `inject`, so the path
    // alone is enough.
    const picture = await app.inject({ method: 'GET', url: beforeUrl });
    expect([picture.headers['content-type'], picture.body]).toEqual(['image/jpeg', 'vorher-bytes']);
    expect((await app.inject({ method: 'GET', url: afterUrl })).headers['content-type']).toBe('image/png');
    // The same route refuses a JSON body, even one with a `before` field, because the pictures
    // have to arrive as multipart parts.
    expect((await call(app, { method: 'POST', url: `${MC}/before-after`, token, payload: { before: 'x' } })).statusCode).toBe(400);
  });

  // The webp variants exist for the suffixes `-sm` and `-lg`. Without a suffix, or with `-xl`, the
  // name is unknown and gives 404.
  it.each([
    ['mc-001-item-0.jpg', 200],
    ['mc-001-item-0-sm.webp', 200],
    ['mc-001-item-0-lg.webp', 200],
    ['mc-001-item-0.webp', 404],
    ['mc-001-item-0-xl.webp', 404],
    ['mc-063-video.mp4', 200],
  ])('serves the post picture %s: %i', async (file, status) => {
    expect((await app.inject({ method: 'GET', url: `/media/${file}` })).statusCode).toBe(status);
  });

  describe('refuses an upload', () => {
    // A part is a name with either a plain text value or a triple of content, media type and file
    // name, which stands for a file.
    type Part = [name: string, value: string | [bytes: string, type: string, fileName: string]];
    // A form the route accepts, as the last test of this group shows. The refusal cases start from
    // it and change one part, so that part must be what was refused.
    const complete: Part[] = [
      ['before', ['vorher', 'image/jpeg', 'before.jpg']],
      ['after', ['nachher', 'image/png', 'after.png']],
      ['categories[]', 'flur'],
      ['productIds[]', 'QV-WF-001'],
    ];
    async function upload(parts: Part[], token?: string) {
      const form = new FormData();
      for (const [name, value] of parts) {
        // Text goes in as a field. A triple is wrapped in a Blob, which is what gives the part its
        // own media type and file name.
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, new Blob([value[0]], { type: value[1] }), value[2]);
      }
      const body = new Request('http://x', { method: 'POST', body: form });
      const payload = Buffer.from(await body.arrayBuffer());
      return call(app, { method: 'POST', url: `${MC}/before-after`, token, payload, headers: { 'content-type': body.headers.get('content-type') as string } });
    }
    const without = (name: string) => complete.filter(([part]) => part !== name);
    // Swaps the value of the named part and keeps the order of the others. The return type
    // annotation keeps the pair a tuple, which would otherwise widen to an array.
    const replaced = (name: string, value: Part[1]) => complete.map(([part, old]): Part => [part, part === name ? value : old]);

    it.each<[string, Part[]]>([
      ['without an after picture', without('after')],
      ['whose before part is no picture', replaced('before', ['<html>', 'text/html', 'before.html'])],
      ['with an empty after picture', replaced('after', ['', 'image/png', 'after.png'])],
      ['without categories', without('categories[]')],
      ['with an unknown category', replaced('categories[]', 'keller')],
      ['without products', without('productIds[]')],
    ])('%s', async (_case, parts) => {
      const token = await signIn(app);
      const response = await upload(parts, token);
      expect([response.statusCode, response.json().errors[0].code]).toEqual([400, 'QCE__INVALID_UPLOAD']);
      // A refused form must leave no trace, so a partly valid upload is not stored before the
      // check fails.
      expect((await app.inject({ method: 'GET', url: '/__demo/uploads' })).json().uploads).toEqual([]);
    });

    it('of a guest, and takes the complete form of a customer as a draft of the own list', async () => {
      expect((await upload(complete)).statusCode).toBe(401);
      const token = await signIn(app);
      const created = (await upload(complete, token)).json();
      const own = (await get(`${MC}?page=1&pageSize=20&userId=${created.userId}`, '3', token)).json();
      // The 25 seeded uploads plus this one make 26, and the new draft heads the list.
      expect([own.total, own.data[0].id, own.data[0].state]).toEqual([26, created.id, 'DRAFT']);
    });
  });

  it('keeps the post impressions it is sent for read-back, and refuses malformed ones', async () => {
    const token = await signIn(app);
    expect((await call(app, { method: 'POST', url: `${MC}/impressions`, token, payload: { kind: 'VIEW', ids: ['mc-001', 'mc-002'] } })).statusCode).toBe(202);
    // Impressions are taken from guests too, unlike bookmarks, which need a customer.
    expect((await call(app, { method: 'POST', url: `${MC}/impressions`, payload: { kind: 'OPEN', ids: ['mc-003'] } })).statusCode).toBe(202);
    // In turn: an unknown kind, an empty list, an id that is not a string, and no ids at all.
    for (const payload of [{ kind: 'CLICK', ids: ['mc-001'] }, { kind: 'VIEW', ids: [] }, { kind: 'VIEW', ids: [7] }, { kind: 'VIEW' }]) {
      expect((await call(app, { method: 'POST', url: `${MC}/impressions`, payload })).statusCode).toBe(400);
    }
    const { impressions } = (await app.inject({ method: 'GET', url: '/__demo/impressions' })).json();
    // Customer ids are reduced to whether one is present: the signed-in view has one, the guest's
    // is null. Exactly two entries also means that the four malformed calls stored nothing.
    expect(impressions.map(({ kind, ids, customerId }: { kind: string; ids: string[]; customerId: string | null }) => [kind, ids, customerId !== null])).toEqual([
      ['VIEW', ['mc-001', 'mc-002'], true],
      ['OPEN', ['mc-003'], false],
    ]);
  });

  it('offers no products to a customer without shipped orders', async () => {
    const demo = await signIn(app);
    const config = (token: string) => call(app, { method: 'POST', url: '/store-api/qve/auth', token, payload: { path: 'functions/shopFetchCompetitionConfig', data: {}, method: 'post' } });
    expect((await config(demo)).json().result.lineItems).toHaveLength(3);
    // Logs in as a second customer under a launch token of its own. The token that counts
    // afterwards is the `contextToken` in the answer.
    const login = await call(app, { method: 'POST', url: '/store-api/account/login', payload: { username: 'neu@quorvel.example', password: 'Pinselstrich2027' }, token: 'launch-new' });
    // Having no shipped orders is a normal answer with an empty list, not an error.
    expect((await config(login.json().contextToken)).json().result.lineItems).toEqual([]);
  });

  it('names the demo customer’s shipped paints in the upload configuration', async () => {
    const token = await signIn(app);
    const response = await call(app, { method: 'POST', url: '/store-api/qve/auth', token, payload: { path: 'functions/shopFetchCompetitionConfig', data: {}, method: 'post' } });
    expect(response.json().result.lineItems[0]).toEqual({ productNumber: 'QV-WF-001', imageUrl: expect.stringMatching(/^http:\/\/.+\/media\/.+\.svg$/), colorCode: '#9CAF88', label: 'Salbeigrün' });
  });

  it('answers the community statistics of the signed-in customer', async () => {
    const token = await signIn(app);
    const stats = (await get('/store-api/qce/community/profile', undefined, token)).json();
    // Exactly these two numbers are expected. Their values are left open, apart from the project
    // count being above zero.
    expect(stats).toEqual({ reactions: expect.any(Number), projects: expect.any(Number) });
    expect(stats.projects).toBeGreaterThan(0);
  });
});

describe('reward points routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  // Each user gets a separate launch token, derived from the user name. The status is asserted
  // here so that a failed login shows up at once and not as a confusing error in a later request.
  async function signInAs(username: string, password: string): Promise<string> {
    const response = await call(app, { method: 'POST', url: '/store-api/account/login', payload: { username, password }, token: `launch-${username}` });
    expect(response.statusCode).toBe(200);
    return response.json().contextToken;
  }
  const read = async (token: string, url = '/store-api/account/rewards') => (await call(app, { method: 'GET', url, token })).json();

  // A customer who never joined has an empty id, while one who left keeps theirs and is marked
  // `optedOut`. Both have zero points, so the balance alone cannot tell them apart.
  it.each([
    ['the demo customer, enrolled', 'demo@quorvel.example', 'Farbenfroh2027', { optedOut: false, pointBalance: 1250 }, true],
    ['a customer who never joined', 'neu@quorvel.example', 'Pinselstrich2027', { id: '', optedOut: false, pointBalance: 0 }, false],
    ['a customer who left', 'team@quorvel.example', 'Teamwork2027', { optedOut: true, pointBalance: 0 }, true],
  ])('reads the account of %s', async (_case, username, password, expected, hasId) => {
    const account = await read(await signInAs(username, password));
    expect(account).toEqual(expect.objectContaining(expected));
    expect(account.id !== '').toBe(hasId);
  });

  it('lists vouchers and activities, and redeems whole hundreds into a voucher', async () => {
    const token = await signInAs('demo@quorvel.example', 'Farbenfroh2027');
    const before = await read(token, '/store-api/account/rewards/activity');
    expect(before.rewards.items).toHaveLength(17);
    expect(before.activities.items.map((entry: { action: string }) => entry.action)).toEqual([
      'Gutschein erstellt',
      'Wow, Dein Bild wurde im Feed geteilt',
      'media-collection-promoted',
      'Dein Vorher/Nachher Bild',
      'Published media collection',
      'media-collection-published',
      'Willkommensbonus',
    ]);

    // 150 is well within the balance of 1250, so it is refused for not being a whole hundred. 1300
    // below is a whole hundred but exceeds the balance.
    const refused = await call(app, { method: 'POST', url: '/store-api/account/rewards/redeem', token, payload: { points: 150 } });
    expect(refused.statusCode).toBe(400);
    const tooMany = await call(app, { method: 'POST', url: '/store-api/account/rewards/redeem', token, payload: { points: 1300 } });
    expect(tooMany.statusCode).toBe(400);

    const redeemed = await call(app, { method: 'POST', url: '/store-api/account/rewards/redeem', token, payload: { points: 500 } });
    expect(redeemed.json()).toEqual(expect.objectContaining({ pointsSpent: 500, couponCode: expect.stringMatching(/^ZIBB-5EUR-/) }));
    // 1250 less the 500 redeemed leaves 750, which also shows that the two refused attempts
    // deducted nothing.
    expect((await read(token)).pointBalance).toBe(750);
    const after = await read(token, '/store-api/account/rewards/activity');
    expect(after.rewards.items).toHaveLength(18);
    // The new voucher comes first, raising the count from 17 to 18, and is the same object the
    // redeem call returned. The matching activity records the points as negative.
    expect(after.rewards.items[0]).toEqual(redeemed.json());
    expect(after.activities.items[0]).toEqual(expect.objectContaining({ action: 'Gutschein erstellt', points: -500 }));
  });

  it('joins with a welcome credit and leaves again; a guest is refused', async () => {
    const token = await signInAs('neu@quorvel.example', 'Pinselstrich2027');
    const joined = (await call(app, { method: 'POST', url: '/store-api/account/rewards/activate', token, payload: {} })).json();
    expect(joined).toEqual({ id: expect.stringMatching(/^[0-9a-f]{32}$/), optedOut: false, pointBalance: 250 });
    await call(app, { method: 'POST', url: '/store-api/account/rewards/deactivate', token, payload: {} });
    expect(await read(token)).toEqual(expect.objectContaining({ optedOut: true, pointBalance: 0 }));
    const again = (await call(app, { method: 'POST', url: '/store-api/account/rewards/activate', token, payload: {} })).json();
    // Joining again restores the same account id and grants the welcome credit of 250 a second
    // time.
    expect(again).toEqual({ id: joined.id, optedOut: false, pointBalance: 250 });
    const activity = await read(token, '/store-api/account/rewards/activity');
    // Two credits and nothing between them: leaving sets the balance to zero without adding an
    // activity, so the entries need not sum to the balance.
    expect(activity.activities.items.map((entry: { points: number }) => entry.points)).toEqual([250, 250]);

    const guest = await call(app, { method: 'GET', url: '/store-api/account/rewards', token: 'guest-token-0001' });
    expect(guest.statusCode).toBe(403);
  });
});

describe('referral cloud functions', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  // `data` is spread in only when given, so the request body has no such key for functions that
  // take no arguments.
  const referral = async (token: string, path: string, data?: object) =>
    call(app, { method: 'POST', url: '/store-api/qve/auth', token, payload: { path: `functions/${path}`, ...(data && { data }) } });

  it('reads the record and turns the available bonus into one voucher, once', async () => {
    const token = await signIn(app);
    const { result } = (await referral(token, 'fetchCustomerReferral')).json();
    expect(result).toEqual(expect.objectContaining({ link: expect.stringContaining('MARA27'), newValue: '10.00', visitCount: 23 }));
    expect(result.orders.map((order: { state: string }) => order.state)).toEqual(['completed', 'completed', 'pending', 'cancelled', 'refunded']);
    expect(result.vouchers.map((voucher: { used: boolean }) => voucher.used)).toEqual([true, false]);
    const customerId = (await call(app, { method: 'POST', url: '/store-api/account/customer', token, payload: {} })).json().id;

    expect((await referral(token, 'createReferralVoucher', { customerId, registeredAt: 1710408067 })).statusCode).toBe(200);
    const after = (await referral(token, 'fetchCustomerReferral')).json().result;
    // The bonus is the text `10.00` while available and the number 0 once spent, so the type
    // changes along with the value.
    expect(after).toEqual(expect.objectContaining({ newValue: 0, voucherValue: 30 }));
    expect(after.vouchers[0]).toEqual({ code: expect.stringMatching(/^FREUND-MARA27-/), value: 10, used: false });

    // The bonus is used up by now, so a second voucher is refused. The count stays at three, the
    // two seeded ones and the one just created.
    expect((await referral(token, 'createReferralVoucher', { customerId, registeredAt: null })).statusCode).toBe(400);
    expect((await referral(token, 'fetchCustomerReferral')).json().result.vouchers).toHaveLength(3);
  });

  it.each([
    ['another customer', { customerId: 'someone-else', registeredAt: null }],
    ['a date that is not a number', { customerId: 'own', registeredAt: '2024-03-14' }],
  ])('refuses a voucher for %s', async (_case, data) => {
    const token = await signIn(app);
    const customerId = (await call(app, { method: 'POST', url: '/store-api/account/customer', token, payload: {} })).json().id;
    // The table is built before any login, when the customer id is not yet known. `own` therefore
    // marks the place where the real id is filled in.
    const response = await referral(token, 'createReferralVoucher', { ...data, customerId: data.customerId === 'own' ? customerId : data.customerId });
    expect(response.statusCode).toBe(400);
    // The bonus must still be available afterwards, so a refused request does not use it up.
    expect((await referral(token, 'fetchCustomerReferral')).json().result.newValue).toBe('10.00');
  });
});
