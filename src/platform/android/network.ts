import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, NetworkType } from '../types';

/** The plugin's status as the app's network type; only a missing connection is none. */
export function mapNetworkStatus(status: ConnectionStatus): NetworkType {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      // Ethernet, VPN, tethering and the like: connected, of a kind the plugin does not name.
      return 'other';
  }
}

export class NetworkConnectivity implements Connectivity {
  checkConnectivity(): Promise<NetworkType> {
    return Network.getStatus().then(mapNetworkStatus);
  }
}
