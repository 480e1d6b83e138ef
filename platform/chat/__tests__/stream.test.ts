/*
 * Checks that overlapping `connectUser` calls on the hosted-service client share one connection
 * and both wait for it. The SDK is replaced by a single mock object that sets `userID` at once but
 * stays pending until a test calls `finishConnecting`. In that gap, a second call that relied on
 * `userID` alone would end too early.
 */
import { createStreamChatClient } from '@/platform/chat/stream';
import type { ChatUser } from '@/platform/chat/types';

// The service's client takes the user's id at once and connects later.
const mockSdk = { userID: undefined as string | undefined, connected: false, connectUser: jest.fn() };
let finishConnecting: () => void = () => undefined;
jest.mock('stream-chat', () => ({ StreamChat: { getInstance: () => mockSdk } }));

const asha: ChatUser = { id: '101', name: 'Asha', image: '', appUserType: 'User', verifiedStatus: true };

beforeEach(() => {
  Object.assign(mockSdk, { userID: undefined, connected: false });
  mockSdk.connectUser.mockReset().mockImplementation((user: { id: string }) => {
    mockSdk.userID = user.id;
    return new Promise<void>((resolve) => {
      finishConnecting = () => {
        mockSdk.connected = true;
        resolve();
      };
    });
  });
});

it('a second call while the user is connecting ends only once the user is connected', async () => {
  const chat = createStreamChatClient('key');
  const ended: string[] = [];
  const first = chat.connectUser(asha, 'jwt').then(() => ended.push('first'));
  const second = chat.connectUser(asha, 'jwt').then(() => ended.push('second'));
  // Lets the queued promise steps run first. The mock's `connectUser` must have been reached, or
  // `finishConnecting` would still be the initial function that does nothing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(ended).toEqual([]);
  finishConnecting();
  await Promise.all([first, second]);
  expect(ended).toEqual(['first', 'second']);
  expect(mockSdk.connectUser).toHaveBeenCalledTimes(1);
  expect(mockSdk.connectUser.mock.calls[0][0]).toMatchObject({ id: '101', appUserType: 'User', verifiedStatus: true });
  expect(chat.userId).toBe('101');
});
