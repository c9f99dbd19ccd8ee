import { DEFAULT_HTML_STYLES, HtmlContent } from '@quorvel/common/components/HtmlContent';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer, TNode } from 'react-native-render-html';

import { ColorName, Icon, IconName, IconSize, Spacing } from '../../theme';
import { hasVisibleContent, rewriteUsps } from './rewriteUsps';

export type ProductUspsProps = {
  /** The shop's USP markup; nothing is drawn without visible content. */
  usps?: string | null;
};

const TAG_STYLES = {
  ...DEFAULT_HTML_STYLES,
  ul: { margin: 0, padding: 0, listStyleType: 'none' },
  img: { borderRadius: 0 },
  p: { marginTop: Spacing.TINY, marginBottom: Spacing.TINY },
} as const;

/** The icon of a list item: the source of its first child's first child. */
export function uspIconOf(tnode: TNode): string | undefined {
  const source = tnode.children[0]?.children[0]?.attributes?.src;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

const UspItem: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const icon = uspIconOf(tnode);
  return (
    <View testID="product-usp" style={styles.item}>
      {icon ? (
        <Image testID="product-usp-icon" source={{ uri: icon }} style={styles.icon} />
      ) : (
        <View testID="product-usp-check">
          <Icon name={IconName.checkmark} size={IconSize.MEDIUM} color={ColorName.GREEN} />
        </View>
      )}
      <TDefaultRenderer tnode={tnode} {...props} />
    </View>
  );
};

// The item's row draws the icon (expo-image draws SVG); the markup's own picture would repeat it.
const UspPicture: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) =>
  tnode.parent?.classes.includes('usp-icon') ? null : <TDefaultRenderer tnode={tnode} {...props} />;

const RENDERERS = { li: UspItem, img: UspPicture };

/** The product's selling points as a list, an icon (or a green check) before every item. */
export function ProductUsps({ usps }: ProductUspsProps) {
  const html = useMemo(() => (typeof usps === 'string' ? rewriteUsps(usps) : ''), [usps]);
  if (!hasVisibleContent(html)) return null;
  return (
    <View testID="product-usps">
      <HtmlContent source={{ html }} tagsStyles={TAG_STYLES} renderers={RENDERERS} />
    </View>
  );
}

const ICON_SIZE = 28;
const ICON_GAP = 3;

const styles = StyleSheet.create({
  item: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ICON_GAP },
});
