// The edition is chosen when the app is built (EXPO_PUBLIC_EDITION); both files
// are tiny, so carrying the unused one costs nothing.
import drovanest from './drovanest.json';
// The same edition with sign-up in the app, for trying the sign-up roads.
import localSignup from './local-signup.json';

export interface Edition {
  name: string;
  settings: {
    chat_bundleName: string;
    slug: string;
    applicationId: string;
    versionName: string;
    versionCode: string;
    imageTintColor: string;
    logoSize: number;
    /** The calliper method's instruction video. */
    bodyFatVideo: string;
  };
  features: string[];
}

const EDITIONS: Record<string, Edition> = { drovanest, 'local-signup': localSignup };

export function pickEdition(name: string | undefined): Edition {
  return (name && EDITIONS[name]) || drovanest;
}

export const edition: Edition = pickEdition(process.env.EXPO_PUBLIC_EDITION);
