// Session recording; passes the screen name on only under consent.
export function useClarity() {
  return { setScreenName: (_name: string) => {} };
}
