// The online link of a group workout is typed by its creator, another user:
// it opens only over https, and plays in the app's video player only when its
// host is exactly one of the video host's own names.
import { isHttpUrl } from '@/core/html/links';

const VIMEO_HOSTS: ReadonlySet<string> = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

// Scheme, host, optional port, then the end or the path. isHttpUrl has
// already refused blanks, backslashes and a user part before the host.
const HTTPS_HOST = /^https:\/\/([^/?#:]+)(?::\d{1,5})?(?:[/?#]|$)/i;

export type WorkoutLink = { kind: 'video'; url: string } | { kind: 'web'; url: string } | { kind: 'refused' };

export function workoutLinkOf(link: unknown): WorkoutLink {
  if (!isHttpUrl(link)) return { kind: 'refused' };
  const url = link.trim();
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase().replace(/\.$/, '');
  if (!host) return { kind: 'refused' };
  return VIMEO_HOSTS.has(host) ? { kind: 'video', url } : { kind: 'web', url };
}
