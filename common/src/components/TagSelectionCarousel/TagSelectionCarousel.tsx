import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '../loader';
import { SelectableTag } from '../SelectableTag';

/** One tag to choose. */
export type TagOption = {
  /** Unique within a list. */
  id: string;
  name: string;
};

type CommonProps = {
  tags?: TagOption[];
  /** Show a spinner in place of the list. */
  loading?: boolean;
};

type SingleProps = CommonProps & {
  multiple?: false;
  selection?: string;
  /** Receives the pressed tag's id, also when it is already chosen. */
  onSelectionChanged?: (selection: string) => void;
};

type MultipleProps = CommonProps & {
  multiple: true;
  selection?: string[];
  /** Receives the list with the pressed id appended, or without it when it was in it. */
  onSelectionChanged?: (selection: string[]) => void;
};

export type TagSelectionCarouselProps = SingleProps | MultipleProps;

function isSelected(props: TagSelectionCarouselProps, id: string): boolean {
  return props.multiple ? (props.selection ?? []).includes(id) : props.selection === id;
}

/** A horizontal list of text tags, one or several chosen; the owner holds the choice. */
export function TagSelectionCarousel(props: TagSelectionCarouselProps) {
  const { tags, loading } = props;
  const listRef = useRef<FlatList<TagOption>>(null);

  const onPress = (id: string, index: number) => {
    if (props.multiple) {
      const current = props.selection ?? [];
      props.onSelectionChanged?.(current.includes(id) ? current.filter((other) => other !== id) : [...current, id]);
    } else {
      props.onSelectionChanged?.(id);
    }
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };

  return (
    <View style={styles.frame}>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          style={styles.list}
          data={tags ?? []}
          extraData={props.selection}
          keyExtractor={(tag) => tag.id}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<View style={styles.empty} />}
          // Tags differ in width: a tag not yet measured is reached by the average width.
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
          renderItem={({ item, index }) => (
            <SelectableTag title={item.name} selected={isSelected(props, item.id)} onPress={() => onPress(item.id, index)} />
          )}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: { padding: 12 },
  gap: { width: 8 },
  empty: { height: 40 },
});
