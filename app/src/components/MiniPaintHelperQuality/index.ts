export { MiniPaintHelperQuality, type MiniPaintHelperQualityProps } from './MiniPaintHelperQuality';
export { choose, isOffered, questionOf, remove, resultOf, START, type Questionnaire } from './paintQuestionnaire';
