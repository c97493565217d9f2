import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../helper/debug_log';
import { KeyValueStore, MemoryPreferences } from '../../helper/key_value_store';
import { startTestServer, type TestServer } from '../../../testing/http_test_server';
import { ExamRequestArguments } from '../../../presentation/screens/education/exams/routes/exam_arguments';
import { routeOfMessage } from '../../../presentation/screens/education/exams/routes/exam_message_route';
import { AppNavigator } from '../../utilities/app_navigator';
import { BrowserPushMessaging } from './browser_push_messaging';
import { joinedGroupTopicsKey } from './group_topics';
import { createNotificationService, studentsTopic } from './notification_service';
import type { PushMessage } from './push_messaging';

interface Opened {
  readonly name: string;
  readonly argument: unknown;
}

const pushService = { host: 'http://127.0.0.1:9', serverKey: 'AAAATest001:server-key' };

let logged: string[];
let restoreLog: () => void;
beforeEach(() => {
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => restoreLog());

function setUp(options: { launchMessage?: PushMessage; backend?: MemoryPreferences; signedIn?: boolean } = {}) {
  const messaging = new BrowserPushMessaging({ launchMessage: options.launchMessage });
  const opened: Opened[] = [];
  const navigator = new AppNavigator();
  navigator.setRouteFactory((name, argument) => {
    opened.push({ name, argument });
    return { element: null };
  });
  navigator.start();
  opened.length = 0;
  const backend = options.backend ?? new MemoryPreferences();
  const store = new KeyValueStore(backend);
  if (options.signedIn ?? true) void store.set('currentUserId', 101);
  const make = () =>
    createNotificationService({ messaging: async () => messaging, navigator, store, pushService, routeOfMessage });
  return { messaging, opened, backend, store, service: make(), make };
}

/** Lets the promise callbacks that routing and showing run through settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const examMessage = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  data: { action: 'SEND_EXAM_TO_STUDENT', ...data },
  notification: notification ?? { title: 'امتحان جديد', body: 'لديك امتحان جديد' },
});

async function readyService(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.service.init();
  context.service.markAppReady();
  return context;
}

describe.each(['foreground', 'tap'] as const)('a %s message', (delivery) => {
  it.each<[string, Record<string, string>, [number, number, number] | null]>([
    ['the three ids', { teacherId: '12', studentId: '7', groupId: '3' }, [12, 7, 3]],
    ['ids with leading zeros', { teacherId: '012', studentId: '007', groupId: '3' }, [12, 7, 3]],
    ['a missing teacher id', { studentId: '7', groupId: '3' }, null],
    ['an empty student id', { teacherId: '12', studentId: '', groupId: '3' }, null],
    ['a group id that is a word', { teacherId: '12', studentId: '7', groupId: 'three' }, null],
    ['a fractional id', { teacherId: '12.5', studentId: '7', groupId: '3' }, null],
    ['a negative id', { teacherId: '12', studentId: '-7', groupId: '3' }, null],
    ['an id with white space', { teacherId: ' 12', studentId: '7', groupId: '3' }, null],
    ['an id in exponent form', { teacherId: '1e3', studentId: '7', groupId: '3' }, null],
    ['an id beyond exact whole numbers', { teacherId: '99999999999999999999', studentId: '7', groupId: '3' }, null],
  ])('with SEND_EXAM_TO_STUDENT and %s', async (_case, ids, expected) => {
    const { messaging, opened } = await readyService();
    messaging.deliver(examMessage(ids), delivery);
    await settle();
    if (expected === null) {
      expect(opened).toEqual([]);
      return;
    }
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('/examsRequestsScreen');
    expect(opened[0].argument).toBeInstanceOf(ExamRequestArguments);
    expect(opened[0].argument).toEqual(new ExamRequestArguments(...expected));
  });

  it.each([
    ['SEND_EXAM_TO_GROUP', { action: 'SEND_EXAM_TO_GROUP', groupId: '3' }],
    ['another action', { action: 'INSERT_COMPLAINT', teacherId: '12', studentId: '7', groupId: '3' }],
    ['no action', { teacherId: '12', studentId: '7', groupId: '3' }],
    ['a differently written action', { action: 'send_exam_to_student', teacherId: '12', studentId: '7', groupId: '3' }],
  ])('with %s opens nothing', async (_case, data) => {
    const { messaging, opened } = await readyService();
    messaging.deliver({ data, notification: { title: 't', body: 'b' } }, delivery);
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('a message that arrives while the app is in front', () => {
  it('is shown as the one local notification and opens its route at once', async () => {
    const { messaging, opened } = await readyService();
    messaging.deliver(examMessage({ teacherId: '12', studentId: '7', groupId: '3' }));
    await settle();
    expect(messaging.shownNotifications).toEqual([
      { id: 1, channelKey: 'CHANNEL_KEY', title: 'امتحان جديد', body: 'لديك امتحان جديد' },
    ]);
    expect(opened.map((page) => page.name)).toEqual(['/examsRequestsScreen']);
  });

  it('shows an empty title or body where the notification has none', async () => {
    const { messaging } = await readyService();
    messaging.deliver({ data: {}, notification: { body: 'only a body' } });
    await settle();
    expect(messaging.shownNotifications.map(({ title, body }) => [title, body])).toEqual([['', 'only a body']]);
    messaging.deliver({ data: {}, notification: { title: 'only a title' } });
    await settle();
    expect(messaging.shownNotifications.map(({ title, body }) => [title, body])).toEqual([['only a title', '']]);
  });

  it('leaves one local notification after two messages: the second', async () => {
    const { messaging } = await readyService();
    messaging.deliver({ data: {}, notification: { title: 'first', body: '1' } });
    messaging.deliver({ data: {}, notification: { title: 'second', body: '2' } });
    await settle();
    expect(messaging.shownNotifications.map((shown) => shown.title)).toEqual(['second']);
  });

  it('shows and opens nothing when it carries data only', async () => {
    const { messaging, opened } = await readyService();
    messaging.deliver({ data: { action: 'SEND_EXAM_TO_STUDENT', teacherId: '12', studentId: '7', groupId: '3' } });
    await settle();
    expect([messaging.shownNotifications, opened]).toEqual([[], []]);
  });
});

describe('a message for a device nobody is signed in on', () => {
  it('opens nothing, also when the student signed out after it arrived', async () => {
    const signedOut = await readyService({ signedIn: false });
    signedOut.messaging.deliver(examMessage({ teacherId: '12', studentId: '7', groupId: '3' }), 'tap');
    await settle();
    expect(signedOut.opened).toEqual([]);

    const { service, messaging, opened, store } = setUp();
    await service.init();
    messaging.deliver(examMessage({ teacherId: '12', studentId: '7', groupId: '3' }), 'tap');
    await store.remove('currentUserId');
    service.markAppReady();
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('a message tapped at a cold start', () => {
  it('waits until the app frame is up, then opens its route once', async () => {
    const launchMessage = examMessage({ teacherId: '12', studentId: '7', groupId: '3' });
    const { service, opened } = setUp({ launchMessage });
    await service.init();
    await settle();
    expect(opened).toEqual([]);
    service.markAppReady();
    service.markAppReady();
    await settle();
    expect(opened).toEqual([{ name: '/examsRequestsScreen', argument: new ExamRequestArguments(12, 7, 3) }]);
  });

  it('keeps the order of messages that arrived before the frame was up', async () => {
    const { service, messaging, opened } = setUp({
      launchMessage: examMessage({ teacherId: '1', studentId: '1', groupId: '1' }),
    });
    await service.init();
    messaging.deliver(examMessage({ teacherId: '2', studentId: '2', groupId: '2' }), 'tap');
    await settle();
    service.markAppReady();
    await settle();
    expect(opened.map((page) => (page.argument as ExamRequestArguments).teacherId)).toEqual([1, 2]);
  });
});

describe('topics', () => {
  it('passes the client refusal of a topic name to the caller', async () => {
    const { service, messaging } = await readyService();
    await service.subscribeToTopic(studentsTopic);
    await expect(service.subscribeToTopic('userPhone+201001234567')).rejects.toThrow('Invalid topic name');
    expect(messaging.subscribedTopics).toEqual([studentsTopic]);
  });

  it('remembers the joined group topics across a restart and leaves them all at sign-out', async () => {
    const { service, messaging, make, backend } = await readyService();
    for (const topic of [studentsTopic, 'user5', 'userPhone01001234567', 'group3', 'group4', 'group3']) {
      await service.subscribeToTopic(topic);
    }
    expect(JSON.parse(JSON.parse(backend.data.get(joinedGroupTopicsKey)!) as string)).toEqual(['group3', 'group4']);

    // A new start: the remembered topics come from the stored value.
    const restarted = make();
    for (const topic of [studentsTopic, 'user5', 'userPhone01001234567']) await restarted.unsubscribeFromTopic(topic);
    await restarted.leaveGroupTopics();
    expect(messaging.subscribedTopics).toEqual([]);
    expect(backend.data.has(joinedGroupTopicsKey)).toBe(false);
  });

  it('keeps a group topic it could not leave for the next sign-out', async () => {
    const { service, messaging, store } = await readyService();
    await service.subscribeToTopic('group3');
    await service.subscribeToTopic('group4');
    const unsubscribe = messaging.unsubscribeFromTopic.bind(messaging);
    messaging.unsubscribeFromTopic = async (topic) => {
      if (topic === 'group3') throw new Error('no connection');
      await unsubscribe(topic);
    };
    await service.leaveGroupTopics();
    expect(store.getString(joinedGroupTopicsKey)).toBe('["group3"]');
    messaging.unsubscribeFromTopic = unsubscribe;
    await service.leaveGroupTopics();
    expect([messaging.subscribedTopics, store.has(joinedGroupTopicsKey)]).toEqual([[], false]);
  });

  it('forgets a group topic left on its own', async () => {
    const { service, store } = await readyService();
    await service.subscribeToTopic('group3');
    await service.subscribeToTopic('group4');
    await service.unsubscribeFromTopic('group3');
    expect(store.getString(joinedGroupTopicsKey)).toBe('["group4"]');
  });
});

describe('the complaint announcement', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
  });

  const announcer = (host: string) =>
    createNotificationService({
      messaging: async () => new BrowserPushMessaging(),
      navigator: new AppNavigator(),
      store: new KeyValueStore(new MemoryPreferences()),
      pushService: { ...pushService, host },
    });

  it('is one POST to the legacy send path with the key and a body from "to" to "data"', async () => {
    server.answer((_request, response) => {
      response.writeHead(500);
      response.end('{"error":"ignored"}');
    });
    await announcer(new URL(server.apiBaseUrl).origin).pushNotification('الفيديو لا يعمل', {
      action: 'INSERT_COMPLAINT',
    });
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', '/fcm/send']);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('key=AAAATest001:server-key');
    expect(request.body.toString('utf8')).toBe(
      '{"to":"/topics/orvantik_dashboard_topic",' +
        '"notification":{"title":"شكوى من تطبيق الطلاب","body":"الفيديو لا يعمل"},' +
        '"priority":"HIGH","data":{"action":"INSERT_COMPLAINT"}}',
    );
    expect(logged).toEqual([]);
  });

  it('only logs when the push service cannot be reached', async () => {
    const closed = await startTestServer();
    await closed.close();
    await expect(
      announcer(new URL(closed.apiBaseUrl).origin).pushNotification('text', { action: 'INSERT_COMPLAINT' }),
    ).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error Push Notification: \S/);
  });

  it('keeps the server key out of the log when the key cannot be sent', async () => {
    const service = createNotificationService({
      messaging: async () => new BrowserPushMessaging(),
      navigator: new AppNavigator(),
      store: new KeyValueStore(new MemoryPreferences()),
      pushService: { host: new URL(server.apiBaseUrl).origin, serverKey: 'secret\nkey' },
    });
    await service.pushNotification('text', {});
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error Push Notification: /);
    expect(logged[0]).not.toContain('secret');
  });
});
