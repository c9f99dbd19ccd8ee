import { useApiClient, usePersistedState, type Product } from '@quorvel/common';
import {
  addToCustomerWishlist,
  fetchWishlist as fetchWishlistProducts,
  removeFromCustomerWishlist,
  useWishlistProducts,
  WISHLIST_KEY_ROOT,
  wishlistQueryOptions,
} from '@quorvel/common/api/queries/wishlist';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '../analytics/useAnalytics';
import { useDeviceRegistration } from '../device/DeviceRegistrationProvider';
import { logFailure } from '../utils/logger';

export interface WishlistValue {
  /** The stored ids, so a heart changes once the read after a like has ended. */
  wishlistProductIds: string[];
  wishlistProducts: Product[];
  wishlistLoading: boolean;
  /** Puts the product on the wishlist, or takes it off. */
  likeProduct: (productId: string) => Promise<void>;
  /** Reads the wishlist; without `force`, only when nothing has been read since the last change. */
  fetchWishlist: (force?: boolean) => Promise<Product[]>;
}

const NO_PRODUCTS: Product[] = [];

/**
 * The wishlist half of the shop context. A customer's wishlist is the shop's; a guest's is the
 * stored id list, one per region. Both keep the ids of the last read stored.
 */
export function useUserWishlist({ authenticated, initialized }: { authenticated: boolean; initialized: boolean }): WishlistValue {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const { logAddProductToWishlist } = useAnalytics();
  const { region } = useDeviceRegistration();
  const [stored, setStored] = usePersistedState('wishlistProductIds', region);

  // The ids the next guest read asks for; changed at once by a heart press.
  const working = useRef<string[]>(stored);
  // When the wishlist was last read; 0: the next read must ask the shop.
  const lastRead = useRef(0);
  const [wishlistLoading, setWishlistLoading] = useState(false);

  const wishlistRegion = region || 'DE';
  const queryKey = useMemo(() => wishlistQueryOptions(wishlistRegion).queryKey, [wishlistRegion]);
  const wishlistProducts = useWishlistProducts(wishlistRegion);

  // Regions sharing a language keep every other holder, so the region itself must bring its own
  // list in; within a region only a list of another length replaces the working one.
  const listRegion = useRef(region);
  useEffect(() => {
    if (listRegion.current !== region) {
      listRegion.current = region;
      working.current = stored;
      lastRead.current = 0;
      return;
    }
    if (stored.length !== working.current.length) working.current = stored;
  }, [stored, region]);

  const current = useCallback(() => queryClient.getQueryData(queryKey) ?? NO_PRODUCTS, [queryClient, queryKey]);

  const fetchWishlist = useCallback(
    async (force = false): Promise<Product[]> => {
      if (!initialized) return current();
      if (lastRead.current > 0 && !force) return current();
      lastRead.current = Date.now();
      setWishlistLoading(true);
      try {
        const products = await fetchWishlistProducts(client, { authenticated, productIds: working.current });
        working.current = products.map((product) => product.id);
        setStored(working.current);
        queryClient.setQueryData(queryKey, products);
        return products;
      } catch (error) {
        // A failed read waits for the next heart press or forced read.
        lastRead.current = Date.now();
        logFailure('fetchWishlist', error);
        return current();
      } finally {
        setWishlistLoading(false);
      }
    },
    [initialized, authenticated, client, current, setStored, queryClient, queryKey],
  );

  const { mutateAsync: add } = useMutation({
    mutationKey: [WISHLIST_KEY_ROOT, 'add'],
    mutationFn: (productId: string) => addToCustomerWishlist(client, productId),
    networkMode: 'always',
  });
  const { mutateAsync: remove } = useMutation({
    mutationKey: [WISHLIST_KEY_ROOT, 'remove'],
    mutationFn: (productId: string) => removeFromCustomerWishlist(client, productId),
    networkMode: 'always',
  });

  // A guest's change is only the working and stored lists; the read that follows shows the shop's state.
  const change = useCallback(
    async (productId: string, operation: 'handleWishlistAdd' | 'handleWishlistRemove') => {
      lastRead.current = 0;
      if (!authenticated) return;
      try {
        await (operation === 'handleWishlistAdd' ? add(productId) : remove(productId));
      } catch (error) {
        logFailure(operation, error);
      }
    },
    [authenticated, add, remove],
  );

  const likeProduct = useCallback(
    async (productId: string) => {
      if (working.current.includes(productId)) {
        working.current = working.current.filter((id) => id !== productId);
        await change(productId, 'handleWishlistRemove');
        await fetchWishlist();
        return;
      }
      working.current = [productId, ...working.current];
      await change(productId, 'handleWishlistAdd');
      const products = await fetchWishlist();
      const liked = products.find((product) => product.id === productId);
      if (liked) {
        void logAddProductToWishlist({
          id: liked.id,
          name: liked.translated?.name ?? liked.name,
          price: liked.calculatedPrice?.totalPrice,
          productNumber: liked.productNumber,
          imageUrl: liked.cover?.media?.url,
          categories: liked.categories?.map((category) => category.name).filter((name): name is string => !!name),
        });
      }
    },
    [change, fetchWishlist, logAddProductToWishlist],
  );

  // A customer's wishlist leaves with him: the guest after him starts from an empty one, not
  // from the ids of the customer's last read.
  const wasAuthenticated = useRef(authenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !authenticated) {
      working.current = [];
      lastRead.current = 0;
      setStored([]);
    }
    wasAuthenticated.current = authenticated;
  }, [authenticated, setStored]);

  useEffect(() => {
    if (initialized) void fetchWishlist();
  }, [initialized, stored, authenticated, fetchWishlist]);

  return useMemo(
    () => ({ wishlistProductIds: stored, wishlistProducts, wishlistLoading, likeProduct, fetchWishlist }),
    [stored, wishlistProducts, wishlistLoading, likeProduct, fetchWishlist],
  );
}
