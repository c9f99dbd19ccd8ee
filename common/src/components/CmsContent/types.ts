import type { ComponentType, ReactNode } from 'react';

import type { NavigationAction } from '../../navigation/navigationAction';

// The page format as the app reads it. Every field comes from the shop and may be missing or
// of another shape; the readers in cmsValues.ts take that into account.

/** One setting of a slot; only `value` is read. */
export type CmsConfigValue = { source?: string; value?: unknown };

export type CmsSlot = {
  id?: string;
  /** The slot's kind: "text", "button", "carousel-card", "extended-image-slider", … */
  type?: string;
  /** Its position name inside the block: "text", "image", "title", "content", … */
  slot?: string;
  config?: Record<string, CmsConfigValue | undefined> | null;
  data?: Record<string, unknown> | null;
};

export type CmsBlock = {
  id?: string;
  type?: string;
  cssClass?: string | null;
  backgroundColor?: string | null;
  slots?: CmsSlot[] | null;
};

export type CmsSection = {
  id?: string;
  type?: string;
  backgroundColor?: string | null;
  blocks?: CmsBlock[] | null;
};

export type CmsPage = {
  /** "page" and "landingpage" are shown. */
  type?: string;
  sections?: CmsSection[] | null;
  [field: string]: unknown;
};

/** What content reports to the screen that shows it. */
export type ContentEvent =
  | { type: 'button-link-click'; action: NavigationAction }
  | { type: 'shop-alert-button-link-click'; action: NavigationAction }
  | { type: 'extended-image-slider-item-click'; action: NavigationAction }
  | { type: 'extended-image-slider-scroll'; event: { nativeEvent: { contentOffset: { x: number } } } }
  | { type: 'blog-category-overview-item-click'; action: NavigationAction }
  | { type: 'image-slider-slot-click'; slot: CmsSlot }
  | { type: 'image-slider-slot-change'; index: number; visible: boolean; slot: CmsSlot }
  | { type: 'product-bundle-configured'; products: unknown[] };

export type ContentEventHandler = (event: ContentEvent) => void;

export type CmsExtraData = Record<string, unknown>;

export type CmsPageProps = { page: CmsPage; children?: ReactNode };
export type CmsSectionProps = { section: CmsSection; children?: ReactNode };
export type CmsBlockProps = {
  block: CmsBlock;
  onContentEvent?: ContentEventHandler;
  extraData?: CmsExtraData;
  children?: ReactNode;
};
export type CmsSlotProps = { slot: CmsSlot; onContentEvent?: ContentEventHandler; extraData?: CmsExtraData };

/** Per level, the component that draws each type string. */
export type CmsRenderer = {
  page: Record<string, ComponentType<CmsPageProps>>;
  section: Record<string, ComponentType<CmsSectionProps>>;
  block: Record<string, ComponentType<CmsBlockProps>>;
  slot: Record<string, ComponentType<CmsSlotProps>>;
};

export type PartialCmsRenderer = { [Level in keyof CmsRenderer]?: Partial<CmsRenderer[Level]> };
