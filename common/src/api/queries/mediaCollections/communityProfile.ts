/*
 * Reads two community counts for the reader, through one set of options that the hook shares with
 * callers holding a client.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getCommunityProfileQueryKey } from './keys';
import { COMMUNITY_PROFILE_PATH, getBody } from './routes';
import { readCommunityProfile } from './schemas';

/** The reader's own counts in the community: reactions received and projects shown. */
export function communityProfileQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCommunityProfileQueryKey(),
    // A count that is missing or not finite reads as 0, but a body that is no object throws, so
    // the query fails instead of caching it.
    queryFn: async ({ signal }) => readCommunityProfile(await getBody(client, COMMUNITY_PROFILE_PATH, undefined, signal), COMMUNITY_PROFILE_PATH),
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useCommunityProfile() {
  const client = useApiClient('shopware');
  return useQuery(communityProfileQueryOptions(client));
}
