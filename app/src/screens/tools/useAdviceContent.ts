import { useBlogCategories } from '@quorvel/common/api/queries/blogCategories';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HOME_CONTENT_FUNCTION, useHomeVideos } from '../../api/queries/channelVideos';
import { useAppContext } from '../../session/AppContext';
import { logFailure } from '../../utils/logger';

/**
 * The advice tab's videos and blog categories. Each focus of the tab (once the session is up)
 * reads what is still missing: the videos, then the categories, which wait for the videos to
 * arrive. Once both lists hold something nothing is read again. A focus while a read is on its
 * way joins it instead of sending a second one.
 */
export function useAdviceContent() {
  const { initialized } = useAppContext();
  const videos = useHomeVideos();
  const categories = useBlogCategories();
  const { readIfMissing: readVideos } = videos;
  const { readIfMissing: readCategories } = categories;
  // Set until the first attempt has ended; the lists themselves live in the cache.
  const [loading, setLoading] = useState(true);

  const attempt = useCallback(async () => {
    try {
      const videosFailure = await readVideos();
      if (videosFailure) {
        logFailure(HOME_CONTENT_FUNCTION, videosFailure);
        return;
      }
      const categoriesFailure = await readCategories();
      if (categoriesFailure) logFailure(HOME_CONTENT_FUNCTION, categoriesFailure);
    } finally {
      setLoading(false);
    }
  }, [readVideos, readCategories]);

  useFocusEffect(
    useCallback(() => {
      if (initialized) void attempt();
    }, [initialized, attempt]),
  );

  return { loading, videos: videos.data, categories: categories.data };
}
