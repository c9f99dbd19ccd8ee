export { MediaCollectionItemRelatedProducts, namedProductNumbers, type MediaCollectionItemRelatedProductsProps } from './MediaCollectionItemRelatedProducts';
