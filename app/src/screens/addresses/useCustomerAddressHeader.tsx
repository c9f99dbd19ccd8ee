import { i18n } from '@lingui/core';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ButtonSchemes, IconButton } from '../../components/Button';
import { useStackHeader } from '../../components/Screen';
import { ColorName, IconName } from '../../theme';

/** The address form's header: its title and back control, and a delete button while it edits an address. */
export function useCustomerAddressHeader(navigation: NavigationProp<ParamListBase>, editing: boolean, askToDelete: () => void) {
  useStackHeader({ title: i18n._('Adresse bearbeiten'), control: 'back' });
  // The header keeps one button; it asks with what the screen holds when pressed.
  const askToDeleteRef = useRef(askToDelete);
  useEffect(() => {
    askToDeleteRef.current = askToDelete;
  });

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: editing
          ? () => (
              <IconButton
                testID="CustomerAddressModal-delete"
                accessibilityLabel="delete"
                icon={IconName.trash_outline}
                iconColor={ColorName.LINGONBERRY_RED}
                scheme={ButtonSchemes.TRANSPARENT_DARK}
                onPress={() => askToDeleteRef.current()}
              />
            )
          : () => null,
      });
    }, [navigation, editing]),
  );
}
