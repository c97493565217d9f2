import { debugLog } from '../../helper/debug_log';
import type { JsonValue } from '../../utilities/json_value';

export interface PushServiceSettings {
  /** The push service's host, such as "https://push.example.com". */
  readonly host: string;
  readonly serverKey: string;
}

/** The topic the dashboard listens on for complaints. */
export const dashboardTopic = 'orvantik_dashboard_topic';

/**
 * Announces a message to the dashboard topic through the push service's legacy send endpoint. The reply is not
 * read; a failure on the way is only logged, so the caller (who does not wait) never hears of it.
 */
export async function sendPushAnnouncement(
  settings: PushServiceSettings,
  body: string,
  data: Readonly<Record<string, JsonValue>>,
): Promise<void> {
  try {
    const reply = await fetch(new URL('/fcm/send', settings.host), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `key=${settings.serverKey}` },
      body: JSON.stringify({
        to: `/topics/${dashboardTopic}`,
        notification: { title: 'شكوى من تطبيق الطلاب', body },
        priority: 'HIGH',
        data,
      }),
    });
    await reply.body?.cancel();
  } catch (error) {
    // A header error quotes the header's value: the key never goes into the log.
    const text = settings.serverKey === '' ? String(error) : String(error).replaceAll(settings.serverKey, '…');
    debugLog(`Error Push Notification: ${text}`);
  }
}
