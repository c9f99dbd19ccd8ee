/*
 * Carries a registration through its three steps and stops at the first one that fails. The filled
 * form is mapped to a request body and registered; then the same e-mail and password sign the
 * customer in; then a welcome is raised whose button hands control back through onClose. A failed
 * step ends the run with its own notification and leaves onClose uncalled.
 */
import { i18n } from '@lingui/core';
import { useCustomerProfileRegistration, useSingleFlight } from '@quorvel/common';

import { NotificationScheme, NotificationType } from '../../enums';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppContext } from '../../session/AppContext';
import { loginFailedNotification } from '../../session/ProfileLogin';
import { PLATFORM_OS_NAME } from '../../theme';
import { logFailure } from '../../utils/logger';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import { registrationBody, type RegistrationForm } from './registrationRules';

type RegistrationSubmit = {
  /** The form with its picked salutation and country. */
  filled: RegistrationForm;
  /**
   * Worked out by the caller from the same filled form; the submit relies on it and does not check
   * the fields again.
   */
  ready: boolean;
  /** The customer confirmed the welcome. */
  onClose: () => void;
};

/** The account, then the sign-in with its e-mail and password, then the welcome. */
export function useRegistrationSubmit({ filled, ready, onClose }: RegistrationSubmit) {
  const { login } = useAppContext();
  const { addNotification } = useNotifications();
  const storefrontUrl = useShopBaseUrl();
  const { register, isPending: registering } = useCustomerProfileRegistration();

  // One run per press sequence, however fast the taps.
  const { run: submit } = useSingleFlight(async () => {
    // An incomplete form ends the run silently, with no request and no notification.
    if (!ready) return;
    try {
      await register(registrationBody(filled, { storefrontUrl, appVersion: deviceInfo.getVersion(), platform: PLATFORM_OS_NAME }));
    } catch (error) {
      logFailure('registerCustomer', error);
      addNotification({
        id: 'save-account-error',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Account konnte nicht angelegt werden'),
        message: i18n._('Bitte überprüfe Deine Angaben und versuche es einfach noch einmal.'),
        actions: [{ title: i18n._('Ok') }],
      });
      // Without an account there is nothing to sign in to, so the run must not reach login.
      return;
    }
    const customer = await login(filled.email, filled.password);
    // A sign-in that yields no customer has its own message, since the registration before it went
    // through.
    if (!customer) {
      addNotification(loginFailedNotification());
      return;
    }
    // The finished run closes nothing by itself: onClose hangs on the button, so the customer sees
    // the welcome first.
    addNotification({
      id: 'save-account-success',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.CELEBRATE,
      title: i18n._('Willkommen bei Quorvel 🥳'),
      message: i18n._('Wir bringen Dich direkt in Deinen Account. Viel Spaß in unserer kleinen Community!'),
      actions: [{ title: i18n._('Super!'), primary: true, onPress: onClose }],
    });
  });

  return { registering, submit };
}
