/*
 * Renders a static, centred footer whose version line comes from the device info and whose texts
 * go through the message catalogue.
 */
import { i18n } from '@lingui/core';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import logo from '../../assets/images/logo-black-small.png';
import { deviceInfo } from '../../platform/deviceInfo';
import { Caption, ColorName, SPACING_BASE, SPACING_LARGE, SPACING_TINY } from '../../theme';

/** Version, copyright and the maker's logo at the foot of the account home. */
export function CommonFooterSection() {
  // The placeholders are filled by key, so version 2.1.0 with build number 45 reads "Version 2.1.0
  // (45)". A translation may reorder them but has to keep both.
  return (
    <View style={styles.footer} testID="profile-footer">
      <Caption style={styles.line}>
        {i18n._('Version {0} ({1})', { 0: deviceInfo.getVersion(), 1: deviceInfo.getBuildNumber() })}
      </Caption>
      <Caption style={styles.line}>{i18n._('© Quorvel Farbmanufaktur GmbH')}</Caption>
      <Caption style={styles.line}>{i18n._('Alle Rechte vorbehalten.')}</Caption>
      <Image source={logo} contentFit="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The logo is fitted into the 180 by 90 box without cropping or distortion.
 */
const styles = StyleSheet.create({
  footer: { marginTop: SPACING_LARGE, alignItems: 'center' },
  line: { color: ColorName.DARK_GREY, textAlign: 'center', marginBottom: SPACING_TINY },
  logo: { width: 180, height: 90, margin: SPACING_BASE, opacity: 0.75, alignSelf: 'center' },
});
