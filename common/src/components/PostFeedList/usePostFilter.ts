import { i18n } from '@lingui/core';
import { useCallback, useMemo, useState } from 'react';

import { useMediaCollectionCategories, useMediaCollectionColors } from '../../api/queries/mediaCollections';
import type { ColorOption } from '../ColorSelectionBar';
import { ALL_CATEGORIES, withCategory, withColor, withSort, type MediaCollectionFeedFilter } from './feedFilter';
import type { TagOption } from '../TagSelectionCarousel';

/** What a feed's filter header shows and changes. */
export type PostFilter = ReturnType<typeof usePostFilter>;

/**
 * A feed's sort, category and colour choice with the choices the shop offers: the tags start
 * with "Alle", which clears the category.
 */
export function usePostFilter(initial: () => MediaCollectionFeedFilter) {
  const [filter, setFilter] = useState(initial);
  const categories = useMediaCollectionCategories();
  const colors = useMediaCollectionColors();

  const tags = useMemo<TagOption[]>(
    () => [{ id: ALL_CATEGORIES, name: i18n._('Alle') }, ...(categories.data ?? []).map(({ id, name }) => ({ id, name }))],
    [categories.data],
  );
  const chooseSort = useCallback((index: number) => setFilter((current) => withSort(current, index)), []);
  const chooseCategory = useCallback((tagId: string) => setFilter((current) => withCategory(current, tagId)), []);
  const chooseColor = useCallback((option: ColorOption | undefined) => setFilter((current) => withColor(current, option?.id)), []);

  return { filter, tags, colors: colors.data, chooseSort, chooseCategory, chooseColor };
}
