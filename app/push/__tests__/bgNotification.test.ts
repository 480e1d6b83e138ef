/*
 * Drives bgNotification with pushes of each kind and compares what lands in the local notification
 * log with what should be shown. The pushes and their expected contents are paired constants,
 * combined in a table with the source, background or foreground. A login record is seeded before
 * each test, so the chat connection is attempted before any content is built. The last tests vary
 * that connection: its token, its failure, and its absence when nobody is signed in.
 */
import { bgNotification, type PushSource } from '@/app/push/bgNotification';
import { edition } from '@/editions';
import type { PushMessage } from '@/platform/push/types';
import { localApi, requestsTo } from '@/test/localApi';
import { localNotificationLog, seedStore } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';

const slug = edition.settings.slug;
/**
 * A chat push carries just an id; the name and text in `chatShown` come from the message fetched
 * with it.
 */
const chatPush: PushMessage = { data: { sender: 'stream.chat', id: 'msg-1' } };
/**
 * `body` stays a JSON string: it is checked to be text and handed on unparsed as the
 * notification's data.
 */
const ownPush: PushMessage = {
  data: { experienceId: slug, title: 'Session moved', message: 'Now at 7 pm', body: '{"type":"session","session_id":"9"}' },
};
const otherPush: PushMessage = { notification: { title: 'Hello', body: 'From elsewhere', data: { x: '1' } } };

/**
 * Chat content passes no badge, while the other two kinds set 1.
 */
const chatShown = { title: 'Ravi Coach', body: 'See you at 7 tomorrow!', data: { data: 'streamchat' }, badge: undefined };
const ownShown = { title: 'Session moved', body: 'Now at 7 pm', data: { data: ownPush.data!.body }, badge: 1 };
const otherShown = { title: 'Hello', body: 'From elsewhere', data: { data: { x: '1' } }, badge: 1 };

describe('bgNotification', () => {
  beforeEach(() => seedStore({ loginData: loginDataOf(demoClient()) }));

  it.each<[string, PushMessage, PushSource, object | null]>([
    ['chat message, background', chatPush, undefined, chatShown],
    ['chat message, foreground', chatPush, 'fromFront', chatShown],
    ['own push, background', ownPush, undefined, null],
    ['own push, foreground', ownPush, 'fromFront', ownShown],
    ['other push, background', otherPush, undefined, null],
    ['other push, foreground', otherPush, 'fromFront', otherShown],
    ['own push of another build', { data: { ...ownPush.data, experienceId: '@someone/else' } }, 'fromFront', null],
    ['chat push without an id', { data: { sender: 'stream.chat' } }, 'fromFront', null],
    ['chat push whose message is gone', { data: { sender: 'stream.chat', id: 'nope' } }, 'fromFront', null],
    ['chat push with a numeric id', { data: { sender: 'stream.chat', id: 7 } }, undefined, null],
    ['own push without a title', { data: { experienceId: slug, message: 'M', body: '{}' } }, 'fromFront', null],
    ['own push with an object body', { data: { experienceId: slug, title: 'T', message: 'M', body: {} } }, 'fromFront', null],
    ['a push with nothing in it', {}, 'fromFront', null],
    ['a notification part with a title alone', { notification: { title: 'T' } }, 'fromFront', { title: 'T', body: '', data: { data: null }, badge: 1 }],
    ['a notification part with a body alone', { notification: { body: 'B', title: 7 } }, 'fromFront', { title: '', body: 'B', data: { data: null }, badge: 1 }],
    ['a notification part with neither text', { notification: { title: '', body: null } }, 'fromFront', null],
    ['data that is not a record', { data: 'junk' as unknown as Record<string, unknown> }, 'fromFront', null],
    ['no message at all', null as unknown as PushMessage, 'fromFront', null],
  ])('%s', async (_name, message, source, shown) => {
    // Even the junk and null rows must resolve, because bgNotification catches its own failures.
    await expect(bgNotification(message, source)).resolves.toBeUndefined();
    const scheduled = localNotificationLog.scheduled;
    if (shown === null) {
      expect(scheduled).toHaveLength(0);
      return;
    }
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0].delaySeconds).toBe(2);
    // Priority and vibration are the same for every kind, so they are added here instead of in
    // each row.
    expect(scheduled[0].content).toEqual({ ...shown, priority: 'high', vibrate: true });
  });

  it('connects the signed-in user to chat first, with the chat token', async () => {
    await bgNotification(chatPush);
    const [connect] = requestsTo('chat/connect_user');
    expect(connect.json).toMatchObject({ user: { id: '101', name: 'Asha Client', verifiedStatus: true }, token: 'jwt-client-51d2e8' });
  });

  it('still shows the app’s own push in the foreground when the chat service is down', async () => {
    // Only the connection fails here. An own push needs nothing fetched from chat, so its content
    // can still be built once that failure has been caught.
    localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"down"}' }));
    await bgNotification(ownPush, 'fromFront');
    expect(localNotificationLog.scheduled.map((entry) => entry.content)).toEqual([{ ...ownShown, priority: 'high', vibrate: true }]);
  });

  it('without a login record connects nobody, and a chat message is still shown', async () => {
    // This replaces the record seeded before each test, so the connection step is skipped while
    // the message fetch still runs.
    seedStore({});
    await bgNotification(chatPush);
    expect(requestsTo('chat/connect_user')).toHaveLength(0);
    expect(localNotificationLog.scheduled).toHaveLength(1);
  });
});
