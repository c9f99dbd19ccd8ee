/*
 * Decides which property options get a place on the product page and under which title. Options
 * first pass the visibility check, then split by their group's single flag; single ones must also
 * belong to the shown product, and both lists are sorted by group position. Missing groups and
 * fields fall back to defaults instead of throwing.
 */
import type { ProductPropertyGroup, ProductPropertyOption } from '@quorvel/common';

const groupOf = (option: ProductPropertyOption | null | undefined): ProductPropertyGroup | undefined => option?.group ?? undefined;

/**
 * Only a literal true shows a group; a missing flag hides it.
 */
export const isShownOnPage = (option: ProductPropertyOption | null | undefined) => groupOf(option)?.visibleOnProductDetailPage === true;

const isSingle = (option: ProductPropertyOption) => !!groupOf(option)?.translated?.customFields?.isSingleProperty;

const positionOf = (option: ProductPropertyOption) => {
  const position = groupOf(option)?.position;
  // Zero for a missing or non-finite position keeps NaN out of the comparator.
  return typeof position === 'number' && Number.isFinite(position) ? position : 0;
};

const byGroupPosition = (a: ProductPropertyOption, b: ProductPropertyOption) => positionOf(a) - positionOf(b);

/** A group's title: its single-property name, else its name, else "". */
export function getGroupTitle(option: ProductPropertyOption | null | undefined): string {
  const group = groupOf(option);
  const single = group?.translated?.customFields?.singlePropertyName;
  if (typeof single === 'string' && single) return single;
  const name = group?.translated?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The page's single properties (only the shown product's own) and its technical ones (those of
 * every variant), each sorted by their group's position.
 */
export function getPropertyRows(propertyIds: string[] | null | undefined, properties: ProductPropertyOption[] | null | undefined) {
  // Filtering yields a new array, so the later sorts leave the caller's list untouched.
  const shown = (Array.isArray(properties) ? properties : []).filter((option) => option && isShownOnPage(option));
  const ownIds = Array.isArray(propertyIds) ? propertyIds : [];
  return {
    single: shown.filter((option) => isSingle(option) && ownIds.includes(option.id)).sort(byGroupPosition),
    technical: shown.filter((option) => !isSingle(option)).sort(byGroupPosition),
  };
}
