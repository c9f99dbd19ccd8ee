import { hash } from './hash';

/** Background colours of avatars; a name always lands on the same entry. */
export const AVATAR_PALETTE = [
  '#e0d6c0',
  '#b2a89e',
  '#dacac0',
  '#b6c0c2',
  '#767e86',
  '#5d6d6c',
  '#474342',
  '#93aa9c',
  '#c1d8cf',
  '#c3d2ab',
  '#97be66',
  '#b88e0a',
  '#c98422',
  '#9d5d43',
  '#d65118',
  '#829aa9',
  '#8ca9c2',
  '#2b599d',
  '#1d434c',
  '#1d2a39',
  '#a85855',
  '#a51315',
  '#900f1a',
] as const;

export function getAvatarColor(firstName: string, lastName: string): string {
  return AVATAR_PALETTE[Math.abs(hash(`${firstName}${lastName}`)) % AVATAR_PALETTE.length];
}

/** First UTF-16 unit of each name; the case is kept. */
export function getInitials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`;
}
