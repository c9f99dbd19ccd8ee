import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { lazyComponent } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import logo from '../../assets/images/logo-black-small.png';
import { Button, ButtonSchemes } from '../../components/Button';
import type { ImageProps } from '../../components/Image';
import { Screen } from '../../components/Screen';
import type { ShopLegalDialogProps } from '../../components/ShopLegalDialog';
import type { OnboardingStackParamList } from '../../navigation/types';
import { BodySmall, Caption, ColorName, IS_IOS, SPACING_BASE, SPACING_LARGE, SPACING_SMALL, STATUS_BAR_HEIGHT, Title1 } from '../../theme';
import { ONBOARDING_VIDEO_SOURCE } from './onboardingVideo';

// Silent, endless, and never in the way of the customer's own audio or screens.
function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
  player.allowsExternalPlayback = false;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  player.play();
}

// The claim is the launch's first text: the logo's picture library and the legal drawer arrive
// after it, each in a bundle of its own. The film stays: a video element mounted after the first
// frame has already started fetching when the player seeks it, and the browser fetches it twice.
const AFTER_DRAW = { afterDraw: true };
const Image = lazyComponent<ImageProps>(() => import('../../components/Image').then((m) => m.Image), null, AFTER_DRAW);
const ShopLegalDialog = lazyComponent<ShopLegalDialogProps>(() =>
  import('../../components/ShopLegalDialog').then((m) => m.ShopLegalDialog),
);

// Shows while the video loads, or where none is bundled.
const SCREEN_BACKGROUND = ColorName.BEIGE;

/** The first onboarding step: the looping video under the claim, and the way on. */
export function OnboardingVideoScreen({ navigation }: NativeStackScreenProps<OnboardingStackParamList, 'OnboardingVideo'>) {
  const [legalVisible, setLegalVisible] = useState(false);
  // The drawer is loaded the first time it opens and stays mounted to animate its closing.
  const [legalOpened, setLegalOpened] = useState(false);
  const player = useVideoPlayer(ONBOARDING_VIDEO_SOURCE, setUpPlayer);
  // The browser's player plays only once its video element is mounted, after the setup above.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <Screen statusBar="light" preset="fixed" backgroundColor={SCREEN_BACKGROUND}>
      {ONBOARDING_VIDEO_SOURCE ? (
        <VideoView
          testID="onboarding-video"
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
          pointerEvents="none"
        />
      ) : null}
      <View pointerEvents="none" style={styles.veil} />
      <View pointerEvents="none" style={styles.logoBox}>
        <View style={styles.logo}>
          <Image source={logo} contentFit="contain" backgroundColor={ColorName.TRANSPARENT} faded={false} testID="onboarding-logo" />
        </View>
      </View>
      <View style={styles.bottom}>
        <View pointerEvents="none">
          <Title1 style={styles.claim}>{i18n._('Dein Onlinestore\nfürs Streichen.')}</Title1>
        </View>
        <Button
          scheme={ButtonSchemes.MAGENTA}
          shadow
          title={i18n._('Jetzt entdecken')}
          testID="onboarding-discover"
          onPress={() => navigation.navigate('OnboardingAnalyticsPermission')}
        />
        <Pressable testID="onboarding-legal" accessibilityRole="link" onPress={() => {
            setLegalOpened(true);
            setLegalVisible(true);
          }} style={styles.consent}>
          <BodySmall style={styles.consentText}>
            <Trans
              id="Mit Forfahren akzeptierst Du unsere <0>Allgemeinen Geschäftsbedingungen</0> und bestätigst unsere <1>Datenschutzbestimmungen</1> gelesen zu haben."
              components={{ 0: <Caption style={styles.consentLink} />, 1: <Caption style={styles.consentLink} /> }}
            />
          </BodySmall>
        </Pressable>
      </View>
      {legalOpened ? <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Sized outright: the browser's video element keeps its own size between mere edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ColorName.BEIGE, opacity: 0.4 },
  logoBox: { position: 'absolute', top: IS_IOS ? STATUS_BAR_HEIGHT : 0, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 180, height: 140 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: SPACING_BASE },
  claim: { fontSize: 45, lineHeight: 45, color: ColorName.MAGENTA, textAlign: 'left', paddingTop: SPACING_SMALL, marginBottom: SPACING_BASE },
  consent: { marginTop: SPACING_BASE, marginBottom: SPACING_LARGE },
  consentText: { color: ColorName.BLACK, textAlign: 'left' },
  consentLink: { color: ColorName.BLACK, textDecorationLine: 'underline' },
});
