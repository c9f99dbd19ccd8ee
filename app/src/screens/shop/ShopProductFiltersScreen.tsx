/*
 * Wraps the paint filters in a modal with a close control and ends it once they are applied.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen, useStackHeader } from '../../components/Screen';
import { ShopPaintFilters } from './components/ShopPaintFilters';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';

/** The paint filter modal: changes the shared listing's filters choice by choice; the list reloads by itself. */
export function ShopProductFiltersScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ShopPaintFilterModal'>) {
  useStackHeader({ title: i18n._('Filter'), control: 'close' });
  const onApplyFilters = route.params?.onApplyFilters;

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ShopPaintFilters
        onApplyFilters={() => {
          // The modal is left first, then the opener's callback runs, if the route brought one.
          navigation.goBack();
          onApplyFilters?.();
        }}
      />
    </Screen>
  );
}
