export { HeartFilledIcon, type VectorIconProps } from '../../icons/VectorIcons';
