export { ChevronRightIcon, type VectorIconProps } from '../../icons/VectorIcons';
