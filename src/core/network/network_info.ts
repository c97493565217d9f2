import { Network } from '../helper/capacitor_plugins';

/** Whether the internet is reachable; asked before every backend call, never remembered. */
export interface BaseNetworkInfo {
  isConnected(): Promise<boolean>;
}

/** The platform's reachability check: Capacitor's network status on the phone, `navigator.onLine` in a browser. */
export interface ReachabilityCheck {
  getStatus(): Promise<{ readonly connected: boolean }>;
}

export class NetworkInfo implements BaseNetworkInfo {
  constructor(readonly connectionChecker: ReachabilityCheck = Network) {}

  async isConnected(): Promise<boolean> {
    try {
      return (await this.connectionChecker.getStatus()).connected;
    } catch {
      // When the platform cannot tell, the request itself will say whether the backend answers.
      return true;
    }
  }
}
