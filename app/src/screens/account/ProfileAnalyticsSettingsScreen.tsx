import { i18n } from '@lingui/core';
import { BodyBold } from '@quorvel/common';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsSettings } from '../../components/AnalyticsSettings';
import { IconButton } from '../../components/Button';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName, IconName } from '../../theme';

/** The account's "Daten & Analyse" screen: the consent form as its whole body. */
export function ProfileAnalyticsSettingsScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'ProfileAnalyticsSettings'>) {

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: true,
        headerTitle: () => <BodyBold>{i18n._('Daten & Analyse')}</BodyBold>,
        headerLeft: () => (
          <IconButton icon={IconName.arrow_back} testID="ProfileAnalyticsSettings-back" onPress={() => navigation.goBack()} />
        ),
      });
    }, [navigation]),
  );

  return (
    <ScrollView testID="ProfileAnalyticsSettings-screen" style={styles.screen}>
      <AnalyticsSettings />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
});
