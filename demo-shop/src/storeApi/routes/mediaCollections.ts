/*
 * Serves posts with their feeds, bookmarks, reactions, impressions and before-and-after uploads,
 * all held in store.posts. Handlers share a guard pattern: versionChecked, signedIn, readPaging,
 * findPost and feedList send the error themselves and return false or null, and the handler must
 * then return the reply at once. Lists are filtered and sorted first, cut to a page by pageOf, and
 * turned into answers by presentPost, which works out counts and bookmarks for the asking
 * customer. Changes go straight into the store's maps and lists, so the next read shows them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PostFixture } from '../../../fixtures/mediaCollections';
import { errors, sendError } from '../../errors';
import type { DemoStore, ImpressionRecord, UploadedPart } from '../../store';

// The content backend's posts: reads per customer (own bookmarks and reactions), the
// customer's changes, and the multipart before-and-after upload.

const VISIBLE = new Set(['PUBLISHED', 'PROMOTED']);
/**
 * A type that is not listed here gets .jpg in the item's URL, image/webp included.
 */
const FILE_EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'video/mp4': '.mp4' };
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * Node stores header names in lower case, so name must be lower case too. Of several values the
 * first one counts.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The route's version, as the backend insists on it; false when the answer is already sent. */
function versionChecked(request: FastifyRequest, reply: FastifyReply, version: string): boolean {
  // The comparison is by exact text: "2.0" does not pass for "2", and a missing header fails as
  // well.
  const sent = header(request, 'version');
  if (sent === version) return true;
  errors.badRequest(reply, 'QCE__INVALID_VERSION', `This route needs the header "Version: ${version}"${sent === undefined ? '' : `, not "${sent}"`}.`);
  return false;
}

const customerOf = (request: FastifyRequest) => request.shop.session.customerId;

/**
 * Null means that the 401 has already been sent, so the caller must stop there. customerOf is the
 * quiet variant for routes that guests may use.
 */
function signedIn(request: FastifyRequest, reply: FastifyReply): string | null {
  const customerId = customerOf(request);
  if (!customerId) sendError(reply, 401, 'QCE__UNAUTHORIZED', 'This route needs a signed-in customer.');
  return customerId;
}

/**
 * Builds a post as one viewer sees it. The fixture's counts are the base, and each customer's
 * stored reactions are added to them: with LOVE 3 in the fixture and two customers who love the
 * post, one of them the viewer, the answer has LOVE {count: 5, value: true}. For a guest, value
 * and bookmark stay false.
 */
function presentPost(store: DemoStore, post: PostFixture, customerId: string | null, origin: string) {
  const state = store.posts;
  const kinds = new Map<string, { count: number; value: boolean }>();
  // Starting from the fixture keeps kinds with a count of zero in the answer, such as the LOVE: 0
  // of a new upload.
  for (const [kind, count] of Object.entries(post.reactions)) kinds.set(kind, { count, value: false });
  for (const [customer, byPost] of state.reactions) {
    // The kinds are a Set, so a customer adds at most one to each count.
    for (const kind of byPost.get(post.id) ?? []) {
      const entry = kinds.get(kind) ?? { count: 0, value: false };
      entry.count += 1;
      if (customer === customerId) entry.value = true;
      kinds.set(kind, entry);
    }
  }
  // The raw numbers are taken out because reactions goes out as {count, value} pairs, and items
  // because each one is rebuilt below.
  const { reactions: _counts, items, ...fields } = post;
  // An item's own url wins; otherwise it is made of origin, item id and extension, so a PNG item
  // "x-before" becomes /media/x-before.png under the origin. The internal picture field is left
  // out, and rank is the item's position as text, from "0".
  return {
    ...fields,
    quality: null,
    notes: null,
    updatedAt: post.createdAt,
    bookmark: customerId ? (state.bookmarks.get(customerId) ?? []).includes(post.id) : false,
    reactions: Object.fromEntries(kinds),
    items: items.map(({ picture, url, ...item }, rank) => ({
      ...item,
      url: url ?? `${origin}/media/${item.id}${FILE_EXTENSIONS[item.mimetype] ?? '.jpg'}`,
      size: null,
      rank: String(rank),
      createdAt: post.createdAt,
      updatedAt: post.createdAt,
    })),
  };
}

