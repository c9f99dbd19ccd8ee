/*
 * Offers a title and a way back without importing anything from the AR scene, so it can be drawn
 * where that kit cannot run.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, ButtonSchemes } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { ColorName, SPACING_XLARGE, Title4 } from '../../../theme';

/** What the wall preview shows where the device's AR kit is not used (the web, or switched off). */
export function AugmentedPreviewPlaceholder() {
  // Read from context, so the component takes no props but has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <Screen preset="fixed" backgroundColor={ColorName.BALTIC_BLUE} style={styles.page}>
      <Title4 style={styles.title}>{i18n._('AugmentedPreview placeholder')}</Title4>
      <Button testID="AugmentedPreviewModal-close" scheme={ButtonSchemes.WHITE} title={i18n._('Go back')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * Equal gaps above, between and below spread the title and the button over the page's height.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-evenly', alignItems: 'center', padding: SPACING_XLARGE },
  title: { color: ColorName.WHITE },
});
