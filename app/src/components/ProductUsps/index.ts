export { ProductUsps, uspIconOf, type ProductUspsProps } from './ProductUsps';
export { USP_ICON_BASE, hasVisibleContent, rewriteUsps } from './rewriteUsps';
