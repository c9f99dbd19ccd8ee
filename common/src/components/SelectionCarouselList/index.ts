export { SELECTION_CAROUSEL_GAP, SelectionCarouselList, type FixedItemLayout, type SelectionCarouselListProps } from './SelectionCarouselList';
