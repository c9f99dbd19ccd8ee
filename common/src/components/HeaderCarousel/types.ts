export type HeaderCarouselTagColor = 'none' | 'blue' | 'green' | 'orange' | 'yellow';

/** One card of a header carousel. Fields of the caller's own pass through to the press. */
export type HeaderCarouselItemData = {
  id: string;
  title: string;
  subtitle?: string;
  actionLabel?: string;
  backgroundColor?: string;
  imageUrl: string;
  tag?: string;
  tagColor?: HeaderCarouselTagColor | string;
};

/** What a press hands back: the item's fields with its place in the row. */
export type HeaderCarouselPressed<T extends HeaderCarouselItemData = HeaderCarouselItemData> = T & {
  first: boolean;
  last: boolean;
};
