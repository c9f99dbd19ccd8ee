export { CmsContentSlotProductBundleConfigurator, DEFAULT_MATERIAL, preselectedMaterial } from './CmsContentSlotProductBundleConfigurator';
export {
  calculatePaintAmount,
  calculatePaintProductQuantity,
  calculateToolProductQuantity,
  type BundleProductQuantity,
} from './bundleQuantities';
export {
  getNumericConfigValue,
  INVALID_CONFIG_MESSAGE,
  INVALID_DATA_MESSAGE,
  isProductBundleConfig,
  isProductBundleData,
  PRODUCT_BUNDLE_SETTINGS,
  type ProductBundleConfig,
  type ProductBundleData,
  type ProductBundleDataEntry,
} from './productBundleConfig';
export {
  ProductBundleConfiguratorAmountSelection,
  ProductBundleConfiguratorMaterialSelection,
  ProductBundleConfiguratorProductSelection,
  ProductBundleConfiguratorToolsSelection,
} from './ProductBundleConfiguratorSteps';
export { ProductBundleConfiguratorSummary } from './ProductBundleConfiguratorSummary';
