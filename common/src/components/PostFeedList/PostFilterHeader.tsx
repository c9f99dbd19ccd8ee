import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';
import { ColorSelectionBar } from '../ColorSelectionBar';
import { FEED_SORTS } from './feedFilter';
import { SegmentedControl } from '../SegmentedControl';
import { TagSelectionCarousel } from '../TagSelectionCarousel';
import { drawListSlot, type ListSlot } from './listSlot';
import type { PostFilter } from './usePostFilter';

export type PostFilterHeaderProps = {
  /** Drawn first, above the filters. */
  Header?: ListSlot;
  postFilter: PostFilter;
  /** The switch between new and popular posts. */
  sorting?: boolean;
  /** The category tags. */
  categories?: boolean;
  /** The colour strip, once the shop's colours are in. */
  colors?: boolean;
};

/** A feed's list header: the caller's own header, then the filters it offers. */
export function PostFilterHeader({ Header, postFilter, sorting = false, categories = false, colors = false }: PostFilterHeaderProps) {
  const { filter, tags, colors: colorOptions, chooseSort, chooseCategory, chooseColor } = postFilter;
  return (
    <View>
      {drawListSlot(Header)}
      {sorting ? (
        <View style={styles.sorts}>
          <SegmentedControl
            values={FEED_SORTS.map(({ label }) => label())}
            currentIndex={FEED_SORTS.findIndex(({ value }) => value === filter.sort)}
            onValueChange={chooseSort}
          />
        </View>
      ) : null}
      {categories ? <TagSelectionCarousel tags={tags} selection={filter.category} onSelectionChanged={chooseCategory} /> : null}
      {colors && colorOptions ? (
        <View style={styles.colors}>
          <ColorSelectionBar colors={colorOptions} initialSelectionId={filter.color} onSelectionChanged={chooseColor} />
        </View>
      ) : null}
      <Spacing.Vertical.TINY />
    </View>
  );
}

const styles = StyleSheet.create({
  sorts: { paddingHorizontal: Spacing.SMALL },
  colors: { paddingHorizontal: Spacing.SMALL },
});
