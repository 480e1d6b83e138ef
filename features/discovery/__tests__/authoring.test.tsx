// A coach's posts: the editor's checks, what it sends for a new and an edited
// post and when it stores a cover; the detail's author menu, share link,
// confirmed delete and sanitised body; the coach's own list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { localAlerts } from '@/platform/alert/local';
import { localObjectStore, localShare } from '@/test/platform';
import { answerWith, requestsTo } from '@/test/localApi';
import { errorToasts } from '@/test/toasts';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import type { BlogData } from '../records';

async function settle() {
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

/**
 * Several values are picked for one test each. The body holds a script and a script link for the
 * detail to drop, the tags have a space after the comma that is gone when they are sent, and
 * is_active "0" has to come back as blog_status "0". The blog_url differs from the list's prefix,
 * so the share test can tell which of them was used.
 */
const POST: BlogData = {
  blog_id: '702',
  blog_title: 'Warm up before you lift',
  blog_content: '<p>Ten minutes of <b>easy cardio</b> first.</p><script>window.__ran = true;</script><a href="javascript:alert(1)">Tap here</a>',
  blog_image: 'https://cdn.test/covers/warm.png',
  blog_url: 'https://blog.test/warm',
  tags: 'Gym, Diet',
  is_active: '0',
  app_users_id: '201',
  name: 'Ravi Coach',
  profile_image: '',
  verified_status: '1',
};

describe('the editor', () => {
  const ID = 'discovery.createBlog';
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
  const press = (control: string) => fireEvent.press(screen.getByTestId(`${ID}.${control}`));
  // Fields are kept as ordered name and value pairs, so the comparisons below fail on a changed
  // order as well as on a changed value.
  const sent = () => requestsTo('api/add_trainer_blog').map((request) => request.fields);

  it('a new post stores the picked cover in blogImages, then sends the fields in order', async () => {
    renderRoute('CreateBlog', { user: demoTrainer(), below: ['TrainerBlogs'] });
    await screen.findByTestId(`${ID}.title`);
    type('title', 'Rest days');
    type('content', '<p>Sleep</p>');
    press('next');
    // Just the start of a tag is typed and the suggestion is pressed; the request must then carry
    // the full "Nutrition", not "Nutr".
    fireEvent.changeText(screen.getByTestId(`${ID}.tags`).findByProps({ accessibilityLabel: 'Tags' }), 'Nutr');
    fireEvent.press(await screen.findByText('Nutrition'));
    press('upload');
    // The cover has to be on screen before the second "next", since that step asks for a tag and
    // an image.
    await screen.findByTestId(`${ID}.cover`);
    press('next');
    await screen.findByText('Your Post has been published.');
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^blogImages\//)]);
    expect(sent()).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['blog_title', 'Rest days'],
        ['blog_content', '<p>Sleep</p>'],
        ['blog_image', expect.stringMatching(/^http.*blogImages/)],
        ['tags', 'Nutrition'],
        ['blog_status', '1'],
      ],
    ]);
  });

  it('editing starts from the post, reads SAVE on step 1, sends its id first and its stored cover without storing it again', async () => {
    renderRoute('CreateBlog', { user: demoTrainer(), params: { type: 'update', data: POST }, below: ['BlogDetail'] });
    await screen.findByTestId(`${ID}.title`);
    expect(screen.getByTestId(`${ID}.next`).findByType(Text).props.children).toBe('SAVE');
    press('next');
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('Diet')).toBeTruthy();
    // The stored is_active is "0", so the box starts unchecked, and saving without touching it
    // sends blog_status "0".
    expect(screen.getByTestId(`${ID}.active`)).not.toBeChecked();
    press('next');
    await screen.findByText('Your Changes are Saved Successfully');
    // The cover is still the post's own address, so the store stays untouched and that same
    // address goes out as blog_image.
    expect(localObjectStore.puts).toEqual([]);
    // The new post's six fields with blog_id put in front. The tags leave as "Gym,Diet", although
    // the record held "Gym, Diet".
    expect(sent()).toEqual([
      [
        ['blog_id', '702'],
        ['auth_token', demoTrainer().auth_token],
        ['blog_title', POST.blog_title],
        ['blog_content', POST.blog_content],
        ['blog_image', POST.blog_image],
        ['tags', 'Gym,Diet'],
        ['blog_status', '0'],
      ],
    ]);
  });

  // Each fill stops one press short of the refusal, and the test makes that press itself. The
  // first row leaves the title empty, so step 1 refuses. The second fills step 1, moves on and
  // picks a cover, so a missing tag is the one thing left for step 2 to object to.
  it.each<[string, () => void, string]>([
    ['an empty title', () => type('content', 'Body'), 'All fields are compulsary'],
    ['no tag', () => (type('title', 'T'), type('content', 'B'), press('next'), press('upload')), 'Add tag and image'],
  ])('%s is refused; nothing is sent', async (_case, fill, text) => {
    renderRoute('CreateBlog', { user: demoTrainer() });
    await screen.findByTestId(`${ID}.title`);
    fill();
    // Gives the picked cover time to arrive; otherwise the second row might be refused for the
    // missing image as well and prove nothing about the tag.
    await settle();
    press('next');
    await settle();
    expect(localAlerts.messages).toEqual([text]);
    expect(sent()).toEqual([]);
  });

  it('a failed cover upload ends the loader, says so, sends nothing and keeps the form', async () => {
    renderRoute('CreateBlog', { user: demoTrainer(), params: { type: 'update', data: POST } });
    await screen.findByTestId(`${ID}.title`);
    press('next');
    // The post's own cover would not be stored again, so it is removed and a new one picked. That
    // makes the save write to the store, which is the call meant to fail.
    press('removeCover');
    press('upload');
    await screen.findByTestId(`${ID}.cover`);
    // Armed after the cover shows and right before the press, because the store is written on
    // saving, not on picking.
    localObjectStore.failNext();
    press('next');
    await settle();
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(sent()).toEqual([]);
    // The tag is still on screen, so the failure left the form filled in and the coach can press
    // again.
    expect(screen.getByText('Gym')).toBeTruthy();
  });

  it('a refused save says its msg by alert and keeps the editor on step 2', async () => {
    answerWith('api/add_trainer_blog', { status: 0, msg: 'Blog not found' });
    renderRoute('CreateBlog', { user: demoTrainer(), params: { type: 'update', data: POST } });
    await screen.findByTestId(`${ID}.title`);
    // The first press passes step 1 with the post's own title and text, and the second submits.
    press('next');
    press('next');
    await settle();
    expect(localAlerts.messages).toEqual(['Blog not found']);
    expect(screen.queryByText('Your Changes are Saved Successfully')).toBeNull();
    expect(screen.getByTestId(`${ID}.back`)).toBeTruthy();
  });
});

