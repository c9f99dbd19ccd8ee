import { i18n } from '@lingui/core';
import { useCallback, useEffect, useRef } from 'react';

import { useStackHeader } from '../../components/Screen';

/** The address form's header: its title and back control, and a delete button while it edits an address. */
export function useCustomerAddressHeader(editing: boolean, askToDelete: () => void) {
  // The header keeps one button; it asks with what the screen holds when pressed.
  const askToDeleteRef = useRef(askToDelete);
  useEffect(() => {
    askToDeleteRef.current = askToDelete;
  });
  const onDelete = useCallback(() => askToDeleteRef.current(), []);
  useStackHeader({ title: i18n._('Adresse bearbeiten'), control: 'back', right: editing ? { kind: 'delete', onPress: onDelete } : undefined });
}
