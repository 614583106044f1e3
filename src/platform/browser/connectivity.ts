import type { Connectivity, NetworkType } from '../types';
import type { SimParams } from './params';

interface NetworkInformationLike {
  readonly type?: string;
}

/** Maps the Network Information API's connection type onto the app's network types. */
export function mapConnectionType(online: boolean, type: string | undefined): NetworkType {
  if (!online) return 'none';
  switch (type) {
    case 'bluetooth':
      return 'bluetooth';
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      // Most browsers hide the connection type (undefined); being online is all they tell.
      return 'other';
  }
}

export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly nav: Navigator,
    private readonly params: Pick<SimParams, 'net' | 'netDelayMs'>,
  ) {}

  checkConnectivity(): Promise<NetworkType> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const { net } = this.params;
        if (net === 'fail') {
          reject(new Error('Connectivity query failed'));
          return;
        }
        // A simulated type still yields to the browser going offline.
        const connection = (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
        if (net === 'auto' || !this.nav.onLine) resolve(mapConnectionType(this.nav.onLine, connection?.type));
        else resolve(net);
      }, this.params.netDelayMs);
    });
  }
}
