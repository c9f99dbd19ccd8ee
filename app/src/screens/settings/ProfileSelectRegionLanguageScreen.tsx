/*
 * Draws one pressable row per region, with a flag before the name and a check mark after it on the
 * row whose code equals the current region. Region, list and setter come from the device
 * registration context, and buildRegionRows turns the list into rows. The screen keeps no choice
 * of its own, so the mark moves only when the context's region changes.
 */
import { i18n } from '@lingui/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { ListTextButton } from '../../components/ListTextButton';
import { Screen, useStackHeader } from '../../components/Screen';
import { REGION_FLAGS, useDeviceRegistration } from '../../device/DeviceRegistrationProvider';
import type { RegionCode } from '../../enums/RegionCode';
import { GlyphIcon, Spacing } from '../../theme';
import { buildRegionRows } from './regionRows';

/** Lists the shop regions and hands a choice to the device registration, which confirms and applies it. */
export function ProfileSelectRegionLanguageScreen() {
  const { region, regions, setRegion } = useDeviceRegistration();
  // While regions is undefined this is an empty array, so no row is drawn.
  const rows = useMemo(() => buildRegionRows(regions), [regions]);
  useStackHeader({ title: i18n._('Land & Region'), control: 'back' });

  const choose = (code: RegionCode) => {
    // The current region is not held back; setRegion receives it too.
    if (code) setRegion(code);
  };

  return (
    <Screen contentContainerStyle={styles.content}>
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
                {row.code === region ? <GlyphIcon testID="region-current" name="checkmark-sharp" size={22} /> : null}
              </View>
            }
          />
        </View>
      ))}
    </Screen>
  );
}

/**
 * The holder after the name is drawn even without a check mark, so it takes the same room in every
 * row.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: Spacing.BASE },
  // The row puts Spacing.TINY after the flag's holder.
  mark: { width: 32, height: 24, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
