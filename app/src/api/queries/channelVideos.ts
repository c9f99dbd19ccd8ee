import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { array, fallback, nonEmpty, object, optional, pipe, safeParse, string, unknown } from 'valibot';

import { APP_VERSION, queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

// The maker's video channel from two cloud functions: the selection of the advice tab
// (`mobileFetchHomeContent`) and the whole channel (`fetchYoutubeVideos`).

export const CHANNEL_VIDEOS_KEY_ROOT = 'channel-videos';
export const HOME_CONTENT_FUNCTION = 'mobileFetchHomeContent';
export const CHANNEL_VIDEOS_FUNCTION = 'fetchYoutubeVideos';

/** One video of the channel; `image` is used as it comes. */
export interface ChannelVideo {
  objectId: string;
  image: string;
  title: string;
  videoId: string;
}

export type ChannelVideoList = 'home' | 'channel';

const FUNCTION_OF: Record<ChannelVideoList, string> = { home: HOME_CONTENT_FUNCTION, channel: CHANNEL_VIDEOS_FUNCTION };

export function getChannelVideosQueryKey(list: ChannelVideoList) {
  return [CHANNEL_VIDEOS_KEY_ROOT, list] as const;
}

// The calls send no `method`: the gateway's default is what these functions expect.
export const channelVideosBody = (list: ChannelVideoList) => cloudFunctionBody(FUNCTION_OF[list], { appVersion: APP_VERSION });

const optionalText = fallback(optional(string()), undefined);
const Video = object({ objectId: optionalText, image: optionalText, title: optionalText, videoId: pipe(string(), nonEmpty()) });
const Answer = object({ result: object({ videos: array(unknown()) }) });

/**
 * The videos of an answer. Without `result.videos` the answer is a failed read; a video
 * without an id to play is left out, since its card could only open an empty player.
 */
export function readChannelVideos(body: unknown): ChannelVideo[] {
  const answer = safeParse(Answer, body);
  if (!answer.success) throw new RequestFailedError(200, CloudFunctionRoute.PUBLIC, body, 'POST');
  return answer.output.result.videos.flatMap((entry) => {
    const video = safeParse(Video, entry);
    if (!video.success) return [];
    const { objectId, image, title, videoId } = video.output;
    return [{ objectId: objectId || videoId, image: image ?? '', title: title ?? '', videoId }];
  });
}

export async function fetchChannelVideos(list: ChannelVideoList, signal?: AbortSignal): Promise<ChannelVideo[]> {
  const body = await queryFetch<unknown>({ url: CloudFunctionRoute.PUBLIC, method: 'POST', data: channelVideosBody(list), signal, readOnly: true });
  return readChannelVideos(body);
}

export function channelVideosQueryOptions(list: ChannelVideoList) {
  return queryOptions({
    queryKey: getChannelVideosQueryKey(list),
    queryFn: ({ signal }) => fetchChannelVideos(list, signal),
    staleTime: QueryTime.ADVICE_CONTENT,
    gcTime: QueryTime.ADVICE_CONTENT,
  });
}

/**
 * The advice tab's videos, read only by `readIfMissing`: when the cache holds none, joining a read
 * under way. It resolves to the read's failure, or null.
 */
export function useHomeVideos() {
  const queryClient = useQueryClient();
  const { data, refetch } = useQuery({ ...channelVideosQueryOptions('home'), enabled: false });
  const readIfMissing = useCallback(async (): Promise<Error | null> => {
    if (queryClient.getQueryData(channelVideosQueryOptions('home').queryKey)?.length) return null;
    const result = await refetch({ cancelRefetch: false });
    return result.isError ? result.error : null;
  }, [queryClient, refetch]);
  return { data, readIfMissing };
}

/** The whole channel, read anew each time a screen using it opens. */
export function useChannelVideos({ enabled }: { enabled: boolean }) {
  return useQuery({ ...channelVideosQueryOptions('channel'), enabled, refetchOnMount: 'always' });
}
