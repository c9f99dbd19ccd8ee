import type { PropsWithChildren } from 'react';

// Holds its place in the root tree; its own work lands with its feature.
export function NotificationsProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
