export { Image, type ImageProps } from './Image';
export { ImageUtils } from './ImageUtils';
export { sameImage, uriOf, type PictureSource } from './sameImage';
