import type { Product, ProductPropertyGroup, ProductPropertyOption } from '@quorvel/common';
import { listOf } from '@quorvel/common/utils/shape';

// Which option buttons of the variant groups are chosen and which can be chosen.

/** One chosen option of the product page. */
export interface SelectedOption {
  optionId: string;
  groupId: string;
}

export const isActive = (option: ProductPropertyOption, selectedOptions: SelectedOption[]) =>
  selectedOptions.some((selected) => !!selected.optionId && selected.optionId === option.id);

/**
 * Every option of the first group can be chosen; an option of another group only when some variant
 * holds it together with every option chosen in the other groups.
 */
export function isSelectable(
  groupIndex: number,
  group: ProductPropertyGroup,
  option: ProductPropertyOption,
  selectedOptions: SelectedOption[],
  variations: Product[],
): boolean {
  if (groupIndex === 0) return true;
  const others = selectedOptions.filter((selected) => selected.groupId !== group.id).map((selected) => selected.optionId);
  return variations.some((variant) => {
    const optionIds = listOf(variant.optionIds);
    return optionIds.includes(option.id) && others.every((id) => optionIds.includes(id));
  });
}

export const groupTitle = (group: ProductPropertyGroup) => group.translated?.name || group.name || '';
export const optionTitle = (option: ProductPropertyOption) => option.translated?.name || option.name || '';
export const optionColor = (option: ProductPropertyOption) => option.translated?.colorHexCode || option.colorHexCode || '';
