// Google sign-in on the phones over expo-auth-session (replaced by a recorder):
// what each ending of the provider's page becomes.
import { renderHook } from '@testing-library/react-native';

const mockPrompt = jest.fn();
const mockRequestConfig = jest.fn();

jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, iosStandaloneAppClientId: 'ios-client', androidStandaloneAppClientId: 'android-client' } };
});
jest.mock('expo-auth-session/providers/google', () => ({
  useIdTokenAuthRequest: (config: unknown) => {
    mockRequestConfig(config);
    // The first element must be an object: with a null request `signIn` answers "not ready yet"
    // and never reaches the prompt.
    return [{}, null, mockPrompt];
  },
}));

/**
 * Takes the real module even where a mock is registered for it; the mocked settings and provider
 * still apply to what it imports.
 */
const { googleSession, useGoogleSignIn } = jest.requireActual<typeof import('../index')>('../index');

describe('Google sign-in on the phones', () => {
  it.each([
    ['dismissed', { type: 'dismiss' }],
    ['cancelled', { type: 'cancel' }],
    ['closed with an error', { type: 'error', error: { message: 'access_denied' } }],
  ])('a page that is %s reads as a cancel', async (_case, result) => {
    mockPrompt.mockResolvedValue(result);
    const { result: hook } = renderHook(() => useGoogleSignIn());
    expect(await hook.current.signIn()).toEqual({ kind: 'cancel' });
  });

  it('a provider that throws is an error, with its message', async () => {
    mockPrompt.mockRejectedValue(new Error('no browser'));
    const { result: hook } = renderHook(() => useGoogleSignIn());
    expect(await hook.current.signIn()).toEqual({ kind: 'error', message: 'no browser' });
  });

  it('asks which account every time, so a signed-out phone never signs in as the last account unasked', async () => {
    renderHook(() => useGoogleSignIn());
    expect(mockRequestConfig).toHaveBeenLastCalledWith(expect.objectContaining({ selectAccount: true, scopes: ['profile', 'email'] }));
    // Signing out has nothing to clear and just resolves; it is `selectAccount` that makes the
    // next sign-in ask.
    await expect(googleSession.signOut()).resolves.toBeUndefined();
  });
});
