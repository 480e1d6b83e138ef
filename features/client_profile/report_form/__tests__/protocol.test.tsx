// What every report page shares, shown on page 2: the load, the save of the
// whole record before BACK and NEXT and where they lead, the client's view
// that never saves, a failed load that never saves, and the close icon and
// back key that ask before they delete or drop edits.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { captureBackKey, renderAbove } from '@/ui/viewers/testing/backKey';
import { DELETE_QUESTION, DISCARD_QUESTION } from '../useReportPage';

const ID = 'clientProfile.reportForm1';
const SAVE = 'api/save_report';
const LOAD = 'api/get_user_report_detail';
const DELETE = 'api/delete_user_report_detail';

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const idle = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * Turns each request's name and value pairs into an object. Pair order is lost that way, so the
 * test on field order reads the raw fields.
 */
const sent = (path: string) => requestsTo(path).map((request) => Object.fromEntries(request.fields));

/**
 * Report 701 opens as an edited report unless a test says otherwise; fromEdit decides what the
 * close icon does.
 */
async function openPage(options: { user?: ReturnType<typeof demoTrainer>; fromEdit?: boolean } = {}) {
  const rendered = renderRoute('ReportForm1', {
    user: options.user ?? demoTrainer(),
    params: { user_report_id: '701', fromEdit: options.fromEdit ?? true },
    below: ['UserProfile', 'ReportForm'],
  });
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(1));
  await idle();
  return rendered;
}

beforeEach(() => setFeatureListForTests([]));

