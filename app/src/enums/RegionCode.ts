// Shared with the stored-key registry of the shared package.
export { REGION_CODES, RegionCode } from '@quorvel/common';
