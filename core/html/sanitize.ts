// HTML from the server or from other users (policies, terms, blogs, notes) is
// cut down to a few formatting tags before anything draws it: no scripts, no
// event handlers, no styles, and links only to http(s) addresses.
import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';
import { isHttpUrl } from './links';

/** The tags that survive, each with the attributes it may keep. */
export const ALLOWED_TAGS: Readonly<Record<string, readonly string[]>> = {
  p: [],
  div: [],
  span: [],
  br: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href'],
};

// Tags whose whole content goes with them, not just their markup.
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'template',
  'textarea',
  'select',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'plaintext',
];

const filter = new FilterXSS({
  whiteList: Object.fromEntries(Object.entries(ALLOWED_TAGS).map(([tag, attrs]) => [tag, [...attrs]])),
  // Other tags lose their markup and keep their text.
  stripIgnoreTag: true,
  allowCommentTag: false,
  stripBlankChar: true,
  css: false,
  safeAttrValue(tag, name, value) {
    if (tag !== 'a' || name !== 'href') return '';
    // Entities are decoded first, so "javascript&colon;" is seen for what it is.
    const href = friendlyAttrValue(value).trim();
    return isHttpUrl(href) ? escapeAttrValue(href) : '';
  },
});

const OPENING = new RegExp(`<(${DROPPED_WITH_BODY.join('|')})\\b`, 'i');

/**
 * Removes the dropped elements with their content. An element ends at its
 * first closing tag, as in a browser; one that never closes takes the rest of
 * the text with it.
 */
function dropBodies(html: string): string {
  let rest = html;
  for (let match = OPENING.exec(rest); match; match = OPENING.exec(rest)) {
    const close = new RegExp(`</${match[1]}\\s*>`, 'i').exec(rest.slice(match.index));
    rest = close ? rest.slice(0, match.index) + rest.slice(match.index + close.index + close[0].length) : rest.slice(0, match.index);
  }
  return rest;
}

/** The same HTML with everything but the allowed tags and safe links removed. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // A "<" that cannot start a tag is text ("age < 18"), as a browser reads it.
  const text = dropBodies(html).replace(/<(?![A-Za-z/!?])/g, '&lt;');
  return filter.process(text);
}
