/*
 * Draws the first blog category slot of a block as an optional title above a tile carousel. The
 * slot's settings give title and layout, its resolved data gives the categories, and the helpers
 * in blogCategoryTiles turn these into page size, tile look and tiles. Each tile already carries
 * its action, so a press just hands that to onContentEvent.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';
import { Title3 } from '../../typography';
import { configText, slotsOfType } from '../CmsContent/cmsValues';
import type { CmsBlockProps } from '../CmsContent/types';
import { TileCarousel } from '../TileCarousel/TileCarousel';
import type { TileCarouselPressed } from '../TileCarousel/types';
import { blogCategoriesOf, blogCategoryLayout, blogCategoryTile, type BlogCategoryTile } from './blogCategoryTiles';

/** A titled strip of category tiles that lead to a blog page, a bundle or a product list. */
export function CmsContentBlockBlogCategoryOverview({ block, onContentEvent }: CmsBlockProps) {
  // Undefined when the block has no such slot. The readers below accept that and yield no title,
  // the large layout and no tiles.
  const slot = slotsOfType(block, 'blog-category-overview')[0];
  const title = configText(slot, 'titleLabel');
  const { pageSize, tileLayout } = blogCategoryLayout(configText(slot, 'layout'));
  const tiles = blogCategoriesOf(slot).map(blogCategoryTile);
  return (
    <View testID="cms-blog-category-overview">
      {title ? <Title3 style={styles.title}>{title}</Title3> : null}
      <TileCarousel<BlogCategoryTile>
        data={tiles}
        pageSize={pageSize}
        tileLayout={tileLayout}
        onItemPress={(tile: TileCarouselPressed<BlogCategoryTile>) =>
          onContentEvent?.({ type: 'blog-category-overview-item-click', action: tile.action })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: Spacing.SMALL, marginBottom: Spacing.TINY },
});
