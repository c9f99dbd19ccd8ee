export { LoadingOverlayPaint } from './LoadingOverlayPaint';
