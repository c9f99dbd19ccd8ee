import { capitalCase } from 'change-case';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { localeDate } from '../../format/localeDate';

/** Every word, split at blanks, with a capital first letter and the rest in lower case. */
export const capitalWords = (text: string) => capitalCase(text.toLowerCase(), { delimiter: ' ', split: (part) => part.split(' ') });

/** The time since a date in the active language ("vor 3 Tagen"); nothing for a date that does not parse. */
export function relativeTimeOf(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = localeDate(createdAt);
  return date.isValid() ? date.fromNow() : '';
}

const tagsOf = (item: MediaCollectionItem | null | undefined): string[] => (Array.isArray(item?.tags) ? item.tags : []);

export const isBefore = (item: MediaCollectionItem | null | undefined) => tagsOf(item).includes('BEFORE');
export const isAfter = (item: MediaCollectionItem | null | undefined) => tagsOf(item).includes('AFTER');
export const hasTags = (item: MediaCollectionItem | null | undefined) => tagsOf(item).length > 0;
