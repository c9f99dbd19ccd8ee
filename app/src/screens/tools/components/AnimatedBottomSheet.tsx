import { i18n } from '@lingui/core';
import { hexIsLight } from '@quorvel/common';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PeekSheet, usePeekSheetMotion } from '../../../components/PeekSheet';
import { CaptionBold, ColorName, RADIUS_XLARGE } from '../../../theme';

export type AnimatedBottomSheetProps = {
  children?: ReactNode;
  /** Called when the sheet has finished closing. */
  onClose?: () => void;
  /** The header's colour while open. */
  headerBackgroundColor?: string;
};

/** The camera's result sheet: it opens itself, and its header closes it again. */
export function AnimatedBottomSheet({ children, onClose, headerBackgroundColor }: AnimatedBottomSheetProps) {
  const { position, slide } = usePeekSheetMotion();
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);

  const toggle = () => {
    const wasOpen = openRef.current;
    slide(!wasOpen, () => {
      // Also when a new motion cuts this one short: the look flips when a motion ends.
      if (wasOpen) onClose?.();
      openRef.current = !wasOpen;
      setOpen(!wasOpen);
    });
  };

  // Opens once, when it first shows.
  const openOnce = useEffectEvent(() => toggle());
  useEffect(() => openOnce(), []);

  const headerColour = open ? headerBackgroundColor || ColorName.WHITE : ColorName.WHITE;
  const textColour = open ? (hexIsLight(headerColour) ? ColorName.BLACK : ColorName.WHITE) : ColorName.PURE_BLACK;

  return (
    <PeekSheet
      testID="animated-bottom-sheet"
      position={position}
      open={open}
      onHeaderPress={toggle}
      chevronColor={textColour}
      label={
        <CaptionBold testID="animated-bottom-sheet-label" style={{ color: textColour }}>
          {open ? i18n._('Zurück zur Farbenvorschau') : i18n._('Weitere Farben suchen')}
        </CaptionBold>
      }
      cardStyle={styles.card}
      headerStyle={{ backgroundColor: headerColour }}
    >
      {children}
    </PeekSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: RADIUS_XLARGE, borderTopRightRadius: RADIUS_XLARGE, overflow: 'hidden' },
});
