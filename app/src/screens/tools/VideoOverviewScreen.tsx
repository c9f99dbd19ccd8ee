/*
 * Shows the channel's videos as one scrolling list of cards; a press on a card opens the player
 * route with that video's id. The query waits for the session, its result is turned into entries
 * that carry their own press handler, and the list draws those. A failed read is only logged here,
 * with no message of its own on the page.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CHANNEL_VIDEOS_FUNCTION, useChannelVideos } from '../../api/queries/channelVideos';
import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { ColorName } from '../../theme';
import { logFailure } from '../../utils/logger';
import { videoEntries } from './adviceEntries';
import type { ScrollCarouselEntry } from './ScrollCarousel';
import { VideoGridItem } from './VideoGridItem';

/**
 * The index keeps keys distinct even when two entries share an id: v1 in first place becomes 0-v1.
 */
const keyOf = (entry: ScrollCarouselEntry, index: number) => `${index}-${entry.id}`;

/**
 * Defined outside the component so that its identity stays the same across renders and the list is
 * not handed a new renderer each time.
 */
const renderItem: ListRenderItem<ScrollCarouselEntry> = ({ item }) => (
  <VideoGridItem title={item.title} imageUrl={item.imageUrl} onPress={item.onPress} video={item.video} />
);

/** Every video of the maker's channel, read anew each time the screen opens. */
export function VideoOverviewScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'VideoOverview'>) {
  useStackHeader({ title: i18n._('Video Kanal'), control: 'close' });
  const { initialized } = useAppContext();
  const { data: videos, error } = useChannelVideos({ enabled: initialized });

  // Logged from an effect that depends on the error, so a rerender with the same error object does
  // not log it again.
  useEffect(() => {
    if (error) logFailure(CHANNEL_VIDEOS_FUNCTION, error);
  }, [error]);

  // Memoised because the cards depend on it; a new function per render would rebuild every entry.
  const openVideo = useCallback((videoId: string) => navigateToRoute(navigation, 'YoutubeVideo', { videoId }), [navigation]);
  const cards = useMemo(() => videoEntries(videos, openVideo), [videos, openVideo]);

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <FlatList testID="video-overview-list" data={cards} keyExtractor={keyOf} renderItem={renderItem} />
    </Screen>
  );
}
