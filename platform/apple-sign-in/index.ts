// Apple sign-in on iPhones through expo-apple-authentication.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredential, AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignIn, AppleSignInResult } from './types';

// Older releases of the library said "ERR_CANCELED".
const CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

export const appleSignIn: AppleSignIn = {
  isAvailable: Platform.OS === 'ios',
  async signIn() {
    try {
      // Both tokens are named here so that `rest`, which becomes the credential, carries neither.
      // The identity token travels separately as `idToken`, and the authorization code is dropped.
      const {
        identityToken,
        authorizationCode: _code,
        ...rest
      } = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
      // A sign-in can resolve without a token; with nothing for the server to verify, it counts as
      // an error.
      if (!identityToken) return { kind: 'error', message: 'Apple sent no identity token' };
      const credential: AppleCredential = {
        ...rest,
        fullName: rest.fullName ? { ...rest.fullName } : null,
      };
      return { kind: 'success', credential, idToken: identityToken };
    } catch (error) {
      // Anything can be thrown, even null, so the code is read defensively. A recognised cancel
      // code ends quietly as 'cancel'; everything else becomes an error with a message.
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && CANCEL_CODES.has(code)) return { kind: 'cancel' };
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
