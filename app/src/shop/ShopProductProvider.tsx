import { createContext, useContext, type PropsWithChildren } from 'react';

export type ShopProductContextValue = Record<string, never>;

const ShopProductContext = createContext<ShopProductContextValue | undefined>(undefined);

/** The one shared product listing; draws its children at once. */
export function ShopProductProvider({ children }: PropsWithChildren) {
  return <ShopProductContext.Provider value={{}}>{children}</ShopProductContext.Provider>;
}

export function useShopProductContext(): ShopProductContextValue {
  const value = useContext(ShopProductContext);
  if (!value) throw new Error('useShopProductContext must be used within a ShopProductProvider');
  return value;
}
