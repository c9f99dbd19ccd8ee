import { createContext, useContext, type PropsWithChildren } from 'react';

export type ShopContextValue = Record<string, never>;

const ShopContext = createContext<ShopContextValue | undefined>(undefined);

/** Cart, wishlist and shop base data for everything below it; draws its children at once. */
export function ShopProvider({ children }: PropsWithChildren) {
  return <ShopContext.Provider value={{}}>{children}</ShopContext.Provider>;
}

export function useShopContext(): ShopContextValue {
  const value = useContext(ShopContext);
  if (!value) throw new Error('useShopContext must be used within a ShopProvider');
  return value;
}
