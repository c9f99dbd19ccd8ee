export { VideoPlayBadge } from './VideoPlayBadge';
