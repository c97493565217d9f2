import type { Router } from '../core/router';
import type { Store } from '../store/store';

/** Settings of the stand-ins for the outside services (the app's build settings must match them). */
export interface ServiceSettings {
  /** The payment gateway's API key, the bare value of every gateway request's "Authorization" header. */
  gatewayApiKey: string;
  /** The merchant id in the path of the gateway's delete request. */
  gatewayMerchantId: string;
  /** The e-mail service's identifiers and public key. */
  emailServiceId: string;
  emailTemplateId: string;
  emailPublicKey: string;
  /** The push service's server key ("Authorization: key=<serverKey>"). */
  pushServerKey: string;
}

export interface ApiContext {
  store: Store;
  settings: ServiceSettings;
  /** A "chargeWallet" entry must match a paid, not yet credited payment request of the same amount. */
  verifyWalletCharges: boolean;
}

export type ApiRouter = Router<ApiContext>;
