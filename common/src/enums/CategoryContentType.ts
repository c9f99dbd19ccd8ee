/** The content kind of a shop category, from `translated.customFields.contentType`. */
export enum CategoryContentType {
  DEFAULT = 'default',
  PRODUCT_BUNDLE = 'product-bundle',
  BLOG_POST = 'blog',
}

/** A category's content kind; any text other than the two special ones, or none, is the default. */
export function categoryContentType(category: { translated?: { customFields?: { contentType?: unknown } | null } | null } | null | undefined): CategoryContentType {
  const contentType = category?.translated?.customFields?.contentType;
  if (contentType === CategoryContentType.BLOG_POST || contentType === CategoryContentType.PRODUCT_BUNDLE) return contentType;
  return CategoryContentType.DEFAULT;
}
