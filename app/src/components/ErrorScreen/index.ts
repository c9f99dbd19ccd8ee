export { ERROR_SCREEN_IMAGE_URL, ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
