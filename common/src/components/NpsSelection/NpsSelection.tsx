import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { Body, BodySmallBold, Caption } from '../../typography';

/** One colour per score from red (0) to green (10); 7 and 8 share one. */
const SCORE_COLORS = [
  '#8d0c1a',
  '#a41415',
  '#b14120',
  '#d55117',
  '#c98323',
  '#e7af58',
  '#e6af58',
  '#95bc65',
  '#95bc65',
  '#80b575',
  '#5ea450',
] as const;

const FILL_ALPHA = '1A';
const MARK_ALPHA = 'CC';

export type NpsSelectionProps = {
  caption?: string;
  /** Under the left end of the scores. */
  captionLow?: string;
  /** Under the right end of the scores. */
  captionHigh?: string;
  /** The chosen score, 0 to 10. */
  selection?: number;
  /** Called with the pressed score, also when it is already chosen. */
  onSelectionChanged?: (score: number) => void;
};

/** The eleven scores of the recommendation question; the owner holds the score. */
export function NpsSelection({ caption, captionLow, captionHigh, selection, onSelectionChanged }: NpsSelectionProps) {
  return (
    <View style={styles.column}>
      <Body style={styles.caption}>{caption}</Body>
      <View style={styles.gap} />
      <View style={styles.scores}>
        {SCORE_COLORS.map((color, score) => (
          <TouchableOpacity
            key={score}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={String(score)}
            accessibilityState={{ selected: score === selection }}
            onPress={() => onSelectionChanged?.(score)}
            style={[
              styles.square,
              {
                backgroundColor: color + FILL_ALPHA,
                borderColor: score === selection ? color + MARK_ALPHA : ColorName.TRANSPARENT,
              },
            ]}
          >
            <BodySmallBold style={{ color: color + MARK_ALPHA }}>{score}</BodySmallBold>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.captions}>
        <Caption>{captionLow}</Caption>
        <Caption>{captionHigh}</Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: 500, alignSelf: 'stretch', alignItems: 'center', paddingVertical: Spacing.TINY },
  caption: { textAlign: 'center', alignSelf: 'stretch', marginHorizontal: Spacing.TINY },
  gap: { height: Spacing.SMALL },
  scores: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: Spacing.TINY },
  square: {
    width: 26,
    height: 26,
    borderRadius: Radius.TINY,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
