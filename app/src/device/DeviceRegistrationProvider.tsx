import type { PropsWithChildren } from 'react';

// Holds its place in the root tree; its own work lands with its feature.
export function DeviceRegistrationProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
