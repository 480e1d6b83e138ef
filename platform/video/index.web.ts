// Browsers: an HTML video element for files and YouTube's player in an
// iframe. A page cannot keep itself out of screenshots: the block is a no-op.
import { createElement } from 'react';
import type { VideoFileProps, VideoPlatform, YouTubeProps } from './types';

function VideoFile({ source, accessibilityLabel, height, testID }: VideoFileProps) {
  if (source === '') return createElement('div', { style: { height }, 'aria-label': accessibilityLabel, role: 'img', 'data-testid': testID });
  return createElement('video', {
    src: source,
    controls: true,
    autoPlay: true,
    loop: true,
    muted: true,
    playsInline: true,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { width: '100%', height, objectFit: 'contain', backgroundColor: '#000' },
  });
}

function YouTubeVideo({ videoId, accessibilityLabel, height, testID }: YouTubeProps) {
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`,
    title: accessibilityLabel,
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    'data-testid': testID,
    style: { width: '100%', height, border: 0 },
  });
}

export const video: VideoPlatform = {
  VideoFile,
  YouTubeVideo,
  blockScreenCapture: async () => undefined,
  allowScreenCapture: async () => undefined,
};
