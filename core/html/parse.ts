// Outside HTML as a tree of the allowed tags, ready to draw. The text is
// sanitised first, so a caller cannot forget to.
import { isHttpUrl } from './links';
import { ALLOWED_TAGS, sanitizeHtml } from './sanitize';

export type HtmlTag = keyof typeof ALLOWED_TAGS;

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: HtmlTag; children: HtmlNode[]; href?: string };

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

/** Decodes character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      const valid = Number.isFinite(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
      return valid ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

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
