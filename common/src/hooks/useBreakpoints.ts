import { useWindowDimensions } from 'react-native';

export type Breakpoint = 'sm' | 'md' | 'lg';

/** Upper widths (exclusive) of the small and medium classes, in points: phones, then tablets. */
export const BREAKPOINT_WIDTHS = { sm: 600, md: 1024 } as const;

export function getBreakpoint(width: number): Breakpoint {
  if (width < BREAKPOINT_WIDTHS.sm) return 'sm';
  if (width < BREAKPOINT_WIDTHS.md) return 'md';
  return 'lg';
}

/** The window's width class, with one flag per class; follows resizing. */
export function useBreakpoints() {
  const breakpoint = getBreakpoint(useWindowDimensions().width);
  return { breakpoint, sm: breakpoint === 'sm', md: breakpoint === 'md', lg: breakpoint === 'lg' };
}
