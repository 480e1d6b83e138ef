import type { ComponentType } from 'react';

export interface VideoFileProps {
  /** An https address of a video file; nothing plays while it is "". */
  source: string;
  /** What the player is, for screen readers. */
  accessibilityLabel: string;
  /** The player's area; the video is fitted inside it. */
  height: number;
  testID: string;
}

export interface YouTubeProps {
  /** The 11-character video id. */
  videoId: string;
  accessibilityLabel: string;
  height: number;
  testID: string;
}

export interface VideoPlatform {
  /** The platform player with its own controls, looping and starting at once. */
  VideoFile: ComponentType<VideoFileProps>;
  /** YouTube's embedded player. */
  YouTubeVideo: ComponentType<YouTubeProps>;
  /** Keeps the app's screen out of screenshots and recordings until lifted. */
  blockScreenCapture(): Promise<void>;
  allowScreenCapture(): Promise<void>;
}
