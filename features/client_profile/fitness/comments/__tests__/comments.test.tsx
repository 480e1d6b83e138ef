// The questionnaire's comments and the fill reminder, drawn by a small host
// that uses the hooks and parts as the questionnaire screen does: the loader
// alone while a change or the reminder is under way.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import { Loader } from '@/ui/overlays/Loader';
import { EMPTY_INPUT_MESSAGE } from '@/ui/overlays/InputPopupModal';
import { Text } from '@/ui/text';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderInStack } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { CommentSheet, CommentsBlock, useFillReminder, useFitnessComments } from '..';

/**
 * Prefix of the test IDs in this suite. Host passes BLOCK and SHEET down as testID props and the
 * parts append their own suffixes, so the first row's text is found under BLOCK plus
 * ".row.0.text".
 */
const ID = 'clientProfile.additionalDetails';
const BLOCK = `${ID}.comments`;
const SHEET = `${ID}.commentSheet`;
const CLIENT_TOKEN = 'tok-client-7f3a9c';
const TRAINER_TOKEN = 'tok-trainer-2b8e41';
const CLIENT_TEXT = 'My left knee aches after long runs.';
const TRAINER_TEXT = 'Thanks, we will keep the mileage low this week.';

/**
 * Both hooks live here, above the parts, so the draft and the overlay survive while the loader
 * replaces the whole view. That is what lets a save that was not kept bring the sheet back with
 * its text once the loader goes.
 */
function Host({ subjectId }: { subjectId: string }) {
  const comments = useFitnessComments(subjectId);
  const reminder = useFillReminder(subjectId);
  // This return has to stay below both hook calls, since React needs the same hooks in the same
  // order on each render.
  if (comments.busy || reminder.busy) return <Loader testID={`${ID}.loader`} />;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={reminder.send} testID={`${ID}.reminder`}>
        <Text>SEND REMINDER TO FILL DATA</Text>
      </Pressable>
      <CommentsBlock comments={comments} testID={BLOCK} />
      <CommentSheet comments={comments} testID={SHEET} />
    </View>
  );
}

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * The pattern is anchored at its end, so names, days and times are left out. The query form gives
 * an empty array when there are no rows, where a get form would throw.
 */
const rowTexts = () => screen.queryAllByTestId(/\.comments\.row\.\d+\.text$/).map((row) => row.props.children);
const reads = () => requestsTo('api/get_fitness_detail_comment');
/**
 * One entry per request, each a list of [field, value] pairs. Comparing them with toEqual
 * therefore checks the order of the fields as well as their values.
 */
const sent = (path: string) => requestsTo(`api/${path}`).map((request) => request.fields);

/**
 * Renders the form of user 101. The sum lets one wait serve both a list that was requested and a
 * read that ended in a toast; the empty act then lets pending promises settle, so the rows are
 * drawn before a test looks at them.
 */
async function open(user: UserData = demoClient()) {
  renderInStack(<Host subjectId="101" />, { user });
  await waitFor(() => expect(reads().length + errorToasts().length).toBe(1));
  await act(async () => undefined);
}

/** Waits for the loader to go and the list to have been read this many times. */
async function settled(readCount: number) {
  await waitFor(() => expect(reads()).toHaveLength(readCount));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
}

/**
 * The sheet must already be open, because getByTestId throws when the input is not drawn.
 */
function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByTestId(`${SHEET}.input`), text);
  fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
}

/**
 * Works only on a row whose comment the viewer may change; other rows draw no menu button and the
 * lookup throws.
 */
function openMenu(index: number) {
  fireEvent.press(screen.getByTestId(`${BLOCK}.row.${index}.menu`));
}

