import { describe, expect, it } from 'vitest';
import { NotificationTo, NotificationToApp } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { NotificationModel } from './notification_model';

describe('NotificationModel', () => {
  it('reads a notification to this app, its user id from a text', () => {
    const notification = NotificationModel.fromJson({ ...fixtures.notification(), userId: '12' });
    expect(notification.userId).toBe(12);
    expect(notification.notificationToApp).toBe(NotificationToApp.orvantikStudents);
    expect(notification.notificationTo).toBe(NotificationTo.one);
    expect(NotificationModel.toJson(records.notification())).toEqual(fixtures.notification());
  });

  it('needs both enumerations', () => {
    expect(readError(NotificationModel, { ...fixtures.notification(), notificationTo: undefined }).path).toBe(
      'notificationTo',
    );
    expect(readError(NotificationModel, { ...fixtures.notification(), notificationToApp: null }).path).toBe(
      'notificationToApp',
    );
  });

  it('reads with none of its ids and records', () => {
    const notification = records.notification({ userId: null, teacherId: null, user: null, teacher: null });
    expect([notification.userId, notification.teacherId, notification.user, notification.teacher]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(records.notification({ user: fixtures.user() }).user?.userId).toBe(101);
  });
});
