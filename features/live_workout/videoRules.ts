// What the video player makes of a link: refused unless https, a YouTube
// video by its 11-character id, or any other secure link taken for Vimeo.
import { getYouTubeVideoId } from '@/core/utils/video';

export type VideoSource = { kind: 'invalid' } | { kind: 'youtube'; id: string } | { kind: 'vimeo'; id: string };

const YOUTUBE_HOSTS = ['https://youtu.be/', 'https://www.youtube.com/'];
const VIMEO_SITE = 'https://vimeo.com/';

/** Only a link that is an https address plays or opens. */
function isHttps(link: string): boolean {
  try {
    return new URL(link.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

export function videoSourceOf(link: unknown): VideoSource {
  if (typeof link !== 'string' || !isHttps(link)) return { kind: 'invalid' };
  if (YOUTUBE_HOSTS.some((host) => link.includes(host))) {
    const id = getYouTubeVideoId(link);
    return id ? { kind: 'youtube', id } : { kind: 'invalid' };
  }
  // The id: the link without the Vimeo site, up to the next "/", digits only (it goes into an address).
  const lower = link.trim().toLowerCase();
  const rest = lower.includes(VIMEO_SITE) ? lower.replace(VIMEO_SITE, '') : lower.replace(/^https:\/\/[^/]+\//, '');
  const id = rest.split('/')[0].split(/[?#]/)[0];
  return /^\d+$/.test(id) ? { kind: 'vimeo', id } : { kind: 'vimeo', id: '' };
}

/**
 * The playable file of a Vimeo configuration: the last progressive entry's
 * address, when https or on the configured player host itself.
 */
export function progressiveFileOf(config: unknown, playerHost: string): string {
  const files = (config as { request?: { files?: { progressive?: unknown } } } | null)?.request?.files?.progressive;
  if (!Array.isArray(files) || files.length === 0) return '';
  const last: unknown = files[files.length - 1];
  const url = last !== null && typeof last === 'object' ? (last as { url?: unknown }).url : undefined;
  return typeof url === 'string' && (isHttps(url) || sameOrigin(url, playerHost)) ? url : '';
}

function sameOrigin(url: string, host: string): boolean {
  try {
    return new URL(url).origin === new URL(host).origin;
  } catch {
    return false;
  }
}
