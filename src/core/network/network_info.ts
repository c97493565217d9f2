import { Network } from '@capacitor/network';

/** Whether the internet is reachable, asked before every backend call. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // When the platform cannot tell, the request itself will say whether the backend answers.
      return true;
    }
  }
}
