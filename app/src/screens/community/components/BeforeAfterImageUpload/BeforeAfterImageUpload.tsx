/*
 * Wraps the upload form and turns its callbacks into what the customer sees: a cover while the
 * upload runs, then a notification for the result. The form reports the start before either
 * result, so `uploading` is set first and a failure takes it back. The legal pages open from the
 * consent text and have their own flag, independent of the upload.
 */
import { i18n } from '@lingui/core';
import { useState } from 'react';

import { NotificationScheme, NotificationType } from '../../../../enums';
import { useNotifications } from '../../../../notifications/NotificationsProvider';
import { ImageUpload } from '../ImageUpload';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { Screen } from '../../../../components/Screen';
import { ShopLegalDialog } from '../../../../components/ShopLegalDialog';

export type BeforeAfterImageUploadProps = {
  /** The pictures were uploaded; the success message shows above the app. */
  onSuccess?: () => void;
};

const KEYBOARD_EXTRA_HEIGHT = 320;

/** The upload screen's form with its busy cover, its result messages and the legal pages. */
export function BeforeAfterImageUpload({ onSuccess }: BeforeAfterImageUploadProps) {
  const { addNotification } = useNotifications();
  const [uploading, setUploading] = useState(false);
  const [legalVisible, setLegalVisible] = useState(false);

  // `uploading` stays true on this path, so the cover remains for as long as this component is
  // mounted; moving on is left to `onSuccess`.
  const succeeded = () => {
    addNotification({
      id: 'beforeAfterUploadSuccess',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Dein Bild wurde hochgeladen!'),
      message: [
        i18n._('Super, Dein Vorher/Nachher Bild wird kurz von uns geprüft und dann mit der Community geteilt.'),
        i18n._('Sobald Dein Bild live ist, bekommst Du Deine Zibb Coins gutgeschrieben.'),
      ].join('\n'),
      actions: [{ title: i18n._('ok'), primary: true }],
    });
    // Called after the notification is handed over, so the message doesn't depend on this
    // component staying mounted.
    onSuccess?.();
  };

  const failed = () => {
    addNotification({
      id: 'beforeAfterUploadError',
      type: NotificationType.TOAST,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Leider ein Fehler :('),
      message: i18n._(
        'Bitte prüfe Deine Eingaben und versuch es noch einmal. Sollte das Problem bestehen bleiben, meld Dich bitte bei unserer Kundenberatung',
      ),
      actions: [{ title: i18n._('ok'), primary: true }],
    });
    // Takes the cover down again. The form beneath was never unmounted, so pictures and choices
    // are still there for another try.
    setUploading(false);
  };

  return (
    <Screen
      keyboard
      keyboardOffset={KEYBOARD_EXTRA_HEIGHT}
      overlay={
        <>
          {uploading ? <LoadingOverlay title={i18n._('Deine Bilder werden hochgeladen, gleich fertig… 🚀')} /> : null}
          <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
        </>
      }
    >
      <ImageUpload onUpload={() => setUploading(true)} onSuccess={succeeded} onError={failed} onPrivacyPress={() => setLegalVisible(true)} />
    </Screen>
  );
}
