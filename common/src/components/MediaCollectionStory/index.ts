export { MediaCollectionStory, nextStepOf, previousStepOf, type MediaCollectionStoryProps } from './MediaCollectionStory';
export { MediaCollectionStoryHeader, STORY_BADGE_HEIGHT, STORY_BADGE_WIDTH, type MediaCollectionStoryHeaderProps } from './MediaCollectionStoryHeader';
export { MediaCollectionStoryImage, STORY_IMAGE_DURATION } from './MediaCollectionStoryImage';
export { MediaCollectionStoryProgress } from './MediaCollectionStoryProgress';
export { MediaCollectionStoryStep } from './MediaCollectionStoryStep';
export { MediaCollectionStoryVideo } from './MediaCollectionStoryVideo';
export { capitalWords, hasTags, isAfter, isBefore, relativeTimeOf } from './storyText';
