export { PaintPreviewImage, type PaintPreviewImageProps } from './PaintPreviewImage';