describe('the detail', () => {
  const ID = 'discovery.blogDetail';
  // The prefix is passed as a route parameter, as the coach's list does. The default user is the
  // coach, who gets the author menu; a test for another user passes one in.
  const open = async (user = demoTrainer()) => {
    const rendered = renderRoute('BlogDetail', { user, params: { data: POST, blog_url: 'https://blog.test/p/' }, below: ['TrainerBlogs'] });
    await screen.findByTestId(`${ID}.title`);
    await settle();
    return rendered;
  };

  it('draws the body without its script or its script link, and shows no menu to another user', async () => {
    await open(demoClient());
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
    expect(screen.getByText(/Ten minutes of/)).toBeTruthy();
    expect(screen.queryByText(/window\.__ran/)).toBeNull();
    // The link's words may stay as plain text, so it is the href that is searched for, on each
    // node of the tree and in either letter case.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.href === 'string' && /javascript/i.test(node.props.href))).toEqual([]);
  });

  it('shares the title with the list’s prefix followed by the post id, the menu staying open', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.options.share`));
    await settle();
    // The address ends in "p/702", the route's prefix plus the id; the post's own blog_url, ending
    // in "warm", must not appear.
    expect(localShare.messages).toEqual(['Warm up before you lift\nhttps://blog.test/p/702']);
    expect(screen.getByTestId(`${ID}.options.share`)).toBeTruthy();
  });

  it('deletes only after "Yes", then goes back; "No" sends nothing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
    expect(localAlerts.shown[0].title).toBe('Are you sure you want to delete?');
    // Answering "No" comes first, so the empty request list is checked before a real delete could
    // fill it. The menu is then opened afresh for the second attempt.
    act(() => localAlerts.press('No'));
    expect(requestsTo('api/delete_trainer_blog')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
    act(() => localAlerts.press('Yes'));
    // Going back follows the server's answer, so the route is polled instead of being read right
    // after the press.
    await waitFor(() => expect(currentRoute(navigation)).toBe('TrainerBlogs'));
    expect(requestsTo('api/delete_trainer_blog').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['blog_id', '702'],
      ],
    ]);
  });

  it('a refused delete says its msg and stays', async () => {
    answerWith('api/delete_trainer_blog', { status: 0, msg: 'Not yours' });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
    act(() => localAlerts.press('Yes'));
    await settle();
    // The confirmation question is raised through the same alerts, so the refusal is looked for
    // among the messages instead of being expected alone.
    expect(localAlerts.messages).toContain('Not yours');
    expect(currentRoute(navigation)).toBe('BlogDetail');
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('"Edit Blog" opens the editor with the post', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.options.edit`));
    // The editor gets type "update" together with the whole record, the same parameters the
    // editing tests above start from.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreateBlog', params: { type: 'update', data: POST } });
  });
});

describe('the coach’s own list', () => {
  const ID = 'discovery.trainerBlogs';
  it('counts the posts, opens one with the answer’s share prefix, and reads again on return', async () => {
    const { navigation } = renderRoute('TrainerBlogs', { user: demoTrainer() });
    await screen.findByTestId(`${ID}.post.1`);
    expect(screen.getByTestId(`${ID}.count`).props.children).toBe('2 POSTS ADDED');
    fireEvent.press(screen.getByTestId(`${ID}.post.1`));
    // The prefix must end in "/post/" with no id behind it, because the detail adds the id itself
    // when sharing.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BlogDetail',
      params: { data: expect.objectContaining({ blog_id: '702' }), blog_url: expect.stringMatching(/\/blog\/post\/$/) },
    });
    act(() => navigation.goBack());
    await settle();
    // One read on opening and one on return. The add button is pressed after this count, so
    // leaving for the editor cannot affect it.
    expect(requestsTo('api/get_trainer_blogs')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreateBlog' });
  });
});
