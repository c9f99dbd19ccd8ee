import { useOptionalAppContext } from '../../session/AppContext';

/** Whether a customer is signed in; without a session above (a navigator drawn alone) a guest. */
export function useIsSignedIn(): boolean {
  return Boolean(useOptionalAppContext()?.user);
}
