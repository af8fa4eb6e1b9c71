/** Network connectivity from the Capacitor network plugin (online state and connection type). */
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

export interface DeviceNetwork {
  current(): Promise<ConnectivityKind[]>;
  watch(
    onChange: (kinds: ConnectivityKind[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/**
 * The connected flag is tested first, so an offline status gives "none" whatever type it carries.
 * Online, "cellular" becomes "mobile" and an unknown type "other". The list has exactly one
 * element.
 */
export function connectivityOf(status: ConnectionStatus): ConnectivityKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export const capacitorNetwork: DeviceNetwork = {
  current: async () => connectivityOf(await Network.getStatus()),
  watch(onChange, onError) {
    // The plugin hands out its listener handle asynchronously. A cancel before that only sets the
    // flag, and the handle is then removed on arrival; a later cancel removes it directly.
    let cancelled = false;
    let remove = (): void => {};
    Network.addListener('networkStatusChange', (status) => onChange(connectivityOf(status))).then(
      (handle) => {
        if (cancelled) void handle.remove();
        else remove = () => void handle.remove();
      },
      onError,
    );
    return () => {
      cancelled = true;
      remove();
    };
  },
};
