// The package editor as a trainer uses it: creating with a cover and two
// plans, the checks of each step, an update that keeps its mediums and its
// stored cover, and a failed upload or save that ends loading and keeps the form.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPackageById } from '@/core/api/endpoints';
import { answerWith, failTransport, postReply, requestsTo } from '@/test/localApi';
import { errorToasts } from '@/test/toasts';
import { localAlerts, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { UPLOAD_FAILED } from '../AddCoachingPackage';
import { EDITOR_TEXTS } from '../rules';
import { PLAN_TEXTS } from '../records';

/**
 * The editor's testIDs all start with this prefix, so the helpers below take only the part after
 * it.
 */
const ID = 'packages.addCoachingPackage';
const SAVE_PATH = 'api/add_trainer_package';
const byId = (element: string) => screen.getByTestId(`${ID}.${element}`);
const tap = (element: string) => fireEvent.press(byId(element));
const type = (element: string, text: string) => fireEvent.changeText(byId(element), text);
/**
 * Undefined when no alert has been shown yet, so a comparison with an expected message fails
 * instead of throwing.
 */
const lastAlert = () => localAlerts.messages[localAlerts.messages.length - 1];
/**
 * Uses queryByTestId because an absent loader is a normal answer here; getByTestId would throw.
 */
const loading = () => screen.queryByTestId(`${ID}.loader`) !== null;

/**
 * Returns only when the loader has gone, so the category load is finished before a test touches
 * the form. ManageCoachingPackages is placed below the editor so that leaving it has a screen to
 * land on.
 */
async function openEditor(params: Record<string, unknown> = { isUpdate: false }) {
  const rendered = renderRoute('AddCoachingPackage', { user: demoTrainer(), params, below: ['ManageCoachingPackages'] });
  await waitFor(() => expect(screen.getByTestId(`${ID}.screen`)).toBeTruthy());
  await waitFor(() => expect(loading()).toBe(false));
  return rendered;
}

/** Step 1 filled in: title, the category listed first (Other) and a picked cover. */
async function stepOne() {
  type('title', 'Hill Repeats');
  tap('category.picker');
  // The drop-down items appear after the press, hence the wait. Item 0 is the category that the
  // save later sends as 36.
  fireEvent.press(await screen.findByTestId(`${ID}.category.picker.item.0`));
  tap('upload');
  // The picked cover arrives asynchronously. Pressing next before it is shown would be refused,
  // because step 1 needs a picture.
  await screen.findByTestId(`${ID}.cover`);
  tap('next');
}

/**
 * Must follow stepOne. The mediums ticked here decide which price fields step 3 has: online and
 * hybrid, with no offline field. It ends on step 3 with one untouched plan of quantity 1.
 */
function stepTwo() {
  type('description', 'Bring running shoes');
  tap('medium.online');
  tap('medium.hybrid');
  tap('next');
}

/**
 * Waits until exactly count saves have been sent, then returns the fields of the last of them as
 * name and value pairs in sending order. An extra save makes the length check fail rather than
 * pass unnoticed.
 */
async function savedFields(count = 1) {
  await waitFor(() => expect(requestsTo(SAVE_PATH)).toHaveLength(count));
  return requestsTo(SAVE_PATH)[count - 1].fields;
}

it('creates a package with a cover and two plans: the cover is uploaded first and its address saved', async () => {
  const rendered = await openEditor();
  await stepOne();
  stepTwo();
  // Creating starts step 3 with a single plan; the second one exists only after addPlan is
  // pressed.
  expect(screen.getAllByText('Plan')).toHaveLength(1);
  type('plan.0.quantity', '4');
  type('plan.0.price.online', '2000');
  tap('addPlan');
  type('plan.1.quantity', '10');
  fireEvent.press(byId('plan.1.period'));
  // Item 1 of the period list is the session, which is why the second plan is sent as
  // "10|session". The first plan keeps the period it started with, week.
  fireEvent.press(await screen.findByTestId(`${ID}.plan.1.period.item.1`));
  type('plan.1.price.online', '5000');
  type('plan.1.price.hybrid', '6000');
  tap('next');

  const fields = await savedFields();
  // One picture gives one upload, even though the package holds two plans.
  expect(localObjectStore.puts).toHaveLength(1);
  expect(localObjectStore.puts[0].key).toMatch(/^packageImages\/\d{8}-[0-9a-f]+-/);
  // The stored name differs from run to run, so the address is read from the sent fields, checked
  // by pattern, and then reused in the exact comparison below.
  const cover = Object.fromEntries(fields).cover_photo;
  expect(cover).toMatch(/^http:\/\/localhost:8787\/storage\/packageImages\//);
  // Compares an array of pairs, so the order of the fields is checked as well as their values. In
  // package_plan a comma parts the plans and a bar parts the fields: the first plan's hybrid price
  // was left empty and goes out as 0, while the second ends in 6000.
  expect(fields).toEqual([
    ['auth_token', demoTrainer().auth_token],
    ['package_title', 'Hill Repeats'],
    ['category', '36'],
    ['cover_photo', cover],
    ['package_description', 'Bring running shoes'],
    ['is_online', '1'],
    ['online_description', ''],
    ['is_offline', '0'],
    ['offline_description', ''],
    ['hybrid', '1'],
    ['hybrid_description', ''],
    ['package_plan', '4|week|0|2000|0|0|0|0,10|session|0|5000|0|0|0|6000'],
  ]);
  expect(await screen.findByText(EDITOR_TEXTS.created)).toBeTruthy();
  // The success message does not leave the editor by itself; its continue button leads back to the
  // list below.
  fireEvent.press(screen.getByTestId(`${ID}.done.continue`));
  await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('ManageCoachingPackages'));
});

// Each case brings the editor to the step it is about and presses next there, so the last alert
// belongs to that step. In the step 3 case the quantity is already 1, so the missing price is the
// first thing wrong.
it.each<[string, () => Promise<void> | void, string]>([
  ['step 1 with nothing filled', () => tap('next'), EDITOR_TEXTS.compulsory],
  [
    'step 2 without a description',
    async () => {
      await stepOne();
      tap('next');
    },
    EDITOR_TEXTS.description,
  ],
  [
    'step 2 without a medium',
    async () => {
      await stepOne();
      type('description', 'Shoes');
      tap('next');
    },
    EDITOR_TEXTS.medium,
  ],
  [
    'step 3 with a plan priced in no medium',
    async () => {
      await stepOne();
      stepTwo();
      tap('next');
    },
    PLAN_TEXTS.noPrice(1),
  ],
])('%s says what is wrong and sends nothing', async (_case, act_, message) => {
  await openEditor();
  await act_();
  // No waiting is needed: the check runs within the press itself, before any upload or request
  // could start.
  expect(lastAlert()).toBe(message);
  expect(requestsTo(SAVE_PATH)).toHaveLength(0);
  expect(localObjectStore.puts).toHaveLength(0);
});

describe('when the cover or the save fails', () => {
  // Stops one press short of the save, with everything valid, so each test can set up its failure
  // first and then press next.
  async function toConfirm() {
    await openEditor();
    await stepOne();
    stepTwo();
    type('plan.0.price.online', '1500');
  }

  it('a failed upload ends loading with an alert; the form stays and a second try saves', async () => {
    await toConfirm();
    // Fails one upload only, so the second press of next below goes through without further setup.
    localObjectStore.failNext();
    tap('next');
    await waitFor(() => expect(lastAlert()).toBe(UPLOAD_FAILED));
    expect(loading()).toBe(false);
    // The save needs the address that the upload gives, so a failed upload must end the attempt
    // before any save is sent.
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);
    expect(byId('plan.0.price.online').props.value).toBe('1500');
    tap('next');
    // The default count of 1 fits because the first attempt sent no save at all.
    await savedFields();
    expect(await screen.findByText(EDITOR_TEXTS.created)).toBeTruthy();
  });

  // The two failures are told differently: a refusal shows the server's own msg, while a 502 with
  // an HTML body has no message to show and gives the general text.
  it.each<[string, () => void, string]>([
    ['refused', () => answerWith(SAVE_PATH, { status: 0, msg: 'Title already used' }), 'Title already used'],
    ['lost', () => answerWith(SAVE_PATH, { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' }), 'Something went wrong'],
  ])('a %s save ends loading with an alert and keeps step 3; the cover is not uploaded again', async (_case, answer, message) => {
    await toConfirm();
    answer();
    tap('next');
    await waitFor(() => expect(lastAlert()).toBe(message));
    expect(loading()).toBe(false);
    expect(screen.queryByText(EDITOR_TEXTS.created)).toBeNull();
    expect(byId('plan.0.price.online').props.value).toBe('1500');
    // Replaces the failing reply, so the second attempt succeeds with the same form.
    answerWith(SAVE_PATH, { status: 1, msg: 'Saved' });
    tap('next');
    await screen.findByText(EDITOR_TEXTS.created);
    // Two saves but still one upload: the address from the first attempt is kept and used again.
    // Uploading on each try would leave a second copy of the cover in the store.
    expect(localObjectStore.puts).toHaveLength(1);
  });
});

it('an update keeps its mediums locked, shows the stored plans and sends the stored cover as it was', async () => {
  // The package is read through the real endpoint, so the editor gets its parameters in the shape
  // a reply has, not in one made up for the test.
  const loaded = await postReply(getPackageById, { auth_token: demoTrainer().auth_token, package_id: '31' });
  await openEditor({ isUpdate: true, packageData: loaded.package_data, planData: loaded.plan_array, devPlanArray: loaded.devplan_array });
  expect(byId('title').props.value).toBe('Strength Basics');
  expect(screen.getByText('Strength & Conditioning')).toBeTruthy();
  // Step 1 passes with nothing typed or picked, since an update starts from the stored title,
  // cover and category.
  tap('next');
  // The stored package has no hybrid, and an update draws only the mediums it has, so that tick
  // box is missing rather than unticked.
  expect(screen.queryByTestId(`${ID}.medium.hybrid`)).toBeNull();
  expect(byId('medium.online')).toBeDisabled();
  // Pressing the locked medium must do nothing: the next line expects it to be still ticked.
  tap('medium.online');
  expect(byId('medium.online')).toBeChecked();
  tap('next');
  // The stored second plan is online only: no offline field.
  expect(byId('plan.0.price.offline').props.value).toBe('3500');
  expect(screen.queryByTestId(`${ID}.plan.1.price.offline`)).toBeNull();
  // Only the second plan's online price is changed, so the text sent must differ from the stored
  // plans in that one place: 4500 after "10|session|0".
  type('plan.1.price.online', '4500');
  tap('next');

  const fields = await savedFields();
  // The picture was not changed, so nothing is uploaded and the stored address goes back as it
  // came.
  expect(localObjectStore.puts).toHaveLength(0);
  // An update puts package_id ahead of the token; a new package has no such field and starts with
  // auth_token.
  expect(fields.slice(0, 2)).toEqual([
    ['package_id', '31'],
    ['auth_token', demoTrainer().auth_token],
  ]);
  expect(Object.fromEntries(fields)).toMatchObject({
    cover_photo: (loaded.package_data as { cover_photo: string }).cover_photo,
    is_online: '1',
    is_offline: '1',
    hybrid: '0',
    package_plan: '4|week|0|2000|0|3500|0|0,10|session|0|4500|0|0|0|0',
  });
  expect(await screen.findByText(EDITOR_TEXTS.updated)).toBeTruthy();
});

it('the title cannot be changed after step 1', async () => {
  await openEditor();
  await stepOne();
  // stepOne ends on step 2, where the title is still drawn but can no longer be typed in.
  expect(byId('title').props.editable).toBe(false);
});

// The categories are the editor's only read, and it shows none of them until
// the drop-down opens, so it is checked here rather than with the screens
// whose reads show who is signed in.
it.each<[string, () => void, string[]]>([
  ['refused', () => answerWith('api/get_workout_type', { status: 0, msg: 'No types' }), []],
  ['lost', () => failTransport('api/get_workout_type'), ['Something went wrong']],
  ['without its list', () => answerWith('api/get_workout_type', { status: 1 }), ['Something went wrong']],
])('a %s category load ends loading and leaves the form usable', async (_case, answer, told) => {
  // The reply has to be set before the editor opens, because the categories are asked for on
  // opening.
  answer();
  await openEditor();
  // A refusal gives no toast, while a lost reply and a success without its list each give one, so
  // a missing list is treated as a failure and not as an empty choice.
  expect(errorToasts()).toEqual(told);
  type('title', 'Still here');
  tap('next');
  // Only the title is filled in, so the compulsory alert is the expected answer and shows that the
  // form still reacts to next.
  expect(lastAlert()).toBe(EDITOR_TEXTS.compulsory);
});
