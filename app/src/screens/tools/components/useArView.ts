/*
 * Drives the AR preview through a reducer: the support answer, place, remove and close dispatch
 * actions, and the resulting step decides which effects run. Scene changes go around the reducer,
 * straight to the view through its ref. The returned flags are derived from the state on each
 * render, so callers keep no copies of them. The returned ref must be attached to the AR view, or
 * scene calls silently do nothing.
 */
import { i18n } from '@lingui/core';
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { Platform } from 'react-native';

import { arNotSupported } from '../../../analytics/analyticsEvents';
import { useSendAnalyticsEvent } from '../../../analytics/useSendAnalyticsEvent';
import { NotificationScheme } from '../../../enums';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import { arScene, type ArViewHandle } from '../../../platform/arScene';
import { logger } from '../../../utils/logger';
import { arPreviewReducer, canPlace, initialArPreview, isOverlayShown, isViewMounted, timedStep } from './arPreviewMachine';

/** The AR view of the wall preview: support check, mounts, placing and removing the paint, closing. */
export function useArView(goBack: () => void) {
  const [state, dispatch] = useReducer(arPreviewReducer, initialArPreview);
  const { step, closing } = state;
  const view = useRef<ArViewHandle>(null);
  const { addNotification } = useNotifications();
  const send = useSendAnalyticsEvent();

  const close = () => {
    dispatch({ type: 'close' });
    goBack();
  };

  // The event goes out even when the answer comes after closing; the notice does not.
  const reportNotSupported = useEffectEvent((reason: string) => {
    logger.warn('AugmentedPreviewScreen: AR not supported', reason);
    void send(arNotSupported());
    dispatch({ type: 'notSupported' });
  });
  // Asked once per mount; the effect event lets this single subscription still call the latest
  // render's code.
  useEffect(() => {
    arScene.checkSupport(
      (reason) => reportNotSupported(reason),
      () => dispatch({ type: 'supported' }),
    );
  }, []);

  const raiseNotSupported = useEffectEvent(() =>
    addNotification({
      id: 'arNotSupported',
      scheme: NotificationScheme.ERROR,
      title: i18n._('Augmented Reality nicht verfügbar'),
      message: i18n._('Leider unterstützt dieses Smartphone diese Funktion nicht.'),
      actions: [{ title: i18n._('ok'), primary: true, onPress: close }],
    }),
  );
  useEffect(() => {
    if (step === 'unsupported') raiseNotSupported();
  }, [step]);

  // At most one timed action is pending. A change of step or of closing clears the old timer
  // first, so a delay belonging to a step already left cannot fire.
  useEffect(() => {
    const next = timedStep(step, closing);
    if (!next) return;
    const timer = setTimeout(() => dispatch(next.action), next.afterMs);
    return () => clearTimeout(timer);
  }, [step, closing]);

  // A view mounted again for placing gets the paint; the one that went away never does.
  useEffect(() => {
    if (step !== 'returning') return;
    view.current?.replaceScene('ArWallPaintScene');
    view.current?.resetTracking();
    dispatch({ type: 'placementReached' });
  }, [step]);

  const place = () => {
    if (!canPlace(state)) return;
    // Android's view takes the placing only when mounted anew.
    const remount = Platform.OS === 'android';
    // The remount flag tells the reducer which route is taken. With it set, the scene is loaded
    // later by the 'returning' effect; otherwise the two calls below do it at once.
    dispatch({ type: 'place', remount });
    if (remount) return;
    view.current?.replaceScene('ArWallPaintScene');
    view.current?.resetTracking();
  };

  const remove = () => {
    dispatch({ type: 'remove' });
    view.current?.replaceScene('ArEmptyScene');
  };

  return { view, viewMounted: isViewMounted(state), overlayShown: isOverlayShown(state), placed: state.placed, place, remove, close };
}
