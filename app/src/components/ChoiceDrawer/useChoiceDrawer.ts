import { useCallback, useMemo, useRef, useState } from 'react';

import type { InputFieldHandle } from '../InputField';

/** Whether a picker's drawer is open, and the handlers of its field. */
export type ChoiceDrawerState = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The field's focus handler: the field opens the drawer instead of taking text. */
  openFromField: () => void;
  blurField: () => void;
};

/**
 * A picker field and its drawer. The field's ref is handed out on its own: it goes to the field's
 * `ref` prop, never into what a section reads while drawing.
 */
export function useChoiceDrawer() {
  const fieldRef = useRef<InputFieldHandle>(null);
  const [open, setOpen] = useState(false);
  // No keyboard may stay open under the drawer.
  const openFromField = useCallback(() => {
    fieldRef.current?.blur();
    setOpen(true);
  }, []);
  const blurField = useCallback(() => fieldRef.current?.blur(), []);
  const drawer = useMemo<ChoiceDrawerState>(() => ({ open, setOpen, openFromField, blurField }), [open, openFromField, blurField]);
  return { fieldRef, drawer };
}
