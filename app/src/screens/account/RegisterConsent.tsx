/*
 * Shows the consent sentence above the register button. Pressing anywhere on the sentence opens
 * the legal dialog owned by the parent form, and the button calls the model's submit.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { Button, ButtonSchemes } from '@quorvel/common/components/buttons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodySmall, ColorName, SPACING_BASE, SPACING_SMALL } from '../../theme';
import type { ProfileRegisterFormModel } from './useProfileRegisterForm';

/**
 * ready and registering act separately on the button: the first enables it, the second shows it as
 * loading.
 */
type RegisterConsentProps = Pick<ProfileRegisterFormModel, 'ready' | 'registering' | 'submit' | 'setLegalOpen'>;

/** What registering accepts (its links open the legal texts), and the button that registers. */
export function RegisterConsent({ ready, registering, submit, setLegalOpen }: RegisterConsentProps) {
  // The tags <0> and <1> in the message are matched to the keys 0 and 1 of components, so a
  // translation must keep both numbers. The underlined parts have no press handler of their own;
  // the surrounding Pressable handles both.
  return (
    <View style={styles.submit}>
      <Pressable testID="register-terms" onPress={() => setLegalOpen(true)}>
        <BodySmall style={styles.terms}>
          <Trans
            id="Mit Registrierung akzeptierst Du unsere <0>Datenschutzerklärung</0> und <1>Allgemeinen Geschäftsbedinungen</1>."
            components={{ 0: <BodySmall style={styles.underline} />, 1: <BodySmall style={styles.underline} /> }}
          />
        </BodySmall>
      </Pressable>
      <Button block scheme={ButtonSchemes.MAGENTA} title={i18n._('Registrieren')} disabled={!ready} loading={registering} onPress={submit} testID="register-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: SPACING_BASE, paddingTop: SPACING_BASE, borderTopWidth: 1, borderTopColor: ColorName.LIGHT_GREY, gap: SPACING_SMALL },
  terms: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
