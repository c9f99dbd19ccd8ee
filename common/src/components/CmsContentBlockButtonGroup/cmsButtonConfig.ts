/*
 * Reads a button slot's settings into plain values and maps the shop's class names to button
 * looks. The config keeps scheme and size as raw text; the button group resolves them through the
 * two getters, and only when its caller has not overwritten them.
 */
import { ownValue } from '../../utils/ownValue';
import { ButtonSchemes, ButtonSizes } from '../buttons/buttonStyles';
import { configFlag, configText } from '../CmsContent/cmsValues';
import type { CmsSlot } from '../CmsContent/types';

/** The settings of a "button" slot, as read. */
export type CmsButtonConfig = {
  /**
   * False when the setting is missing, so a button must be switched on to appear.
   */
  active: boolean;
  titleLabel: string;
  url: string;
  linkType: string;
  scheme: string;
  size: string;
};

const SCHEMES: Record<string, ButtonSchemes> = {
  'btn-primary': ButtonSchemes.MAGENTA,
  'btn-secondary': ButtonSchemes.GREEN,
  'btn-light': ButtonSchemes.WHITE,
  'btn-dark': ButtonSchemes.BLACK,
  'btn-trans-dark': ButtonSchemes.TRANSPARENT_DARK,
  'btn-trans-light': ButtonSchemes.TRANSPARENT_LIGHT,
};

const SIZES: Record<string, ButtonSizes> = {
  'btn-large': ButtonSizes.LARGE,
  'btn-small': ButtonSizes.SMALL,
};

/**
 * "btn-dark" gives BLACK; "", "btn-outline" and inherited names such as "constructor" give
 * MAGENTA.
 */
export const getCmsButtonScheme = (scheme: string) => ownValue(SCHEMES, scheme) ?? ButtonSchemes.MAGENTA;
export const getCmsButtonSize = (size: string) => ownValue(SIZES, size) ?? ButtonSizes.LARGE;

export function readCmsButtonConfig(slot: CmsSlot): CmsButtonConfig {
  return {
    active: configFlag(slot, 'active'),
    titleLabel: configText(slot, 'titleLabel'),
    url: configText(slot, 'url'),
    linkType: configText(slot, 'linkType'),
    scheme: configText(slot, 'scheme'),
    size: configText(slot, 'size'),
  };
}
