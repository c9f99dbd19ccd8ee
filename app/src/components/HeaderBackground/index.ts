export { AnimatedHeaderBackground, HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
