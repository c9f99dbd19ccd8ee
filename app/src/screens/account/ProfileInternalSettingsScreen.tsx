/*
 * Gives staff a screen to switch region and language, and shows developers the configuration,
 * translation and stored values behind the app. Entries arrive as label and value pairs, and
 * section turns each list into rows. A row draws its value through SectionContentItem, which calls
 * itself for nested data, or shows a mask if the entry may not be copied. Pressing a copyable row
 * puts its text on the clipboard and confirms with a toast. Anyone who is not staff gets a blank
 * screen and is sent back.
 */
import { i18n } from '@lingui/core';
import { isDeveloperRole, storage } from '@quorvel/common';
import { TagSelectionCarousel } from '@quorvel/common/components/TagSelectionCarousel';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REGIONS } from '../../config/appConfig';
import { useDeviceRegistration } from '../../device/DeviceRegistrationProvider';
import { NotificationScheme, NotificationType, type RegionCode } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { clipboard } from '../../platform/clipboard';
import { useAppContext } from '../../session/AppContext';
import { BodyLargeBold, CaptionBold, ColorName, Spacing, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE } from '../../theme';
import { Screen, useStackHeader } from '../../components/Screen';
import {
  clipboardText,
  configurationEntries,
  internationalisationEntries,
  isCopyable,
  MASK,
  storedStateEntries,
  type EntryValue,
  type SettingsEntry,
} from './internalSettingsEntries';
import { isStaff } from './profileValues';

type SectionContentItemProps = {
  label: string;
  /**
   * Nesting depth, counted from 0 and raised by one for each level of records or lists.
   */
  indent?: number;
  value: EntryValue;
  onPress?: () => void;
};

/** One value: plain on one line, records and lists as indented lines per entry. */
export function SectionContentItem({ indent = 0, value, onPress }: SectionContentItemProps) {
  // The margin is set inside the parent's own, so levels add up: a value at depth 1 is moved by 1
  // × SPACING_TINY, one at depth 2 by 2 more, 3 in total.
  const block = { marginLeft: indent * SPACING_TINY };
  // null has to be excluded by hand because its typeof is 'object' too. Lists pass through
  // Object.entries with their positions as keys, so ['a', 'b'] is drawn as "0:" a and "1:" b. An
  // empty record or list draws no lines. The recursion has no depth limit, so a value must not
  // contain itself.
  if (value !== null && value !== undefined && typeof value === 'object') {
    return (
      <View style={block}>
        {Object.entries(value).map(([key, inner]) => (
          <View key={key}>
            <Text style={styles.value} onPress={onPress}>{`${key}:`}</Text>
            <SectionContentItem label={key} indent={indent + 1} value={inner} onPress={onPress} />
          </View>
        ))}
      </View>
    );
  }
  // String() makes false and 0 visible as words, since React draws nothing for a bare boolean. An
  // undefined value reads 'null' as well.
  return (
    <Text style={[styles.value, block]} onPress={onPress}>
      {value === null || value === undefined ? 'null' : String(value)}
    </Text>
  );
}

/**
 * The press handler is handed down to the texts too, because a Text with its own onPress takes the
 * touch before the Pressable around it. For an entry that may not be copied, the value itself is
 * not drawn at all.
 */
function EntryRow({ entry, onCopy }: { entry: SettingsEntry; onCopy: (entry: SettingsEntry) => void }) {
  const copyable = isCopyable(entry);
  return (
    <Pressable style={styles.entry} disabled={!copyable} onPress={() => onCopy(entry)} testID={`internal-entry-${entry.label}`}>
      <CaptionBold>{entry.label}</CaptionBold>
      {copyable ? <SectionContentItem label={entry.label} value={entry.value} onPress={() => onCopy(entry)} /> : <Text style={styles.value}>{MASK}</Text>}
    </Pressable>
  );
}