describe('the list', () => {
  it('reads the day the screen opened and shows each row: writer, text, day and time', async () => {
    await open();
    expect(sent('get_fitness_detail_comment')).toEqual([
      [
        ['auth_token', CLIENT_TOKEN],
        ['app_users_id', '101'],
        ['date', today()],
      ],
    ]);
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT]);
    expect(screen.getByTestId(`${BLOCK}.row.1.name`)).toHaveTextContent('Ravi Coach');
    expect(screen.getByTestId(`${BLOCK}.row.0.day`)).toHaveTextContent(dayjs().format('ddd, D MMM YY'));
    expect(screen.getByTestId(`${BLOCK}.row.0.time`)).toHaveTextContent('08:30 am');
  });

  // The booleans stand for rows 0 and 1. The client passes on row 0 because writer, subject and
  // viewer are all 101, and fails on row 1, which the trainer wrote; a trainer passes before the
  // writer is even looked at.
  it.each<[string, () => UserData, boolean[]]>([
    ['the client on its own form: its own comment only', demoClient, [true, false]],
    ["a trainer on its client's form: every comment", demoTrainer, [true, true]],
  ])('the menu shows for %s', async (_who, user, menus) => {
    await open(user());
    expect([0, 1].map((index) => screen.queryByTestId(`${BLOCK}.row.${index}.menu`) !== null)).toEqual(menus);
  });

  // A refusal is turned into an empty list by the read itself, so no toast is expected. A failed
  // read also leaves no rows, but it is told.
  it.each<[string, () => void, string[]]>([
    ['a refusal', () => answerWith('api/get_fitness_detail_comment', { status: 0, msg: 'No comments found' }), []],
    ['a failed read', () => failTransport('api/get_fitness_detail_comment'), [SOMETHING_WENT_WRONG]],
  ])('after %s holds the title and "Add Comment" only', async (_how, arrange, told) => {
    // Has to come before open, because the list is requested as soon as the host is mounted.
    arrange();
    await open();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId(`${BLOCK}.title`)).toHaveTextContent('Comments');
    expect(screen.getByTestId(`${BLOCK}.add`)).toBeTruthy();
    expect(errorToasts()).toEqual(told);
  });
});

describe('changing comments', () => {
  it('"Add Comment" posts a new comment of the opening day, then reads the list again', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${BLOCK}.add`));
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('');
    typeAndSave('Felt strong today');
    // Checked without waiting: the loader must replace the form as soon as the save is pressed,
    // not when the server answers.
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    await settled(2);
    // No comment_id pair is sent, since a new draft has a null commentId. An edit adds that pair
    // last.
    expect(sent('add_fitness_detail_comment')).toEqual([
      [
        ['auth_token', CLIENT_TOKEN],
        ['app_users_id', '101'],
        ['date', today()],
        ['comment', 'Felt strong today'],
      ],
    ]);
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT, 'Felt strong today']);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it("a trainer edits the client's comment: the sheet starts with its text and the edit names the comment", async () => {
    await open(demoTrainer());
    openMenu(0);
    fireEvent.press(screen.getByTestId(`${BLOCK}.menu.edit`));
    // Menu and sheet share one overlay state, so starting the edit closes the menu by replacing
    // it.
    expect(screen.queryByTestId(`${BLOCK}.menu`)).toBeNull();
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe(CLIENT_TEXT);
    typeAndSave('Knee aches after runs over 10 km.');
    await settled(2);
    expect(sent('add_fitness_detail_comment')).toEqual([
      [
        ['auth_token', TRAINER_TOKEN],
        ['app_users_id', '101'],
        ['date', today()],
        ['comment', 'Knee aches after runs over 10 km.'],
        ['comment_id', '7001'],
      ],
    ]);
    expect(rowTexts()).toEqual(['Knee aches after runs over 10 km.', TRAINER_TEXT]);
  });

  // Two different checks give the same message. The unchanged text is caught by the hook's save,
  // which compares it with the draft; the emptied text differs from the draft, so the sheet itself
  // has to stop it before save is called.
  it('an edit saved without a change is refused by the sheet, which stays open, and sends nothing', async () => {
    await open();
    openMenu(0);
    fireEvent.press(screen.getByTestId(`${BLOCK}.menu.edit`));
    fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE]);
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe(CLIENT_TEXT);
    fireEvent.changeText(screen.getByTestId(`${SHEET}.input`), '');
    fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE, EMPTY_INPUT_MESSAGE]);
    // Gives a request sent by mistake the chance to go out, so that the empty list below means
    // something.
    await act(async () => undefined);
    expect(sent('add_fitness_detail_comment')).toEqual([]);
  });

  // Closing only hides the sheet; the draft still holds the old text and the id 7001. Starting a
  // new comment must clear both, or the post would carry that id and overwrite the client's
  // comment.
  it('an edit closed unsaved leaves "Add Comment" writing a new comment', async () => {
    await open();
    openMenu(0);
    fireEvent.press(screen.getByTestId(`${BLOCK}.menu.edit`));
    fireEvent.press(screen.getByTestId(`${SHEET}.close`));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BLOCK}.add`));
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('');
    typeAndSave('A new one');
    await settled(2);
    // Only the field names matter here: the missing comment_id shows that the abandoned edit was
    // forgotten.
    expect(sent('add_fitness_detail_comment')[0].map(([field]) => field)).toEqual(['auth_token', 'app_users_id', 'date', 'comment']);
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT, 'A new one']);
  });

  it('"Delete Comment" deletes at once, then reads the list again', async () => {
    await open(demoTrainer());
    openMenu(1);
    fireEvent.press(screen.getByTestId(`${BLOCK}.menu.delete`));
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    await settled(2);
    expect(sent('delete_fitness_detail_comment')).toEqual([
      [
        ['auth_token', TRAINER_TOKEN],
        ['comment_id', '7002'],
      ],
    ]);
    expect(rowTexts()).toEqual([CLIENT_TEXT]);
    // No alert appears on the way, neither a question before the delete nor a message after it.
    expect(localAlerts.messages).toEqual([]);
  });

  // The last column is the number of list reads. A refusal is still an answer, so the list is read
  // again and the count is 2; a lost request has no answer, the rows stay as they were and the
  // count remains 1.
  it.each<[string, string, () => void, string, number]>([
    [
      'a refused new comment',
      'add_fitness_detail_comment',
      () => answerWith('api/add_fitness_detail_comment', { status: 0, msg: 'Comments are closed' }),
      'Comments are closed',
      2,
    ],
    ['a lost new comment', 'add_fitness_detail_comment', () => failTransport('api/add_fitness_detail_comment'), SOMETHING_WENT_WRONG, 1],
  ])('%s is told once, ends the loader and opens the sheet again with the text typed', async (_how, _path, arrange, told, readCount) => {
    await open();
    arrange();
    fireEvent.press(screen.getByTestId(`${BLOCK}.add`));
    typeAndSave('Felt strong today');
    await settled(readCount);
    expect(errorToasts()).toEqual([told]);
    // The draft that was sent is put back and the sheet opened again, so the user can retry
    // without typing it anew.
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('Felt strong today');
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT]);
  });

  // Read counts follow the same rule as for a new comment: 2 after a refusal, 1 after a lost
  // request. A delete has no draft to restore, so no sheet is reopened.
  it.each<[string, () => void, string, number]>([
    [
      'refused',
      () => answerWith('api/delete_fitness_detail_comment', { status: 0, msg: 'You cannot change this comment' }),
      'You cannot change this comment',
      2,
    ],
    ['lost', () => failTransport('api/delete_fitness_detail_comment'), SOMETHING_WENT_WRONG, 1],
  ])('a %s delete is told once, ends the loader and keeps the row', async (_how, arrange, told, readCount) => {
    await open();
    arrange();
    openMenu(0);
    fireEvent.press(screen.getByTestId(`${BLOCK}.menu.delete`));
    await settled(readCount);
    expect(errorToasts()).toEqual([told]);
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT]);
  });

  it('a list that fails after a change ends the loader and keeps the rows shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${BLOCK}.add`));
    // Set after the opening read has succeeded, so only the read that follows the change fails
    // while the post itself goes through.
    failTransport('api/get_fitness_detail_comment');
    typeAndSave('Felt strong today');
    await waitFor(() => expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    // The new comment is absent although its post succeeded: the rows come from the last list that
    // was read, and nothing is added to them locally.
    expect(rowTexts()).toEqual([CLIENT_TEXT, TRAINER_TEXT]);
  });
});

