import { createLocalChatClient } from '@/platform/chat/local';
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
