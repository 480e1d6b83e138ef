// Video-site links. The id is exactly 11 id characters, so whatever follows
// it (a "&t=" or "?si=" query, a longer tail) never becomes part of it.
import { SERVICES } from '@/core/config/settings';

const VIDEO_LINK = /(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|shorts\/))([A-Za-z0-9_-]{11})/i;

export function extractYouTubeVideoId(link: string): string | undefined {
  return VIDEO_LINK.exec(link)?.[1];
}

export function getYouTubeVideoId(link?: string | null): string | undefined {
  return link ? extractYouTubeVideoId(link) : undefined;
}

export function getYouTubeThumbnailUrl(id: string): string {
  return `${SERVICES.youtubeImages}/vi/${encodeURIComponent(id)}/0.jpg`;
}
