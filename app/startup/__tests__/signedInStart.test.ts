// Loading the module stands for asking for the chunk it lives in.
const mockPrefetchLoaded = jest.fn();
jest.mock('@/features/home/dashboard/prefetch', () => {
  mockPrefetchLoaded();
  return {};
});

describe('the shared chunk asked for before the entry runs', () => {
  beforeEach(() => mockPrefetchLoaded.mockClear());

  it.each([
    ['a login record is stored', { loginData: JSON.stringify({ auth_token: 't', app_users_id: '1' }) }, 1],
    ['nobody is signed in', {}, 0],
  ])('when %s', async (_case, stored, loads) => {
    // A registry of its own, so the module runs again; the store it reads is the mocked adapter.
    jest.isolateModules(() => {
      require('@/platform/secure-store').resetStore(stored);
      require('../signedInStart');
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockPrefetchLoaded).toHaveBeenCalledTimes(loads);
  });

  it('asks for nothing, and lets the entry run on, when the storage refuses to be read', async () => {
    jest.isolateModules(() => {
      const { keyValueStore } = require('@/platform/secure-store');
      jest.spyOn(keyValueStore, 'peekItem').mockImplementation(() => {
        throw new Error('The operation is insecure.');
      });
      expect(() => require('../signedInStart')).not.toThrow();
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockPrefetchLoaded).not.toHaveBeenCalled();
  });
});
