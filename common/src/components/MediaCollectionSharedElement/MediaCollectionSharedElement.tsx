import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export type MediaCollectionSharedElementProps = PropsWithChildren<{
  /** The opener's context id, "-" and the post id. */
  sharedElementId: string;
}>;

export interface SharedElementTransition {
  id: string;
  animation: 'fade-in';
  resize: 'auto';
}

const elementId = (sharedElementId: string) => `media-collection-${sharedElementId}`;

/**
 * Marks a post's picture for the opening transition. The native stack has no shared-element
 * transitions, so the element is named and hands nothing over; screens open with their own animation.
 */
export function MediaCollectionSharedElement({ sharedElementId, children }: MediaCollectionSharedElementProps) {
  return (
    <View testID={elementId(sharedElementId)} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

/** The transition a screen receiving the element declares. */
export function mediaCollectionSharedElementsConfig(sharedElementId: string): SharedElementTransition[] {
  return [{ id: elementId(sharedElementId), animation: 'fade-in', resize: 'auto' }];
}
