/** Whether a customer is signed in; everyone counts as a guest until the session holder lands. */
export function useIsSignedIn(): boolean {
  return false;
}
