/*
 * Shows the before-and-after posts in a grid with sorting and filters, and opens the post that is
 * pressed. The grid passes each press to `open`, which picks the route by format: a story goes to
 * the story modal with its id alone, any other post to the post modal in view mode. The grid is
 * drawn with or without a user, but its reactions are enabled only for a signed-in one.
 */
import { i18n } from '@lingui/core';
import { MediaCollectionFeedGrid } from '@quorvel/common/components/MediaCollectionFeedGrid';
import type { MediaCollectionPressHandler } from '@quorvel/common/components/MediaCollectionsTile';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ProfileStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { IconName } from '../../theme';
import { EmptyPicturesBox } from './EmptyPicturesBox';

const CONTEXT_ID = 'profile';

export function CommunityBeforeAfterFeedScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'CommunityBeforeAfterFeed'>) {
  useStackHeader({ title: i18n._('Vorher / Nachher Bilder'), control: 'back', glyph: IconName.arrow_back_outline });
  const { user } = useAppContext();

  const open = useCallback<MediaCollectionPressHandler>(
    (id, format, sharedTransitionParams) => {
      // The return below keeps the two routes exclusive; without it a story would open its own
      // modal and then the post modal as well.
      if (format === 'STORY') {
        navigateToRoute(navigation, 'MediaCollectionStoryModal', { id });
        return;
      }
      navigateToRoute(navigation, 'MediaCollectionModal', {
        contextId: CONTEXT_ID,
        id,
        mode: 'VIEW',
        showReactions: true,
        enableReactions: true,
        sharedTransitionParams: { ...sharedTransitionParams },
      });
    },
    [navigation],
  );

  return (
    <Screen statusBar="dark" preset="fixed">
      <MediaCollectionFeedGrid
        contextId={CONTEXT_ID}
        type="before-after"
        EmptyComponent={EmptyPicturesBox}
        showReactions
        enableReactions={!!user}
        enableSorting
        enableColorFilter
        enableCategoryFilter
        onPressMediaCollection={open}
      />
    </Screen>
  );
}
