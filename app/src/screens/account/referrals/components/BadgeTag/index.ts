export { BadgeTag, type BadgeTagProps } from './BadgeTag';