function readPaging(request: FastifyRequest, reply: FastifyReply): { page: number; pageSize: number } | null {
  const query = request.query as Record<string, string | undefined>;
  // Missing or empty text gives the fallback; "0", "-1", "1.5" and "abc" give NaN, which the check
  // below refuses.
  const number = (value: string | undefined, fallback: number) => (value === undefined || value === '' ? fallback : /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN);
  const page = number(query.page, 1);
  const pageSize = number(query.pageSize, DEFAULT_PAGE_SIZE);
  // isFinite also catches a run of digits so long that Number returns Infinity.
  if (!Number.isFinite(page) || !Number.isFinite(pageSize) || pageSize > MAX_PAGE_SIZE) {
    errors.badRequest(reply, 'QCE__INVALID_PAGING', `"page" and "pageSize" must be positive integers, "pageSize" at most ${MAX_PAGE_SIZE}.`);
    return null;
  }
  return { page, pageSize };
}

/**
 * total counts the whole list, while only the posts on the page are presented. With 45 posts and a
 * pageSize of 20, page 3 takes slice(40, 60) and holds 5; a page past the end is empty, not an
 * error.
 */
function pageOf(store: DemoStore, request: FastifyRequest, list: PostFixture[], paging: { page: number; pageSize: number }) {
  const { page, pageSize } = paging;
  const customerId = customerOf(request);
  return {
    total: list.length,
    data: list.slice((page - 1) * pageSize, page * pageSize).map((post) => presentPost(store, post, customerId, request.shop.origin)),
  };
}

/**
 * Viewer and origin do not affect the count, so placeholders will do. Each call walks through the
 * reactions of all customers, and the likes sort makes such calls for every comparison.
 */
const loveCount = (store: DemoStore, post: PostFixture) => presentPost(store, post, null, '').reactions.LOVE?.count ?? 0;
/**
 * Compares text, which matches the order in time as long as all dates share one ISO format, like
 * that of toISOString.
 */
const newestFirst = (a: PostFixture, b: PostFixture) => b.createdAt.localeCompare(a.createdAt);

