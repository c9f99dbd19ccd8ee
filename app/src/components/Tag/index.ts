export { Tag, TagSchemes, TagSizes, type TagProps } from './Tag';
