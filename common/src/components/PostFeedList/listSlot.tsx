import type { ComponentType, ReactElement } from 'react';

/** A list's header, empty or footer slot, given as a component or as an element. */
export type ListSlot = ComponentType | ReactElement | null;

/** The element a list slot stands for; nothing for an empty slot. */
export function drawListSlot(Slot: ListSlot | undefined): ReactElement | null {
  if (!Slot) return null;
  return typeof Slot === 'function' ? <Slot /> : Slot;
}
