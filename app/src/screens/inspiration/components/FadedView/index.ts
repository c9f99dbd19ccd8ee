export { FadedView, type FadedViewProps } from './FadedView';
