// The package page for its owner and for others: Edit only for the owner,
// the medium tabs, sharing, a refused load, the consult and the reload on return.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';
import type { UserData } from '@/core/session/userData';

const ID = 'packages.coachingPackageDetail';
const LOAD = 'api/get_trainer_package_by_id';
const tap = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
/**
 * Reads each plan row of the open tab as its list of texts, such as ['4 Weeks', '2000']. The
 * pattern ends right after the row number, so elements inside a row do not count as rows. Only
 * host nodes, whose type is a string, are read; counting the components around them as well would
 * give every text more than once.
 */
const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace('.', '\\.')}\\.plan\\.\\d+$`))
    .map((row) => row.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string));

/**
 * Waits for the menu, which is present even when the load is refused. It does not mean the package
 * has arrived, so tests that need its data wait for the title as well.
 */
async function openDetail(user: UserData, package_id = '31') {
  const rendered = renderRoute('CoachingPackageDetail', { user, params: { package_id }, below: ['ManageCoachingPackages'] });
  await screen.findByTestId(`${ID}.menu`);
  return rendered;
}

describe('the menu', () => {
  it.each<[string, UserData, boolean]>([
    ['the owner', demoTrainer(), true],
    ['another trainer', otherTrainer(), false],
    ['a client', demoClient(), false],
  ])('%s: Edit for the owner only, Share for everyone', async (_who, user, edits) => {
    await openDetail(user);
    // Whether the viewer is the owner is known only from the loaded package. Opening the menu
    // earlier could find no Edit for the owner either.
    await screen.findByText('Strength Basics');
    tap('menu');
    expect(screen.queryByTestId(`${ID}.menu.edit`) !== null).toBe(edits);
    expect(screen.getByTestId(`${ID}.menu.share`)).toBeTruthy();
  });

  it('Edit opens the editor with the loaded package and its stored plans', async () => {
    const rendered = await openDetail(demoTrainer());
    await screen.findByText('Strength Basics');
    tap('menu');
    tap('menu.edit');
    const route = rendered.navigation.getCurrentRoute();
    expect(route?.name).toBe('AddCoachingPackage');
    // The plans are handed over as stored records with quantity and online_amount, not as editor
    // plans; the editor converts them when it opens.
    expect(route?.params).toMatchObject({
      isUpdate: true,
      packageData: { package_id: '31', app_users_id: '201' },
      devPlanArray: [expect.objectContaining({ quantity: '4', online_amount: '2000' }), expect.objectContaining({ quantity: '10' })],
    });
  });

  it('Share offers the text without a link in this edition', async () => {
    await openDetail(demoTrainer());
    // No wait for the package here, because the shared text names neither its title nor its
    // trainer.
    tap('menu');
    tap('menu.share');
    await waitFor(() =>
      expect(localShare.messages).toEqual(['Hey I have just discovered a coaching package that you might be interested in on the Drovanest App!\n']),
    );
  });
});

it('the tabs show each medium’s heading, description and plans; all three are shown whatever is offered', async () => {
  await openDetail(demoClient());
  await screen.findByText('Strength Basics');
  // The page opens on the online tab, where both stored plans have a price.
  expect(rows()).toEqual([
    ['4 Weeks', '2000'],
    ['10 Sessions', '5000'],
  ]);
  tap('tab.offline');
  expect(screen.getByTestId(`${ID}.panel.heading`).props.children).toBe('Offline');
  expect(screen.getByText('At the studio in Andheri West.')).toBeTruthy();
  // Only the first plan has an offline price. The 10 sessions are sold online only, so they are
  // left out here rather than shown with a price of 0.
  expect(rows()).toEqual([['4 Weeks', '3500']]);
  tap('tab.hybrid');
  // The package is not offered as hybrid, yet its tab can be opened and simply holds no plans.
  expect(rows()).toEqual([]);
  // One reply carries the plans of all three mediums, so changing tabs asks the server for
  // nothing.
  expect(requestsTo(LOAD)).toHaveLength(1);
});

it('a refused load says why, empties the page and offers no Edit', async () => {
  // Set before opening, so the very first load is the one refused and the page never has a package
  // to show.
  answerWith(LOAD, { status: 0, msg: 'This package was removed' });
  await openDetail(demoTrainer(), '31');
  await waitFor(() => expect(localAlerts.messages).toEqual(['This package was removed']));
  expect(screen.getByTestId(`${ID}.title`).props.children).toBe('');
  // Without a package there is no trainer to write to, so the consult button goes along with the
  // content.
  expect(screen.queryByTestId(`${ID}.consultButton`)).toBeNull();
  tap('menu');
  expect(screen.queryByTestId(`${ID}.menu.edit`)).toBeNull();
});

it('a reload refused after the package showed says why once, empties the page and keeps the trainer’s name', async () => {
  const rendered = await openDetail(demoClient());
  await screen.findByText('Strength Basics');
  // Remembered before the reload fails, so the last check compares with what was really shown and
  // not with a fixed name.
  const creator = screen.getByTestId(`${ID}.creator`).props.children as string;
  // Set only after the first load has succeeded, so the refusal meets the reload made on return.
  answerWith(LOAD, { status: 0, msg: 'This package was removed' });
  // Going to another screen and back is what sets off the reload. The cast only satisfies the
  // navigation types; act lets the resulting updates finish.
  act(() => rendered.navigation.navigate('TrainerProfile' as never));
  act(() => rendered.navigation.goBack());
  // Compares the whole list of alerts, so a second alert for the same refusal would fail here.
  await waitFor(() => expect(localAlerts.messages).toEqual(['This package was removed']));
  expect(screen.getByTestId(`${ID}.title`).props.children).toBe('');
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId(`${ID}.consultButton`)).toBeNull();
  expect(screen.getByTestId(`${ID}.creator`).props.children).toBe(creator);
});

it('a package without a trainer name shows an empty creator and no tick unless verified is the text "1"', async () => {
  // The reply is thin on purpose: name is null, verified_status is the number 1 instead of text,
  // and plan_array has no offline or hybrid list. The page must still draw its title.
  answerWith(LOAD, {
    status: 1,
    package_data: { package_id: '9', package_title: 'Solo', app_users_id: '77', name: null, verified_status: 1 },
    plan_array: { online: [] },
  });
  await openDetail(demoClient(), '9');
  await screen.findByText('Solo');
  expect(screen.getByTestId(`${ID}.creator`).props.children).toBe('');
  expect(screen.queryByTestId(`${ID}.verified`)).toBeNull();
  expect(rows()).toEqual([]);
});

it('a consult opens the chat with the package and medium chosen', async () => {
  const rendered = await openDetail(demoClient());
  tap('consultButton');
  // Options count from 0 in the order online, offline, hybrid, so option 2 is Hybrid, the last
  // line of the message below.
  fireEvent.press(await screen.findByTestId(`${ID}.consult.medium.option.2`));
  fireEvent.press(screen.getByTestId(`${ID}.consult.proceed`));
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ChatRoom'));
  // The chat is asked for by the trainer's id, taken from the package's owner; the package itself
  // appears only in the message text.
  expect(requestsTo('api/get_chat_id').map((request) => request.fields)).toEqual([
    [
      ['auth_token', demoClient().auth_token],
      ['to_user_id', '201'],
    ],
  ]);
  // The chat opens with the message and the trainer passed as parameters. The title and the medium
  // each stand on an indented line of their own.
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
    directMessage: true,
    message: 'Hello! I want to book a consult with you.\n  • Strength Basics\n  • Hybrid',
    itemData: expect.objectContaining({ app_users_id: '201', name: 'Ravi Coach' }),
  });
});

it('coming back reloads the package and keeps the tab', async () => {
  const rendered = await openDetail(demoClient());
  await screen.findByText('Strength Basics');
  tap('tab.offline');
  act(() => rendered.navigation.navigate('TrainerProfile' as never));
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
  // The package is already on the page, so the second load runs without covering it with the
  // loader.
  expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  // A single row at 3500 exists only on the offline tab; had the page gone back to online, there
  // would be two rows.
  expect(rows()).toEqual([['4 Weeks', '3500']]);
});
