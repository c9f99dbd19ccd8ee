export { ProductChoiceHelperWallpaper, type ProductChoiceHelperWallpaperProps } from './ProductChoiceHelperWallpaper';
export { computeWallpaperRolls, NO_ROLLS, type WallpaperRollInput, type WallpaperRolls } from './wallpaperRolls';