/** Staff tools: region and language, and for developers the configuration and stored state. */
export function ProfileInternalSettings(_props: NativeStackScreenProps<RootStackParamList, 'ProfileInternalSettings'>) {
  useStackHeader({ title: i18n._('Internal Settings'), control: 'close' });
  const navigation = useNavigation();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const { region, regions, setRegion, language, languages, setLanguage } = useDeviceRegistration();
  // Read once when the screen first shows.
  const [stored] = useState(() => storedStateEntries(storage));
  const staff = isStaff(user);

  // Any shop link may open this route: everybody but staff is sent back at once.
  useEffect(() => {
    // Without a screen to go back to, for instance when this route is the first in the stack,
    // nothing happens here and the blank screen below remains.
    if (!staff && navigation.canGoBack()) navigation.goBack();
  }, [staff, navigation]);

  // The effect above runs after drawing, so this return is what keeps the content hidden until
  // then. It must stay below the hooks, whose number may not change between renders.
  if (!staff) return <Screen backgroundColor={ColorName.WHITE} />;

  const copy = (entry: SettingsEntry) => {
    // The same rule that disables the row, checked again at the point where the value would leave
    // the screen.
    if (!isCopyable(entry)) return;
    const text = clipboardText(entry.value);
    void clipboard.setString(text);
    // The write to the clipboard is not awaited, so the toast does not wait for it. The id
    // contains the copied text: copying one value twice gives the same id, two different values
    // give two.
    addNotification({
      id: `${text}-copied-to-clipboard`,
      type: NotificationType.TOAST,
      scheme: NotificationScheme.DEFAULT,
      // The same words in every language.
      title: 'Copied to clipboard!',
    });
  };

  // A plain function called while drawing and not a component, so it can use copy directly. The
  // label serves as key, so labels must differ within one section.
  const section = (title: string, entries: SettingsEntry[], testID: string) => (
    <View testID={testID}>
      <BodyLargeBold style={styles.title}>{title}</BodyLargeBold>
      {entries.map((entry) => (
        <EntryRow key={entry.label} entry={entry} onCopy={copy} />
      ))}
    </View>
  );

  // Lists that are not there yet give an empty carousel. The region code serves as id and as name,
  // and the cast is needed because the carousel hands back the id without the RegionCode type. The
  // configuration is looked up by the selected region, so changing the region above changes that
  // section too.
  return (
    <Screen backgroundColor={ColorName.WHITE} contentContainerStyle={styles.content}>
      <BodyLargeBold style={styles.title}>{i18n._('Region wählen')}</BodyLargeBold>
      <TagSelectionCarousel tags={(regions ?? []).map((code) => ({ id: code, name: code }))} selection={region} onSelectionChanged={(code) => setRegion(code as RegionCode)} />
      <BodyLargeBold style={styles.title}>{i18n._('Sprache wählen')}</BodyLargeBold>
      <TagSelectionCarousel tags={(languages ?? []).map((code) => ({ id: code, name: code }))} selection={language} onSelectionChanged={setLanguage} />
      {isDeveloperRole(user) ? (
        <>
          {section(i18n._('Konfiguration'), configurationEntries(REGIONS?.[region] as Record<string, unknown> | undefined), 'internal-configuration')}
          {section(i18n._('Internationalisierung'), internationalisationEntries(i18n.locale), 'internal-i18n')}
          {section(i18n._('Gespeicherter Zustand'), stored, 'internal-stored')}
        </>
      ) : null}
      <View style={styles.end} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING_SMALL },
  title: { paddingHorizontal: SPACING_SMALL, marginTop: SPACING_SMALL, marginBottom: SPACING_TINY },
  entry: { paddingHorizontal: SPACING_SMALL, paddingVertical: Spacing.XTINY },
  value: { fontFamily: 'Courier', fontSize: 13, color: ColorName.BODY_BLACK },
  end: { height: SPACING_XLARGE },
});
