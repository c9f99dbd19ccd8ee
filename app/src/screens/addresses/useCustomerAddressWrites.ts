/*
 * Sends the address form to the shop and tells the customer how it went. Saving runs straight from
 * the button, while deleting first passes through a confirmation overlay whose action starts the
 * request. Both stop when a write is already under way, and both call finish after success alone,
 * so a failed write leaves the form open with its texts. Failures are logged and shown as an
 * overlay.
 */
import { i18n } from '@lingui/core';
import {
  CUSTOMER_ADDRESS_WRITE_MUTATION_KEY,
  useDeleteCustomerAddressMutation,
  useSaveCustomerAddressMutation,
} from '@quorvel/common/api/queries/customerAddress';
import { useQueryClient } from '@tanstack/react-query';

import { NotificationScheme, NotificationType } from '../../enums';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { logFailure } from '../../utils/logger';
import { addressFormBody, type AddressTexts } from './addressFormRules';

type AddressWrite = {
  /** Empty for a new address. */
  addressId: string;
  /**
   * Raw texts as typed; addressFormBody trims them when the request is built.
   */
  texts: AddressTexts;
  countryId: string;
  salutationId: string;
  /** Leaves the form once a write went through. */
  finish: () => void;
};

/** Saving and deleting an address, each with the notice of its outcome. */
export function useCustomerAddressWrites({ addressId, texts, countryId, salutationId, finish }: AddressWrite) {
  const queryClient = useQueryClient();
  const save = useSaveCustomerAddressMutation();
  const remove = useDeleteCustomerAddressMutation();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  // One request per press: the mutation cache knows of a write at once, the button a draw later.
  const writing = () => queryClient.isMutating({ mutationKey: CUSTOMER_ADDRESS_WRITE_MUTATION_KEY }) > 0;

  const handleSave = async () => {
    // Without a signed-in user there is no customer id to put in the body, so the press ends here
    // without a notice.
    if (!user?.id || writing()) return;
    try {
      // The empty id of a new address becomes undefined. Awaiting the mutation is what keeps the
      // success notice and finish() from running after a failure, since a rejected request jumps
      // to the catch.
      await save.mutateAsync({ form: addressFormBody(texts, { customerId: user.id, countryId, salutationId }), addressId: addressId || undefined });
      addNotification({ id: 'save-address-success', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Adresse gespeichert'), actions: [] });
      finish();
    } catch (error) {
      logFailure('handleSave', error);
      addNotification({
        id: 'save-address-error',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Leider ein Fehler'),
        message: i18n._('Leider konnte deine Adresse nicht gespeichert werden, bitte versuche es einfach noch einmal.'),
        actions: [{ title: i18n._('ok'), primary: false }],
      });
    }
  };

  const deleteAddress = async () => {
    // Checked when the overlay's action is pressed, not when the overlay opens, so a save started
    // in between also blocks the delete.
    if (writing()) return;
    // Both ways a delete can fail share this notice and its id; the title and message differ.
    const failure = (title: string, message: string) =>
      addNotification({ id: 'delete-address-error', type: NotificationType.OVERLAY, scheme: NotificationScheme.ERROR, title, message, actions: [{ title: i18n._('ok'), primary: false }] });
    try {
      const { refused } = await remove.mutateAsync(addressId);
      // A refusal arrives as a normal result, not as an exception, so it needs its own branch. It
      // tells the customer to choose another default address first, and is not logged.
      if (refused) {
        failure(
          i18n._('Adresse kann nicht gelöscht werden'),
          i18n._(
            'Diese Adresse wird als Standard-Adresse für Lieferung oder Rechnung und verwendet. Wähle hierfür zunächst eine andere Adresse aus und versuche es noch einmal.',
          ),
        );
        // Leaves before the success notice and finish(), so the form stays open.
        return;
      }
      addNotification({ id: 'delete-address-success', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Adresse gelöscht'), actions: [] });
      finish();
    } catch (error) {
      logFailure('handle Delete Address', error);
      failure(i18n._('Leider ein Fehler'), i18n._('Leider konnte deine Adresse nicht gelöscht werden, bitte versuche es einfach noch einmal.'));
    }
  };

  // Sends nothing by itself. The delete starts from the first action; the second has no handler
  // here.
  const askToDelete = () =>
    addNotification({
      id: 'delete-address',
      type: NotificationType.OVERLAY,
      title: i18n._('Adresse löschen'),
      message: i18n._('Bist du dir sicher, dass diese Adresse gelöscht werden soll?'),
      actions: [
        { title: i18n._('Ja, löschen'), danger: true, onPress: () => void deleteAddress() },
        { title: i18n._('Nein, abbrechen'), primary: false },
      ],
    });

  // The saving flag follows the save mutation alone, so a running delete does not set it. Both
  // writes catch their own request errors, which is why their promises can be dropped with void.
  return { saving: save.isPending, save: () => void handleSave(), askToDelete };
}
