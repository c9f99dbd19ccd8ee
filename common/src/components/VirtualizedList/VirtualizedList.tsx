import type { PropsWithChildren, ReactElement } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

export type VirtualizedListProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  /** Pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
}>;

const NO_ROWS: never[] = [];
const noRow = () => null;

/**
 * A vertical scroll container for content that holds lazily rendered lists of its own. The
 * children sit in the header of an empty list, so inner lists nest inside a virtualized list
 * (as React Native asks) instead of inside a plain ScrollView.
 */
export function VirtualizedList({ style, refreshControl, children }: VirtualizedListProps) {
  return (
    <FlatList
      testID="virtualized-list"
      style={style}
      data={NO_ROWS}
      renderItem={noRow}
      refreshControl={refreshControl}
      ListHeaderComponent={<>{children}</>}
      keyboardShouldPersistTaps="handled"
    />
  );
}
