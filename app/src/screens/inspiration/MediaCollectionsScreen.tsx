/*
 * Shows the signed-in customer's own uploads in a grid and opens a pressed one in the
 * `MediaCollectionModal` route in mode EDIT. The screen takes the session and builds the press
 * handler, while the inner grid component runs the list query, so the query is mounted only once
 * there is a customer id. A press starts loading the post and navigates right after, without
 * waiting for the answer.
 */
import { i18n } from '@lingui/core';
import { useMediaCollectionPrefetch, useMediaCollections } from '@quorvel/common/api/queries/mediaCollections';
import { MediaCollectionsGrid } from '@quorvel/common/components/MediaCollectionsGrid';
import type { MediaCollectionPressHandler } from '@quorvel/common/components/MediaCollectionsTile';
import { postsWithItems } from '@quorvel/common/mediaCollections/mediaCollectionMedia';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { IconName } from '../../theme';
import { EmptyPicturesBox } from '../community/EmptyPicturesBox';

/**
 * Goes both to the grid and into the route params, so the list and the opened post name the same
 * context.
 */
const CONTEXT_ID = 'media-collections';
const PAGE_SIZE = 20;

function OwnUploadsGrid({ customerId, onPress }: { customerId: string; onPress: MediaCollectionPressHandler }) {
  const list = useMediaCollections(PAGE_SIZE, { userId: customerId });
  // Keyed on the query's data, so a re-render for another reason hands the grid the same array.
  // Before the first answer the helper gets undefined.
  const collections = useMemo(() => postsWithItems(list.data?.pages), [list.data]);
  return (
    <MediaCollectionsGrid
      contextId={CONTEXT_ID}
      collections={collections}
      isLoading={list.isLoading}
      ListEmptyComponent={EmptyPicturesBox}
      showReactions
      enableReactions
      enableState
      onPressMediaCollection={onPress}
    />
  );
}

export function MediaCollectionsScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'MyBeforeAfterUploads'>) {
  useStackHeader({ title: i18n._('Meine Community-Uploads'), control: 'close', glyph: IconName.close });
  const { user } = useAppContext();
  const { prefetch } = useMediaCollectionPrefetch();

  const open = useCallback<MediaCollectionPressHandler>(
    (id, _format, sharedTransitionParams) => {
      // Not awaited, so the modal opens even while the post is loading. The empty catch keeps a
      // failed prefetch from ending as an unhandled rejection.
      prefetch(id).catch(() => undefined);
      navigateToRoute(navigation, 'MediaCollectionModal', {
        contextId: CONTEXT_ID,
        id,
        mode: 'EDIT',
        showReactions: true,
        enableReactions: true,
        sharedTransitionParams: { ...sharedTransitionParams },
      });
    },
    [navigation, prefetch],
  );

  return (
    <Screen statusBar="dark" preset="fixed">
      {/* Without a customer the list would go out without `userId` and hold other customers' posts. */}
      {user ? <OwnUploadsGrid customerId={user.id} onPress={open} /> : <EmptyPicturesBox />}
    </Screen>
  );
}
