/*
 * Follows a nutrition plan through three screens: a coach assigning a template to a client, the
 * edit of an assigned plan, and the plan's details. Each test renders a real route for a demo
 * user, acts through testIDs, and then checks the requests recorded by the local API, the alerts
 * or toasts, and the route it ended on. Assigning runs in two steps, a form whose NEXT stores a
 * draft and a summary that sends it, so several tests must pass the first step before they reach
 * what they check. Refusals are staged with answerWith before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { get_my_nutri_plans } from '@/core/api/endpoints';
import { answerWith, postReply, requestsTo } from '@/test/localApi';
import { localAlerts, localDatePicker } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { DRAFT_WARNING } from '../BuildNutriTempManageClients';
import { LEAVE_WARNING } from '../EditAssignedNutriPlan';
import { CONFIRM_PLAN_DELETE } from '../planDelete';
import { ENTER_ALL_DETAILS } from '../rules';

const ASSIGN = 'nutrition.buildNutriTempManageClients';
const EDIT = 'nutrition.editAssignedNutriPlan';
const DETAILS = 'nutrition.nutriPlanDetails';
/**
 * Turns each recorded request into a plain object, oldest first. A field sent twice would show
 * only its last value, so tests that care about the exact list read `fields` directly.
 */
const sent = (path: string) => requestsTo(`api/${path}`).map((request) => Object.fromEntries(request.fields));
/**
 * Passes as soon as no loader is on screen, which is also true before loading has begun. Wait for
 * the request first, as the PDF test does.
 */
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
/**
 * Asks the local API itself, as the demo coach, for the client's plan ids. This shows what was
 * really stored, not what the screen claims. It is a request of its own and is not tied to the
 * rendered screen.
 */
const plansOf = async (client: string) =>
  (
    (await postReply(get_my_nutri_plans, { auth_token: demoTrainer().auth_token as string, app_users_id: client, trainer_id: '201' })).Data as {
      nutrition_template_id: string;
    }[]
  ).map((plan) => plan.nutrition_template_id);

/**
 * Passing params replaces the defaults as a whole; they are not merged, so a caller must repeat
 * the client and template ids. ManageClientsHome lies below in the stack to give back somewhere to
 * go.
 */
function openAssign(params: Record<string, unknown> = { templateDetails: true, templateId: '12', app_users_id: '1003' }) {
  return renderRoute('BuildNutriTempManageClients', { user: demoTrainer(), params, below: ['ManageClientsHome'] });
}

