/*
 * Builds the filter form from the shared shop context and writes the customer's choices back to it
 * as two id lists, one for property options and one for makers. A press on an option, a maker or a
 * chip goes through toggleId to the matching setter, and the next draw derives counts, chips and
 * the clear button from the new lists. Nothing is held locally, so other readers of the context
 * see the same choices. The button at the bottom only notifies the parent; the choices are already
 * stored by then.
 */
import { i18n } from '@lingui/core';
import type { Manufacturer, ProductPropertyGroup } from '@quorvel/common';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShopProductContext } from '../../../../shop/ShopProductProvider';
import { ColorName, SPACING_BASE, SPACING_SMALL, SPACING_TINY } from '../../../../theme';
import { Accordion } from '../../../../components/Accordion';
import { AccordionButtons } from '../AccordionButtons';
import { Button, ButtonSchemes } from '../../../../components/Button';
import { SelectableButton } from '../../../../components/SelectableButton';

export type ShopPaintFiltersProps = {
  /** The "Produkte ansehen" button. */
  onApplyFilters?: () => void;
};

/**
 * Margin below the clear button, which is the last control in the scrolling part.
 */
const CLEAR_BUTTON_SPACE = 100;

/** Taken out when present, else added at the end. */
export const toggleId = (ids: string[], id: string) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]);

/** A group the customer can choose in: filterable and with more than one option. */
const offersChoice = (group: ProductPropertyGroup) => group.filterable === true && (group.options?.length ?? 0) > 1;

/**
 * Uses || and not ??, so an empty translated name also falls back to the plain name, and a group
 * without either gets an empty title.
 */
const groupName = (group: ProductPropertyGroup) => group.translated?.name || group.name || '';

/** The filter body over the shared listing: sections per property group and the makers, chips of the choices. */
export function ShopPaintFilters({ onApplyFilters }: ShopPaintFiltersProps) {
  // The two lists hold ids in the order they were chosen, and the chips keep that order.
  const { filters, manufacturers, activeFilters, setActiveFilters, activeManufacturerFilters, setActiveManufacturerFilters } = useShopProductContext();
  // Anything but an array, such as a listing not loaded yet, counts as no groups; the maker
  // section is still drawn.
  const groups: ProductPropertyGroup[] = Array.isArray(filters) ? filters : [];
  const makers: Manufacturer[] = Array.isArray(manufacturers) ? manufacturers : [];

  // Passes on a whole new list built from this draw's activeFilters. With ['grey'], pressing blue
  // gives ['grey', 'blue'], and pressing grey then gives ['blue'].
  const toggleOption = (id: string) => setActiveFilters(toggleId(activeFilters, id));
  // Same rule on the separate maker list, so a maker's id never lands among the option ids.
  const toggleMaker = (id: string) => setActiveManufacturerFilters(toggleId(activeManufacturerFilters, id));

  // Gathers the options of all groups, not just those that get a section. A chosen option from a
  // group with a single option or one that isn't filterable therefore still gets a chip and can be
  // removed.
  const options = groups.flatMap((group) => group.options ?? []);
  // An id the listing no longer offers gets no chip, but still filters.
  const optionChips = activeFilters.flatMap((id) => {
    // The ?. tolerates an empty entry in the list. Returning [] makes flatMap drop the id from the
    // chips without touching activeFilters.
    const option = options.find((item) => item?.id === id);
    return option ? [{ id, title: option.name ?? '', toggle: () => toggleOption(id) }] : [];
  });
  // Maker chips come after the option chips in one row, and both are keyed by id alone, so a maker
  // and an option must not share an id.
  const makerChips = activeManufacturerFilters.flatMap((id) => {
    const maker = makers.find((item) => item?.id === id);
    return maker ? [{ id, title: maker.name ?? '', toggle: () => toggleMaker(id) }] : [];
  });
  // Looks at the id lists and not at the chips. With only an unknown id chosen there is no chip,
  // and the clear button is then the one way in this form to remove it.
  const anyChosen = activeFilters.length > 0 || activeManufacturerFilters.length > 0;

  // The footer lies outside the scroller, so the apply button stays in view however long the
  // sections are. The scroller fills the height that remains.
  return (
    <View style={styles.fill}>
      <ScrollView testID="shop-paint-filters" style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        {groups.filter(offersChoice).map((group) => {
          const groupOptions = group.options ?? [];
          // Counts only this group's own options: with green, grey and matt chosen, "Farbton"
          // shows (2) and "Glanzgrad" shows (1). At zero the title has no brackets.
          const active = groupOptions.filter((option) => activeFilters.includes(option.id)).length;
          return (
            <Accordion key={group.id} title={active > 0 ? `${groupName(group)} (${active})` : groupName(group)}>
              <View style={styles.choices}>
                {groupOptions.map((option) => (
                  <View key={option.id} style={styles.choice}>
                    <AccordionButtons
                      title={option.translated?.name || option.name}
                      color={option.translated?.colorHexCode || option.colorHexCode || undefined}
                      active={activeFilters.includes(option.id)}
                      onPress={() => toggleOption(option.id)}
                    />
                  </View>
                ))}
              </View>
            </Accordion>
          );
        })}
        <Accordion title={i18n._('Hersteller')}>
          <View style={styles.choices}>
            {makers.map((maker) => (
              <View key={maker.id} style={styles.choice}>
                <AccordionButtons title={maker.name} active={activeManufacturerFilters.includes(maker.id)} onPress={() => toggleMaker(maker.id)} />
              </View>
            ))}
          </View>
        </Accordion>
        <View testID="shop-paint-filters-chips" style={styles.chips}>
          {[...optionChips, ...makerChips].map((chip) => (
            <View key={chip.id} style={styles.chip}>
              <SelectableButton title={chip.title} color={ColorName.WHITE} closable onClose={chip.toggle} />
            </View>
          ))}
        </View>
        {anyChosen ? (
          <View style={styles.clear}>
            <Button
              testID="shop-paint-filters-clear"
              block
              scheme={ButtonSchemes.GREY}
              title={i18n._('Alle Filter entfernen')}
              onPress={() => {
                // Both lists must be emptied: the button counts as "all filters", and a leftover
                // in either one would keep it on screen. It also removes ids that have no chip.
                setActiveFilters([]);
                setActiveManufacturerFilters([]);
              }}
            />
          </View>
        ) : null}
        <View style={styles.gap} />
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="shop-paint-filters-apply" block scheme={ButtonSchemes.MAGENTA} title={i18n._('Produkte ansehen')} onPress={() => onApplyFilters?.()} />
      </View>
    </View>
  );
}

/**
 * Choices take the full width, so their wrapping row stacks them one per line, while chips keep
 * their own width and flow side by side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACING_SMALL },
  gap: { height: SPACING_SMALL },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING_SMALL, marginBottom: SPACING_BASE },
  choice: { width: '100%', marginBottom: SPACING_TINY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_TINY, marginVertical: SPACING_SMALL },
  chip: { marginBottom: SPACING_TINY },
  clear: { marginBottom: CLEAR_BUTTON_SPACE },
  footer: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL, paddingBottom: SPACING_BASE },
});
