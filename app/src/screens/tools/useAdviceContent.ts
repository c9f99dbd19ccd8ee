import { useBlogCategories } from '@quorvel/common/api/queries/blogCategories';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  // Set while an attempt for the videos is under way; the lists themselves live in the cache.
  const [loading, setLoading] = useState(true);
  // Read through a ref, so the lists arriving do not make a new attempt of the focus effect.
  const hasVideos = useRef(false);
  const videoCount = videos.data?.length ?? 0;
  useEffect(() => {
    hasVideos.current = videoCount > 0;
  }, [videoCount]);

  const attempt = useCallback(async () => {
    try {
      // Every attempt shows the loading boxes, not just the first: a later one would
      // otherwise show each carousel's own overlay while it waits.
      if (!hasVideos.current) setLoading(true);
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
