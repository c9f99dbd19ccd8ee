import { StyleSheet } from 'react-native';

import { SelectableTag } from '../SelectableTag';
import { SelectionCarouselList } from '../SelectionCarouselList';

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

  const choose = (id: string) => {
    if (props.multiple) {
      const current = props.selection ?? [];
      props.onSelectionChanged?.(current.includes(id) ? current.filter((other) => other !== id) : [...current, id]);
    } else {
      props.onSelectionChanged?.(id);
    }
  };

  return (
    <SelectionCarouselList
      items={tags}
      extraData={props.selection}
      loading={loading}
      style={styles.frame}
      contentContainerStyle={styles.content}
      emptyHeight={40}
      renderItem={(tag, centre) => (
        <SelectableTag
          title={tag.name}
          selected={isSelected(props, tag.id)}
          onPress={() => {
            choose(tag.id);
            centre();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  content: { padding: 12 },
});
