/*
 * Draws the community tab: a title row, for customers also a switch between two feeds, and the
 * feed itself. Sign-in state and chosen segment go into `communityFeedOptions`, whose result sets
 * the feed's type and mode and whether the switch appears. Presses come back from the feed through
 * callbacks: a post opens as a story, and a guest's reaction leads to a sign-in prompt.
 */
import { i18n } from '@lingui/core';
import { Avatar } from '@quorvel/common/components/Avatar';
import { CommunityFeed } from '@quorvel/common/components/CommunityFeed';
import { SegmentedControl } from '@quorvel/common/components/SegmentedControl';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { confirmAlert } from '../../device/confirmAlert';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { CommunityStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { IconName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, Title2 } from '../../theme';
import { communityFeedOptions } from './communityFeedOptions';

const AVATAR_SIZE = 38;

export function CommunityScreen({ navigation }: NativeStackScreenProps<CommunityStackParamList, 'Community'>) {
  const { user } = useAppContext();
  const signedIn = !!user;
  // The choice lives here and outlasts a change of user while the screen stays mounted. A guest
  // has no switch and gets the before-and-after feed for 0 and 1 alike; for a customer 0 means the
  // personal feed and 1 all pictures.
  const [segment, setSegment] = useState(0);
  const options = communityFeedOptions(signedIn, segment);

  const openProfile = useCallback(() => {
    // The profile is the signed-in customer's own.
    if (signedIn) navigateToRoute(navigation, 'CommunityProfile');
  }, [navigation, signedIn]);

  // Takes the id and ignores the format, unlike the before-and-after feed screen, so a post that
  // is not a story also opens in the story modal.
  const openStory = useCallback((id: string) => navigateToRoute(navigation, 'MediaCollectionStoryModal', { id }), [navigation]);

  // Handles just the guest's case. For a customer it returns at once and adds nothing to the
  // reaction.
  const pressReaction = useCallback(() => {
    if (signedIn) return;
    confirmAlert({
      title: i18n._('Bitte melde Dich an'),
      message: i18n._(
        'Um auf Bilder der Community reagieren zu können, musst Du eingeloggt sein. Bitte melde Dich an oder erstelle ein neues Konto um Teil der Community zu sein.',
      ),
      cancelText: i18n._('Nein'),
      confirmText: i18n._('Ok'),
      onConfirm: () => navigateToRoute(navigation, 'ProfileTab'),
    });
  }, [navigation, signedIn]);

  // The feed receives this as a finished element, not as a component, so a new `segment` or `user`
  // reaches it through the normal re-render of this screen.
  const header = (
    <View style={styles.header}>
      <View style={styles.row}>
        {user ? <Avatar firstName={user.firstName} size={AVATAR_SIZE} onPress={openProfile} /> : null}
        <Title2>{i18n._('Community')}</Title2>
        <View style={styles.spacer} />
        {user ? (
          <View style={styles.buttons}>
            <IconButton
              testID="community-upload"
              accessibilityLabel={i18n._('Deine Vorher/Nachher Bilder')}
              icon={IconName.images_outline}
              size={ButtonSizes.ICON_ROUND}
              scheme={ButtonSchemes.BLACK_OUTLINE}
              onPress={() => navigateToRoute(navigation, 'CommunityBeforeAfterUpload')}
            />
            <IconButton
              testID="community-profile"
              accessibilityLabel={i18n._('Profil')}
              icon={IconName.person_outline}
              size={ButtonSizes.ICON_ROUND}
              scheme={ButtonSchemes.BLACK_OUTLINE}
              onPress={openProfile}
            />
          </View>
        ) : null}
      </View>
      {options.showSegments ? (
        <SegmentedControl style={styles.segments} values={[i18n._('Für Mich'), i18n._('Alle Bilder')]} currentIndex={segment} onValueChange={setSegment} />
      ) : null}
    </View>
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} statusBar="blackOnAndroid">
      <CommunityFeed
        contextId="community-feed"
        type={options.type}
        mode={options.mode}
        HeaderComponent={header}
        onPressMediaCollection={openStory}
        onPressReaction={pressReaction}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { padding: SPACING_SMALL },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SMALL },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: SPACING_TINY },
  segments: { marginTop: SPACING_BASE },
});
