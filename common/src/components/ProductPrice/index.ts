export { ProductPrice, ProductPriceSize, type ProductPriceProps } from './ProductPrice';
export { MAX_UNIT_PRICE, getPriceLines, samePriceFields, type PriceLines, type PricedProduct } from './priceLines';
