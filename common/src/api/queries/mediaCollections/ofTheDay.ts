import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionOfTheDayQueryKey } from './keys';
import { getBody, MEDIA_COLLECTIONS_PATH } from './routes';
import { readMediaCollection } from './schemas';

export function mediaCollectionOfTheDayQueryOptions(client: ApiClient) {
  const url = `${MEDIA_COLLECTIONS_PATH}/of-the-day`;
  return queryOptions({
    queryKey: getMediaCollectionOfTheDayQueryKey(),
    queryFn: async ({ signal }) => readMediaCollection(await getBody(client, url, undefined, signal), url),
    staleTime: QueryTime.ALWAYS_STALE,
    gcTime: QueryTime.POST_OF_THE_DAY,
    // A new day's post shows as soon as the app comes back, however fresh the copy is.
    refetchOnWindowFocus: 'always',
  });
}

export function useMediaCollectionOfTheDay() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionOfTheDayQueryOptions(client));
}
