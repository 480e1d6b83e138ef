// The joint-play page: ten joints in their order (the ankle saved as
// "ANKEL"), a load that fills only joints not graded on the page, and the
// client's view where nothing opens.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { save_report } from '@/core/api/endpoints';
import { answerWith, postReply, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import type { JointPlayEntry } from '../records';

/**
 * Every test ID on the page starts with this prefix and the joint's key, so the helpers below
 * build IDs from the two.
 */
const ID = 'clientProfile.reportForm3';
const SAVE = 'api/save_report';
const LOAD = 'api/get_user_report_detail';
/**
 * These strings serve both as test ID parts and as the body_part values in the save. Their order
 * is asserted on the screen and in the payload, so moving or respelling one here changes what the
 * tests demand. TITLES is paired with them by index.
 */
const KEYS = ['SHOULDER', 'HIP', 'KNEE', 'ANKEL', 'ELBOW', 'WRIST', 'CERVICAL_SPINE', 'THORACIC_SPINE', 'LUMBAR_SPINE', 'SIJ'];
const TITLES = ['Shoulder', 'Hip', 'Knee', 'Ankle', 'Elbow', 'Wrist', 'Cervical spine', 'Thoracic spine', 'Lumbar spine', 'SIJ'];

const idle = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
const shownGrades = () => KEYS.map((key) => screen.getByTestId(`${ID}.${key}.picker.label`).props.children as string);
/**
 * newReport posts to the same path but sends no date_time, so filtering on that field leaves only
 * the saves made by pages.
 */
const pageSaves = () => requestsTo(SAVE).filter((request) => request.fields.some(([name]) => name === 'date_time'));
/**
 * Takes the newest page save, so a test must first wait until one exists; with none, reading
 * fields of undefined throws.
 */
const savedJoints = () => JSON.parse(Object.fromEntries(pageSaves().at(-1)!.fields).joint_play_motion_data) as JointPlayEntry[];

/**
 * Opens the joint's list, then presses the option by its position: Hypomobile is item 0,
 * Hypermobile 1 and Normal 2. The array must keep the order in which the page draws the options.
 */
function grade(key: string, label: 'Hypomobile' | 'Hypermobile' | 'Normal') {
  fireEvent.press(screen.getByTestId(`${ID}.${key}.picker`));
  fireEvent.press(screen.getByTestId(`${ID}.${key}.picker.item.${['Hypomobile', 'Hypermobile', 'Normal'].indexOf(label)}`));
}

async function newReport(): Promise<string> {
  const reply = await postReply(save_report, { auth_token: demoTrainer().auth_token, report_id: '1', app_users_id: '101', trainer_id: '201' });
  return String(reply.user_report_id);
}

/**
 * Waiting for the request first means the loader is checked only once a load has gone out. The
 * exact count of 1 also gives later tests a known start: a second load makes it 2.
 */
async function openPage(userReportId: string, user = demoTrainer()) {
  const rendered = renderRoute('ReportForm3', { user, params: { user_report_id: userReportId, fromEdit: true }, below: ['UserProfile', 'ReportForm2'] });
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(1));
  await idle();
  return rendered;
}

beforeEach(() => setFeatureListForTests([]));

describe('the ten joints', () => {
  it('an empty record shows every joint unset, in order, and a save sends all ten with "" values', async () => {
    await openPage(await newReport());
    for (const [at, key] of KEYS.entries()) expect(screen.getByTestId(`${ID}.${key}.title`)).toHaveTextContent(TITLES[at]);
    expect(shownGrades()).toEqual(KEYS.map(() => 'Select value'));
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await waitFor(() => expect(pageSaves()).toHaveLength(1));
    // An ungraded joint is sent with "" and not left out, and "Select value" is only its label on
    // the screen.
    expect(savedJoints()).toEqual(KEYS.map((body_part) => ({ body_part, value: '' })));
  });

  it('a saved grade shows again when the page is opened again; the ankle is saved as "ANKEL"', async () => {
    const { navigation } = await openPage('701');
    expect(shownGrades().slice(0, 4)).toEqual(['Normal', 'Normal', 'Hypomobile', 'Select value']);
    grade('ANKEL', 'Hypermobile');
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm2'));
    // Read before page 2's NEXT is pressed, since that makes a further save and savedJoints looks
    // at the newest one.
    expect(savedJoints()[3]).toEqual({ body_part: 'ANKEL', value: 'Hypermobile' });
    await idle();
    fireEvent.press(screen.getByTestId('clientProfile.reportForm2.next'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm3'));
    await waitFor(() => expect(shownGrades().slice(0, 4)).toEqual(['Normal', 'Normal', 'Hypomobile', 'Hypermobile']));
  });

  it('a return to the page keeps the grades chosen on it, and fills only joints still unset', async () => {
    const { navigation } = await openPage('701');
    grade('KNEE', 'Normal');
    // The stored grades differ from what the page holds: shoulder and hip are Normal there and
    // Hypomobile here. Elbow alone is Hypermobile, which shows that each joint is filled from its
    // own entry.
    const stored = KEYS.map((body_part) => ({ body_part, value: body_part === 'ELBOW' ? 'Hypermobile' : 'Hypomobile' }));
    // Set after openPage, so the first load still gets the stored report and only the load on
    // return gets these grades.
    answerWith(LOAD, { status: 1, data: { user_report_id: '701', report_id: '1', app_users_id: '101', trainer_id: '201', joint_play_motion_data: stored } });
    // Pushing a screen on top and going back returns to the same page with its state kept, which
    // sets off the second load.
    act(() => navigation.dispatch(StackActions.push('UserProfile', { user_id: '101' })));
    act(() => navigation.goBack());
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
    await idle();
    // Shoulder and hip were graded by the first load, the knee here; the rest were unset.
    expect(shownGrades()).toEqual([
      'Normal',
      'Normal',
      'Normal',
      'Hypomobile',
      'Hypermobile',
      'Hypomobile',
      'Hypomobile',
      'Hypomobile',
      'Hypomobile',
      'Hypomobile',
    ]);
  });
});

describe('the client’s view', () => {
  it('no drop-down opens, and BACK moves without saving', async () => {
    const { navigation } = await openPage('701', demoClient());
    fireEvent.press(screen.getByTestId(`${ID}.KNEE.picker`));
    expect(screen.queryByTestId(`${ID}.KNEE.picker.list`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    // Waiting for the move first matters: had BACK saved before moving, that request would already
    // be recorded when the count is checked.
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm2'));
    expect(pageSaves()).toHaveLength(0);
  });
});
