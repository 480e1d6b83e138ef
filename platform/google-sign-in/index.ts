// Google sign-in on phones: the OAuth ID-token flow of expo-auth-session with
// the build's client ids. A build without a client id for this platform uses
// the stand-in.
//
// The app keeps no Google session: each sign-in's token goes to the server
// once and is dropped. Google's own sign-in lives in the system browser, which
// the app cannot clear, so the page always offers the account chooser; that
// way a signed-out phone never comes back silently as the previous account.
import * as Google from 'expo-auth-session/providers/google';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { log } from '@/core/log';
import { googleSession as localGoogleSession, useGoogleSignIn as useLocalGoogleSignIn } from './local';
import type { GoogleSession, GoogleSignIn, UseGoogleSignIn } from './types';

export type { GoogleIdentity, GoogleSession, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

const clientId = Platform.OS === 'ios' ? SETTINGS.iosStandaloneAppClientId : SETTINGS.androidStandaloneAppClientId;

/** The claims of a JWT, unverified: the server checks the signature. */
function claimsOf(idToken: string): Record<string, unknown> {
  const part = idToken.split('.')[1] ?? '';
  const binary = atob(
    part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '='),
  );
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const text = decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  const claims: unknown = JSON.parse(text);
  return claims !== null && typeof claims === 'object' ? (claims as Record<string, unknown>) : {};
}

function useProviderGoogleSignIn(): GoogleSignIn {
  const [request, , promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: SETTINGS.iosStandaloneAppClientId || undefined,
    androidClientId: SETTINGS.androidStandaloneAppClientId || undefined,
    scopes: ['profile', 'email'],
    selectAccount: true,
  });
  return useMemo<GoogleSignIn>(
    () => ({
      async signIn() {
        if (!request) return { kind: 'error', message: 'Google sign-in is not ready yet' };
        try {
          const result = await promptAsync();
          if (result.type !== 'success') {
            // Every ending but success reads as a cancel to the user; an error is still logged.
            if (result.type === 'error') log.warn('Google sign-in ended with an error', result.error?.message ?? '');
            return { kind: 'cancel' };
          }
          const idToken = result.params.id_token ?? result.authentication?.idToken ?? '';
          if (!idToken) return { kind: 'error', message: 'Google sent no ID token' };
          const claims = claimsOf(idToken);
          return {
            kind: 'success',
            id: String(claims.sub ?? ''),
            email: String(claims.email ?? ''),
            name: String(claims.name ?? ''),
            idToken,
          };
        } catch (error) {
          return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
        }
      },
    }),
    [request, promptAsync],
  );
}

const providerSession: GoogleSession = {
  // Nothing of Google's is held here (see the top of this file).
  signOut: async () => undefined,
};

// Fixed per build, so the same hook runs on every render.
export const useGoogleSignIn: UseGoogleSignIn = clientId ? useProviderGoogleSignIn : useLocalGoogleSignIn;
export const googleSession: GoogleSession = clientId ? providerSession : localGoogleSession;
