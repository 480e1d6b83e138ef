// The build configuration: fixed per edition, read by name everywhere.
// Secrets have no committed value; they come from EXPO_PUBLIC_* variables at
// build time (see .env.example); each is read as process.env.EXPO_PUBLIC_NAME
// so the bundler can inline it. Every outside address defaults to the local API.
import { edition } from '@/editions';

/** Where the local stand-in of the service listens; baked in at build time. */
export const LOCAL_API = trimSlash(process.env.EXPO_PUBLIC_LOCAL_API || 'http://localhost:8787');

export interface Settings {
  baseUrl: string;
  streamChatApi: string;
  chat_bundleName: string;
  slug: string;
  applicationId: string;
  versionName: string;
  versionCode: string;
  GooglePlacesApi: string;
  androidStandaloneAppClientId: string;
  iosStandaloneAppClientId: string;
  androidClientId: string;
  iosClientId: string;
  fbID: string;
  client_id_strava: string;
  client_secret_strava: string;
  redirect_url_strava: string;
  appDownloadOneLink: string;
  productWebsite: string;
  WebBlogs: string;
  TutLinkClient: string;
  TutLinkCoach: string;
  imageTintColor: string;
  logoSize: number;
  googlePlayStoreLink: string;
  appStoreLink: string;
  mixPanelToken: string;
  zoom_clientKey: string;
  zoom_clientSecret: string;
  bodyFatVideo: string;
}

const googleAndroid = process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '';
const googleIos = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';

export const SETTINGS: Readonly<Settings> = {
  baseUrl: withSlash(process.env.EXPO_PUBLIC_BASE_URL || `${LOCAL_API}/api/`),
  streamChatApi: process.env.EXPO_PUBLIC_STREAM_CHAT_API ?? '',
  ...edition.settings,
  GooglePlacesApi: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API ?? '',
  androidStandaloneAppClientId: googleAndroid,
  iosStandaloneAppClientId: googleIos,
  androidClientId: googleAndroid,
  iosClientId: googleIos,
  fbID: process.env.EXPO_PUBLIC_FB_ID ?? '',
  client_id_strava: process.env.EXPO_PUBLIC_STRAVA_CLIENT_ID ?? '',
  client_secret_strava: process.env.EXPO_PUBLIC_STRAVA_CLIENT_SECRET ?? '',
  redirect_url_strava: process.env.EXPO_PUBLIC_STRAVA_REDIRECT_URL || 'drovanest://drovanest.strava',
  appDownloadOneLink: process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK || `${LOCAL_API}/download`,
  productWebsite: withSlash(process.env.EXPO_PUBLIC_PRODUCT_WEBSITE || `${LOCAL_API}/site/`),
  WebBlogs: process.env.EXPO_PUBLIC_WEB_BLOGS || `${LOCAL_API}/blog/wp-json/wp/v2/posts`,
  TutLinkClient: process.env.EXPO_PUBLIC_TUT_LINK_CLIENT || `${LOCAL_API}/tutorials/client`,
  TutLinkCoach: process.env.EXPO_PUBLIC_TUT_LINK_COACH || `${LOCAL_API}/tutorials/coach`,
  googlePlayStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK || `${LOCAL_API}/store/android`,
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK || `${LOCAL_API}/store/ios`,
  // Read by nothing, so never shipped.
  mixPanelToken: '',
  zoom_clientKey: '',
  zoom_clientSecret: '',
};

/** The service's own coach, under whom the programme shop sells every programme. */
export const HOUSE_COACH_ID = '39';

/** Where payment questions go. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@drovanest.test';

/** Addresses of the outside services the platform adapters talk to. */
export const SERVICES = {
  chat: withSlash(process.env.EXPO_PUBLIC_CHAT_SERVICE_URL || `${LOCAL_API}/chat/`),
  objectStore: withSlash(process.env.EXPO_PUBLIC_OBJECT_STORE_URL || `${LOCAL_API}/storage/`),
  places: withSlash(process.env.EXPO_PUBLIC_PLACES_URL || `${LOCAL_API}/places/`),
  strava: trimSlash(process.env.EXPO_PUBLIC_STRAVA_URL || `${LOCAL_API}/strava`),
  /** Vimeo's player host: `/video/<id>/config` names a video's playable files. */
  vimeoPlayer: trimSlash(process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL || `${LOCAL_API}/vimeo`),
  /** The video site's image host: `/vi/<id>/0.jpg` is a video's thumbnail. */
  youtubeImages: trimSlash(process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL || `${LOCAL_API}/youtube`),
} as const;

/**
 * The cloud object store uploads go to. Until both the bucket and the identity
 * pool are set, uploads go to the local API's store at SERVICES.objectStore.
 */
export const OBJECT_STORE = {
  region: process.env.EXPO_PUBLIC_S3_REGION || 'ap-south-1',
  bucket: process.env.EXPO_PUBLIC_S3_BUCKET ?? '',
  /** Region ":" UUID; grants upload rights, so it is never committed or logged. */
  identityPoolId: process.env.EXPO_PUBLIC_S3_IDENTITY_POOL_ID ?? '',
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
