import { chunkArray, type Product } from '@quorvel/common';

export type ProductPair = [Product, Product?];

/** The products in consecutive pairs; an odd last product stands alone. */
export const chunkProducts = (products: Product[]) => chunkArray(products, 2) as ProductPair[];

/** A row's key: its index and the id of its first product. */
export const productRowKey = (row: ProductPair, index: number) => `${index}-${row[0]?.id}`;
