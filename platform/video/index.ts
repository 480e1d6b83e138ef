// Phones: expo-video plays files, a web view holds YouTube's embedded player,
// expo-screen-capture keeps a protected video out of screenshots. On Android
// a full-screen video may turn with the phone and goes back to portrait after.
import { preventScreenCaptureAsync, allowScreenCaptureAsync } from 'expo-screen-capture';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { VideoFileProps, VideoPlatform, YouTubeProps } from './types';

/**
 * Blocking and lifting must pass this same key: expo-screen-capture keeps capture blocked until
 * the key that blocked it is released.
 */
const CAPTURE_KEY = 'exercise-video';
const android = Platform.OS === 'android';

function VideoFile({ source, accessibilityLabel, height, testID }: VideoFileProps) {
  // An empty source becomes null, which gives a player with nothing loaded; the hook still runs on
  // every render, as hooks must. Looping and starting are set here, once per created player, so a
  // redraw does not restart a paused video.
  const player = useVideoPlayer(source === '' ? null : source, (created) => {
    created.loop = true;
    created.play();
  });
  return createElement(View, { style: { height }, accessibilityLabel, testID }, [
    createElement(VideoView, {
      key: 'video',
      player,
      nativeControls: true,
      contentFit: 'contain',
      style: { flex: 1 },
      // Only Android changes the lock. The catch drops a refused change, which would otherwise
      // surface as an unhandled rejection.
      onFullscreenEnter: () => (android ? void unlockAsync().catch(() => undefined) : undefined),
      // Without this lock the unlock made on entering would outlast the video and let other
      // screens turn.
      onFullscreenExit: () => (android ? void lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined) : undefined),
    }),
  ]);
}

function YouTubeVideo({ videoId, accessibilityLabel, height, testID }: YouTubeProps) {
  return createElement(WebView, {
    source: { uri: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?playsinline=1` },
    style: { height },
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    originWhitelist: ['https://*'],
    accessibilityLabel,
    testID,
  });
}

export const video: VideoPlatform = {
  VideoFile,
  YouTubeVideo,
  // A failed native call also resolves, so callers can await this without a catch.
  blockScreenCapture: () => preventScreenCaptureAsync(CAPTURE_KEY).catch(() => undefined),
  allowScreenCapture: () => allowScreenCaptureAsync(CAPTURE_KEY).catch(() => undefined),
};
