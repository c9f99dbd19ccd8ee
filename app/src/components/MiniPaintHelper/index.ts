export { MiniPaintHelperBox } from './MiniPaintHelperBox';
