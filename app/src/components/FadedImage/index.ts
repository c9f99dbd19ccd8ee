export { FadedImage, type FadedImageProps } from './FadedImage';
