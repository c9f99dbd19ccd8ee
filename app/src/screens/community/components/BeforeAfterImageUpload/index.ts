export { BeforeAfterImageUpload, type BeforeAfterImageUploadProps } from './BeforeAfterImageUpload';