describe('assigning a template to a client', () => {
  it('refuses empty fields before sending anything', async () => {
    openAssign();
    // The title appears once the template has been loaded into the form. Acting earlier would test
    // a form that is still empty.
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.title`).props.value).toBe('High-protein week'));
    fireEvent.changeText(screen.getByTestId(`${ASSIGN}.description`), '');
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    // Checked without waiting: the refusal happens during the press itself, before anything is
    // sent.
    expect(localAlerts.messages).toEqual([ENTER_ALL_DETAILS]);
    expect(requestsTo('api/assigned_nutrition_template_new')).toEqual([]);
  });

  // Covers the life of one draft: two quick presses create it once, and after going back a changed
  // duration updates it instead of adding a second plan.
  it('makes one draft however often NEXT is pressed, sends the picked start, and updates that draft on a later NEXT', async () => {
    openAssign();
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.title`).props.value).toBe('High-protein week'));
    fireEvent.press(screen.getByTestId(`${ASSIGN}.startDate`));
    // Months count from 0 in a JavaScript Date, so 3 is April. The same day then appears in two
    // forms: 'Tue, 07 Apr, 26' on the button and '07-04-2026' in the request.
    act(() => localDatePicker.choose(new Date(2026, 3, 7)));
    expect(screen.getByTestId(`${ASSIGN}.startDate.text`).props.children).toBe('Tue, 07 Apr, 26');
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    // Pressed again with no wait in between, while the first request is still under way. The
    // single entry expected below proves that the second press sent nothing.
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    await screen.findByTestId(`${ASSIGN}.assign`);
    expect(sent('assigned_nutrition_template_new')).toEqual([
      expect.objectContaining({
        update_template: 'no',
        nutrition_template_id: '12',
        app_users_id: '1003',
        meal_id: '1201,1202',
        title: 'High-protein week',
        duration: '4',
        start_date: '07-04-2026',
      }),
    ]);
    // Counts the client's plans with the draft already among them, as the baseline for the check
    // at the end.
    const draft = (await plansOf('1003')).length;
    // From the summary, back returns to the form and keeps the draft; the next NEXT therefore has
    // something to update.
    fireEvent.press(screen.getByTestId(`${ASSIGN}.back`));
    fireEvent.changeText(await screen.findByTestId(`${ASSIGN}.duration`), '6');
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    // The summary shows the new weeks only after the second answer, so the second request is sure
    // to be recorded by then.
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.weeks`).props.children).toBe('6 Weeks'));
    const second = sent('assigned_nutrition_template_new')[1];
    expect(second).toMatchObject({ update_template: 'yes', duration: '6' });
    // The first request named template 12 as its source. The update must name the draft made from
    // it, otherwise it would point at the coach's template.
    expect(second.nutrition_template_id).not.toBe('12');
    // An unchanged count shows that the draft was updated in place. A second insert would raise it
    // by one.
    expect((await plansOf('1003')).length).toBe(draft);
  });

  it('DELETE DRAFT deletes the draft by its own id; without a draft back simply leaves', async () => {
    const { navigation } = openAssign();
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.title`).props.value).toBe('High-protein week'));
    // No NEXT has been pressed, so there is no draft to ask about and the screen closes without an
    // alert.
    fireEvent.press(screen.getByTestId(`${ASSIGN}.back`));
    expect(localAlerts.shown).toEqual([]);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ManageClientsHome'));
    // Removes the first screen before the next render, so that the shared testIDs again match a
    // single element.
    screen.unmount();

    const again = openAssign();
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.title`).props.value).toBe('High-protein week'));
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    await screen.findByTestId(`${ASSIGN}.assign`);
    fireEvent.press(screen.getByTestId(`${ASSIGN}.back`));
    // The first press went from the summary to the form; only this second one tries to leave the
    // screen, and the draft now makes it ask.
    fireEvent.press(screen.getByTestId(`${ASSIGN}.back`));
    expect(localAlerts.shown.at(-1)).toMatchObject({
      title: 'Confirmation',
      message: DRAFT_WARNING,
      buttons: [{ text: 'DELETE DRAFT' }, { text: 'Continue Editing' }],
    });
    act(() => localAlerts.press('DELETE DRAFT'));
    await waitFor(() => expect(currentRoute(again.navigation)).toBe('ManageClientsHome'));
    // Compares the names in the order they were sent, and as a complete list, so an extra field
    // would fail as well.
    expect(Object.keys(sent('delete_assigned_nutrition_template')[0])).toEqual(['auth_token', 'app_users_id', 'nutrition_template_id']);
    expect(sent('delete_assigned_nutrition_template')[0]).toMatchObject({ app_users_id: '1003' });
    // Template 12 belongs to the library. Sending its id here would aim the deletion at the source
    // and not at the draft.
    expect(sent('delete_assigned_nutrition_template')[0].nutrition_template_id).not.toBe('12');
    expect(successToasts()).toEqual(['Template deleted successfully']);
  });

  it('keeps the summary and says why when sending is refused; on success leads to the client’s profile', async () => {
    const { navigation } = openAssign();
    await waitFor(() => expect(screen.getByTestId(`${ASSIGN}.title`).props.value).toBe('High-protein week'));
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    await screen.findByTestId(`${ASSIGN}.assign`);
    // Set only after the draft exists, so the first step succeeds and the refusal hits the sending
    // alone.
    answerWith('api/send_meal_to_mail_new', { status: 0, msg: 'Client has no e-mail' });
    fireEvent.press(screen.getByTestId(`${ASSIGN}.assign`));
    await waitFor(() => expect(errorToasts()).toEqual(['Client has no e-mail']));
    // The assign button is still there, so the coach can try again without filling in the form a
    // second time.
    expect(screen.getByTestId(`${ASSIGN}.assign`)).toBeTruthy();

    // Replaces the refusal for the same path. The status is the text '1' here, while the refusal
    // used the number 0, so the screen has to accept a status sent as text.
    answerWith('api/send_meal_to_mail_new', { status: '1', msg: 'Sent' });
    fireEvent.press(screen.getByTestId(`${ASSIGN}.assign`));
    expect(await screen.findByText('Congratulations 🥳')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW ON CLIENT PROFILE'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'UserProfile',
        params: { app_users_id: '1003', action: 'assignToClient', navigationType: 'nutriPlanner' },
      }),
    );
  });

  // A PDF template has no meals: the summary swaps the meal options for a button that opens the
  // file, and the request carries an empty meal list.
  it('assigns a PDF: the summary offers its PDF and no meal options', async () => {
    openAssign({ templateDetails: true, nutriType: 'pdf', templateId: '15', app_users_id: '1003', assigningUploadedPdf: 'yes' });
    // First the request, then the end of the loader. This test cannot wait for a loaded title as
    // the others do, since it types the title itself.
    await waitFor(() => expect(requestsTo('api/get_nutrition_template_by_id')).toHaveLength(1));
    await settled(ASSIGN);
    fireEvent.changeText(screen.getByTestId(`${ASSIGN}.title`), 'Keto starter');
    fireEvent.changeText(screen.getByTestId(`${ASSIGN}.duration`), '2');
    fireEvent.changeText(screen.getByTestId(`${ASSIGN}.description`), 'Low carb');
    fireEvent.press(screen.getByTestId(`${ASSIGN}.next`));
    expect(await screen.findByTestId(`${ASSIGN}.viewPdf`)).toBeTruthy();
    expect(screen.queryByTestId(`${ASSIGN}.addOption`)).toBeNull();
    expect(sent('assigned_nutrition_template_new')[0]).toMatchObject({ meal_id: '', nutrition_template_id: '15' });
  });
});

describe('editing an assigned plan', () => {
  // Opens assigned plan 3310 of client 1001 with the profile underneath. The start date uses
  // slashes with the year first, unlike the form the assigning screen sends, so a reformatted date
  // would be noticed.
  const openEdit = () =>
    renderRoute('EditAssignedNutriPlan', {
      user: demoTrainer(),
      params: { templateId: '3310', app_users_id: '1001', wantToUpdateForUser: 'yes', startDate: '2026/03/01' },
      below: ['UserProfile'],
    });

  it('saves the weeks with the start sent back as it came, and returns to the profile', async () => {
    const { navigation } = openEdit();
    await waitFor(() => expect(screen.getByTestId(`${EDIT}.shownTitle`).props.children).toBe('Cutting phase'));
    fireEvent.changeText(screen.getByTestId(`${EDIT}.duration`), '8');
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    // Reads the raw name and value pairs, which pins the exact set of fields, their order and the
    // absence of duplicates.
    expect(requestsTo('api/add_nutrition_templete_data')[0].fields.map(([name]) => name)).toEqual([
      'nutrition_template_id',
      'auth_token',
      'title',
      'description',
      'duration',
      'start_date',
    ]);
    // The start returns character for character as the route gave it; only the duration was
    // changed.
    expect(sent('add_nutrition_templete_data')[0]).toMatchObject({ nutrition_template_id: '3310', duration: '8', start_date: '2026/03/01' });
  });

  it('keeps a refused save on screen and says why', async () => {
    const { navigation } = openEdit();
    await waitFor(() => expect(screen.getByTestId(`${EDIT}.duration`).props.value).toBe('6'));
    // The plan loads with 6 weeks. Clearing the field provokes the refusal, and the last check
    // makes sure the empty value stays and the 6 is not put back.
    fireEvent.changeText(screen.getByTestId(`${EDIT}.duration`), '');
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));
    await waitFor(() => expect(errorToasts()).toEqual(['All fields are compulsory']));
    expect(currentRoute(navigation)).toBe('EditAssignedNutriPlan');
    expect(screen.getByTestId(`${EDIT}.duration`).props.value).toBe('');
  });

  // Goes through both dialogs in one visit: leaving is declined first, then the menu deletes after
  // a Yes.
  it('asks before leaving, and deletes the plan itself only after a confirmation', async () => {
    const { navigation } = openEdit();
    await waitFor(() => expect(screen.getByTestId(`${EDIT}.duration`).props.value).toBe('6'));
    fireEvent.press(screen.getByTestId(`${EDIT}.back`));
    expect(localAlerts.shown.at(-1)).toMatchObject({ message: LEAVE_WARNING, buttons: [{ text: 'Continue Editing' }, { text: 'GO BACK' }] });
    act(() => localAlerts.press('Continue Editing'));
    fireEvent.press(screen.getByTestId(`${EDIT}.menu`));
    fireEvent.press(screen.getByTestId(`${EDIT}.menu.delete`));
    expect(localAlerts.messages.at(-1)).toBe(CONFIRM_PLAN_DELETE);
    // The question is on screen but unanswered, so nothing may have been sent yet.
    expect(requestsTo('api/delete_assigned_nutrition_template')).toEqual([]);
    act(() => localAlerts.press('Yes'));
    // Deleting leads to the client list, although the profile was the screen underneath; the plan
    // it was opened for no longer exists.
    await waitFor(() => expect(currentRoute(navigation)).toBe('ManageClientsHome'));
    expect(sent('delete_assigned_nutrition_template')).toEqual([expect.objectContaining({ app_users_id: '1001', nutrition_template_id: '3310' })]);
    // Asks the API again, so the test also fails if the request was sent but the plan stayed in
    // the store.
    expect(await plansOf('1001')).not.toContain('3310');
  });
});

describe('a plan’s details', () => {
  // Each row gives a case name, the user, extra params, the expected menu entries and the text
  // before the start date. A null menu means that the menu button itself is absent, not that the
  // menu is empty. The rows show that `trainerView` decides on the labels and the menu, while
  // Delete appears only in the row that also carries the client and template ids.
  it.each<[string, ReturnType<typeof demoTrainer>, Record<string, unknown>, string[] | null, string]>([
    [
      'a coach from the profile: labelled lines, Edit and Delete',
      demoTrainer(),
      { trainerView: 'yes', templateId: '3301', app_users_id: '101', wantToUpdateForUser: 'yes', startDate: 'x' },
      ['edit', 'delete'],
      'Start Date : ',
    ],
    ['a client from a notification: boxes, no menu', demoClient(), {}, null, ''],
    ['a client in the coach’s view: Edit only', demoClient(), { trainerView: 'yes' }, ['edit'], 'Start Date : '],
  ])('%s', async (_case, user, params, menu, prefix) => {
    renderRoute('NutriPlanDetails', { user, params: { nutrition_template_id: '3301', ...params } });
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.title`).props.children).toBe('Lean bulk'));
    // The expected start is counted back from today, so the test holds on any day and needs no
    // fixed date.
    const start = dayjs().subtract(10, 'day');
    expect(screen.getByTestId(`${DETAILS}.start`).props.children).toBe(`${prefix}${start.format('DD/MM/YYYY')}`);
    if (menu === null) expect(screen.queryByTestId(`${DETAILS}.menu`)).toBeNull();
    else {
      fireEvent.press(screen.getByTestId(`${DETAILS}.menu`));
      // The entry's name is the last part of its testID, so '….menu.edit' gives 'edit'. The
      // comparison covers the order of the entries too.
      expect(screen.getAllByRole('menuitem').map((item) => item.props.testID.split('.').pop())).toEqual(menu);
    }
  });

  it('deletes by the plan’s id after confirming, and says so when it is refused', async () => {
    const { navigation } = renderRoute('NutriPlanDetails', {
      user: demoTrainer(),
      params: { nutrition_template_id: '3310', trainerView: 'yes', templateId: '3310', app_users_id: '1001' },
    });
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.title`).props.children).toBe('Cutting phase'));
    // The refusal is in place before the menu is opened, so the plan itself has already loaded
    // normally.
    answerWith('api/delete_assigned_nutrition_template', { status: 0, msg: 'no' });
    fireEvent.press(screen.getByTestId(`${DETAILS}.menu`));
    fireEvent.press(screen.getByTestId(`${DETAILS}.menu.delete`));
    act(() => localAlerts.press('Yes'));
    // The server's own 'no' is not shown here; this screen reports a refused deletion with a
    // general message.
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(currentRoute(navigation)).toBe('NutriPlanDetails');
    // Proves that the deletion was really requested with the right ids and that the message did
    // not come from a check made beforehand.
    expect(sent('delete_assigned_nutrition_template')[0]).toMatchObject({ app_users_id: '1001', nutrition_template_id: '3310' });
  });

  // The params hold only the plan's id, so the 101 handed to the reader has to come from the
  // signed-in client. The reader's param is spelled `app_user_id`, unlike `app_users_id`
  // elsewhere.
  it('opens the plan’s PDF with the viewer’s own id', async () => {
    const { navigation } = renderRoute('NutriPlanDetails', { user: demoClient(), params: { nutrition_template_id: '3301' } });
    await waitFor(() => expect(screen.getByTestId(`${DETAILS}.title`).props.children).toBe('Lean bulk'));
    fireEvent.press(screen.getByTestId(`${DETAILS}.viewPdf`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ViewRawPdf', params: { nutrition_template_id: '3301', app_user_id: '101', media_path: '' } }),
    );
  });
});
