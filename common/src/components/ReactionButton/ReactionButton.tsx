import type { MediaCollectionReactions } from '../../api/queries/mediaCollections';
import { LikeButton } from '../LikeButton';

export type ReactionButtonProps = {
  /** The post's reactions; redraw with the cached post after each change. */
  reactions?: MediaCollectionReactions | null;
  /** The kind pressed and the customer's new state for it: true gives it, false takes it back. */
  onReaction?: (kind: string, value: boolean) => void;
  /** Takes no presses. */
  disabled?: boolean;
};

/** The one kind the app shows and toggles. */
export const REACTION_KIND = 'LOVE';

/** A kind's count and own state; a missing map, kind or field counts as 0 and not given. */
export function reactionOf(reactions: MediaCollectionReactions | null | undefined, kind: string) {
  const entry = reactions && typeof reactions === 'object' ? reactions[kind] : undefined;
  const count = typeof entry?.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;
  return { count, value: entry?.value === true };
}

/** A heart with the post's "LOVE" count; a press asks for the opposite of the customer's own state. */
export function ReactionButton({ reactions, onReaction, disabled = false }: ReactionButtonProps) {
  const { count, value } = reactionOf(reactions, REACTION_KIND);
  return <LikeButton liked={value} likes={count} disabled={disabled} onPress={() => onReaction?.(REACTION_KIND, !value)} />;
}
