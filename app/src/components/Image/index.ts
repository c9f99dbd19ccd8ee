// The shared picture, imported on its own so it stays with the screens that draw it.
export { Image, type ImageProps } from '@quorvel/common/components/image';
