/*
 * Turns the names of schemes and sizes into colours and metrics for the buttons. Two partial
 * tables hold the rows, and a factory builds a pair of lookups over whichever tables it is given,
 * replacing a missing row with a shared fallback. The pair made at the end serves this kit;
 * another button family can call the factory with tables of its own. The lookups accept plain
 * strings, so names that come from content need no check beforehand.
 */
import { ColorName, Radius, Spacing } from '../../theme';
import { FontSizes } from '../../typography';
import { ownValue } from '../../utils/ownValue';

/**
 * The colour table is partial, so a member added here without a row still compiles and is drawn in
 * the white fallback.
 */
export enum ButtonSchemes {
  MAGENTA = 'MAGENTA',
  /**
   * The outline schemes have a transparent background and a border. Title and border share one
   * colour, except in BLACK_OUTLINE, whose border is SHADOW_20.
   */
  MAGENTA_OUTLINE = 'MAGENTA_OUTLINE',
  GREEN = 'GREEN',
  GREEN_OUTLINE = 'GREEN_OUTLINE',
  BLACK = 'BLACK',
  BLACK_OUTLINE = 'BLACK_OUTLINE',
  GREY = 'GREY',
  GREY_OUTLINE = 'GREY_OUTLINE',
  WHITE = 'WHITE',
  WHITE_OUTLINE = 'WHITE_OUTLINE',
  /**
   * LIGHT and DARK refer to the title: white here, black in TRANSPARENT_DARK. Both have a
   * transparent background.
   */
  TRANSPARENT_LIGHT = 'TRANSPARENT_LIGHT',
  TRANSPARENT_DARK = 'TRANSPARENT_DARK',
  /**
   * Sets colours only; IconButton blocks presses through its `disabled` prop, not through this
   * scheme.
   */
  DISABLED = 'DISABLED',
  DANGER = 'DANGER',
}

/**
 * Text and icon sizes share one table. Here too a member without a row compiles and takes the base
 * metrics.
 */
export enum ButtonSizes {
  SMALL = 'SMALL',
  /**
   * SMALL with the side padding set to 0.
   */
  SMALL_LINK = 'SMALL_LINK',
  BASE = 'BASE',
  BASE_CONDENSED = 'BASE_CONDENSED',
  LARGE = 'LARGE',
  ICON_SQUARE = 'ICON_SQUARE',
  ICON_SQUARE_LARGE = 'ICON_SQUARE_LARGE',
  ICON_ROUND = 'ICON_ROUND',
  ICON_ROUND_SMALL = 'ICON_ROUND_SMALL',
}

export interface ButtonColors {
  /** Title, glyph and loading indicator. */
  color: string;
  /**
   * Left out means no border. A transparent colour is not the same: the border width is then still
   * applied.
   */
  borderColor?: string;
  backgroundColor: string;
}

export interface ButtonMetrics {
  /**
   * IconButton uses it as the width too.
   */
  height: number;
  /**
   * IconButton replaces it with half the height when `round` is set.
   */
  radius: number;
  fontSize: number;
  /** Left and right padding. */
  padding: number;
}

const C = ColorName;

/** The shared kit's colours per scheme; a family with fewer schemes takes its own from these. */
export const BUTTON_SCHEME_COLORS: Readonly<Partial<Record<ButtonSchemes, ButtonColors>>> = {
  [ButtonSchemes.MAGENTA]: { color: C.WHITE, backgroundColor: C.MAGENTA },
  [ButtonSchemes.MAGENTA_OUTLINE]: { color: C.MAGENTA, borderColor: C.MAGENTA, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.GREEN]: { color: C.WHITE, backgroundColor: C.GREEN },
  [ButtonSchemes.GREEN_OUTLINE]: { color: C.GREEN, borderColor: C.GREEN, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.BLACK]: { color: C.WHITE, backgroundColor: C.BLACK },
  [ButtonSchemes.BLACK_OUTLINE]: { color: C.BLACK, borderColor: C.SHADOW_20, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.GREY]: { color: C.BLACK, backgroundColor: C.VERY_LIGHT_GREY },
  [ButtonSchemes.GREY_OUTLINE]: { color: C.MID_GREY, borderColor: C.MID_GREY, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.WHITE_OUTLINE]: { color: C.WHITE, borderColor: C.WHITE, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.TRANSPARENT_DARK]: { color: C.BLACK, borderColor: C.TRANSPARENT, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.TRANSPARENT_LIGHT]: { color: C.WHITE, borderColor: C.TRANSPARENT, backgroundColor: C.TRANSPARENT },
  [ButtonSchemes.DISABLED]: { color: C.DARK_GREY, borderColor: C.LIGHT_GREY, backgroundColor: C.LIGHT_GREY },
  [ButtonSchemes.DANGER]: { color: C.LINGONBERRY_RED, borderColor: C.PASTEL_RED, backgroundColor: C.PASTEL_RED },
};
/**
 * Serves as the row for WHITE, which the table leaves out. It names no borderColor, so WHITE is
 * drawn without a border.
 */
