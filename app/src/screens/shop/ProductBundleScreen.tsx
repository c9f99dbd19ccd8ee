import { useNavigationActionContext, useProductBundleCmsPage } from '@quorvel/common';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { CmsContent, type ContentEvent } from '@quorvel/common/components/CmsContent';
import type { BundleProductQuantity } from '@quorvel/common/components/ProductBundleConfigurator';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import { ShopwareLineItemType } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useShopContext, type CartAddItem } from '../../shop/ShopProvider';
import { ColorName } from '../../theme';

// The same German title in every language, as the shop's bundle pages have it.
const BUNDLE_TITLE = 'Dein Projekt';

/** The configured rows as cart lines, in the order the configurator sent them. */
export function bundleCartItems(rows: unknown[]): CartAddItem[] {
  return (rows as BundleProductQuantity[])
    .filter((row) => typeof row?.product?.id === 'string' && Number.isFinite(row.quantity) && row.quantity > 0)
    .map((row) => ({ productId: row.product.id, qty: row.quantity, type: ShopwareLineItemType.PRODUCT }));
}

/** A bundle's page: its configurator puts paint and tools into the cart in one call. */
export function ProductBundleScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductBundle'>>();
  useStackHeader({ title: BUNDLE_TITLE, control: 'close' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      {/* A page that fails or holds a broken configurator errs here, not over the whole app. */}
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary onRetry={reset}>
            <ProductBundleContent id={params?.id ?? ''} />
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    </Screen>
  );
}

function ProductBundleContent({ id }: { id: string }) {
  // Thrown to the boundary below the header; a failed page is read again only by its retry.
  const page = useProductBundleCmsPage(id, { throwOnError: true });
  const navigation = useNavigation();
  const { navigateAction } = useNavigationActionContext();
  const { addMultipleToCart, cartLoading } = useShopContext();
  // A second press while the first add runs would add the whole bundle twice.
  const adding = useRef(false);
  const extraData = useMemo(() => ({ cartLoading }), [cartLoading]);

  if (page.isLoading) return <LoadingOverlay />;
  if (page.isError) throw page.error;

  const onContentEvent = (event: ContentEvent) => {
    if (event.type === 'product-bundle-configured') {
      if (adding.current) return;
      adding.current = true;
      void addMultipleToCart(bundleCartItems(event.products))
        .catch(() => undefined)
        .then(() => navigation.goBack());
      return;
    }
    if ('action' in event) navigateAction(event.action);
  };
  return (
    <ScrollView testID="ProductBundle-content" style={styles.scroll}>
      <CmsContent page={page.data} onContentEvent={onContentEvent} extraData={extraData} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: ColorName.WHITE } });
