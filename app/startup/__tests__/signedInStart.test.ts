// Loading the module stands for asking for the chunk it lives in.
const mockAheadLoaded = jest.fn();
jest.mock('@/features/home/dashboard/ahead', () => {
  mockAheadLoaded();
  return {};
});

describe('the shared chunk asked for before the entry runs', () => {
  beforeEach(() => mockAheadLoaded.mockClear());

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
    expect(mockAheadLoaded).toHaveBeenCalledTimes(loads);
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
    expect(mockAheadLoaded).not.toHaveBeenCalled();
  });
});
