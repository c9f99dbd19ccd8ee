/*
 * Maps a CMS block onto the shared `ShopAlert`: the "text" slot gives the message, the button
 * slots give the actions, and the block's background colour is passed through. Presses travel back
 * from the alert to the page's content event handler.
 */
import { StyleSheet, View } from 'react-native';

import { ShopAlertScheme } from '../../enums/ShopAlertScheme';
import { Spacing } from '../../theme';
import { configFlag, configText, dataText, slotAt, slotsOfType } from '../CmsContent/cmsValues';
import type { CmsBlock, CmsBlockProps, ContentEventHandler } from '../CmsContent/types';
import { ShopAlert, type ShopAlertAction } from '../ShopAlert/ShopAlert';

/** The block's active buttons as alert actions that report their press. */
export function cmsShopAlertActions(block: CmsBlock, onContentEvent?: ContentEventHandler): ShopAlertAction[] {
  // Buttons keep their slot order, and those without a set `active` flag are left out, so the list
  // can be empty.
  return slotsOfType(block, 'button')
    .filter((slot) => configFlag(slot, 'active'))
    .map((slot) => ({
      label: configText(slot, 'titleLabel'),
      value: configText(slot, 'url'),
      type: configText(slot, 'linkType'),
      // Reports the action the alert passes in; without a handler the press does nothing.
      onPress: (action: ShopAlertAction) => onContentEvent?.({ type: 'shop-alert-button-link-click', action }),
    }));
}

/** A notice card placed in a CMS page, in the block's colour (blue without one). */
export function CmsContentBlockShopAlert({ block, onContentEvent }: CmsBlockProps) {
  return (
    <View style={styles.inset}>
      <ShopAlert
        text={dataText(slotAt(block, 'text'), 'content')}
        actions={cmsShopAlertActions(block, onContentEvent)}
        scheme={ShopAlertScheme.DEFAULT}
        color={block.backgroundColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: Spacing.SMALL },
});
