// Outside HTML as a tree of the allowed tags, ready to draw. The text is
// sanitised first, so a caller cannot forget to.
import { decodeEntities } from './entities';
import { isHttpUrl } from './links';
import { ALLOWED_TAGS, sanitizeHtml } from './sanitize';

export { decodeEntities };

export type HtmlTag = keyof typeof ALLOWED_TAGS;

export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; tag: HtmlTag; children: HtmlNode[]; href?: string };

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

function isAllowedTag(tag: string): tag is HtmlTag {
  return Object.prototype.hasOwnProperty.call(ALLOWED_TAGS, tag);
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(attributes);
  if (!match) return undefined;
  const href = decodeEntities(match[1] ?? match[2] ?? '').trim();
  return isHttpUrl(href) ? href : undefined;
}

const TAG = /<(\/?)([a-z][a-z0-9]*)([^>]*)>/gi;

/** The allowed elements and texts of `html`, nested as written. */
export function parseSafeHtml(html: unknown): HtmlNode[] {
  const safe = sanitizeHtml(html);
  const root: ElementNode = { type: 'element', tag: 'div', children: [] };
  const open: ElementNode[] = [root];
  const top = () => open[open.length - 1];
  const addText = (raw: string) => {
    if (raw !== '') top().children.push({ type: 'text', text: decodeEntities(raw) });
  };

  let last = 0;
  for (const match of safe.matchAll(TAG)) {
    addText(safe.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawName, attributes] = match;
    const tag = rawName.toLowerCase();
    if (!isAllowedTag(tag)) continue;
    if (closing) {
      // Closes the nearest open element of that name and whatever it holds
      // unclosed; a stray closing tag changes nothing.
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const element: ElementNode = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = hrefOf(attributes);
      if (href) element.href = href;
    }
    top().children.push(element);
    if (tag !== 'br' && !attributes.trimEnd().endsWith('/')) open.push(element);
  }
  addText(safe.slice(last));
  return root.children;
}
