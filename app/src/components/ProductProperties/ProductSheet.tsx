import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorName, IconName, SPACING_BASE, SPACING_SMALL } from '../../theme';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';

const SNAP_POINTS = ['50%', '80%'];
const SHEET_RADIUS = 15;

type ProductSheetProps = { children: ReactNode; onDismiss: () => void; onClosePress: () => void };

/**
 * A modal sheet of the product page, opening at its higher stop. Dynamic sizing stays off: it
 * would add a stop at the content's height and move the opening index onto the lower one.
 */
export const ProductSheet = forwardRef<BottomSheetModal, ProductSheetProps>(function ProductSheet({ children, onDismiss, onClosePress }, ref) {
  return (
    <BottomSheetModal
      ref={ref}
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      style={styles.sheet}
      backgroundStyle={styles.background}>
      {/* A row of its own, so the first line of the content runs under no button. */}
      <View testID="product-sheet-close-row" style={styles.close}>
        <IconButton testID="product-sheet-close" icon={IconName.close} scheme={ButtonSchemes.GREY} size={ButtonSizes.SMALL} onPress={onClosePress} />
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.content}>{children}</BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const strongShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: ColorName.PURE_BLACK, shadowOffset: { width: 0, height: -4 }, shadowRadius: SPACING_SMALL, shadowOpacity: 0.3 },
    android: { elevation: SPACING_BASE },
    web: { boxShadow: `0px -4px ${SPACING_SMALL}px rgba(0, 0, 0, 0.3)` },
  }) ?? {};

const styles = StyleSheet.create({
  sheet: { ...strongShadow, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  background: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  close: { alignItems: 'flex-end', paddingTop: SPACING_SMALL, paddingRight: SPACING_SMALL },
  content: { alignItems: 'flex-start', paddingHorizontal: SPACING_BASE, paddingBottom: SPACING_BASE, gap: SPACING_SMALL },
});
