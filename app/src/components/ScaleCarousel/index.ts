export { ScaleCarousel, type ScaleCarouselProps } from './ScaleCarousel';
export { SCALE_PITCH, cellOffset, getScaleListData, markedPosition, offsetToMark, type ScaleCell } from './scaleGeometry';
