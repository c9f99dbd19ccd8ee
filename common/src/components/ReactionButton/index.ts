export { REACTION_KIND, ReactionButton, reactionOf, type ReactionButtonProps } from './ReactionButton';
