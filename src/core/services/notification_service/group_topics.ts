import { debugLog } from '../../helper/debug_log';
import type { KeyValueStore } from '../../helper/key_value_store';

/** Under this key the store keeps the group topics the device has joined, as a JSON list of topic names. */
export const joinedGroupTopicsKey = 'joinedGroupTopics';

/** The stored list, or null when what is stored is not a list of names. */
function topicList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

/** The topic of an enrolment's group: "group" and the group id in decimal. */
export function isGroupTopic(topic: string): boolean {
  return /^group[0-9]+$/.test(topic);
}

/**
 * The group topics joined on this device, kept across launches: the push service keeps the subscriptions, so
 * the device must remember them to leave them when the student signs out.
 */
export class JoinedGroupTopics {
  constructor(private readonly store: KeyValueStore) {}

  get topics(): string[] {
    const text = this.store.getString(joinedGroupTopicsKey);
    if (text === undefined) return [];
    try {
      return topicList(JSON.parse(text)) ?? [];
    } catch {
      return [];
    }
  }

  async add(topic: string): Promise<void> {
    const topics = this.topics;
    if (!topics.includes(topic)) await this.write([...topics, topic]);
  }

  async remove(topic: string): Promise<void> {
    const topics = this.topics;
    if (topics.includes(topic)) await this.write(topics.filter((kept) => kept !== topic));
  }

  /** A storage failure never stops a subscription: the list is still read back until the app restarts. */
  private async write(topics: string[]): Promise<void> {
    try {
      if (topics.length === 0) await this.store.remove(joinedGroupTopicsKey);
      else await this.store.set(joinedGroupTopicsKey, JSON.stringify(topics));
    } catch (error) {
      debugLog(`The joined group topics could not be stored: ${String(error)}`);
    }
  }
}
