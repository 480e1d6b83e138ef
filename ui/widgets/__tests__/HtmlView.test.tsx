/*
 * Feeds small HTML strings to the view and checks the text it draws and which links can be
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { localBrowser } from '@/test/platform';
import { HtmlView } from '../HtmlView';

/**
 * Joins the strings below an element in tree order, going through arrays and nested children.
 * Anything else, such as null, adds nothing.
 */
const textOf = (testID: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'children' in node
          ? flatten((node as { children: unknown }).children)
          : '';
  return flatten(screen.getByTestId(testID).children);
};

describe('HtmlView', () => {
  it('draws the text of the formatting tags and nothing of a script', () => {
    render(
      <HtmlView
        testID="policy"
        html={
          '<h2>Privacy</h2><p>We keep   <b>little</b>.<br>Ask&nbsp;us.</p><ol><li>One</li><li>Two</li></ol><script>document.cookie</script><p onclick="x()">End</p>'
        }
      />,
    );
    const text = textOf('policy');
    // Blocks run together because the helper ignores layout. Three blanks shrink to one, the br
    // becomes a line break, the non-breaking space survives and list items gain their numbers.
    expect(text).toBe('PrivacyWe keep little.\nAsk\u00a0us.1.One2.TwoEnd');
    expect(text).not.toContain('cookie');
  });

  it('opens only http(s) links, through the browser adapter', () => {
    render(<HtmlView testID="policy" html={'<a href="https://drovanest.example/terms">terms</a> <a href="javascript:alert(1)">trap</a>'} />);
    fireEvent.press(screen.getByTestId('policy.link.0'));
    expect(localBrowser.opened).toEqual(['https://drovanest.example/terms']);
    // The refused link keeps its text but gets no pressable element.
    expect(screen.queryByTestId('policy.link.1')).toBeNull();
    expect(screen.getByText('trap', { exact: false })).toBeTruthy();
  });
});
