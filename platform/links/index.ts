// Links handed to the running app by the phone (share links, the app's scheme).
import * as Linking from 'expo-linking';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
