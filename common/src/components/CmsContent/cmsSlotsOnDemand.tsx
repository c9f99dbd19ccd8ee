import { lazy, Suspense } from 'react';

import type { CmsSlotProps } from './types';

// The bundle configurator (colour bars, number field, calculations) is only ever shown on a
// bundle page, so it loads with the first such page rather than with every CMS page.
const LazyBundleConfigurator = lazy(() =>
  import('../ProductBundleConfigurator/CmsContentSlotProductBundleConfigurator').then((module) => ({
    default: module.CmsContentSlotProductBundleConfigurator,
  })),
);

export function CmsContentSlotProductBundleConfiguratorOnDemand(props: CmsSlotProps) {
  return (
    <Suspense fallback={null}>
      <LazyBundleConfigurator {...props} />
    </Suspense>
  );
}
