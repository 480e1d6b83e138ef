// The explore pages' pure rules: where a post opens, what its card shows,
// the editor's tags, checks and cover, the share link, and when the post's
// title shows in the detail's top bar.
import { isHttpUrl } from '@/core/html/links';
import { textOf } from '@/core/utils/text';
import { localDate } from '@/ui/widgets/cardValues';
import type { BlogData, WebPost } from './records';

/** A post of either list: the server's, or the web feed's. */
export type AnyPost = Partial<Pick<BlogData, 'blog_id' | 'blog_title' | 'blog_content' | 'blog_image' | 'blog_url'>> &
  Partial<Pick<WebPost, 'title' | 'guid' | 'modified' | 'imageUrl'>>;

/** The page a post opens: its own `blog_url`, else the feed's `guid`; null unless it is http(s). */
export function postAddressOf(post: AnyPost): string | null {
  const address = textOf(post.blog_url) !== '' ? textOf(post.blog_url) : textOf(post.guid?.rendered);
  return isHttpUrl(address) ? address.trim() : null;
}

/** What a post's card draws, the same rule for both sources. */
export function postCardOf(post: AnyPost): { image: string; title: string; body: string; date: string } {
  return {
    image: textOf(post.blog_image) || textOf(post.imageUrl),
    title: textOf(post.blog_title) || textOf(post.title?.rendered),
    body: textOf(post.blog_content),
    date: localDate(post.modified, 'DD MMM YYYY  hh:mm A'),
  };
}

/** A post as the editor sends it. */
export interface BlogFields {
  blog_title: string;
  blog_content: string;
  /** The stored cover's address. */
  blog_image: string;
  /** Tag names joined by ",". */
  tags: string;
  blog_status: '1' | '0';
}

export interface BlogTag {
  name: string;
}

export const TAG_SUGGESTIONS: readonly BlogTag[] = [{ name: 'Functional Training' }, { name: 'Nutrition' }, { name: 'Gym' }, { name: 'Diet' }];

/** A stored post's tags: split at ",", empty pieces skipped, each trimmed. */
export function tagsOf(text: string | null | undefined): BlogTag[] {
  return textOf(text)
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece) => ({ name: piece.trim() }));
}

/** The tags as sent: their names in order, joined by "," alone. */
export const tagsText = (tags: readonly BlogTag[]): string => tags.map((tag) => tag.name).join(',');

export const ALL_FIELDS_TEXT = 'All fields are compulsary';
export const TAG_AND_IMAGE_TEXT = 'Add tag and image';

export interface EditorValues {
  blog_title: string;
  blog_content: string;
  tags: BlogTag[];
  /** A picked local picture, the stored cover, or "" for none. */
  blog_image: string;
  blog_status: '1' | '0';
}

/** What stops the main button on a step, or null: title and content first, then on step 2 the tags and the cover. */
export function editorProblem(values: EditorValues, step: 1 | 2): string | null {
  if (values.blog_title === '' || values.blog_content === '') return ALL_FIELDS_TEXT;
  if (step === 2 && (values.tags.length === 0 || values.blog_image === '')) return TAG_AND_IMAGE_TEXT;
  return null;
}

/** The name a picked cover is stored under: the text after its address's last "/". */
export function coverNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1) || 'cover.jpg';
}

/** The share link: the list's prefix followed at once by the post's id. */
export const shareLinkOf = (prefix: string, blogId: string): string => `${prefix}${blogId}`;

/** The post's title shows in the top bar once the page has scrolled past 75 points; at exactly 75 it stays as it was. */
export function headingShownAt(offset: number, shown: boolean): boolean {
  if (offset > 75) return true;
  if (offset < 75) return false;
  return shown;
}
