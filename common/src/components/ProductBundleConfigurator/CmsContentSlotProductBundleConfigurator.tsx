import { useState } from 'react';
import { View } from 'react-native';

import type { Product } from '../../api/queries/product';
import type { ProductBundlePaint } from '../../api/queries/productBundle';
import type { CmsSlotProps } from '../CmsContent/types';
import {
  bundleTools,
  INVALID_CONFIG_MESSAGE,
  INVALID_DATA_MESSAGE,
  isProductBundleConfig,
  isProductBundleData,
  settingText,
  type ProductBundleConfig,
  type ProductBundleData,
} from './productBundleConfig';
import {
  areaFactorOf,
  areaOf,
  defaultAmountOf,
  ProductBundleConfiguratorAmountSelection,
  ProductBundleConfiguratorMaterialSelection,
  ProductBundleConfiguratorProductSelection,
  ProductBundleConfiguratorToolsSelection,
} from './ProductBundleConfiguratorSteps';
import { ProductBundleConfiguratorSummary } from './ProductBundleConfiguratorSummary';

/** Not among the slugs, so the default rate applies. */
export const DEFAULT_MATERIAL = 'default';

/**
 * The material a chosen paint implies while none is chosen: the only one there is, or the
 * default rate when the bundle names none. An empty setting means none, not one empty slug.
 */
export function preselectedMaterial(config: ProductBundleConfig): string | undefined {
  const text = settingText(config, 'paintMaterialSlugs');
  if (text === '') return DEFAULT_MATERIAL;
  const slugs = text.split(';');
  return slugs.length === 1 ? slugs[0] : undefined;
}

const allTools = (data: ProductBundleData) => bundleTools(data).map(({ product }) => product);

/** A bundle's five steps: paint, material, area, tools and the summary that fills the cart. */
export function CmsContentSlotProductBundleConfigurator({ slot, onContentEvent, extraData }: CmsSlotProps) {
  const { config, data } = slot;
  if (!isProductBundleConfig(config)) throw new Error(INVALID_CONFIG_MESSAGE);
  if (!isProductBundleData(data)) throw new Error(INVALID_DATA_MESSAGE);
  return <BundleConfigurator config={config} data={data} onContentEvent={onContentEvent} extraData={extraData} />;
}

type BundleConfiguratorProps = Omit<CmsSlotProps, 'slot'> & { config: ProductBundleConfig; data: ProductBundleData };

function BundleConfigurator({ config, data, onContentEvent, extraData }: BundleConfiguratorProps) {
  const [selectedProduct, setSelectedProduct] = useState<ProductBundlePaint>();
  const [selectedMaterial, setSelectedMaterial] = useState<string>();
  const [selectedAmount, setSelectedAmount] = useState(() => areaOf(defaultAmountOf(config), areaFactorOf(config)));
  const [selectedTools, setSelectedTools] = useState<Product[]>(() => allTools(data));

  // A material the customer presses ticks every tool again.
  const changeMaterial = (material: string) => {
    setSelectedMaterial(material);
    setSelectedTools(allTools(data));
  };

  // The implied material is no choice of the customer's: the tools stay as ticked.
  const choosePaint = (paint: ProductBundlePaint) => {
    setSelectedProduct(paint);
    const implied = selectedMaterial === undefined ? preselectedMaterial(config) : undefined;
    if (implied !== undefined) setSelectedMaterial(implied);
  };

  return (
    <View testID="bundle-configurator">
      <ProductBundleConfiguratorProductSelection config={config} onProductSelectionChanged={choosePaint} />
      <ProductBundleConfiguratorMaterialSelection config={config} selectedMaterial={selectedMaterial} onMaterialChanged={changeMaterial} />
      <ProductBundleConfiguratorAmountSelection config={config} onAmountChanged={setSelectedAmount} />
      <ProductBundleConfiguratorToolsSelection
        config={config}
        data={data}
        selectedMaterial={selectedMaterial}
        selectedTools={selectedTools}
        onToolsChanged={setSelectedTools}
      />
      <ProductBundleConfiguratorSummary
        config={config}
        data={data}
        selectedProduct={selectedProduct}
        selectedMaterial={selectedMaterial}
        selectedAmount={selectedAmount}
        selectedTools={selectedTools}
        onContentEvent={onContentEvent}
        extraData={extraData}
      />
    </View>
  );
}