const FALLBACK_COLORS: ButtonColors = { color: C.BLACK, backgroundColor: C.WHITE };

/** The shared kit's metrics per size; a family with fewer sizes takes its own from these. */
export const BUTTON_SIZE_METRICS: Readonly<Partial<Record<ButtonSizes, ButtonMetrics>>> = {
  [ButtonSizes.SMALL_LINK]: { height: 36, radius: Radius.SMALL, fontSize: FontSizes.BODY_SMALL, padding: 0 },
  [ButtonSizes.SMALL]: { height: 36, radius: Radius.SMALL, fontSize: FontSizes.BODY_SMALL, padding: Spacing.SMALL },
  [ButtonSizes.BASE_CONDENSED]: { height: 52, radius: Radius.BASE, fontSize: FontSizes.BODY, padding: Spacing.SMALL },
  [ButtonSizes.LARGE]: { height: 56, radius: Radius.BASE, fontSize: FontSizes.BODY_LARGE, padding: Spacing.LARGE },
  [ButtonSizes.ICON_SQUARE]: { height: 48, radius: Radius.LARGE, fontSize: FontSizes.BODY_LARGE, padding: Spacing.SMALL },
  [ButtonSizes.ICON_SQUARE_LARGE]: { height: 60, radius: Radius.LARGE, fontSize: FontSizes.BODY_LARGE, padding: Spacing.SMALL },
  [ButtonSizes.ICON_ROUND]: { height: 44, radius: Radius.XLARGE, fontSize: FontSizes.BODY_LARGE, padding: Spacing.SMALL },
  [ButtonSizes.ICON_ROUND_SMALL]: { height: 36, radius: Radius.XLARGE, fontSize: FontSizes.BODY, padding: Spacing.SMALL },
};
/**
 * Serves as the row for BASE, which the table leaves out. Changing it also changes each button
 * with an unknown size.
 */
const FALLBACK_METRICS: ButtonMetrics = { height: 52, radius: Radius.BASE, fontSize: FontSizes.BODY, padding: Spacing.LARGE };

/** The two lookups of a button family, over that family's tables of schemes and sizes. */
export function createButtonStyleLookups<Scheme extends string, Size extends string>(
  schemeColors: Readonly<Partial<Record<Scheme, ButtonColors>>>,
  sizeMetrics: Readonly<Partial<Record<Size, ButtonMetrics>>>,
) {
  // Neither method uses `this`, so both can be taken out of the object and called alone. The
  // fallbacks are the same for any tables passed in: a family without a LARGE row gets a height of
  // 52 for it, not the 56 of the shared kit. They are handed out as one shared object, so callers
  // must only read from it.
  return {
    /** The colours of a scheme; `WHITE`, unknown values and none take the white fallback. */
    getColorsByScheme(scheme?: Scheme | string | null): ButtonColors {
      return ownValue<ButtonColors>(schemeColors, scheme) || FALLBACK_COLORS;
    },
    /** The metrics of a size; `BASE`, unknown values and none take the base fallback. */
    getSizes(size?: Size | string | null): ButtonMetrics {
      return ownValue<ButtonMetrics>(sizeMetrics, size) || FALLBACK_METRICS;
    },
  };
}

/**
 * The pair over the full tables, which IconButton uses.
 */
export const { getColorsByScheme, getSizes } = createButtonStyleLookups(BUTTON_SCHEME_COLORS, BUTTON_SIZE_METRICS);
