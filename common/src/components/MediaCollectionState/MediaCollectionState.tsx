import { StyleSheet, View } from 'react-native';

import type { MediaCollectionModerationState } from '../../api/queries/mediaCollections';
import { ColorName, Radius, ShadowStyles, Spacing } from '../../theme';
import { CaptionBold } from '../../typography';
import { ownValue } from '../../utils/ownValue';

export type MediaCollectionStateProps = {
  /** The post's moderation state as the backend sends it. */
  state?: MediaCollectionModerationState | string | null;
};

// Fixed labels, the same in every language.
const BADGES: Record<MediaCollectionModerationState, { label: string; color: string }> = {
  DRAFT: { label: 'In Review', color: ColorName.TAG_BLUE },
  PROMOTED: { label: 'Live', color: ColorName.TAG_GREEN },
  PUBLISHED: { label: 'Live', color: ColorName.TAG_GREEN },
  REJECTED: { label: 'Abgelehnt', color: ColorName.TAG_ORANGE },
  UNPUBLISHED: { label: 'Versteckt', color: ColorName.MID_GREY },
};

/** The badge of a post's moderation state; a state it does not know gives an empty badge. */
export function getMediaCollectionStateBadge(state: string | null | undefined) {
  return ownValue(BADGES, state);
}

export function MediaCollectionState({ state }: MediaCollectionStateProps) {
  const badge = getMediaCollectionStateBadge(state);
  return (
    <View testID="media-collection-state" style={[styles.badge, badge && { backgroundColor: badge.color }]}>
      <CaptionBold style={styles.label}>{badge?.label ?? ''}</CaptionBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...ShadowStyles.small,
    flexShrink: 1,
    paddingVertical: 6,
    paddingHorizontal: Spacing.TINY,
    borderRadius: Radius.TINY,
  },
  label: { color: ColorName.WHITE },
});
