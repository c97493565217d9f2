import { isJsonObject } from '../core/json';
import type { ServiceSettings } from '../endpoints/context';
import type { Store } from '../store/store';
import { header, jsonBody, jsonReply, textReply, type RawReply, type RawRequest } from './raw';

/** The e-mail service's send path and the push service's legacy send path. */
export const EMAIL_SEND_PATH = '/api/v1.0/email/send';
export const PUSH_SEND_PATH = '/fcm/send';

const MAX_KEPT = 200;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

/** Records one e-mail; answers 200 "OK" like the service, or 400 with a reason. */
export function handleEmailSend(request: RawRequest, store: Store, settings: ServiceSettings): RawReply {
  if (request.method !== 'POST') return textReply(405, 'Method not allowed');
  const body = jsonBody(request);
  if (!isJsonObject(body)) return textReply(400, 'The body must be a JSON object');
  const { service_id: serviceId, template_id: templateId, user_id: publicKey, template_params: params } = body;
  if (serviceId !== settings.emailServiceId) return textReply(400, 'The service ID is invalid');
  if (templateId !== settings.emailTemplateId) return textReply(400, 'The template ID is invalid');
  if (publicKey !== settings.emailPublicKey) return textReply(400, 'The Public Key is invalid');
  if (!isJsonObject(params)) return textReply(400, 'template_params must be an object');
  const { to, subject, message } = params;
  if (typeof to !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(to.trim()))
    return textReply(422, 'The recipient address is invalid');
  if (typeof subject !== 'string' || typeof message !== 'string' || message.length > 20_000 || subject.length > 500) {
    return textReply(400, 'subject and message must be texts');
  }
  const code = /\[([0-9]{4,8})\]/.exec(message)?.[1] ?? null;
  keep(store.sentEmails, { serviceId, templateId, to: to.trim(), subject, message, code, sentAt: Date.now() });
  return textReply(200, 'OK');
}

/** Records one push message sent to a topic; answers like the legacy send endpoint. */
export function handlePushSend(request: RawRequest, store: Store, settings: ServiceSettings): RawReply {
  if (request.method !== 'POST') return jsonReply(405, { error: 'Method not allowed' });
  if (header(request, 'authorization') !== `key=${settings.pushServerKey}`)
    return jsonReply(401, { error: 'InvalidServerKey' });
  const body = jsonBody(request);
  if (!isJsonObject(body)) return jsonReply(400, { error: 'The body must be a JSON object' });
  const { to, notification, priority, data } = body;
  if (typeof to !== 'string' || !/^\/topics\/[A-Za-z0-9_.~%-]{1,100}$/.test(to))
    return jsonReply(400, { error: 'InvalidRegistration' });
  if (!isJsonObject(notification) || typeof notification.title !== 'string' || typeof notification.body !== 'string') {
    return jsonReply(400, { error: 'notification must have a title and a body' });
  }
  if (data !== undefined && !isJsonObject(data)) return jsonReply(400, { error: 'data must be an object' });
  const messageId = Date.now() * 1000 + store.sentPushes.length;
  keep(store.sentPushes, {
    to,
    title: notification.title,
    body: notification.body,
    priority: typeof priority === 'string' ? priority : '',
    data: data ?? {},
    sentAt: Date.now(),
  });
  return jsonReply(200, { message_id: messageId });
}
