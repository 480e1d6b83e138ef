import { CHANGE_CHECK_MS, createLocalChatClient } from '@/platform/chat/local';
import type { ChatUser } from '@/platform/chat/types';
import { localApi, requestsTo } from '@/test/localApi';

const asha: ChatUser = { id: '101', name: 'Asha', image: '', appUserType: 'User', verifiedStatus: true };
const refuse = () => localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));

describe('the chat stand-in connecting a user', () => {
  it('two calls at once for the same user connect once, and both end when it is connected', async () => {
    const chat = createLocalChatClient('');
    const both = Promise.all([chat.connectUser(asha, 'jwt-1'), chat.connectUser(asha, 'jwt-1')]);
    expect(chat.userId).toBeNull();
    await both;
    expect(chat.userId).toBe('101');
    expect(requestsTo('chat/connect_user')).toHaveLength(1);
    await chat.connectUser(asha, 'jwt-1');
    expect(requestsTo('chat/connect_user')).toHaveLength(1);
  });

  it('a refused connection fails both callers, and the next call tries again', async () => {
    const chat = createLocalChatClient('');
    refuse();
    const results = await Promise.allSettled([chat.connectUser(asha, 'jwt-1'), chat.connectUser(asha, 'jwt-1')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(chat.userId).toBeNull();
    localApi.override('chat/connect_user', null);
    await chat.connectUser(asha, 'jwt-1');
    expect(chat.userId).toBe('101');
    expect(requestsTo('chat/connect_user')).toHaveLength(2);
  });
});

describe('the chat stand-in telling of changes', () => {
  it('tells every listener on each check, and its timer stops when the last one leaves', async () => {
    const chat = await createLocalChatClient('').channels();
    jest.useFakeTimers();
    try {
      const timersBefore = jest.getTimerCount();
      const [first, second] = [jest.fn(), jest.fn()];
      const stopFirst = chat.onChannelsChanged(first);
      const stopSecond = chat.onChannelsChanged(second);
      jest.advanceTimersByTime(CHANGE_CHECK_MS);
      stopFirst();
      jest.advanceTimersByTime(CHANGE_CHECK_MS);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
      stopSecond();
      expect(jest.getTimerCount()).toBe(timersBefore);
      jest.advanceTimersByTime(CHANGE_CHECK_MS * 3);
      expect(second).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells at once of its own connection and creations, and a refused creation tells nothing', async () => {
    const chat = createLocalChatClient('');
    const channels = await chat.channels();
    const listener = jest.fn();
    const stop = channels.onChannelsChanged(listener);
    await chat.connectUser({ ...asha, id: '201' }, 'jwt-2');
    await channels.createChannel('team', 'Core_Club', { members: ['201'], name: 'Core Club' });
    await expect(channels.createChannel('team', '', { members: ['201'] })).rejects.toThrow();
    stop();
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
