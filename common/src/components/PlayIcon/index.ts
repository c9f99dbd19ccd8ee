export { PlayIcon, type VectorIconProps } from '../../icons/VectorIcons';
