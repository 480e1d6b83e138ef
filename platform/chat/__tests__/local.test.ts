/*
 * Exercises the client from `createLocalChatClient` through its public calls, checking both what
 * they return and which requests reached the local API. The first two groups cover the connection
 * and the telling of listeners; the last works inside the seeded Morning_Run group, as its owner,
 * as a plain member and as an outsider. Channel calls need two steps first: a connected user and
 * an awaited `channels()`. The exact request counts and seeded messages hold only if no requests
 * or data carry over from one test to the next.
 */
import { CHANGE_CHECK_MS, createLocalChatClient } from '@/platform/chat/local';
import type { ChatUser } from '@/platform/chat/types';
import { localApi, requestsTo } from '@/test/localApi';

const asha: ChatUser = { id: '101', name: 'Asha', image: '', appUserType: 'User', verifiedStatus: true };
/**
 * Either the 503 or the `ok: false` is enough to make `call` throw, here with "offline" as the
 * message. Passing null for the same operation lifts the override.
 */
const refuse = () => localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));

describe('the chat stand-in connecting a user', () => {
  it('two calls at once for the same user connect once, and both end when it is connected', async () => {
    const chat = createLocalChatClient('');
    const both = Promise.all([chat.connectUser(asha, 'jwt-1'), chat.connectUser(asha, 'jwt-1')]);
    // The user is recorded only after the request is answered, so nothing can be connected yet in
    // the same turn.
    expect(chat.userId).toBeNull();
    await both;
    expect(chat.userId).toBe('101');
    expect(requestsTo('chat/connect_user')).toHaveLength(1);
    // By now nothing is pending, so this call does reach the connect function, which returns early
    // because the id is already the connected one. The count therefore stays at 1.
    await chat.connectUser(asha, 'jwt-1');
    expect(requestsTo('chat/connect_user')).toHaveLength(1);
  });

  it('a refused connection fails both callers, and the next call tries again', async () => {
    const chat = createLocalChatClient('');
    refuse();
    // `allSettled` waits for both outcomes, where `Promise.all` would throw at the first
    // rejection. Both callers hold the same promise, so one refused request rejects them together.
    const results = await Promise.allSettled([chat.connectUser(asha, 'jwt-1'), chat.connectUser(asha, 'jwt-1')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(chat.userId).toBeNull();
    localApi.override('chat/connect_user', null);
    await chat.connectUser(asha, 'jwt-1');
    expect(chat.userId).toBe('101');
    // One refused request shared by two callers, plus the retry, makes two.
    expect(requestsTo('chat/connect_user')).toHaveLength(2);
  });
});

describe('the chat stand-in telling of changes', () => {
  it('tells every listener on each check, and its timer stops when the last one leaves', async () => {
    // The channel calls load before the timers are faked. The interval starts only with the first
    // listener, so it still lands on the fake clock.
    const chat = await createLocalChatClient('').channels();
    jest.useFakeTimers();
    try {
      // A baseline, so that timers started elsewhere do not upset the check for a leftover one.
      const timersBefore = jest.getTimerCount();
      const [first, second] = [jest.fn(), jest.fn()];
      const stopFirst = chat.onChannelsChanged(first);
      const stopSecond = chat.onChannelsChanged(second);
      jest.advanceTimersByTime(CHANGE_CHECK_MS);
      stopFirst();
      jest.advanceTimersByTime(CHANGE_CHECK_MS);
      // The first check reaches both listeners and the second, after `stopFirst`, only the
      // remaining one: 1 and 2 calls.
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
      stopSecond();
      expect(jest.getTimerCount()).toBe(timersBefore);
      jest.advanceTimersByTime(CHANGE_CHECK_MS * 3);
      expect(second).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('tells at once of its own connection and creations, and a refused creation tells nothing', async () => {
    const chat = createLocalChatClient('');
    const channels = await chat.channels();
    const listener = jest.fn();
    const stop = channels.onChannelsChanged(listener);
    // The connection tells this listener although it was added through the channel calls: both
    // sides hold the same set.
    await chat.connectUser({ ...asha, id: '201' }, 'jwt-2');
    await channels.createChannel('team', 'Core_Club', { members: ['201'], name: 'Core Club' });
    await expect(channels.createChannel('team', '', { members: ['201'] })).rejects.toThrow();
    stop();
    // One call for connecting and one for Core_Club. The refused creation throws before its
    // listeners are told, and the test must end before the first 5000 ms check, which would add a
    // call.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(requestsTo('chat/create_channel')[0].json).toEqual({
      api_key: '',
      user_id: '201',
      type: 'team',
      id: 'Core_Club',
      data: { members: ['201'], name: 'Core Club' },
    });
  });
});

describe('the chat stand-in inside a channel', () => {
  const group = { kind: 'team', id: 'Morning_Run' } as const;
  const ravi: ChatUser = { id: '201', name: 'Ravi Coach', image: '', appUserType: 'Trainer', verifiedStatus: true };
  // A new client each time, so users connected in different tests never share a connection.
  const as = async (user: ChatUser) => {
    const chat = createLocalChatClient('');
    await chat.connectUser(user, 'jwt');
    return chat.channels();
  };

  it('reads the seeded group: pictures at full addresses, the pin and who made it, replies apart from the channel', async () => {
    const channels = await as(asha);
    const messages = await channels.messages(group);
    expect(messages.map((message) => message.id)).toEqual(['run-1', 'run-2', 'run-3']);
    // The whole address is checked because the client resolves the picture's path against the chat
    // service's address; the port may vary.
    expect(messages[1].attachments[0].image_url).toMatch(/^http:\/\/localhost:\d+\/storage\/samples\/workout\.png$/);
    expect((await channels.pinnedMessages(group)).map((message) => [message.text, message.pinnedBy])).toEqual([
      ['Welcome to Morning Run! We meet at the park gate.', { name: 'Ravi Coach' }],
    ]);
    await channels.sendMessage(group, { text: 'Which gate?', parentId: 'run-1' });
    // The reply raises the count on its parent, run-1, and is then found only by asking for that
    // thread.
    expect((await channels.messages(group)).map((message) => [message.id, message.replyCount])).toContainEqual(['run-1', 1]);
    expect((await channels.messages(group, 'run-1')).map((message) => message.text)).toEqual(['Which gate?']);
  });

  it('keeps one reaction per user, and unpins', async () => {
    const channels = await as(ravi);
    await channels.react(group, 'run-3', 'love');
    const [, , liked] = await channels.messages(group);
    // An exact match: an earlier reaction of another type by the same user would show here as a
    // second key.
    expect(liked.reactions).toEqual({ love: { count: 1, own: true } });
    await channels.unpin('run-1');
    expect(await channels.pinnedMessages(group)).toEqual([]);
  });

  it.each([
    ['the owner', ravi, 'fulfilled'],
    ['a member who is not the owner', asha, 'rejected'],
  ] as const)('member changes and deletion by %s', async (_who, user, outcome) => {
    const channels = await as(user);
    const results = await Promise.allSettled([channels.addMembers(group, ['102']), channels.removeMembers(group, ['102'])]);
    expect(results.map((result) => result.status)).toEqual([outcome, outcome]);
    // Deletion comes last because, for the owner, it removes the channel that the member calls
    // need.
    expect((await Promise.allSettled([channels.hardDelete(['team:Morning_Run'])]))[0].status).toBe(outcome);
  });

  it('adds and removes a member, and a channel deleted for good is gone with its messages', async () => {
    const channels = await as(ravi);
    await channels.addMembers(group, ['102']);
    expect((await channels.members(group)).map((member) => member.user_id)).toEqual(['201', '101', '102']);
    await channels.removeMembers(group, ['101']);
    expect((await channels.members(group)).map((member) => member.user_id)).toEqual(['201', '102']);
    expect((await channels.searchAttachments(group)).map((message) => message.id)).toEqual(['run-2']);
    await channels.hardDelete(['team:Morning_Run']);
    await expect(channels.messages(group)).rejects.toThrow('no such channel');
    // A direct read of a deleted channel is refused, while a query that matches nothing answers
    // with an empty list.
    expect(await channels.queryChannels({ type: 'team', id: 'Morning_Run' }, { last_message_at: -1 })).toEqual([]);
  });

  it('a user outside the channel reads nothing of it', async () => {
    const channels = await as({ ...asha, id: '102', name: 'Other' });
    await expect(channels.messages(group)).rejects.toThrow('not a member');
    await expect(channels.react(group, 'run-3', 'like')).rejects.toThrow('not a member');
  });
});
