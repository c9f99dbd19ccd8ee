export { AvatarHeader, type AvatarHeaderProps } from './AvatarHeader';
