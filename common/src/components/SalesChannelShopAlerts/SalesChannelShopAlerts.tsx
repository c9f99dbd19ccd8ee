import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSalesChannelContext } from '../../api/queries/salesChannelContext';
import { useSnippetTranslations } from '../../api/queries/snippets';
import { ShopAlertScheme } from '../../enums/ShopAlertScheme';
import type { ShopAlertType } from '../../enums/ShopAlertType';
import { useNavigationActionContext } from '../../navigation/NavigationActionContext';
import { Spacing } from '../../theme';
import { textOf } from '../../utils/shape';
import { ShopAlert, type ShopAlertAction } from '../ShopAlert/ShopAlert';
import { isShopAlertInWindow, readShopAlertConfig, SHOP_ALERT_SNIPPET_PREFIX, shopAlertSnippet } from './salesChannelAlert';

export type SalesChannelShopAlertsProps = {
  type: ShopAlertType | string;
};


/**
 * The sales channel's campaign alert of one area: its switches from the channel, its texts and
 * button from the shop's snippets, which are only asked for while the alert is in its window.
 */
export function SalesChannelShopAlerts({ type }: SalesChannelShopAlertsProps) {
  const { navigateAction } = useNavigationActionContext();
  const context = useSalesChannelContext();
  const config = readShopAlertConfig(context.data);
  // Tested when drawn and when the type or the context changes; no timer closes an open window.
  // The query cache keeps an unchanged context as the same object across reads.
  const contextData = context.data;
  const inWindow = useMemo(() => isShopAlertInWindow(readShopAlertConfig(contextData), type), [contextData, type]);
  // Not before the context is known: an area outside its window asks for no texts at all.
  const snippets = useSnippetTranslations({ key: !context.isLoading && type && inWindow ? SHOP_ALERT_SNIPPET_PREFIX : '' }).data?.snippets;

  const content = shopAlertSnippet(snippets, type, '.content');
  if (context.isLoading || !inWindow || !content) return null;

  const action: ShopAlertAction = {
    label: shopAlertSnippet(snippets, type, '.primaryAction'),
    value: shopAlertSnippet(snippets, type, '.primaryActionUrl'),
    type: shopAlertSnippet(snippets, type, '.primaryActionType'),
    onPress: ({ label, value, type: actionType }) => navigateAction({ label, value, type: actionType }),
  };
  return (
    <View testID="sales-channel-shop-alert" style={styles.gap}>
      <ShopAlert
        text={content}
        scheme={ShopAlertScheme.PROMOTION}
        timerDate={textOf(config.promotionTimer)}
        color={textOf(config.shopAlertColor)}
        actions={[action]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.SMALL },
});
