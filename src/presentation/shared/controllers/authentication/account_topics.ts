import { studentsTopic } from '../../../../core/services/notification_service/notification_service';

export { studentsTopic };

/** The topic of one student's own messages: "user" and his id in decimal. */
export function userTopic(userId: number): string {
  return `user${userId}`;
}

/** The topic of a phone number's records, which the student area joins: "userPhone" and the number. */
export function userPhoneTopic(phoneNumber: string): string {
  return `userPhone${phoneNumber}`;
}
