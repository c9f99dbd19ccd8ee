/*
 * Shows the signed-in customer's profile as one scrolling grid, with the profile header and a
 * switch between bookmarks and own uploads as its head. The switch decides which of the two lists
 * is mounted, and a pull on either reloads the header and that list through their refs. Without a
 * user the screen draws blank and navigates back to the community.
 */
import { i18n } from '@lingui/core';
import { SegmentedControl } from '@quorvel/common/components/SegmentedControl';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { CommunityStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { ColorName, SPACING_SMALL } from '../../theme';
import { CommunityProfileHeader, type RefreshHandle } from './profile/CommunityProfileHeader';
import { CommunityProfileBookmarks, CommunityProfileUploads, PROFILE_CONTEXT_ID, type ProfilePostPress } from './profile/CommunityProfileLists';

export const PROFILE_LISTS = { BOOKMARKS: 0, UPLOADS: 1 } as const;

export function CommunityProfileScreen({ navigation }: NativeStackScreenProps<CommunityStackParamList, 'CommunityProfile'>) {
  useStackHeader({ title: i18n._('Profil'), control: 'back' });
  const { user } = useAppContext();
  const [list, setList] = useState<number>(PROFILE_LISTS.BOOKMARKS);
  const header = useRef<RefreshHandle>(null);
  // Both lists share this ref. Since one of them is mounted at a time, it points at the list on
  // screen, and `refresh` need not know which that is.
  const shown = useRef<RefreshHandle>(null);

  // The profile is the signed-in customer's: after a sign-out there is nothing to show.
  useEffect(() => {
    if (!user) navigateToRoute(navigation, 'Community');
  }, [user, navigation]);

  // A list may pass its own mode as the fourth argument; a press without one opens the post in
  // 'VIEW'. An own upload arrives here with 'EDIT'.
  const openPost = useCallback<ProfilePostPress>(
    (id, _format, sharedTransitionParams, mode = 'VIEW') =>
      navigateToRoute(navigation, 'MediaCollectionModal', {
        contextId: PROFILE_CONTEXT_ID,
        id,
        mode,
        showReactions: true,
        enableReactions: true,
        sharedTransitionParams: { ...sharedTransitionParams },
      }),
    [navigation],
  );

  // The grid's indicator goes off at once: it does not wait for the reloads.
  const refresh = useCallback(() => {
    header.current?.refresh();
    shown.current?.refresh();
  }, []);

  // The effect above runs after the render, so one render without a user does happen and needs
  // something to draw. Keep this return below the hooks, or their number would change between
  // renders; the code after it relies on `user` being set.
  if (!user) return <Screen preset="fixed" statusBar="dark" backgroundColor={ColorName.WHITE} />;

  const top = (
    <View style={styles.top}>
      <CommunityProfileHeader ref={header} customer={user} />
      <SegmentedControl values={[i18n._('Merkliste'), i18n._('Meine Bilder')]} currentIndex={list} onValueChange={setList} />
    </View>
  );

  return (
    <Screen preset="fixed" statusBar="dark" backgroundColor={ColorName.WHITE}>
      {/* One list: the header scrolls with the grid, which draws and pages only what comes near the screen. */}
      {list === PROFILE_LISTS.BOOKMARKS ? (
        <CommunityProfileBookmarks ref={shown} ListHeaderComponent={top} onRefresh={refresh} onPressMediaCollection={openPost} />
      ) : (
        <CommunityProfileUploads ref={shown} customerId={user.id} ListHeaderComponent={top} onRefresh={refresh} onPressMediaCollection={openPost} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_SMALL },
});
