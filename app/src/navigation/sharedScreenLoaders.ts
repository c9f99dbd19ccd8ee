// A screen that two navigators show. One loader keeps both routes on one lazy screen, so the
// module loaded for one draws at once for the other.
export const loadProductDetailsScreen = () => import('../screens/shop/ShopProductDetailsScreen').then((m) => m.ShopProductDetailsScreen);
