export { Avatar, type AvatarProps } from './Avatar';
export { AVATAR_PALETTE } from './avatarPalette';
export { hash } from './hash';
