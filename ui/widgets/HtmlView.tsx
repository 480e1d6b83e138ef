// Draws outside HTML (policies, terms, blogs, notes) as native text: the few
// formatting tags the sanitiser keeps, and links that open in the browser.
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseSafeHtml, type HtmlNode, type HtmlTag } from '@/core/html/parse';
import { openUrl } from '@/platform/browser';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * A change of `html` leads to a new parse; changes to the other props redraw the nodes already
 * parsed.
 */
export interface HtmlViewProps {
  /** Outside HTML; it is sanitised here. */
  html: string;
  /** Font, colour and size of the body text. */
  baseStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outer View, whereas `baseStyle` goes on the paragraphs and list markers inside it.
   */
  style?: StyleProp<ViewStyle>;
  linkColor?: string;
  testID?: string;
}

type Element = Extract<HtmlNode, { type: 'element' }>;

/**
 * Decides which tags end the current line in `renderFlow` and go to `renderBlock`. A tag left out
 * of this set is drawn by `renderInline` instead, as part of the surrounding text.
 */
const BLOCK_TAGS = new Set<HtmlTag>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);
/**
 * Factors on the body size, so at 14 an h1 is 14 × 1.6 = 22.4. Having an entry here is also what
 * makes `renderBlock` treat a tag as a heading.
 */
const HEADING_SCALE: Partial<Record<HtmlTag, number>> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Passed unchanged down the recursion, so nested lists and links share one style and one link
 * counter.
 */
interface Context {
  baseStyle: StyleProp<TextStyle>;
  fontSize: number;
  linkColor: string;
  testID: string;
  /** Numbers the links in reading order, for their test ids. */
  nextLink: () => number;
}

/**
 * Collapses blanks as HTML does: runs become one blank, and none is left at the
 * start of a line. Works through the nested inline nodes in reading order.
 */
function collapseBlanks(nodes: HtmlNode[]): HtmlNode[] {
  // Shared by the nested `walk` calls, so a blank at the end of one node removes the blank at the
  // start of the next, even across tags: "Hello " followed by a bold " world" becomes "Hello " and
  // "world".
  let atLineStart = true;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.type === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        // A text that collapsed to nothing leaves the flag alone, because the line is still where
        // it was.
        if (text !== '') atLineStart = text.endsWith(' ');
        return { type: 'text', text };
      }
      if (node.tag === 'br') {
        atLineStart = true;
        return node;
      }
      // Copies the element with new children, so the memoised parse result is not altered between
      // renders.
      return { ...node, children: walk(node.children) };
    });
  return walk(nodes);
}

/**
 * A `br` counts as content, so a paragraph holding nothing else still takes up space. `trim` also
 * strips no-break spaces, which `collapseBlanks` keeps, so a text made of those alone counts as
 * empty.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) => (node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children)));
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.type === 'text') return node.text;
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'i':
    case 'em':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a': {
      const href = node.href;
      // A link without an address keeps its words but gets no link style or press, and uses up no
      // link number.
      if (!href) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={[styles.underline, { color: ctx.linkColor }]}
          onPress={() => void openUrl(href)}
          testID={`${ctx.testID}.link.${ctx.nextLink()}`}
        >
          {children}
        </Text>
      );
    }
    default:
      // A block inside a line (a list inside bold text) reads as part of the line.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/**
 * Returns null when nothing visible is left, which keeps the line breaks between block tags in the
 * source from becoming empty paragraphs. `style` follows the base style so that heading size and
 * weight win.
 */
function paragraph(nodes: HtmlNode[], key: string, ctx: Context, style?: StyleProp<TextStyle>): ReactNode {
  const collapsed = collapseBlanks(nodes);
  if (!hasText(collapsed)) return null;
  return (
    <Text key={key} style={[ctx.baseStyle, style]}>
      {collapsed.map((node, i) => renderInline(node, `${key}.${i}`, ctx))}
    </Text>
  );
}

/** Lays out a run of nodes: inline neighbours share one paragraph, blocks stack. */
function renderFlow(nodes: HtmlNode[], id: string, ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const flush = () => {
    // The "t" keeps these keys apart from the block keys, which use the node's index: "html.t0"
    // against "html.0".
    if (line.length > 0) out.push(paragraph(line, `${id}.t${out.length}`, ctx));
    line = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      line.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as Element, `${id}.${i}`, ctx));
  });
  // Inline nodes after the last block are still waiting in `line`; without this call they would be
  // lost.
  flush();
  return out;
}

function renderBlock(node: Element, key: string, ctx: Context): ReactNode {
  // Compared with undefined rather than by truthiness. Heading children go through `paragraph`, so
  // a block inside a heading flows as part of its line.
  const scale = HEADING_SCALE[node.tag];
  if (scale !== undefined) {
    return (
      <View key={key} style={styles.block}>
        {paragraph(node.children, `${key}.h`, ctx, [styles.bold, { fontSize: ctx.fontSize * scale }])}
      </View>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Keeps the `li` children alone, so blanks between items neither draw anything nor disturb the
    // numbers, which run from 1 in each list.
    const items = node.children.filter((child): child is Element => child.type === 'element' && child.tag === 'li');
    return (
      <View key={key} style={styles.block}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={styles.item}>
            <Text style={[ctx.baseStyle, styles.marker]}>{node.tag === 'ol' ? `${i + 1}.` : '\u2022'}</Text>
            <View style={styles.itemBody}>{renderFlow(item.children, `${key}.${i}`, ctx)}</View>
          </View>
        ))}
      </View>
    );
  }
  // Reached for an `li` outside a list, since list items are drawn by the branch above. With no
  // list to count in, it gets a bullet.
  if (node.tag === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={[ctx.baseStyle, styles.marker]}>{'\u2022'}</Text>
        <View style={styles.itemBody}>{renderFlow(node.children, key, ctx)}</View>
      </View>
    );
  }
  return (
    <View key={key} style={node.tag === 'p' ? styles.block : undefined}>
      {renderFlow(node.children, key, ctx)}
    </View>
  );
}

export function HtmlView({ html, baseStyle, style, linkColor = COLORS.amber, testID = 'ui.htmlView' }: HtmlViewProps) {
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  // The base style may be a nested list, so it is flattened to find the size that finally applies;
  // 14 stands in when none is set.
  const fontSize = StyleSheet.flatten(baseStyle)?.fontSize ?? 14;
  // Starts again at 0 on each render, which keeps the link test ids the same from one render to
  // the next.
  let links = 0;
  const ctx: Context = { baseStyle, fontSize, linkColor, testID, nextLink: () => links++ };
  return (
    <View style={style} testID={testID}>
      {renderFlow(nodes, 'html', ctx)}
    </View>
  );
}

const styles = createStyles({
  block: { marginBottom: 8 },
  bold: { fontFamily: 'font-bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
});
