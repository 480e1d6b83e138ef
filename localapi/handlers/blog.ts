// The maker's blog feed as a WordPress site serves it: the posts list, and
// each post's media list behind its "wp:attachment" link. Addresses point back
// at the local API that answered, so pictures and pages load from it.
import type { HandlerTable } from './types';
import { originOf } from './common';

export const blogHandlers: HandlerTable = {
  'wp-json/wp/v2/posts': ({ db, request }) => {
    const origin = originOf(request);
    return db.dashboard.blog.map((post) => ({
      id: post.id,
      date: post.modified,
      modified: post.modified,
      guid: { rendered: `${origin}/storage/${post.link}` },
      link: `${origin}/storage/${post.link}`,
      title: { rendered: post.title },
      _links: { 'wp:attachment': [{ href: `${origin}/blog/wp-json/wp/v2/media?parent=${post.id}` }] },
    }));
  },
  'wp-json/wp/v2/media': ({ db, request }) => {
    const post = db.dashboard.blog.find((candidate) => String(candidate.id) === request.query.parent);
    if (!post?.picture) return [];
    return [{ id: post.id * 10, post: post.id, guid: { rendered: `${originOf(request)}/${post.picture}` }, media_type: 'image' }];
  },
};