// The same seed gives the same order; a new seed another.
function seededOrder(list: PostFixture[], seed: string): PostFixture[] {
  // A post's place depends only on seed and id, so the pages of one seed fit together while the
  // list stays the same. Posts with equal hashes keep their incoming order.
  const rank = (id: string) => {
    let hash = 2166136261;
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose its low
    // digits; >>> 0 makes the result unsigned.
    for (const char of `${seed}:${id}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
    return hash;
  };
  return [...list].sort((a, b) => rank(a.id) - rank(b.id));
}

/**
 * Null means that the 400 for an unknown sort has been sent; an empty array is a valid answer. The
 * community feed has no type filter of its own.
 */
function feedList(store: DemoStore, feed: string, query: Record<string, string | undefined>, reply: FastifyReply): PostFixture[] | null {
  // The spread makes a new array, so the sorts below, which work in place, do not touch the store.
  let list = [...store.posts.posts.values()].filter((post) => VISIBLE.has(post.state));
  if (feed === 'inspiration') list = list.filter((post) => post.type === 'INSPIRATION');
  if (feed === 'before-after') list = list.filter((post) => post.type === 'BEFORE_AFTER');
  if (query.category) list = list.filter((post) => post.categories.includes(query.category as string));
  // The query names a colour by its fixture id, but posts hold hex codes, hence the lookup. An
  // unknown id gives no posts rather than all of them.
  if (query.color) {
    const colour = store.fixtures.postColors.find((entry) => entry.id === query.color);
    list = colour ? list.filter((post) => post.colors.includes(colour.colorHexCode)) : [];
  }
  if (query.source) list = list.filter((post) => post.source === query.source);
  // A sort takes precedence over a seed, which is looked at only when no sort is given. Posts with
  // equal likes go newest first.
  if (query.sort === 'likes-desc') return list.sort((a, b) => loveCount(store, b) - loveCount(store, a) || newestFirst(a, b));
  if (query.sort === 'created-desc') return list.sort(newestFirst);
  if (query.sort) {
    errors.badRequest(reply, 'QCE__INVALID_SORT', '"sort" must be "created-desc" or "likes-desc".');
    return null;
  }
  return query.seed ? seededOrder(list, query.seed) : list.sort(newestFirst);
}

/**
 * Finds a post in whatever state it is; a route that shows only public posts has to check the
 * state itself.
 */
function findPost(store: DemoStore, id: string, reply: FastifyReply): PostFixture | null {
  const post = store.posts.posts.get(id);
  if (!post) errors.notFound(reply, 'QCE__MEDIA_COLLECTION_NOT_FOUND', `No post with the id "${id}".`);
  return post ?? null;
}

/**
 * Allows 1 to 32 characters: "LOVE" and "THUMBS_UP" pass, "love" and "LOVE2" do not.
 */
const REACTION_KIND = /^[A-Z][A-Z_]{0,31}$/;

/**
 * Repeating a call changes nothing: a second like finds the kind already in the set, and removing
 * one that was never given has no effect. The fixture's base counts are not touched, so a customer
 * can take back only their own reaction.
 */
function setReaction(store: DemoStore, customerId: string, postId: string, kind: string, value: boolean) {
  const { reactions } = store.posts;
  const byPost = reactions.get(customerId) ?? new Map<string, Set<string>>();
  reactions.set(customerId, byPost);
  const kinds = byPost.get(postId) ?? new Set<string>();
  byPost.set(postId, kinds);
  if (value) kinds.add(kind);
  else kinds.delete(kind);
}

/**
 * Needs the body as a raw Buffer, so a content type parser must have left it unparsed. Null covers
 * a wrong type, another kind of body and a broken one alike.
 */
async function readMultipart(request: FastifyRequest): Promise<FormData | null> {
  const type = header(request, 'content-type') ?? '';
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) return null;
  try {
    // Response does the multipart parsing. It needs the request's own content-type header, because
    // that names the boundary between the parts.
    return (await new Response(new Uint8Array(request.body), { headers: { 'content-type': type } }).formData()) as unknown as FormData;
  } catch {
    return null;
  }
}

const IMPRESSION_KINDS = new Set(['VIEW', 'OPEN']);
const MAX_IMPRESSION_IDS = 200;

/** What is wrong with an upload's parts, or nothing. */
function uploadProblem(store: DemoStore, files: Map<string, { type: string; bytes: Buffer }>, form: FormData): string | null {
  // The checks run in a fixed order and the first problem is the one reported, so a missing
  // "before" hides a missing "after".
  for (const name of ['before', 'after']) {
    const file = files.get(name);
    if (!file) return `The upload needs a "${name}" picture.`;
    if (!file.type.startsWith('image/')) return `The "${name}" part must be a picture, not "${file.type}".`;
    if (file.bytes.length === 0) return `The "${name}" picture is empty.`;
  }
  const known = new Set(store.fixtures.postCategories.map((category) => category.id));
  const categories = form.getAll('categories[]').map(String);
  if (!categories.length || categories.some((id) => !known.has(id))) return 'The upload needs one or more known "categories[]".';
  const productIds = form.getAll('productIds[]').map(String);
  if (!productIds.length || productIds.some((id) => !id.trim())) return 'The upload needs one or more "productIds[]".';
  return null;
}

export function mediaCollectionRoutes(app: FastifyInstance, store: DemoStore) {
  const base = '/qce/media-collections';
  type Id = { Params: { id: string } };

  app.get(base, async (request, reply) => {
    if (!versionChecked(request, reply, '3')) return reply;
    const paging = readPaging(request, reply);
    if (!paging) return reply;
    const { userId } = request.query as Record<string, string | undefined>;
    // Customers who ask for their own posts see them in any state, drafts included; everyone else
    // gets only the visible ones.
    const own = userId !== undefined && userId === customerOf(request);
    const list = [...store.posts.posts.values()]
      .filter((post) => (userId ? post.userId === userId : true) && (own || VISIBLE.has(post.state)))
      .sort(newestFirst);
    return pageOf(store, request, list, paging);
  });

  app.get(`${base}/bookmark`, async (request, reply) => {
    const customerId = signedIn(request, reply);
    if (!customerId) return reply;
    const paging = readPaging(request, reply);
    if (!paging) return reply;
    const { posts: all, bookmarks } = store.posts;
    // The stored order is kept, latest bookmark first. Ids without a post are dropped before
    // paging, so total counts only posts that exist.
    const list = (bookmarks.get(customerId) ?? []).map((id) => all.get(id)).filter((post): post is PostFixture => !!post);
    return pageOf(store, request, list, paging);
  });

  for (const feed of ['inspiration', 'before-after', 'community']) {
    app.get(`${base}/${feed}`, async (request, reply) => {
      // The community feed asks for a signed-in customer in place of the version header.
      if (feed === 'community') {
        if (!signedIn(request, reply)) return reply;
      } else if (!versionChecked(request, reply, '2')) return reply;
      const paging = readPaging(request, reply);
      if (!paging) return reply;
      const list = feedList(store, feed, request.query as Record<string, string | undefined>, reply);
      if (!list) return reply;
      return pageOf(store, request, list, paging);
    });
  }

  // Impressions are statistics: a guest's count as well, and nothing comes back but an acknowledgement.
  app.post(`${base}/impressions`, async (request, reply) => {
    // The body is unchecked JSON and may be null, hence the optional chaining and the type tests.
    const body = request.body as { kind?: unknown; ids?: unknown } | null;
    const ids = Array.isArray(body?.ids) ? body.ids : null;
    // One bad id refuses the whole batch. Ids are not compared with the posts, and repeated ones
    // count towards accepted.
    if (typeof body?.kind !== 'string' || !IMPRESSION_KINDS.has(body.kind) || !ids || !ids.length || ids.length > MAX_IMPRESSION_IDS || ids.some((id) => typeof id !== 'string' || !id)) {
      return errors.badRequest(reply, 'QCE__INVALID_IMPRESSIONS', `The body must be { kind: "VIEW" | "OPEN", ids: [1 to ${MAX_IMPRESSION_IDS} post ids] }.`);
    }
    store.posts.impressions.push({ kind: body.kind as ImpressionRecord['kind'], ids: ids as string[], customerId: customerOf(request), receivedAt: new Date().toISOString() });
    return reply.code(202).send({ accepted: ids.length });
  });

  app.get(`${base}/categories`, async () => store.fixtures.postCategories);
  app.get(`${base}/colors`, async () => store.fixtures.postColors);

  app.get(`${base}/of-the-day`, async (request) => {
    // Days are counted in UTC, so the post changes at midnight UTC. The remainder walks through
    // the list and starts over: with 3 entries, day 20000 gives index 2. The list must not be
    // empty, and its ids must exist among the posts, because the cast below hides a miss.
    const day = Math.floor(Date.now() / 86_400_000);
    const post = store.posts.posts.get(store.fixtures.postsOfTheDay[day % store.fixtures.postsOfTheDay.length]) as PostFixture;
    return presentPost(store, post, customerOf(request), request.shop.origin);
  });

  // Fastify prefers fixed paths to parameters, so /bookmark or /of-the-day never arrive here as an
  // id, whatever the order of registration.
  app.get<Id>(`${base}/:id`, async (request, reply) => {
    if (!versionChecked(request, reply, '2')) return reply;
    const post = findPost(store, request.params.id, reply);
    if (!post) return reply;
    const customerId = customerOf(request);
    // Authors can still open their own hidden posts; others get the same status and code as for an
    // unknown id.
    if (!VISIBLE.has(post.state) && post.userId !== customerId) return errors.notFound(reply, 'QCE__MEDIA_COLLECTION_NOT_FOUND', 'This post is not public.');
    return presentPost(store, post, customerId, request.shop.origin);
  });

  app.get<Id>(`${base}/:id/similar`, async (request, reply) => {
    if (!versionChecked(request, reply, '2')) return reply;
    const post = findPost(store, request.params.id, reply);
    if (!post) return reply;
    // One shared category is enough. The cut to 20 comes before pageOf, so total is at most 20 as
    // well.
    const list = [...store.posts.posts.values()]
      .filter((other) => other.id !== post.id && VISIBLE.has(other.state) && other.categories.some((category) => post.categories.includes(category)))
      .slice(0, 20);
    return pageOf(store, request, list, { page: 1, pageSize: 20 });
  });

  for (const method of ['POST', 'DELETE'] as const) {
    app.route<Id>({
      method,
      url: `${base}/:id/bookmark`,
      handler: async (request, reply) => {
        const customerId = signedIn(request, reply);
        if (!customerId) return reply;
        const post = findPost(store, request.params.id, reply);
        if (!post) return reply;
        const { bookmarks } = store.posts;
        // Taking the id out first prevents duplicates and moves a repeated bookmark to the front:
        // POST b on [a, b] gives [b, a].
        const list = (bookmarks.get(customerId) ?? []).filter((id) => id !== post.id);
        bookmarks.set(customerId, method === 'POST' ? [post.id, ...list] : list);
        return { id: post.id, bookmark: method === 'POST' };
      },
    });

    app.route<{ Params: { id: string; kind: string } }>({
      method,
      url: `${base}/:id/reactions/:kind`,
      handler: async (request, reply) => {
        const customerId = signedIn(request, reply);
        if (!customerId) return reply;
        // Tested before the post is looked up, so a malformed kind gets a 400 even when the id is
        // unknown.
        if (!REACTION_KIND.test(request.params.kind)) return errors.badRequest(reply, 'QCE__INVALID_REACTION', 'A reaction kind is an upper-case word such as "LOVE".');
        const post = findPost(store, request.params.id, reply);
        if (!post) return reply;
        setReaction(store, customerId, post.id, request.params.kind, method === 'POST');
        // Presented after the change, so the counts in the answer already include it.
        return { id: post.id, reactions: presentPost(store, post, customerId, request.shop.origin).reactions };
      },
    });
  }

  // Shorthand for the LOVE reaction: both work on the same set as /reactions/LOVE, so a like sent
  // either way counts once.
  for (const action of ['like', 'unlike'] as const) {
    app.post<Id>(`${base}/:id/${action}`, async (request, reply) => {
      const customerId = signedIn(request, reply);
      if (!customerId) return reply;
      const post = findPost(store, request.params.id, reply);
      if (!post) return reply;
      setReaction(store, customerId, post.id, 'LOVE', action === 'like');
      return { id: post.id, reactions: presentPost(store, post, customerId, request.shop.origin).reactions };
    });
  }

  app.post<Id>(`${base}/:id/unpublish`, async (request, reply) => {
    const customerId = signedIn(request, reply);
    if (!customerId) return reply;
    const post = findPost(store, request.params.id, reply);
    if (!post) return reply;
    if (post.userId !== customerId) return sendError(reply, 403, 'QCE__NOT_YOUR_MEDIA_COLLECTION', 'Only the author can unpublish a post.');
    // Changes the stored post itself. It leaves the public feeds at once but stays readable for
    // its author; no route here sets it back.
    post.state = 'UNPUBLISHED';
    return presentPost(store, post, customerId, request.shop.origin);
  });

  // Reads all parts first, checks them, and only then creates the post, so a refused upload leaves
  // nothing in the store. The order of guards matters too: a guest is turned away before the body
  // is parsed.
  app.post(`${base}/before-after`, async (request, reply) => {
    const customerId = signedIn(request, reply);
    if (!customerId) return reply;
    const form = await readMultipart(request);
    if (!form) return errors.badRequest(reply, 'QCE__INVALID_UPLOAD', 'The upload must be a multipart/form-data body.');
    const parts: UploadedPart[] = [];
    const files = new Map<string, { type: string; bytes: Buffer }>();
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        // The size is in bytes, not characters: "ü" counts as 2.
        parts.push({ name, size: Buffer.byteLength(value), value });
      } else {
        const bytes = Buffer.from(await value.arrayBuffer());
        parts.push({ name, fileName: value.name, type: value.type, size: bytes.length });
        // Of two files with the same name the last one wins here, while parts lists both. The
        // fallback type makes a file without a type fail the picture check with a readable
        // message.
        files.set(name, { type: value.type || 'application/octet-stream', bytes });
      }
    }
    const problem = uploadProblem(store, files, form);
    if (problem) return errors.badRequest(reply, 'QCE__INVALID_UPLOAD', problem);
    // An absent field and an empty one both become null.
    const text = (name: string) => (form.get(name) as string | null) || null;
    // The serial keeps two uploads within the same millisecond apart.
    const id = `upload-${store.nextSerial()}-${Date.now().toString(36)}`;
    const createdAt = new Date().toISOString();
    const handle = text('instagramHandle');
    // A new post is a draft, so feeds leave it out. Its item ids follow the pattern post id,
    // hyphen, part name, which uploadedPicture rebuilds to find the bytes; change both together.
    const post: PostFixture = {
      id,
      state: 'DRAFT',
      type: 'BEFORE_AFTER',
      format: 'POST',
      source: 'CUSTOMER',
      ...(handle ? { sourceMetadata: { instagramHandle: handle } } : {}),
      colors: [],
      categories: form.getAll('categories[]').map(String),
      createdAt,
      caption: text('caption'),
      productIds: form.getAll('productIds[]').map(String),
      userId: customerId,
      user: { firstName: store.customers.get(customerId)?.firstName ?? '' },
      reactions: { LOVE: 0 },
      items: (['before', 'after'] as const).map((name) => ({
        id: `${id}-${name}`,
        type: 'IMAGE' as const,
        provider: null,
        width: null,
        height: null,
        tags: [name.toUpperCase()],
        colors: [],
        mimetype: files.get(name)?.type ?? '',
      })),
    };
    const state = store.posts;
    state.posts.set(id, post);
    // The picture bytes live only in this record; the post itself holds just their MIME types.
    state.uploads.push({ postId: id, customerId, receivedAt: createdAt, parts, files });
    return reply.code(201).send(presentPost(store, post, customerId, request.shop.origin));
  });

  app.get(`/qce/community/profile`, async (request, reply) => {
    const customerId = signedIn(request, reply);
    if (!customerId) return reply;
    // Drafts and unpublished posts count neither as projects nor towards the reactions.
    const own = [...store.posts.posts.values()].filter((post) => post.userId === customerId && VISIBLE.has(post.state));
    return { reactions: own.reduce((sum, post) => sum + loveCount(store, post), 0), projects: own.length };
  });
}

/** An uploaded picture by the item id the upload's post names, for the media route. */
export function uploadedPicture(store: DemoStore, itemId: string): { type: string; bytes: Buffer } | undefined {
  // Expects the bare item id, without the extension that presentPost adds to the URL. Undefined
  // means that no upload has such a picture.
  for (const upload of store.posts.uploads) {
    for (const [name, file] of upload.files) if (`${upload.postId}-${name}` === itemId) return file;
  }
  return undefined;
}
