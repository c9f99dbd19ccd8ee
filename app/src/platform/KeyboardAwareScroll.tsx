import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Space kept between the focused input and the keyboard (devices only). */
  extraHeight?: number;
};

// Browsers scroll the focused input into view themselves; the native scroll view would only
// bring its animation runtime into the web bundle.
export function KeyboardAwareScroll({ extraHeight: _extraHeight, children, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView {...props}>{children}</ScrollView>;
}
