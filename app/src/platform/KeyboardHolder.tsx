import type { PropsWithChildren } from 'react';

// Browsers move content for the on-screen keyboard themselves; the native holder would
// only add its animation runtime to the first web bundle.
export function KeyboardHolder({ children }: PropsWithChildren) {
  return <>{children}</>;
}
