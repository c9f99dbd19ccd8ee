import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionOfTheDayQueryKey } from './keys';

export function mediaCollectionOfTheDayQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getMediaCollectionOfTheDayQueryKey(),
    // Home reads it at launch; the read and its schema load with the request, after the first draw.
    queryFn: async ({ signal }) => (await import('./ofTheDayRead')).fetchMediaCollectionOfTheDay(client, signal),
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
