import { useState } from 'react';
import { Animated } from 'react-native';

// Browsers lay the page out around their keyboard themselves: nothing to follow, and the
// native controller would bring its animation runtime into the web bundle.
export function useKeyboardAnimation(): { height: Animated.Value; progress: Animated.Value } {
  const [values] = useState(() => ({ height: new Animated.Value(0), progress: new Animated.Value(0) }));
  return values;
}
