import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRevealInScroll } from '../../hooks/revealInScroll';
import { ColorName, Radius, Spacing } from '../../theme';
import { Body } from '../../typography';
import { ButtonSchemes, ButtonSizes, IconButton } from '../buttons';

export type ProductChoiceHelperContainerProps = {
  /** The link text of the closed frame, already looked up. */
  titleLabel: string;
  onOpen?: () => void;
  /** Also told once when the frame first shows, closed. */
  onClose?: () => void;
  /** The helper's questions: drawn elements, so fields keep their focus across draws. */
  ContentComponent: ReactNode;
  /** The helper's answer; shown only with `showResult`. */
  ResultComponent?: ReactNode;
  showResult?: boolean;
};

/** The frame of a choice helper: a dashed link that opens a panel with the questions and the result. */
export function ProductChoiceHelperContainer({
  titleLabel,
  onOpen,
  onClose,
  ContentComponent,
  ResultComponent,
  showResult = false,
}: ProductChoiceHelperContainerProps) {
  const [open, setOpen] = useState(false);
  const reveal = useRevealInScroll();
  const panel = useRef<View>(null);
  // Set by the link's press: the panel's first layout then brings it into sight once.
  const revealOnLayout = useRef(false);
  // The latest callbacks, so only a change of the flag reports.
  const listeners = useRef({ onOpen, onClose });
  useEffect(() => {
    listeners.current = { onOpen, onClose };
  });

  useEffect(() => {
    if (open) listeners.current.onOpen?.();
    else listeners.current.onClose?.();
  }, [open]);

  if (!open) {
    return (
      <Pressable testID="choice-helper-link" accessibilityRole="button" onPress={() => {
          revealOnLayout.current = true;
          setOpen(true);
        }}
        style={styles.link}>
        <Body style={styles.linkText}>{titleLabel}</Body>
      </Pressable>
    );
  }
  return (
    <View
      ref={panel}
      testID="choice-helper-panel"
      style={styles.panel}
      onLayout={() => {
        if (!revealOnLayout.current || !panel.current) return;
        revealOnLayout.current = false;
        reveal?.(panel.current);
      }}>
      <View style={styles.close}>
        <IconButton
          testID="choice-helper-close"
          name="close"
          scheme={ButtonSchemes.GREY}
          size={ButtonSizes.ICON_ROUND_SMALL}
          round
          onPress={() => setOpen(false)}
        />
      </View>
      {ContentComponent}
      {showResult ? ResultComponent : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  linkText: {
    textAlign: 'right',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorName.BLACK,
  },
  panel: {
    width: '100%',
    marginTop: Spacing.LARGE,
    padding: Spacing.SMALL,
    backgroundColor: ColorName.WHITE,
    borderWidth: 2,
    borderColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: Radius.LARGE,
    shadowColor: ColorName.BODY_BLACK,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: Spacing.TINY,
    elevation: 2,
  },
  close: { position: 'absolute', top: Spacing.TINY, right: Spacing.TINY, zIndex: 1 },
});
