import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';
import { Button } from '../buttons/Button';
import type { ButtonSchemes, ButtonSizes } from '../buttons/buttonStyles';
import { slotsOfType } from '../CmsContent/cmsValues';
import type { CmsBlockProps } from '../CmsContent/types';
import { getCmsButtonScheme, getCmsButtonSize, readCmsButtonConfig } from './cmsButtonConfig';

export type CmsContentBlockButtonGroupProps = CmsBlockProps & {
  /** Replace the shop's look or size for every button of the group. */
  schemeOverwrite?: ButtonSchemes;
  sizeOverwrite?: ButtonSizes;
  /** Buttons as wide as the group. */
  stretch?: boolean;
};

/** The block's active "button" slots in a column; a press reports a navigation action, never navigates. */
export function CmsContentBlockButtonGroup({ block, onContentEvent, schemeOverwrite, sizeOverwrite, stretch }: CmsContentBlockButtonGroupProps) {
  const buttons = slotsOfType(block, 'button').filter((slot) => readCmsButtonConfig(slot).active);
  return (
    <View testID="cms-button-group">
      {buttons.map((slot, index) => {
        const config = readCmsButtonConfig(slot);
        return (
          <View key={index} style={styles.button}>
            <Button
              title={config.titleLabel}
              scheme={schemeOverwrite ?? getCmsButtonScheme(config.scheme)}
              size={sizeOverwrite ?? getCmsButtonSize(config.size)}
              block={stretch}
              onPress={() => {
                // Read as the slot stands at the press.
                const { url, linkType } = readCmsButtonConfig(slot);
                onContentEvent?.({ type: 'button-link-click', action: { value: url, type: linkType } });
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.SMALL },
});
