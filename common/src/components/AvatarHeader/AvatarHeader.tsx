import { capitalCase } from 'change-case';
import memoizeOne from 'memoize-one';
import { StyleSheet, View } from 'react-native';

import { ColorName, Spacing } from '../../theme';
import { Caption, Title4 } from '../../typography';
import { Avatar } from '../Avatar';

export type AvatarHeaderProps = {
  firstName?: string;
  subtitle?: string;
  isLoading?: boolean;
};

const AVATAR_SIZE = 38;

// Lower case first, so a name typed as "mARIE" stays one word instead of splitting at the case change.
// A name of signs alone (the "?" of an unknown author) stays as it is; capitalCase would drop it.
const toDisplayName = memoizeOne((firstName?: string) =>
  typeof firstName === 'string' && firstName ? capitalCase(firstName.toLowerCase()) || firstName : '',
);

/** Author line: avatar, first name and a subtitle, or grey placeholders while loading. */
export function AvatarHeader({ firstName, subtitle, isLoading }: AvatarHeaderProps) {
  if (isLoading) {
    return (
      <View testID="avatar-header-skeleton" style={styles.row}>
        <View style={styles.circleSkeleton} />
        <View style={[styles.column, styles.skeletonColumn]}>
          <View style={[styles.bar, styles.nameBar]} />
          <View style={[styles.bar, styles.subtitleBar]} />
        </View>
      </View>
    );
  }

  const name = toDisplayName(firstName);
  return (
    <View style={styles.row}>
      {/* The colour follows the name as shown, not as passed in. */}
      <Avatar firstName={name} size={AVATAR_SIZE} />
      <View style={styles.column}>
        <Title4>{name}</Title4>
        <Caption>{subtitle}</Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.TINY },
  column: { alignItems: 'flex-start' },
  skeletonColumn: { gap: 3 },
  circleSkeleton: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 25,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
  },
  bar: { borderRadius: 4, backgroundColor: ColorName.VERY_LIGHT_GREY },
  nameBar: { width: 48, height: 18 },
  subtitleBar: { width: 90, height: 14 },
});