describe('loading and saving', () => {
  it('shows the loaded record, and NEXT saves all of it under its id before opening page 3', async () => {
    const { navigation } = await openPage();
    expect(screen.getByTestId(`${ID}.anterior.input`).props.defaultValue).toBe('Mild swelling over the right knee.');
    fireEvent.changeText(screen.getByTestId(`${ID}.posterior.input`), 'Flat feet');
    tap(`${ID}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm2'));
    const [save] = requestsTo(SAVE);
    // Pins the names and their order, as this page sends the complete record and not just its own
    // inputs. The names are matched letter for letter, including "functional_assesment" and
    // "nuerological_examination", so a renamed field fails here.
    expect(save.fields.map(([name]) => name)).toEqual([
      'auth_token',
      'report_id',
      'user_report_id',
      'app_users_id',
      'trainer_id',
      'functional_assesment',
      'spine_movement_flexion',
      'spine_movement_extension',
      'spine_movement_side_flexion_right',
      'spine_movement_side_flexion_left',
      'rotation',
      'anterior',
      'posterior',
      'right_lateral',
      'left_lateral',
      'nuerological_examination',
      'intensity',
      'gender',
      'nature',
      'frequency',
      'onset',
      'duration',
      'investigation_data',
      'disturbed_sleep',
      'doctor_name',
      'patient_name',
      'age',
      'occupation',
      'contact_number',
      'sport',
      'present_c_o',
      'history',
      'past_history',
      'aggravating_factors',
      'relieving_factors',
      'rx_medications',
      'date_time',
      'range_motion_data',
      'joint_play_motion_data',
      'muscle_power_data',
    ]);
    const fields = Object.fromEntries(save.fields);
    // Only posterior was typed. The phone number with its "+91_" prefix and the onset "Gradule"
    // must go back exactly as they were loaded.
    expect(fields).toMatchObject({ user_report_id: '701', app_users_id: '101', posterior: 'Flat feet', contact_number: '+91_9876543210', onset: 'Gradule' });
    // Lists are sent as JSON text within a single form field. Page 2 does not edit this one, so
    // its stored entry has to come through unchanged.
    expect(JSON.parse(fields.range_motion_data)).toEqual([{ body_part: 'KNEE', flexion_right: '120', flexion_left: '135', flexion_end_feel: 'Firm' }]);
    // Both params travel on to the next page: the id so that it loads the same report, and
    // fromEdit so that its close icon behaves alike.
    expect(navigation.getCurrentRoute()?.params).toEqual({ user_report_id: '701', fromEdit: true });
  });

  it('BACK saves, then returns to page 1 where it is on the stack', async () => {
    const { navigation } = await openPage();
    tap(`${ID}.back`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm'));
    expect(requestsTo(SAVE)).toHaveLength(1);
    // Two routes remain, so BACK went to the page 1 already there instead of pushing another on
    // top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserProfile', 'ReportForm']);
  });

  it('in the client’s view moves without saving, and nothing can be changed', async () => {
    const { navigation } = await openPage({ user: demoClient() });
    expect(screen.getByTestId(`${ID}.posterior.input`).props.editable).toBe(false);
    tap(`${ID}.next`);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm2'));
    // Counted after page 3 has opened, when a save made before moving would already be on record.
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('after a failed load saves nothing, and offers to load again', async () => {
    // Must come before rendering, because the first load starts with the page.
    failTransport(LOAD);
    renderRoute('ReportForm1', { user: demoTrainer(), params: { user_report_id: '701' }, below: ['UserProfile'] });
    // The retry button is the sign that the load failed, so NEXT is pressed only after the page
    // knows about it.
    await waitFor(() => expect(screen.getByTestId(`${ID}.retry`)).toBeTruthy());
    await idle();
    tap(`${ID}.next`);
    await idle();
    // Without a loaded record the page holds only starting values, and saving those would write
    // them over the stored report.
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('stays on the page with what was typed when the save is refused', async () => {
    const { navigation } = await openPage();
    fireEvent.changeText(screen.getByTestId(`${ID}.posterior.input`), 'Flat feet');
    // Set after the load and the typing, so the refusal meets only the save made by NEXT.
    answerWith(SAVE, { status: 0, msg: 'Not saved' });
    tap(`${ID}.next`);
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    await idle();
    expect(currentRoute(navigation)).toBe('ReportForm1');
  });
});

describe('the close icon and the back key', () => {
  // The two rows differ in fromEdit. False means the report was begun in this flow, so closing
  // deletes it after a "Yes"; true means it existed before, so it has to survive. A null question
  // means no alert is answered.
  it.each([
    ['a report started in this flow asks, then deletes it and leaves the flow', false, DELETE_QUESTION.title, 1],
    ['a report opened by Edit leaves at once and deletes nothing', true, null, 0],
  ])('%s', async (_, fromEdit, question, deletes) => {
    const { navigation } = await openPage({ fromEdit });
    tap(`${ID}.progress.close`);
    if (question) {
      expect(localAlerts.shown.at(-1)?.title).toBe(question);
      localAlerts.press('Yes');
    }
    await waitFor(() => expect(currentRoute(navigation)).toBe('UserProfile'));
    // Comparing whole arrays checks the count too: exactly one delete for id 701 in the first row
    // and none in the second.
    expect(sent(DELETE)).toEqual(deletes ? [expect.objectContaining({ user_report_id: '701' })] : []);
  });

  it('the back key returns to page 1 unsaved, asking first when something was typed', async () => {
    // Set up before rendering, so the page's back key handler is caught when it registers.
    const keys = captureBackKey();
    const { navigation } = renderAbove('ReportForm1', { user_report_id: '701', fromEdit: true }, ['UserProfile', 'ReportForm'], { user: demoTrainer() });
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(1));
    await idle();
    fireEvent.changeText(screen.getByTestId(`${ID}.posterior.input`), 'Flat feet');
    // In React Native a handler that returns true has dealt with the key, so the default action
    // does not follow and the page stays while the question is open.
    expect(keys.press()).toBe(true);
    expect(localAlerts.shown.at(-1)?.title).toBe(DISCARD_QUESTION.title);
    expect(currentRoute(navigation)).toBe('ReportForm1');
    // The answer starts the navigation and so updates the screen, which is why it is wrapped in
    // act.
    act(() => localAlerts.press('Discard'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm'));
    // Discarding returns to page 1 without a save; the typed "Flat feet" is dropped, unlike with
    // BACK, which saves first.
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});
