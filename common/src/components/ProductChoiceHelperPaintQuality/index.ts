export { ProductChoiceHelperPaintQuality, type ProductChoiceHelperPaintQualityProps } from './ProductChoiceHelperPaintQuality';
export {
  PAINT_MATERIAL_LABELS,
  PAINT_SURFACE_LABELS,
  allLooks,
  allMaterials,
  looksOfMaterial,
  offeredKeys,
  paintKeyLabel,
  paintQualityEntries,
  paintQualityResult,
  type PaintQualityChoice,
} from './paintQuality';
