/*
 * Walks the comments of one tracker day through listing, adding, editing, deleting and failing.
 * The helpers title, texts and menus read the rendered cards, while posts reads the recorded
 * requests, so screen and server are checked apart. open waits for the first load and write for
 * the end of a submit, which lets the tests run straight through. Who is signed in decides what is
 * sent: a client's post has no user id, a coach's names the client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'tracker.vitalogComments';
const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

const title = () => screen.getByTestId(`${ID}.title`).props.children;
/**
 * Card texts from top to bottom. With no cards this is an empty list rather than an error, so it
 * can be used after any load.
 */
const texts = () => screen.queryAllByTestId(/^tracker\.vitalogComments\.card\.\d+\.text$/).map((node) => node.props.children);
/**
 * Returns testIDs rather than a count, because the index in them tells which comment has a menu.
 */
const menus = () => screen.queryAllByTestId(/^tracker\.vitalogComments\.card\.\d+\.menu$/).map((node) => node.props.testID);
/**
 * Adding and editing use the same endpoint; an edit is known by its extra comment_id. The first
 * field is cut off.
 */
const posts = () => requestsTo('api/add_daily_tracker_comment').map((request) => request.fields.slice(1));
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());

/**
 * By default the client opens their own yesterday, which the seed gives two comments.
 */
async function open(user = demoClient(), params: Record<string, unknown> = { app_users_id: '101', selectedDate: YESTERDAY, hasAnotherProfile: false }) {
  renderRoute('VitalogComments', { user, params });
  await screen.findByTestId(`${ID}.screen`);
  await settled();
}

/**
 * Needs the dialog to be open already. It waits for the loader alone, so callers still wait for
 * the new title or text.
 */
async function write(text: string) {
  fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), text);
  fireEvent.press(screen.getByTestId(`${ID}.dialog.submit`));
  await settled();
}

describe('the comments of a tracker day', () => {
  it('lists the day’s comments; the client adds one and edits and deletes their own, posted without a user id', async () => {
    await open();
    expect(requestsTo('api/get_client_all_comments')[0].fields.slice(1)).toEqual([
      ['app_users_id', '101'],
      ['date', YESTERDAY],
    ]);
    expect(title()).toBe('2 Comments');
    // The coach's comment carries no menu for the client.
    expect(menus()).toEqual([`${ID}.card.1.menu`]);

    // Submitting at once checks the empty case: the alert appears and the dialog stays open for
    // the text that follows.
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    fireEvent.press(screen.getByTestId(`${ID}.dialog.submit`));
    expect(localAlerts.messages).toEqual(['Please enter your comment']);
    await write('Slept early');
    await waitFor(() => expect(title()).toBe('3 Comments'));

    // The new comment is third, index 2. Its menu must open the dialog with the present text, not
    // an empty field.
    fireEvent.press(screen.getByTestId(`${ID}.card.2.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('Slept early');
    await write('Slept early, woke at six');
    await waitFor(() => expect(texts()[2]).toBe('Slept early, woke at six'));

    // The client's seeded answer at index 1 goes, so the count falls from 3 to 2 and the edited
    // comment moves up.
    fireEvent.press(screen.getByTestId(`${ID}.card.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.delete`));
    await waitFor(() => expect(title()).toBe('2 Comments'));
    expect(texts()).toEqual(['Great sleep this week, keep it up!', 'Slept early, woke at six']);
    const [added, edited] = posts();
    expect(added).toEqual([
      ['date', YESTERDAY],
      ['comment', 'Slept early'],
    ]);
    // The id is given by the server on adding, so any string is accepted; its presence makes this
    // an edit.
    expect(edited).toEqual([
      ['date', YESTERDAY],
      ['comment', 'Slept early, woke at six'],
      ['comment_id', expect.any(String)],
    ]);
    // Deleting sends the comment's id alone, here 2 for the seeded answer.
    expect(requestsTo('api/delete_daily_tracker_comment')[0].fields.slice(1)).toEqual([['comment_id', '2']]);
  });

  it('gives a coach on a client’s day menus on their own comments only, and names the client in what is posted', async () => {
    // Today holds a single comment, which also checks the singular '1 Comment'. Its menu shows
    // that it is the coach's own.
    await open(demoTrainer(), { app_users_id: '101', selectedDate: TODAY, hasAnotherProfile: false });
    expect(title()).toBe('1 Comment');
    expect(menus()).toEqual([`${ID}.card.0.menu`]);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await write('Good job');
    expect(posts()).toEqual([
      [
        ['app_users_id', '101'],
        ['date', TODAY],
        ['comment', 'Good job'],
      ],
    ]);
  });

  // Guards against a remembered edit: if the cross left the comment_id behind, the next "Add
  // Comment" would overwrite the old comment. The post without an id and the count of three rule
  // that out.
  it('after an edit given up with the cross, "Add Comment" adds a new comment and leaves the old one', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.card.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    fireEvent.press(screen.getByTestId(`${ID}.dialog.close`));
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('');
    await write('A new one');
    expect(posts()).toEqual([
      [
        ['date', YESTERDAY],
        ['comment', 'A new one'],
      ],
    ]);
    await waitFor(() => expect(title()).toBe('3 Comments'));
  });

  it.each([
    ['refused', () => answerWith('api/add_daily_tracker_comment', { status: 0, msg: 'Comments are closed' }), 'Comments are closed'],
    ['lost', () => failTransport('api/add_daily_tracker_comment'), 'Something went wrong'],
  ])('a comment %s is said and its text comes back in the dialog', async (_name, arrange, told) => {
    await open();
    // Set after open, so the list has loaded and the failure hits the submit alone.
    arrange();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await write('Keep me');
    expect(errorToasts()).toEqual([told]);
    expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('Keep me');
  });

  it('a lost load says so once and claims no count', async () => {
    failTransport('api/get_client_all_comments');
    await open();
    // A count of zero would claim that the day has no comments, which a failed load cannot know,
    // so the title stands without a number.
    expect(title()).toBe('Comments');
    expect(errorToasts()).toEqual(['Something went wrong']);
  });
});
