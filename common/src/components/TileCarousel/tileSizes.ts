/*
 * Fixes the tile metrics while the module loads, so a later rotation or resize leaves them
 * unchanged. The large width follows the window up to 300 and then stays at 165; medium and small
 * widths are constants.
 */
import { Dimensions } from 'react-native';

import { Spacing } from '../../theme';

/** Width of the large tile for a window width; read once, at start. */
export const getTileItemSize = (windowWidth: number) => Math.floor(Math.min(windowWidth, 300) * 0.55);

export const TILE_WINDOW_WIDTH = Dimensions.get('window').width;
export const TILE_CAROUSEL_ITEM_SIZE = getTileItemSize(TILE_WINDOW_WIDTH);
export const TILE_CAROUSEL_ITEM_SPACING = Spacing.TINY;
export const TILE_CAROUSEL_MD_ITEM_SIZE = 200;
export const TILE_CAROUSEL_MD_IMAGE_SIZE = 66;
export const TILE_CAROUSEL_MD_ITEM_SPACING = Spacing.TINY;
export const TILE_CAROUSEL_SM_ITEM_SIZE = 150;
export const TILE_CAROUSEL_SM_IMAGE_SIZE = 37.5;
export const TILE_CAROUSEL_SM_ITEM_SPACING = Spacing.TINY;
