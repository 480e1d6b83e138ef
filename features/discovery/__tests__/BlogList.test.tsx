// The post list: the server's posts or the web feed's, never both; the feed
// kept in feed order and each post once, whatever order the attachments
// answer in; a lost attachment drops only its post; only http(s) pages open.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blogHandlers } from '@/localapi/handlers/blog';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { errorToasts } from '@/test/toasts';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

/**
 * These tests mount the real route against a local API and read back the titles drawn, the
 * requests made and the route reached. For the web feed, the attachment replies are delayed or
 * failed one by one, which exposes any dependence on arrival order. The server's list is tested
 * with fixed replies. Where nothing new will appear to wait for, a timed settle takes the place of
 * a query for an element.
 */
const ID = 'discovery.blogList';
const MEDIA = 'blog/wp-json/wp/v2/media';
const FEED = 'blog/wp-json/wp/v2/posts';

/**
 * Titles come back in tree order, so comparing arrays checks the order as well as the content. The
 * pattern ends at ".title", which leaves out the card itself and its body.
 */
const titles = () => screen.queryAllByTestId(/^discovery\.blogList\.post\.\d+\.title$/).map((node) => node.props.children as string);

/**
 * Several short rounds, each inside act, let a reply trigger a state change and a further request
 * before the next round. At 15 ms the eight rounds last about 120 ms, well past the longest
 * attachment delay of 30 ms.
 */
async function settle(ms = 10) {
  for (let tick = 0; tick < 8; tick += 1) await act(async () => new Promise((done) => setTimeout(done, ms)));
}

/** The media replies answer after `delays[parent]` ms; a parent listed in `lost` fails. */
function mediaAnswers(delays: Record<string, number>, lost: string[] = []) {
  // Attachments are told apart by the parent in the query. A parent without a listed delay answers
  // after 0 ms, and the lost check follows the wait, so a failure also arrives at its own time.
  localApi.override(MEDIA, async (context: HandlerContext) => {
    const parent = context.request.query.parent ?? '';
    await new Promise((done) => setTimeout(done, delays[parent] ?? 0));
    if (lost.includes(parent)) return { status: 500, headers: {}, body: 'gone' };
    // The handler table has no "blog/" in its keys, so the prefix is cut off before the lookup.
    // Other parents thus still get the normal reply.
    return blogHandlers[MEDIA.slice('blog/'.length)]!(context);
  });
}

describe('the web feed', () => {
  const ALL = ['Five warm-ups that protect your knees', 'Protein at breakfast: how much is enough?', 'Sleep &amp; recovery after hard sessions'];

  // In the second row the replies arrive as 313, 312, 311, so a list built in arrival order would
  // come out reversed. In the third, 312 has no delay and fails first, and its neighbours must
  // still appear, in order.
  it.each<[string, Record<string, number>, string[], string[]]>([
    ['in feed order', { '311': 0, '312': 5, '313': 10 }, [], ALL],
    ['out of order', { '311': 30, '312': 15, '313': 0 }, [], ALL],
    ['with the second attachment lost', { '311': 10, '313': 0 }, ['312'], [ALL[0], ALL[2]]],
  ])('answered %s lists the posts by id in feed order, two sharing a picture and one without', async (_case, delays, lost, shown) => {
    mediaAnswers(delays, lost);
    renderRoute('BlogList', { user: demoClient(), params: { webBlogs: true } });
    await settle(15);
    expect(titles()).toEqual(shown);
    expect(requestsTo('api/get_all_blog_data')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('a post without text shows its date; a tap opens its guid', async () => {
    // The flag is the text "true" here and a boolean in the other feed tests; both forms have to
    // select the feed.
    const { navigation } = renderRoute('BlogList', { user: demoClient(), params: { webBlogs: 'true' } });
    await screen.findByTestId(`${ID}.post.2`);
    expect(screen.getByTestId(`${ID}.post.0.body`).props.children).toBe('04 Jan 2026  09:30 AM');
    fireEvent.press(screen.getByTestId(`${ID}.post.0`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InAppBrowser',
      params: { webUrl: expect.stringMatching(/^http:\/\/.*\/storage\/samples\/page-1\.html$/) },
    });
  });

  it('a lost feed ends the loader and says so once', async () => {
    failTransport(FEED);
    renderRoute('BlogList', { user: demoClient(), params: { webBlogs: true } });
    await settle();
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    // The exact array proves a single toast: a second one for the same failure would break the
    // equality.
    expect(errorToasts()).toEqual(['Something went wrong']);
  });
});

describe('the server’s posts', () => {
  it('never read the feed; a post opens its own page and a post with another kind of link opens nothing', async () => {
    answerWith('api/get_all_blog_data', {
      status: 1,
      blog_url: 'https://blog.test/p/',
      blog_data: [
        { blog_id: '1', blog_title: 'Safe', blog_content: '<p>Hi</p>', blog_url: 'https://blog.test/safe' },
        { blog_id: '2', blog_title: 'Script', blog_content: '', blog_url: 'javascript:alert(1)' },
      ],
    });
    const { navigation } = renderRoute('BlogList', { user: demoClient(), below: ['Discover'] });
    await screen.findByTestId(`${ID}.post.1`);
    expect(requestsTo(FEED)).toEqual([]);
    // The script link is pressed first, while the route is still the list, so an unchanged route
    // shows that it opened nothing. After the https post the browser would be on top and that
    // check would mean nothing.
    fireEvent.press(screen.getByTestId(`${ID}.post.1`));
    expect(navigation.getCurrentRoute()?.name).toBe('BlogList');
    fireEvent.press(screen.getByTestId(`${ID}.post.0`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InAppBrowser', params: { webUrl: 'https://blog.test/safe' } });
  });

  it('a refusal shows an empty list and no loader', async () => {
    answerWith('api/get_all_blog_data', { status: 0, msg: 'None' });
    renderRoute('BlogList', { user: demoClient() });
    await settle();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });
});
