// The wall preview's AR view as one state machine: the support check, each mount of the view
// with the overlay that lifts shortly after, the placing of the paint (in place, or on Android by
// taking the view away and mounting a new one) and the closing, after which nothing moves.

/** After each mount of the AR view the loading overlay stays this long. */
export const OVERLAY_AFTER_MOUNT_MS = 100;
/** How long the AR view stays away on Android before it is mounted again for placing. */
export const REMOUNT_MS = 10;

export type ArStep =
  /** The kit is asked whether this phone can place paint; no view yet. */
  | 'checking'
  /** It cannot: the notice is up, the overlay stays. */
  | 'unsupported'
  /** The view is mounted; the overlay lifts in a moment. */
  | 'mounting'
  /** The view is mounted and the overlay gone. */
  | 'shown'
  /** Placing on Android: the view goes away behind the overlay… */
  | 'leaving'
  /** …stays away a moment… */
  | 'away'
  /** …and is mounted again; the placing is still to reach the new view. */
  | 'returning';

export interface ArPreviewState {
  step: ArStep;
  /** The paint is placed (or being placed) in the room. */
  placed: boolean;
  /** The screen is leaving: no step follows, no notice is raised. */
  closing: boolean;
}

export type ArPreviewAction =
  | { type: 'supported' }
  | { type: 'notSupported' }
  | { type: 'overlayTimeUp' }
  /** `remount`: the platform places the paint only in a view mounted anew. */
  | { type: 'place'; remount: boolean }
  | { type: 'remove' }
  | { type: 'viewGone' }
  | { type: 'viewBack' }
  | { type: 'placementReached' }
  | { type: 'close' };

export const initialArPreview: ArPreviewState = { step: 'checking', placed: false, closing: false };

const VIEW_MOUNTED: readonly ArStep[] = ['mounting', 'shown', 'leaving', 'returning'];

export const isViewMounted = (state: ArPreviewState) => VIEW_MOUNTED.includes(state.step);
export const isOverlayShown = (state: ArPreviewState) => state.step !== 'shown';
/** Only a view the kit confirmed takes the paint, and only once until it is removed. */
export const canPlace = (state: ArPreviewState) => !state.closing && !state.placed && (state.step === 'mounting' || state.step === 'shown');

/** The step that follows by itself after a time, if any. */
export function timedStep(step: ArStep, closing: boolean): { afterMs: number; action: ArPreviewAction } | undefined {
  if (closing) return undefined;
  switch (step) {
    case 'mounting':
      return { afterMs: OVERLAY_AFTER_MOUNT_MS, action: { type: 'overlayTimeUp' } };
    case 'leaving':
      // The view goes in the next turn, after the overlay has been drawn over it.
      return { afterMs: 0, action: { type: 'viewGone' } };
    case 'away':
      return { afterMs: REMOUNT_MS, action: { type: 'viewBack' } };
    default:
      return undefined;
  }
}

export function arPreviewReducer(state: ArPreviewState, action: ArPreviewAction): ArPreviewState {
  if (state.closing) return state;
  const { step } = state;
  switch (action.type) {
    case 'supported':
      return step === 'checking' ? { ...state, step: 'mounting' } : state;
    case 'notSupported':
      return step === 'checking' ? { ...state, step: 'unsupported' } : state;
    case 'overlayTimeUp':
      return step === 'mounting' ? { ...state, step: 'shown' } : state;
    case 'place':
      if (!canPlace(state)) return state;
      return action.remount ? { ...state, step: 'leaving', placed: true } : { ...state, placed: true };
    case 'remove':
      if (!state.placed) return state;
      // A view mounted again for a placing that was taken back is just a new view.
      return { ...state, placed: false, step: step === 'returning' ? 'mounting' : step };
    case 'viewGone':
      return step === 'leaving' ? { ...state, step: 'away' } : state;
    case 'viewBack':
      return step === 'away' ? { ...state, step: state.placed ? 'returning' : 'mounting' } : state;
    case 'placementReached':
      return step === 'returning' ? { ...state, step: 'mounting' } : state;
    case 'close':
      return { ...state, closing: true };
  }
}
