export { ProductTag, type ProductTagProps } from './ProductTag';
export { TagSchemes, TagSizes, getTagLook, type TagLook } from './tagSchemes';
