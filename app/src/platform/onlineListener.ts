/**
 * None on the web: the query library follows the browser's own online and offline events,
 * with no probe requests and no connectivity module in the first bundle.
 */
export const listenOnline: ((setOnline: (online: boolean) => void) => () => void) | undefined = undefined;
