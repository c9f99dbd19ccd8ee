export { getFile, type BeforeAfterSide } from './beforeAfterFile';
export { ImageUpload, type ImageUploadProps } from './ImageUpload';
export { isUploadComplete, pickPicture, selectableProducts, toggleProduct } from './uploadForm';
