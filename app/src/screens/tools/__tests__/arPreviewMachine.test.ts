/*
 * Checks the preview's state machine without drawing anything: one table feeds a state and an
 * action to the reducer, another asks for each step what is drawn and which action follows by
 * itself. Placing by a remount runs through shown, leaving, away, returning and mounting back to
 * shown, and the placed flag travels along. The closing flag stops all further movement.
 */
import {
  arPreviewReducer,
  canPlace,
  initialArPreview,
  isOverlayShown,
  isViewMounted,
  OVERLAY_AFTER_MOUNT_MS,
  REMOUNT_MS,
  timedStep,
  type ArPreviewAction,
  type ArPreviewState,
  type ArStep,
} from '../components/arPreviewMachine';

/**
 * Builds a state that is not closing; tests of closing set that flag themselves.
 */
const at = (step: ArStep, placed = false): ArPreviewState => ({ step, placed, closing: false });
/**
 * Tried one after another on a closing state. Placing is listed with and without a remount, as its
 * result depends on that. The type does not force the list to be complete, so a new action has to
 * be added by hand.
 */
const ACTIONS: ArPreviewAction[] = [
  { type: 'supported' },
  { type: 'notSupported' },
  { type: 'overlayTimeUp' },
  { type: 'place', remount: false },
  { type: 'place', remount: true },
  { type: 'remove' },
  { type: 'viewGone' },
  { type: 'viewBack' },
  { type: 'placementReached' },
  { type: 'close' },
];

describe('transitions', () => {
  // Late or unfitting actions must leave the state as it is. Removing the paint while the view is
  // away only clears the flag; when the view comes back, that flag decides between a plain mount
  // and returning, where the placing still has to reach the new view.
  it.each<[string, ArPreviewState, ArPreviewAction, ArPreviewState]>([
    ['support mounts the view', initialArPreview, { type: 'supported' }, at('mounting')],
    ['no support keeps the view away', initialArPreview, { type: 'notSupported' }, at('unsupported')],
    ['a late second answer changes nothing', at('unsupported'), { type: 'supported' }, at('unsupported')],
    ['the overlay lifts after a mount', at('mounting', true), { type: 'overlayTimeUp' }, at('shown', true)],
    ['the overlay stays while the view goes away', at('leaving', true), { type: 'overlayTimeUp' }, at('leaving', true)],
    ['no placing before support', initialArPreview, { type: 'place', remount: false }, initialArPreview],
    ['no placing without support', at('unsupported'), { type: 'place', remount: true }, at('unsupported')],
    ['placing in place, the overlay still up', at('mounting'), { type: 'place', remount: false }, at('mounting', true)],
    ['placing in place', at('shown'), { type: 'place', remount: false }, at('shown', true)],
    ['placing by a remount takes the view away', at('shown'), { type: 'place', remount: true }, at('leaving', true)],
    ['a second placing is ignored', at('shown', true), { type: 'place', remount: true }, at('shown', true)],
    ['no placing while the view is away', at('away'), { type: 'place', remount: true }, at('away')],
    ['the view gone stays away', at('leaving', true), { type: 'viewGone' }, at('away', true)],
    ['the view back takes the placing', at('away', true), { type: 'viewBack' }, at('returning', true)],
    ['the view back after the paint was taken away is a plain mount', at('away'), { type: 'viewBack' }, at('mounting')],
    ['the placing reached, the overlay lifts next', at('returning', true), { type: 'placementReached' }, at('mounting', true)],
    ['removing keeps the view', at('shown', true), { type: 'remove' }, at('shown')],
    ['removing while the view is away keeps it coming back', at('away', true), { type: 'remove' }, at('away')],
    ['removing before the placing reached the new view cancels it', at('returning', true), { type: 'remove' }, at('mounting')],
    ['removing nothing changes nothing', at('shown'), { type: 'remove' }, at('shown')],
    ['closing keeps what is drawn', at('away', true), { type: 'close' }, { step: 'away', placed: true, closing: true }],
  ])('%s', (_case, from, action, to) => {
    expect(arPreviewReducer(from, action)).toEqual(to);
  });

  it.each<ArStep>(['checking', 'mounting', 'leaving', 'away', 'returning'])('once closing, nothing moves on from %s', (step) => {
    // Only the steps of a remount carry a placed paint here, as they do in the transitions above.
    const closing = { step, placed: step !== 'checking' && step !== 'mounting', closing: true };
    // toBe asks for the very same object, not an equal copy, so a reducer hook sees no change and
    // has nothing to redraw.
    for (const action of ACTIONS) expect(arPreviewReducer(closing, action)).toBe(closing);
    expect(timedStep(step, true)).toBeUndefined();
  });
});

describe('what the screen draws and what follows by itself', () => {
  // The overlay is down only in shown. Leaving keeps the view mounted and moves on after 0 ms,
  // away waits REMOUNT_MS before the view returns. Returning has no timer, since it ends when the
  // placement is reported as reached.
  it.each<[ArStep, boolean, boolean, ArPreviewAction | undefined, number | undefined]>([
    // step, view mounted, overlay, timed action, after ms
    ['checking', false, true, undefined, undefined],
    ['unsupported', false, true, undefined, undefined],
    ['mounting', true, true, { type: 'overlayTimeUp' }, OVERLAY_AFTER_MOUNT_MS],
    ['shown', true, false, undefined, undefined],
    ['leaving', true, true, { type: 'viewGone' }, 0],
    ['away', false, true, { type: 'viewBack' }, REMOUNT_MS],
    ['returning', true, true, undefined, undefined],
  ])('%s: view %p, overlay %p, then %j', (step, mounted, overlay, action, afterMs) => {
    expect(isViewMounted(at(step))).toBe(mounted);
    expect(isOverlayShown(at(step))).toBe(overlay);
    expect(timedStep(step, false)).toEqual(action ? { action, afterMs } : undefined);
  });

  it('offers placing only on a confirmed view without paint, and not while closing', () => {
    // Mounting is included although its overlay is still up: support is confirmed by then, and the
    // view is there to take the paint.
    expect((['checking', 'unsupported', 'mounting', 'shown', 'leaving', 'away', 'returning'] as ArStep[]).filter((step) => canPlace(at(step)))).toEqual(['mounting', 'shown']);
    expect(canPlace(at('shown', true))).toBe(false);
    expect(canPlace({ ...at('shown'), closing: true })).toBe(false);
  });
});
