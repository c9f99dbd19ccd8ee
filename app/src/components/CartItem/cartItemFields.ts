import type { PricedProduct } from '@quorvel/common/components/ProductPrice';

/** A cart line seen as a product: the fields a row reads, all of them possibly missing. */
export interface CartItemProduct extends PricedProduct {
  id: string;
  name?: string | null;
  parentId?: string | null;
  cover?: { url?: string | null; thumbnails?: { url?: string | null; height?: number | null }[] | null } | null;
  deliveryTime?: string | null;
  categories?: unknown;
  tags?: unknown;
  maxPurchase?: unknown;
  customFields?: { colorCode?: string | null; [field: string]: unknown } | null;
}

const PICTURE_THUMBNAIL_HEIGHT = 400;

/** The 400-high thumbnail's address, else the cover's own. */
export function cartItemPictureUrl(product: CartItemProduct | null | undefined): string {
  const cover = product?.cover;
  const thumbnails = Array.isArray(cover?.thumbnails) ? cover.thumbnails : [];
  const thumbnail = thumbnails.find((item) => item?.height === PICTURE_THUMBNAIL_HEIGHT && typeof item.url === 'string');
  return thumbnail?.url ?? (typeof cover?.url === 'string' ? cover.url : '');
}

/** The first tag, whether the shop sends it as a name or as a tag with a name. */
export function firstTagScheme(tags: unknown): string | undefined {
  const first: unknown = Array.isArray(tags) ? tags[0] : undefined;
  if (typeof first === 'string') return first;
  const name = (first as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** At the limit once the quantity reaches the purchase limit; never without a limit. */
export function isAtPurchaseLimit(quantity: number, maxPurchase: unknown): boolean {
  return typeof maxPurchase === 'number' && Number.isFinite(maxPurchase) && quantity >= maxPurchase;
}
