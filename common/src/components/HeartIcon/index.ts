export { HeartIcon, type VectorIconProps } from '../../icons/VectorIcons';
