import { useCustomerPasswordUpdate } from '@quorvel/common';
import { useCallback } from 'react';

import { logFailure } from '../utils/logger';
import { useAppContext } from './AppContext';

export const RELOGIN_AFTER_PASSWORD_CHANGE_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in customer's password change: the shop's change, then the stored password and, where
 * a login is stored, a new sign-in after a short wait. `changePassword` never throws.
 */
export function usePasswordChange() {
  const { updateUserPassword, login } = useAppContext();
  const signInAgain = useCallback(
    async (newPassword: string) => {
      if (await updateUserPassword(newPassword)) {
        await wait(RELOGIN_AFTER_PASSWORD_CHANGE_MS);
        await login();
      }
    },
    [updateUserPassword, login],
  );
  const { updatePassword, isPending } = useCustomerPasswordUpdate(signInAgain);

  const changePassword = useCallback(
    async (password: string, newPassword: string): Promise<{ error: unknown }> => {
      try {
        await updatePassword({ password, newPassword, newPasswordConfirm: newPassword });
        return { error: null };
      } catch (failure) {
        // Operation and status only, never the request with its passwords.
        logFailure('usePasswordChange', failure);
        return { error: failure };
      }
    },
    [updatePassword],
  );

  return { changePassword, isPending };
}
