export { PeekSheet, SHEET_MOTION_MS, usePeekSheetMotion, type PeekSheetProps } from './PeekSheet';
