import { ShopAlertScheme } from '../../enums/ShopAlertScheme';
import { ColorName, ColorUtils } from '../../theme';
import { toHexColor } from '../CmsContent/cmsValues';

/** The card's colour for a scheme; unknown schemes are blue. */
export function getBackgroundColorByScheme(scheme?: string | null): string {
  switch (scheme) {
    case ShopAlertScheme.PROMOTION:
      return ColorName.TAG_YELLOW;
    case ShopAlertScheme.SUCCESS:
      return ColorName.TAG_GREEN;
    case ShopAlertScheme.WARNING:
    case ShopAlertScheme.ERROR:
      return ColorName.TAG_ORANGE;
    default:
      return ColorName.TAG_BLUE;
  }
}

/**
 * The card's base colour as "#RRGGBB": its own colour when that is a colour at all, else the
 * scheme's. The background appends an alpha pair, which only a six-digit hex text can take.
 */
export function getShopAlertBaseColor(color: string | null | undefined, scheme?: string | null): string {
  return toHexColor(color) ?? toHexColor(getBackgroundColorByScheme(scheme))!;
}

/** The base colour at an alpha of 0x1A. */
export const shopAlertBackground = (baseColor: string) => `${baseColor}1a`;

/**
 * The buttons' title colour: the base colour's hue, dark enough to read on the card (the base
 * colour at 0x1A over the white page), which the pale tag colours themselves are not.
 */
export function shopAlertTextColor(baseColor: string): string {
  const card = ColorUtils.over(shopAlertBackground(baseColor), ColorName.WHITE) ?? ColorName.WHITE;
  return ColorUtils.readableOn(baseColor, card);
}
