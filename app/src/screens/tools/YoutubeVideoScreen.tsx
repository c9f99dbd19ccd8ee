import { i18n } from '@lingui/core';
import { PLAYER_ENDED, YoutubePlayer } from '@quorvel/common/components/YoutubePlayer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSchemes, IconButton } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, IconName, IS_IOS, SPACING_SMALL, SPACING_TINY, STATUS_BAR_HEIGHT, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../theme';

/** The player's height for a viewport width. */
export const playerHeight = (viewportWidth: number) => 0.7 * viewportWidth;

/** One video of the maker's channel in the video service's player, on a black page. */
export function YoutubeVideoScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'YoutubeVideo'>) {
  const videoId = route.params?.videoId;
  // Cleared at the end and never set again, so the video does not start over by itself.
  const [play, setPlay] = useState(true);

  return (
    <Screen statusBar="hidden" preset="fixed" backgroundColor={ColorName.PURE_BLACK} style={styles.page}>
      {videoId ? (
        <YoutubePlayer
          key={videoId}
          testID="youtube-player"
          videoId={videoId}
          height={playerHeight(VIEWPORT_WIDTH)}
          play={play}
          onChangeState={(state) => {
            if (state === PLAYER_ENDED) setPlay(false);
          }}
        />
      ) : (
        <LoadingOverlay />
      )}
      <View style={styles.close}>
        <IconButton testID="YoutubeVideo-close" accessibilityLabel={i18n._('Schließen')} scheme={ButtonSchemes.WHITE} icon={IconName.close} onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT, justifyContent: 'center' },
  close: { position: 'absolute', top: IS_IOS ? STATUS_BAR_HEIGHT : SPACING_TINY, left: SPACING_SMALL, zIndex: 10 },
});
