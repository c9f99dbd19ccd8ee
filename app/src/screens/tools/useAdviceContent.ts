import { useBlogCategories, getBlogCategoriesQueryKey } from '@quorvel/common/api/queries/blogCategories';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getChannelVideosQueryKey, HOME_CONTENT_FUNCTION, useHomeVideos } from '../../api/queries/channelVideos';
import { useAppContext } from '../../session/AppContext';
import { logFailure } from '../../utils/logger';

const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * The advice tab's videos and blog categories. Each focus of the tab (once the session is up)
 * reads what is still missing: the videos, then the categories, which wait for the videos to
 * arrive. Once both lists hold something nothing is read again. A focus while a read is on its
 * way joins it instead of sending a second one.
 */
export function useAdviceContent() {
  const { initialized } = useAppContext();
  const queryClient = useQueryClient();
  const videos = useHomeVideos({ enabled: false });
  const categories = useBlogCategories({ enabled: false });
  const { refetch: refetchVideos } = videos;
  const { refetch: refetchCategories } = categories;
  // Set while an attempt for the videos is under way; the lists themselves live in the cache.
  const [loading, setLoading] = useState(true);

  const attempt = useCallback(async () => {
    try {
      if (!hasItems(queryClient.getQueryData(getChannelVideosQueryKey('home')))) {
        // Every attempt shows the loading boxes, not just the first: a later one would
        // otherwise show each carousel's own overlay while it waits.
        setLoading(true);
        const result = await refetchVideos({ cancelRefetch: false });
        if (result.isError) {
          logFailure(HOME_CONTENT_FUNCTION, result.error);
          return;
        }
      }
      if (!hasItems(queryClient.getQueryData(getBlogCategoriesQueryKey()))) {
        const result = await refetchCategories({ cancelRefetch: false });
        if (result.isError) logFailure(HOME_CONTENT_FUNCTION, result.error);
      }
    } finally {
      setLoading(false);
    }
  }, [queryClient, refetchVideos, refetchCategories]);

  useFocusEffect(
    useCallback(() => {
      if (initialized) void attempt();
    }, [initialized, attempt]),
  );

  return { loading, videos: videos.data, categories: categories.data };
}
