import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../icons/VectorIcons';
import { ColorName, Radius, Spacing } from '../../theme';
import { BodyBold, BodySmall } from '../../typography';

export type ListTextButtonProps = {
  title?: string;
  /** Second line, drawn only when not empty. */
  subtitle?: string;
  /** Without it the row is inactive. */
  onPress?: () => void;
  showBorderTop?: boolean;
  showBorderBottom?: boolean;
  showChevron?: boolean;
  /** Drawn before the texts. */
  PreTextComponent?: ReactNode;
  /** Drawn at the end of the row, before the chevron. */
  PostTextComponent?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  subtitleColor?: string;
};

const BORDER = 0.5;

/** The kit's list row: title and subtitle between optional leading and trailing elements. */
export function ListTextButton({
  title = '',
  subtitle = '',
  onPress,
  showBorderTop = false,
  showBorderBottom = false,
  showChevron = false,
  PreTextComponent,
  PostTextComponent,
  backgroundColor = ColorName.TRANSPARENT,
  titleColor = ColorName.BODY_BLACK,
  subtitleColor = ColorName.BLACK_50,
}: ListTextButtonProps) {
  return (
    <Pressable
      testID="list-text-button"
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor, borderTopWidth: showBorderTop ? BORDER : 0, borderBottomWidth: showBorderBottom ? BORDER : 0 },
      ]}
    >
      {PreTextComponent ? <View style={styles.pre}>{PreTextComponent}</View> : null}
      {title || subtitle ? (
        <View testID="list-text-button-texts" style={styles.texts}>
          <BodyBold numberOfLines={1} style={{ color: titleColor }}>
            {title}
          </BodyBold>
          {subtitle ? (
            <BodySmall numberOfLines={1} style={{ color: subtitleColor }}>
              {subtitle}
            </BodySmall>
          ) : null}
        </View>
      ) : null}
      <View testID="list-text-button-post" style={styles.post}>
        {PostTextComponent}
        {showChevron ? (
          <View testID="list-text-button-chevron" style={styles.chevron}>
            <ChevronRightIcon size={24} color={ColorName.BLACK_75} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: Spacing.SMALL,
    borderColor: ColorName.LIGHT_GREY,
  },
  pre: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: Spacing.TINY },
  texts: { flexGrow: 1, flexShrink: 1 },
  // The trailing part (an amount, a mark) keeps its own width; a long title is cut instead of
  // running under it.
  post: { flexGrow: 3, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: Radius.LARGE,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    paddingTop: Spacing.XTINY,
    paddingLeft: 6,
  },
});