describe('the reminder', () => {
  // The last two columns are the alerts and the toasts expected. The refused case expects both
  // empty, because the hook's onRefused returns true and the server's message is not shown.
  it.each<[string, () => void, string[], string[]]>([
    ['a sent reminder is confirmed in an alert', () => undefined, ['Reminder sent successfully'], []],
    ['a refused one says nothing', () => answerWith('api/send_reminder_to_fill_data', { status: 0, msg: 'Not your client' }), [], []],
    ['a lost one says so', () => failTransport('api/send_reminder_to_fill_data'), [], [SOMETHING_WENT_WRONG]],
  ])('%s, and the loader ends', async (_case, arrange, alerts, toasts) => {
    await open(demoTrainer());
    arrange();
    fireEvent.press(screen.getByTestId(`${ID}.reminder`));
    // The recorded request alone can satisfy this wait, before its reply has been handled, which
    // is why a fixed pause follows.
    await waitFor(() => expect(localAlerts.messages.length + errorToasts().length + sent('send_reminder_to_fill_data').length).toBeGreaterThan(0));
    // The reply handled: a late alert or toast would show by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The host draws either the loader or this button, so finding the button proves that the
    // loader has gone.
    expect(screen.getByTestId(`${ID}.reminder`)).toBeTruthy();
    expect(localAlerts.messages).toEqual(alerts);
    expect(errorToasts()).toEqual(toasts);
  });

  it('names the form of the subject', async () => {
    await open(demoTrainer());
    fireEvent.press(screen.getByTestId(`${ID}.reminder`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Reminder sent successfully']));
    expect(sent('send_reminder_to_fill_data')).toEqual([
      [
        ['auth_token', TRAINER_TOKEN],
        ['app_users_id', '101'],
      ],
    ]);
  });
});
