/*
 * Draws the row shown over a story: the author on the left and, on the right, a coloured badge
 * when the current item is tagged as before or after. The author part is picked from the post's
 * source, while the badge depends on the current item alone, so it can change from step to step
 * while the author stays. Either can be missing, and the row is still drawn.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import type { MediaCollection, MediaCollectionItem } from '../../api/queries/mediaCollections';
import { ColorName, Radius, Spacing } from '../../theme';
import { Body, BodyBold, CaptionBold } from '../../typography';
import { AvatarHeader } from '../AvatarHeader';
import { isAfter, isBefore, relativeTimeOf } from './storyText';

export type MediaCollectionStoryHeaderProps = {
  mediaCollection: MediaCollection;
  currentItem?: MediaCollectionItem;
};

export const STORY_BADGE_WIDTH = 68;
export const STORY_BADGE_HEIGHT = 28;

function Author({ mediaCollection }: { mediaCollection: MediaCollection }) {
  const { source, user, sourceMetadata, createdAt } = mediaCollection;
  if (source === 'CUSTOMER') {
    return user?.firstName ? <AvatarHeader firstName={user.firstName} subtitle={relativeTimeOf(createdAt)} /> : null;
  }
  if ((source === 'AMBASSADOR' || source === 'INSTAGRAM') && sourceMetadata?.instagramHandle) {
    return (
      <Body style={styles.light}>
        <BodyBold style={styles.light}>{`@${sourceMetadata.instagramHandle.replace(/^@/, '')}`}</BodyBold> {i18n._('via Instagram')}
      </Body>
    );
  }
  return null;
}

/** Author and the current item's before or after badge, for a story. */
export function MediaCollectionStoryHeader({ mediaCollection, currentItem }: MediaCollectionStoryHeaderProps) {
  // Before wins when an item carries both tags. A missing item, or one without a tag list, counts
  // as having no tags and gets no badge.
  const badge = isBefore(currentItem)
    ? { label: i18n._('Vorher'), color: ColorName.TAG_YELLOW }
    : isAfter(currentItem)
      ? { label: i18n._('Nachher'), color: ColorName.TAG_BLUE }
      : undefined;
  return (
    <View style={styles.row}>
      <Author mediaCollection={mediaCollection} />
      <Spacing.Fill />
      {badge ? (
        <View testID="story-header-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
          <CaptionBold style={styles.light}>{badge.label}</CaptionBold>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SMALL },
  light: { color: ColorName.WHITE },
  badge: {
    width: STORY_BADGE_WIDTH,
    height: STORY_BADGE_HEIGHT,
    borderRadius: Radius.SMALL,
    padding: Spacing.TINY,
    marginRight: Spacing.TINY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
