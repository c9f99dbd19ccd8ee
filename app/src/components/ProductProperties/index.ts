export { ProductProperties, type ProductPropertiesProps } from './ProductProperties';
export { getGroupTitle, getPropertyRows } from './propertyRows';
