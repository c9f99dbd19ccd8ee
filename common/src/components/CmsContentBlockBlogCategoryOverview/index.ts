export { CmsContentBlockBlogCategoryOverview } from './CmsContentBlockBlogCategoryOverview';
export {
  blogCategoriesOf,
  blogCategoryAction,
  blogCategoryLayout,
  blogCategoryTile,
  type BlogCategory,
  type BlogCategoryTile,
} from './blogCategoryTiles';
