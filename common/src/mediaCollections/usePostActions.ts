import { useMediaCollectionBookmark, useMediaCollectionReaction } from '../api/queries/mediaCollections';

export type PostActionOptions = {
  /** A reaction press changes the post; without it the press is only reported. */
  enableReactions: boolean;
  enableBookmark: boolean;
  onPressReaction?: (id: string, kind: string) => void;
  onPressBookmark?: (id: string, value: boolean) => void;
};

/** A post's reaction and bookmark presses, as a card or a tile offers them. */
export function usePostActions(id: string, { enableReactions, enableBookmark, onPressReaction, onPressBookmark }: PostActionOptions) {
  const { setReaction } = useMediaCollectionReaction(id);
  const { setBookmark } = useMediaCollectionBookmark(id);

  const react = (kind: string, value: boolean) => {
    // A refused change is rolled back by the mutation itself.
    if (enableReactions) setReaction(kind, value).catch(() => undefined);
    onPressReaction?.(id, kind);
  };

  const bookmark = (value: boolean) => {
    if (enableBookmark) setBookmark(value).catch(() => undefined);
    onPressBookmark?.(id, value);
  };

  return { react, bookmark };
}
