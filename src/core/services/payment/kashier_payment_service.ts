import { debugLog } from '../../helper/debug_log';
import { reasonPhrase } from '../../network/reason_phrases';
import { AppSettings } from '../../resources/app_settings';

export interface PaymentGatewaySettings {
  /** Prefix of the three requests, ending with a slash. */
  readonly apiBaseUrl: string;
  /** Host of the hosted payment page, without a trailing slash. */
  readonly pageBaseUrl: string;
  /** Sent bare as "Authorization"; never logged or shown. */
  readonly apiKey: string;
  readonly merchantId: string;
}

/**
 * Why the gateway refused to make a payment request, in each language it said it in (null: not in that one); it
 * names one at least.
 */
export interface GatewayRefusal {
  readonly ar: string | null;
  readonly en: string | null;
}

/**
 * A create's outcome: the new request's id; or no id, with the gateway's reason when it refused the request and said
 * why (null for no reply, a server fault, or a refusal without a readable reason).
 */
export type CreatedInvoice = { readonly id: string } | { readonly id: null; readonly refusal: GatewayRefusal | null };

/** The payment gateway's requests, as the wallet top-up uses them. None of them ever rejects. */
export interface KashierPaymentService {
  /** A new payment request of `amount` pounds in `customerName`'s name. */
  createInvoice(customerName: string, amount: number): Promise<CreatedInvoice>;
  /**
   * The request's status: true when paid, false when the gateway names another status or no longer lists the
   * request, null when no status could be read (no reply, another HTTP status, a reply that does not read).
   */
  isPaymentStatusPaid(id: string): Promise<boolean | null>;
  /** True when the gateway confirms the deletion of the unpaid request. */
  deleteInvoiceUnPaid(id: string): Promise<boolean>;
  /** The hosted page on which the student pays request `id`. */
  liveKashierPaymentPageUrl(id: string): string;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** A gateway that does not answer within this time is taken as not answering. */
const requestTimeoutMs = 30_000;

interface Reply {
  readonly status: number;
  readonly reason: string;
  /** The body read as JSON; throws when it is not JSON. */
  json(): unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A non-blank text, trimmed; null for anything else. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The reason of a refused create: the gateway's "messages" in Arabic and English. Only a refusal of the request
 * itself (a 4xx) says something the student can act on; a server fault's text is for the gateway's own people.
 */
function refusalOf(reply: Reply): GatewayRefusal | null {
  if (reply.status < 400 || reply.status >= 500) return null;
  let body: unknown;
  try {
    body = reply.json();
  } catch {
    return null;
  }
  const messages = isObject(body) ? body.messages : undefined;
  if (!isObject(messages)) return null;
  const refusal = { ar: textOrNull(messages.ar), en: textOrNull(messages.en) };
  return refusal.ar === null && refusal.en === null ? null : refusal;
}

/** The payment gateway of `settings`; `send` is `fetch` (on the phone Capacitor routes it through native HTTP). */
export function createKashierPaymentService(
  settings: PaymentGatewaySettings,
  send: FetchFunction = (url, init) => fetch(url, init),
): KashierPaymentService {
  const headers = { 'Content-Type': 'application/json', Authorization: settings.apiKey };
  // The gateway's ids are plain letters and digits; encoding keeps any other text inside its one path segment.
  const idSegment = (id: string) => encodeURIComponent(id);

  /** Sends one request and reads its body; throws when no reply comes in time. */
  async function request(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown): Promise<Reply> {
    const response = await send(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    const text = await response.text();
    return {
      status: response.status,
      reason: reasonPhrase(response.status, response.statusText),
      json: () => JSON.parse(text) as unknown,
    };
  }

  return {
    async createInvoice(customerName, amount) {
      try {
        const reply = await request('POST', `${settings.apiBaseUrl}paymentRequest?currency=EGP`, {
          paymentType: 'simple',
          customerName,
          totalAmount: amount,
        });
        if (reply.status !== 200) {
          debugLog(`createInvoiceError: ${reply.status} / ${reply.reason}`);
          return { id: null, refusal: refusalOf(reply) };
        }
        const body = reply.json();
        const response = isObject(body) ? body.response : undefined;
        const id = isObject(response) ? response.paymentRequestId : undefined;
        if (typeof id !== 'string' || id === '') throw new Error('the reply names no payment request id');
        debugLog(`Create Invoice: ${id}`);
        return { id };
      } catch (error) {
        debugLog(`createInvoiceCatchError: ${errorText(error)}`);
        return { id: null, refusal: null };
      }
    },

    async isPaymentStatusPaid(id) {
      try {
        const reply = await request('GET', `${settings.apiBaseUrl}paymentRequest/${idSegment(id)}?currency=EGP`);
        if (reply.status !== 200) {
          debugLog(`isPaymentStatusPaidError: ${reply.status} / ${reply.reason}`);
          return null;
        }
        const body = reply.json();
        const response = isObject(body) ? body.response : undefined;
        const data = isObject(response) ? response.data : undefined;
        if (!Array.isArray(data)) throw new Error('the reply has no list of payment requests');
        if (data.length === 0) {
          debugLog('Payment Status: none');
          return false;
        }
        const first: unknown = data[0];
        const status = isObject(first) ? first.paymentStatus : undefined;
        if (typeof status !== 'string') throw new Error('the reply names no payment status');
        debugLog(`Payment Status: ${status}`);
        return status === 'paid';
      } catch (error) {
        debugLog(`isPaymentStatusPaidCatchError: ${errorText(error)}`);
        return null;
      }
    },

    async deleteInvoiceUnPaid(id) {
      try {
        const reply = await request(
          'DELETE',
          `${settings.apiBaseUrl}paymentRequest/${settings.merchantId}/${idSegment(id)}`,
        );
        if (reply.status !== 200) {
          debugLog(`deleteInvoiceUnPaidError: ${reply.status} / ${reply.reason}`);
          return false;
        }
        debugLog('Delete Invoice');
        const body = reply.json();
        return isObject(body) && body.status === 'SUCCESS';
      } catch (error) {
        debugLog(`deleteInvoiceUnPaidCatchError: ${errorText(error)}`);
        return false;
      }
    },

    liveKashierPaymentPageUrl(id) {
      return `${settings.pageBaseUrl}/en/prepay/${idSegment(id)}?mode=live`;
    },
  };
}

/** The gateway of the build settings. */
export const KashierPaymentService: KashierPaymentService = createKashierPaymentService(AppSettings.paymentGateway);
