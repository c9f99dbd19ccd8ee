export { AnalyticsSettings } from './AnalyticsSettings';
