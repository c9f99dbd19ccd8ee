import NetInfo from '@react-native-community/netinfo';

/**
 * Online exactly while the device reports a connection; an unknown state counts as online so
 * the first queries of a launch are not paused before the first report arrives.
 */
export function listenOnline(setOnline: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => setOnline(state.isConnected !== false));
}
