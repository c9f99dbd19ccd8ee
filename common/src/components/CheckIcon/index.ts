export { CheckIcon, type VectorIconProps } from '../../icons/VectorIcons';
