import {
  array,
  fallback,
  finite,
  looseObject,
  nonEmpty,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import type { ColorOption } from '../../../components/ColorSelectionBar/ColorOption';
import { RequestFailedError } from '../../requestError';
import type { CommunityProfileStats, MediaCollection, MediaCollectionCategory, MediaCollectionPage } from './types';

// The answers of the post routes as far as the app relies on them. A body that does not fit is a
// failed read, so it is asked for again rather than cached; an entry of a list that does not fit
// is dropped, so one odd post does not cost the page.

const Id = pipe(string(), nonEmpty());
const Count = fallback(pipe(number(), finite()), 0);
const Texts = fallback(array(string()), []);

/** The entries of a list that fit the schema; the others are dropped. */
function fitting<T extends GenericSchema>(schema: T, list: unknown[]): InferOutput<T>[] {
  return list.flatMap((entry) => {
    const result = safeParse(schema, entry);
    return result.success ? [result.output] : [];
  });
}

const Item = looseObject({ id: Id, url: string(), tags: Texts, colors: Texts });

// Fields the schema does not name are kept as the backend sent them.
const Post = looseObject({
  id: Id,
  colors: Texts,
  categories: Texts,
  productIds: Texts,
  items: fallback(optional(array(unknown())), undefined),
});

const Page = object({ total: Count, data: fallback(array(unknown()), []) });
const Listed = looseObject({ id: string() });
const Profile = object({ reactions: Count, projects: Count });

/** The body read through the schema; a list where a record belongs does not fit either. */
function fitted<T extends GenericSchema>(schema: T, body: unknown, url: string): InferOutput<T> {
  const result = Array.isArray(body) ? undefined : safeParse(schema, body);
  if (!result?.success) throw new RequestFailedError(200, url, body, 'GET');
  return result.output;
}

function toPost({ items, ...post }: InferOutput<typeof Post>): MediaCollection {
  return (items ? { ...post, items: fitting(Item, items) } : post) as unknown as MediaCollection;
}

export function readMediaCollection(body: unknown, url: string): MediaCollection {
  return toPost(fitted(Post, body, url));
}

/** A page as the cache keeps it: missing totals read as 0, posts that do not fit are dropped. */
export function readMediaCollectionPage(body: unknown, url: string): MediaCollectionPage {
  const { total, data } = fitted(Page, body, url);
  return { total, data: fitting(Post, data).map(toPost) };
}

/** A list of categories or colours: anything but a list reads as none, entries without an id are dropped. */
function readListed<T>(body: unknown): T[] {
  return Array.isArray(body) ? (fitting(Listed, body) as unknown as T[]) : [];
}

export const readMediaCollectionCategories = (body: unknown) => readListed<MediaCollectionCategory>(body);
export const readMediaCollectionColors = (body: unknown) => readListed<ColorOption>(body);

export function readCommunityProfile(body: unknown, url: string): CommunityProfileStats {
  return fitted(Profile, body, url);
}
