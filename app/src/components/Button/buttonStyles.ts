import { BUTTON_SCHEME_COLORS, BUTTON_SIZE_METRICS, createButtonStyleLookups, type ButtonMetrics } from '@quorvel/common/components/buttons';

export type { ButtonColors, ButtonMetrics } from '@quorvel/common/components/buttons';

export enum ButtonSchemes {
  MAGENTA = 'MAGENTA',
  MAGENTA_OUTLINE = 'MAGENTA_OUTLINE',
  GREEN = 'GREEN',
  GREEN_OUTLINE = 'GREEN_OUTLINE',
  BLACK = 'BLACK',
  BLACK_OUTLINE = 'BLACK_OUTLINE',
  GREY = 'GREY',
  GREY_OUTLINE = 'GREY_OUTLINE',
  WHITE = 'WHITE',
  WHITE_OUTLINE = 'WHITE_OUTLINE',
  TRANSPARENT_LIGHT = 'TRANSPARENT_LIGHT',
  TRANSPARENT_DARK = 'TRANSPARENT_DARK',
  DISABLED = 'DISABLED',
}

export enum ButtonSizes {
  SMALL = 'SMALL',
  SMALL_LINK = 'SMALL_LINK',
  BASE = 'BASE',
  LARGE = 'LARGE',
  ICON_SQUARE = 'ICON_SQUARE',
  ICON_SQUARE_LARGE = 'ICON_SQUARE_LARGE',
  ICON_ROUND = 'ICON_ROUND',
  ICON_ROUND_SMALL = 'ICON_ROUND_SMALL',
}

/** The entries of a shared table under the app's own keys; keys the app lacks fall back. */
function ownEntries<Key extends string, Value>(table: Readonly<Partial<Record<string, Value>>>, keys: readonly Key[]) {
  const own: Partial<Record<Key, Value>> = {};
  for (const key of keys) {
    const value = table[key];
    if (value) own[key] = value;
  }
  return own;
}

// The app's schemes and sizes draw as the shared kit's, but for its smaller small round button.
const SCHEME_COLORS = ownEntries(BUTTON_SCHEME_COLORS, Object.values(ButtonSchemes));
const SIZE_METRICS: Partial<Record<ButtonSizes, ButtonMetrics>> = {
  ...ownEntries(BUTTON_SIZE_METRICS, Object.values(ButtonSizes)),
  [ButtonSizes.ICON_ROUND_SMALL]: { ...BUTTON_SIZE_METRICS.ICON_ROUND_SMALL!, height: 32 },
};

export const { getColorsByScheme, getSizes } = createButtonStyleLookups<ButtonSchemes, ButtonSizes>(SCHEME_COLORS, SIZE_METRICS);
