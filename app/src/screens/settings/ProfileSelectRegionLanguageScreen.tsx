import { i18n } from '@lingui/core';
import { BodyBold, Icon as CommonIcon, Spacing } from '@quorvel/common';
import { Image } from '@quorvel/common/components/image';
import { ListTextButton } from '@quorvel/common/components/ListTextButton';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/Button';
import { REGION_FLAGS, useDeviceRegistration } from '../../device/DeviceRegistrationProvider';
import type { RegionCode } from '../../enums/RegionCode';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName, IconName } from '../../theme';
import { buildRegionRows } from './regionRows';

/** Lists the shop regions and hands a choice to the device registration, which confirms and applies it. */
export function ProfileSelectRegionLanguageScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'ProfileSelectRegionLanguage'>) {
  const { region, regions, setRegion } = useDeviceRegistration();
  const rows = useMemo(() => buildRegionRows(regions), [regions]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: true,
        headerTitle: () => <BodyBold>{i18n._('Land & Region')}</BodyBold>,
        headerLeft: () => (
          <IconButton icon={IconName.arrow_back} testID="ProfileSelectRegionLanguage-back" onPress={() => navigation.goBack()} />
        ),
      });
    }, [navigation]),
  );

  const choose = (code: RegionCode) => {
    if (code) setRegion(code);
  };

  return (
    <ScrollView testID="ProfileSelectRegionLanguage-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <View key={row.code} testID={`region-row-${row.code}`}>
          <ListTextButton
            title={row.name}
            showBorderBottom
            onPress={() => choose(row.code)}
            PreTextComponent={
              <View style={styles.mark}>
                <Image source={REGION_FLAGS[row.code]} faded={false} />
              </View>
            }
            PostTextComponent={
              <View style={styles.mark}>
                {row.code === region ? <CommonIcon testID="region-current" name="checkmark-sharp" size={22} /> : null}
              </View>
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
  content: { paddingLeft: Spacing.BASE },
  // The row puts Spacing.TINY after the flag's holder.
  mark: { width: 32, height: 24, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
