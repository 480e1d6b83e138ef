// Stand-in video platform: the players draw a view whose value is what they
// would play, and the capture block is counted, so a test can see it lifted.
import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoFileProps, VideoPlatform, YouTubeProps } from './types';

let blocked = false;
const changes: ('blocked' | 'allowed')[] = [];

function VideoFile({ source, accessibilityLabel, height, testID }: VideoFileProps) {
  return createElement(View, { style: { height }, accessibilityLabel, testID, accessibilityValue: { text: source } });
}

function YouTubeVideo({ videoId, accessibilityLabel, height, testID }: YouTubeProps) {
  return createElement(View, { style: { height }, accessibilityLabel, testID, accessibilityValue: { text: videoId } });
}

export const video: VideoPlatform = {
  VideoFile,
  YouTubeVideo,
  async blockScreenCapture() {
    blocked = true;
    changes.push('blocked');
  },
  async allowScreenCapture() {
    blocked = false;
    changes.push('allowed');
  },
};

export const localVideo = {
  /** Whether screen capture is blocked now. */
  get blocked(): boolean {
    return blocked;
  },
  /** Every change of the block, in order. */
  get changes(): readonly ('blocked' | 'allowed')[] {
    return changes;
  },
  reset(): void {
    blocked = false;
    changes.length = 0;
  },
};
