import { isJsonObject } from '../core/json';
import type { Store } from '../store/store';
import type { ConfigRow } from '../store/types';
import { jsonBody, jsonReply, type RawReply, type RawRequest } from './raw';

/** How the next call of an endpoint fails, for end-to-end tests of the app's failure paths. */
export type FailureKind = 'status' | 'envelope' | 'malformed' | 'delay' | 'drop';

export interface FailureRule {
  /**
   * The endpoint path relative to the API base ("courses/get_courses.php"), or a gateway request by what it does:
   * "kashier/create", "kashier/status", "kashier/delete" ("envelope" then answers 200 with the status "FAILURE").
   */
  path: string;
  kind: FailureKind;
  /** For "status": the HTTP status to answer (default 500). */
  status?: number;
  /** For "envelope", and for "status" at the gateway (its "messages"): the two texts of the refusal. */
  messageAr?: string;
  messageEn?: string;
  /** For "delay": how long to wait before answering normally (default 2,000 ms, at most 60,000). */
  delayMs?: number;
  /**
   * The endpoint acts first (stores what the request asks) and only its reply is spoiled: the case of a write whose
   * answer is lost on its way back. "drop" closes the connection without an answer; "envelope" is refused here, as a
   * refusal after acting is not a thing a backend does. Not for the gateway's requests.
   */
  afterActing?: boolean;
  /** How many following calls the rule applies to (default 1). */
  times?: number;
}

export const TEST_PREFIX = '/__test/';

export class TestControl {
  private rules: Required<FailureRule>[] = [];

  failNext(rule: FailureRule): void {
    const kinds: FailureKind[] = ['status', 'envelope', 'malformed', 'delay', 'drop'];
    if (typeof rule.path !== 'string' || rule.path === '' || !kinds.includes(rule.kind)) {
      throw new Error('A failure rule needs a "path" and a "kind" of status, envelope, malformed, delay or drop');
    }
    const afterActing = rule.afterActing ?? false;
    if (typeof afterActing !== 'boolean') throw new Error('"afterActing" must be true or false');
    if (afterActing && rule.kind === 'envelope') throw new Error('A refusal cannot come after the endpoint acted');
    const status = rule.status ?? 500;
    if (!Number.isInteger(status) || status < 100 || status > 599 || status === 200)
      throw new Error('"status" must be an HTTP status other than 200');
    this.rules.push({
      path: rule.path.replace(/^\/+/, '').replace(/^orvantik_api\//, ''),
      kind: rule.kind,
      status,
      messageAr: rule.messageAr ?? 'فشل مقصود لاختبار التطبيق',
      messageEn: rule.messageEn ?? 'A failure made on purpose for a test',
      delayMs: Math.min(Math.max(0, rule.delayMs ?? 2000), 60_000),
      times: Math.max(1, Math.floor(rule.times ?? 1)),
      afterActing,
    });
  }

  /** The rule for this call of a path, used up by the call. */
  take(path: string): Required<FailureRule> | undefined {
    const index = this.rules.findIndex((rule) => rule.path === path);
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  pending(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }
}

export interface ControlTarget {
  store: () => Store;
  reset: () => void;
  control: TestControl;
  endpoints: () => string[];
}

/**
 * The test-only control endpoints under "/__test/":
 * POST fail (a failure rule as JSON), POST clear-failures, POST reset (the seed again), GET emails,
 * GET emails/last, GET pushes, GET complaints, GET payments, POST payments/<id>/pay, POST config ({label, value}),
 * GET endpoints.
 */
export function handleTestControl(request: RawRequest, target: ControlTarget): RawReply {
  const action = request.path.slice(TEST_PREFIX.length);
  const store = target.store();
  const post = request.method === 'POST';
  if (post && action === 'fail') {
    const body = jsonBody(request);
    if (!isJsonObject(body)) return jsonReply(400, { error: 'The body must be a JSON failure rule' });
    try {
      target.control.failNext(body as unknown as FailureRule);
    } catch (error) {
      return jsonReply(400, { error: (error as Error).message });
    }
    return jsonReply(200, { ok: true, pending: target.control.pending() });
  }
  if (post && action === 'clear-failures') {
    target.control.clear();
    return jsonReply(200, { ok: true });
  }
  if (post && action === 'reset') {
    target.reset();
    target.control.clear();
    return jsonReply(200, { ok: true });
  }
  if (!post && action === 'emails') return jsonReply(200, { emails: store.sentEmails });
  if (!post && action === 'emails/last') return jsonReply(200, { email: store.sentEmails.at(-1) ?? null });
  if (!post && action === 'pushes') return jsonReply(200, { pushes: store.sentPushes });
  // The backend has no reading of complaints for a student's app; the tests count what was stored here.
  if (!post && action === 'complaints') return jsonReply(200, { complaints: store.complaints });
  if (!post && action === 'payments') return jsonReply(200, { payments: store.paymentRequests });
  if (!post && action === 'endpoints') return jsonReply(200, { endpoints: target.endpoints() });
  const pay = /^payments\/([A-Za-z0-9_-]{1,64})\/pay$/.exec(action);
  if (post && pay) {
    const row = store.paymentRequests.find((item) => item.paymentRequestId === pay[1]);
    if (!row) return jsonReply(404, { error: 'No such payment request' });
    if (row.paymentStatus === 'unpaid') {
      row.paymentStatus = 'paid';
      row.paidAt = Date.now();
    }
    return jsonReply(200, { payment: row });
  }
  if (post && action === 'config') {
    const body = jsonBody(request);
    if (!isJsonObject(body) || typeof body.label !== 'string')
      return jsonReply(400, { error: 'The body must be {"label": ..., "value": ...}' });
    const value = body.value;
    if (!(value === null || ['string', 'number', 'boolean'].includes(typeof value)))
      return jsonReply(400, { error: '"value" must be a text, number, boolean or null' });
    const row = store.configs.find((item) => item.label === body.label);
    if (row) row.value = value as ConfigRow['value'];
    else
      store.configs.push({
        nameAr: body.label,
        nameEn: body.label,
        label: body.label,
        value: value as ConfigRow['value'],
      });
    return jsonReply(200, { configs: store.configs });
  }
  return jsonReply(404, { error: 'Unknown test control' });
}
