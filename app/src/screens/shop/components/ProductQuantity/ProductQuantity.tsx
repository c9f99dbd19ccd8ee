/*
 * Draws a minus button, the number and a plus button, and reports presses through callbacks
 * without changing the number itself. A press reaches the parent, which must pass a new quantity
 * back before the display changes. Whether a button is off is worked out anew on each draw from
 * quantity and disabled.
 */
import { StyleSheet, View } from 'react-native';

import { BorderWidth, ColorName, Icon, IconName, IconSize, RADIUS_SMALL, SPACING_TINY, Title3, type IconNameValue } from '../../../../theme';
import { ButtonWrapperBase } from '../../../../components/Button';

export type ProductQuantityProps = {
  /** A whole number; minus is off at 1. */
  quantity: number;
  /**
   * Left out, the plus button still looks active but a press has no effect.
   */
  onAdd?: () => void;
  /**
   * Not called while quantity is 1 or the stepper is disabled.
   */
  onRemove?: () => void;
  /** Both buttons off; presses do nothing. */
  disabled?: boolean;
};

/**
 * One round button, off in three ways at once: the wrapper is disabled, assistive technology is
 * told so, and the handler is removed.
 */
function StepButton({ icon, disabled, onPress, testID }: { icon: IconNameValue; disabled: boolean; onPress?: () => void; testID: string }) {
  return (
    <ButtonWrapperBase testID={testID} disabled={disabled} accessibilityState={{ disabled }} onPress={disabled ? undefined : onPress} style={[styles.step, disabled && styles.stepDisabled]}>
      <Icon name={icon} size={IconSize.MEDIUM} color={ColorName.BLACK} />
    </ButtonWrapperBase>
  );
}

/** The product page's quantity stepper; the page keeps the quantity and its upper limit. */
export function ProductQuantity({ quantity, onAdd, onRemove, disabled = false }: ProductQuantityProps) {
  // Minus is tied to exactly 1, so the caller must keep quantity at 1 or above. Plus has no limit
  // here and goes off only through disabled, which turns off minus too.
  return (
    <View testID="product-quantity" style={styles.box}>
      <StepButton testID="product-quantity-remove" icon={IconName.remove_outline} disabled={disabled || quantity === 1} onPress={onRemove} />
      <Title3 testID="product-quantity-value" style={styles.value}>
        {String(quantity)}
      </Title3>
      <StepButton testID="product-quantity-add" icon={IconName.add_outline} disabled={disabled} onPress={onAdd} />
    </View>
  );
}

/**
 * Serves as width and height, and half of it as the radius: 32 / 2 = 16 makes a full circle.
 */
const STEP_SIZE = 32;
/**
 * Used for both height and lineHeight, which centres the single line of digits vertically; change
 * them together.
 */
const VALUE_HEIGHT = 46;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorName.PURE_WHITE,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_SMALL,
    paddingHorizontal: SPACING_TINY,
  },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.5 },
  value: { flex: 1, height: VALUE_HEIGHT, lineHeight: VALUE_HEIGHT, textAlign: 'center', marginHorizontal: SPACING_TINY },
});
