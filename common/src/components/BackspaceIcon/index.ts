export { BackspaceIcon, type VectorIconProps } from '../../icons/VectorIcons';
