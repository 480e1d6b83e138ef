// What other areas use of the explore pages: the post records and their reader.
export type { BlogData, WebPost } from './records';
export { readBlogs } from './records';
