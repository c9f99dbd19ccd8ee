import type { ApiClient } from '../../ApiClientProvider';
import { getBody, MEDIA_COLLECTIONS_PATH } from './routes';
import { readMediaCollection } from './schemas';

/** The post of the day, read through its schema. */
export async function fetchMediaCollectionOfTheDay(client: ApiClient, signal?: AbortSignal) {
  const url = `${MEDIA_COLLECTIONS_PATH}/of-the-day`;
  return readMediaCollection(await getBody(client, url, undefined, signal), url);
}
