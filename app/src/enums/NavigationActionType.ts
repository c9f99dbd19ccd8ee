// Shared content blocks build actions too, so the type lives in the shared package.
export { NavigationActionType } from '@quorvel/common';
