export { PropertyGroup, type PropertyGroupProps } from './PropertyGroup';
export { resolveShopPdfLink } from './shopPdfLink';
