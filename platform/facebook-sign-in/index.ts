// Facebook login on phones: the OAuth flow of expo-auth-session with the
// build's app id, then the Graph API for the user's id, e-mail and name. A
// build without an app id uses the stand-in.
import * as Facebook from 'expo-auth-session/providers/facebook';
import { useMemo } from 'react';
import { SETTINGS } from '@/core/config/settings';
import { useFacebookSignIn as useLocalFacebookSignIn } from './local';
import type { FacebookSignIn, UseFacebookSignIn } from './types';

export type { FacebookLoginResult, FacebookProfileResult, FacebookSignIn, UseFacebookSignIn } from './types';

const GRAPH_ME = 'https://graph.facebook.com/me';

/**
 * Both callers run this inside their own try, so a non-2xx status, unreadable JSON or a body such
 * as null or a bare string reaches the screen as an error answer, not a rejection.
 */
async function me(accessToken: string, fields: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({ access_token: accessToken, fields });
  const response = await fetch(`${GRAPH_ME}?${query.toString()}`);
  if (!response.ok) throw new Error(`Graph query failed (HTTP ${response.status})`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object') throw new Error('Graph query gave no profile');
  return body as Record<string, unknown>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function useProviderFacebookSignIn(): FacebookSignIn {
  const [request, , promptAsync] = Facebook.useAuthRequest({
    clientId: SETTINGS.fbID,
    scopes: ['public_profile', 'email'],
  });
  // The same object is handed back between renders until the request or the prompt function
  // changes, so effects that depend on it do not rerun needlessly.
  return useMemo<FacebookSignIn>(
    () => ({
      async signIn() {
        // The request is null until the hook has prepared it, so an early tap gets an error answer
        // instead of a prompt.
        if (!request) return { kind: 'error', message: 'Facebook login is not ready yet' };
        try {
          const result = await promptAsync();
          // Only an explicit error is reported as one; other endings, such as a dismissed browser
          // window, count as a cancel.
          if (result.type !== 'success') {
            return result.type === 'error' ? { kind: 'error', message: result.error?.message ?? 'Facebook login failed' } : { kind: 'cancel' };
          }
          // The token may sit in the parsed authentication or only in the raw redirect parameters;
          // with neither, the empty string leads to the error below.
          const accessToken = result.authentication?.accessToken ?? result.params.access_token ?? '';
          if (!accessToken) return { kind: 'error', message: 'Facebook sent no access token' };
          // Login is not complete until this query answers: if it fails, the whole sign-in is an
          // error even though a token was granted.
          const { id } = await me(accessToken, 'id');
          const idToken = result.params.id_token ?? result.authentication?.idToken ?? accessToken;
          return { kind: 'success', userId: String(id ?? ''), accessToken, idToken };
        } catch (error) {
          return { kind: 'error', message: messageOf(error) };
        }
      },
      async fetchProfile(accessToken) {
        try {
          const profile = await me(accessToken, 'email,name');
          // A field missing from the reply becomes an empty string; without the fallback, String
          // would turn it into the text "undefined".
          return { kind: 'success', email: String(profile.email ?? ''), name: String(profile.name ?? '') };
        } catch (error) {
          return { kind: 'error', message: messageOf(error) };
        }
      },
    }),
    [request, promptAsync],
  );
}

// Fixed per build, so the same hook runs on every render.
export const useFacebookSignIn: UseFacebookSignIn = SETTINGS.fbID ? useProviderFacebookSignIn : useLocalFacebookSignIn;
