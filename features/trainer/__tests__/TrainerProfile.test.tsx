// The coach's profile for the coach, their clients and other visitors: what
// each sees, the loads the relation starts, the empty profile, the social
// links and the testimonials' add and delete.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser, localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';
import type { UserData } from '@/core/session/userData';

const ID = 'trainer.trainerProfile';
const RELATION = 'api/check_my_trainer_relation';
/**
 * The order matters: the test of the six loads compares field lists by position in this array.
 */
const LOADS = [
  'api/get_trainer_profile_data',
  'api/get_app_user_testimonial',
  'api/get_user_notes',
  'api/get_user_upcoming_session',
  'api/get_user_profile_workouts',
  'api/get_trainer_coaching_packages',
];
const tap = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
/**
 * Gives a plain boolean, so several elements can be compared at once as one array.
 */
const shown = (element: string) => screen.queryByTestId(`${ID}.${element}`) !== null;
/**
 * Names only, which leaves out values such as the time zone that depend on the machine. Gives
 * undefined when there is no request at that position.
 */
const fieldsOf = (path: string, at = 0) => requestsTo(path)[at]?.fields.map(([name]) => name);

async function openProfile(user: UserData, params?: Record<string, unknown>) {
  const rendered = renderRoute('TrainerProfile', { user, params, below: ['CoachingPackageDetail'] });
  await waitFor(() => expect(shown('loader')).toBe(false));
  // The testimonials are loaded only after a known relation, so this request shows that the
  // relation was answered. With an unknown relation it never comes and this helper would time out.
  await waitFor(() => expect(requestsTo('api/get_app_user_testimonial')).toHaveLength(1));
  return rendered;
}

// The feature list outlives a single test, so it is put back even when a test fails halfway.
afterEach(() => setFeatureListForTests(null));

describe('who sees what', () => {
  interface Case {
    who: string;
    user: UserData;
    params?: Record<string, unknown>;
    /**
     * The status the relation request answers with. When left out, the local API's own answer
     * stands.
     */
    relation?: number;
    own: boolean;
    message: boolean;
    /**
     * Covers the note and session tabs together.
     */
    clientTabs: boolean;
    /**
     * Whether the button for adding a testimonial shows, which only relation 1 brings.
     */
    invite: boolean;
  }
  // Own or not follows from the ids, so opening without parameters and opening with id 201 give
  // the coach the same view. The message button needs two things at once: relation 1 and a visitor
  // who is a coach. The demo client with relation 1 therefore has the client tabs but no message
  // button.
  it.each<Case>([
    { who: 'the coach, opened without parameters', user: demoTrainer(), own: true, message: false, clientTabs: false, invite: false },
    {
      who: 'the coach, opened with their own id',
      user: demoTrainer(),
      params: { app_users_id: '201' },
      own: true,
      message: false,
      clientTabs: false,
      invite: false,
    },
    { who: 'a client of the coach (1)', user: demoClient(), params: { app_users_id: '201' }, own: false, message: false, clientTabs: true, invite: true },
    {
      who: 'a coach who is a client (1)',
      user: otherTrainer(),
      params: { app_users_id: '201' },
      relation: 1,
      own: false,
      message: true,
      clientTabs: true,
      invite: true,
    },
    {
      who: 'a pending visitor (3)',
      user: demoClient(),
      params: { app_users_id: '201' },
      relation: 3,
      own: false,
      message: false,
      clientTabs: false,
      invite: false,
    },
    { who: 'a visitor (4)', user: otherTrainer(), params: { app_users_id: '201' }, own: false, message: false, clientTabs: false, invite: false },
  ])('$who', async ({ user, params, relation, own, message, clientTabs, invite }) => {
    // Must come before rendering, since the relation is asked as the profile opens.
    if (relation !== undefined) answerWith(RELATION, { status: relation, msg: 'Relation' });
    await openProfile(user, params);
    // The relation is asked exactly once, even for the coach's own profile. Without parameters the
    // id sent is the user's own, 201.
    expect(requestsTo(RELATION).map((request) => request.fields)).toEqual([
      [
        ['auth_token', String(user.auth_token)],
        ['app_users_id', '201'],
      ],
    ]);
    await screen.findByText('Ravi Coach');
    // Menu and share exclude each other: the owner has the menu, everyone else has share. Invoices
    // and get-in-touch stay hidden in all of these cases.
    expect([shown('menu'), shown('share'), shown('message'), shown('invoices'), shown('getInTouch')]).toEqual([own, !own, message, false, false]);
    expect([shown('tab.info'), shown('tab.content'), shown('tab.testimonial'), shown('tab.note'), shown('tab.session')]).toEqual([
      true,
      true,
      true,
      clientTabs,
      clientTabs,
    ]);
    // Own profile: the expertise is set, so no prompt; the bio, certificates and handles show.
    expect(screen.getByText('Bio')).toBeTruthy();

    tap('tab.testimonial');
    expect(shown('addTestimonial')).toBe(invite);
    // Waiting for the text first gives the next check its meaning: before the list has loaded, the
    // delete menu would be absent for the author too.
    await screen.findByText('Ravi got me through my first 10K without a single injury.');
    // Only the author (the demo client) may delete.
    expect(shown('testimonial.0.menu')).toBe(user.app_users_id === '101');
  });

  it('the relation asked with an unknown outcome loads nothing and shows the empty profile', async () => {
    answerWith(RELATION, { status: 0, msg: 'Unknown' });
    // Rendered directly, because `openProfile` waits for a testimonial request that this relation
    // never starts.
    renderRoute('TrainerProfile', { user: demoClient(), params: { app_users_id: '201' } });
    // The age row marks the empty profile as drawn. Counting the loads earlier could pass simply
    // because nothing had started yet.
    await screen.findByTestId(`${ID}.age`);
    for (const path of LOADS) expect(requestsTo(path)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}.location.text`).props.children).toBe('-');
  });
});

it('a coach who is a client messages the coach in the chat room of the two', async () => {
  // Relation 1 together with a coach as the user is the combination that brings up the message
  // button.
  answerWith(RELATION, { status: 1, msg: 'Relation' });
  const rendered = await openProfile(otherTrainer(), { app_users_id: '201' });
  tap('message');
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ChatRoom'));
  // The first pair is the token, so it is cut off. What counts is that the conversation is asked
  // with the owner of the profile.
  expect(requestsTo('api/get_chat_id')[0].fields.slice(1)).toEqual([['to_user_id', '201']]);
  expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({ directMessage: false, itemData: expect.any(Object) });
});

it('the relation starts the six loads, each with its fields in order', async () => {
  await openProfile(demoClient(), { app_users_id: '201', navigationType: 'session' });
  // `openProfile` has waited for the testimonials alone, so the other loads are awaited here one
  // by one. A length of exactly 1 also rejects a load that has already run twice.
  for (const path of LOADS) await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  // The coach's id is called trainer_id for the testimonials and app_users_id elsewhere, and only
  // the sessions also send a time zone.
  expect(LOADS.map((path) => fieldsOf(path))).toEqual([
    ['auth_token', 'app_users_id'],
    ['auth_token', 'trainer_id'],
    ['auth_token', 'app_users_id'],
    ['auth_token', 'app_users_id', 'user_timezone'],
    ['auth_token', 'app_users_id'],
    ['auth_token', 'app_users_id'],
  ]);
  // "session" opens on the Sessions tab.
  expect(screen.getByTestId(`${ID}.tab.session`).props.accessibilityState).toMatchObject({ selected: true });
});

it('a refused profile says so once and shows the empty profile; the own one keeps its prompts', async () => {
  answerWith('api/get_trainer_profile_data', { status: 0, msg: 'Profile unavailable' });
  await openProfile(demoTrainer());
  // Toasts and alerts are joined, so the message may come either way but must appear once in
  // total.
  await waitFor(() => expect([...errorToasts(), ...localAlerts.messages]).toEqual(['Profile unavailable']));
  expect(['location', 'address', 'age'].map((row) => screen.getByTestId(`${ID}.${row}.text`).props.children)).toEqual(['-', '-', '-']);
  expect(shown('placeholder')).toBe(true);
  expect(shown('verified')).toBe(false);
  // An empty profile has no expertise, bio or certificate, so the owner is asked for all three.
  expect([shown('expertisePrompt'), shown('bioPrompt'), shown('certificatePrompt')]).toEqual([true, true, true]);
});

it('the details: expertise labels, languages, certificates and the share text', async () => {
  await openProfile(demoClient(), { app_users_id: '201' });
  await screen.findByText('Ravi Coach');
  // The tree holds both the component and the host element for one text. Keeping string types
  // leaves only host elements, so a chip is not counted twice.
  const chips = screen.getByTestId(`${ID}.expertise`).findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string');
  expect(chips.map((node) => node.props.children)).toEqual(['Strength & Conditioning', 'Running', 'HIIT', 'Functional Training', 'Yoga']);
  expect(screen.getByTestId(`${ID}.languages.text`).props.children).toBe('English •  Hindi •  Marathi');
  // The verified mark belongs to the single certificate: the first has it, the second does not.
  expect(shown('certificate.0.verified')).toBe(true);
  expect(shown('certificate.1.verified')).toBe(false);
  tap('share');
  await waitFor(() => expect(localShare.messages).toHaveLength(1));
  // The base address comes from the settings and is left open here. The opening words are those
  // for someone else's profile, not the ones a coach shares about themselves.
  expect(localShare.messages[0]).toMatch(/^Here's a coach you might like!.*\n.*\/TrainerProfile\/app_users_id=201\n\nDownload the Drovanest App:\n/s);
});

it('social handles open their pages with the handle encoded as one path part', async () => {
  // Set before the screen renders, and undone by the `afterEach` above.
  setFeatureListForTests(FEATURES.keys.filter((key) => key !== 'SocialLinks'));
  answerWith('api/get_trainer_profile_data', {
    status: 1,
    user_data: { app_users_id: '201', name: 'Ravi Coach', facebook_user_name: 'ravi/../../evil?x=1', instagram_user_name: '', youtube_user_name: 'RaviTV' },
    certificates: [],
  });
  await openProfile(demoClient(), { app_users_id: '201' });
  await screen.findByText('Social');
  // An empty handle gets no icon, although the section itself is drawn for the other two.
  expect(shown('social.instagram')).toBe(false);
  tap('social.facebook');
  tap('social.youtube');
  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the whole handle stays one path
  // segment and adds neither folders nor a query.
  await waitFor(() => expect(localBrowser.opened).toEqual(['https://www.facebook.com/ravi%2F..%2F..%2Fevil%3Fx%3D1', 'https://www.youtube.com/RaviTV']));
});

describe('testimonials', () => {
  it('a client adds one: the empty box is refused, the text goes as typed, then the list reloads', async () => {
    await openProfile(demoClient(), { app_users_id: '201' });
    tap('tab.testimonial');
    tap('addTestimonial');
    fireEvent.press(screen.getByTestId(`${ID}.testimonialSheet.submit`));
    // No wait is needed: the empty box is refused on the screen itself, before any request, as the
    // next check confirms.
    expect(localAlerts.messages).toEqual(['Input field cannot be empty or please update value in input field.']);
    expect(requestsTo('api/add_app_users_testimonial')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId(`${ID}.testimonialSheet.input`), '  Best coach ever ');
    fireEvent.press(screen.getByTestId(`${ID}.testimonialSheet.submit`));
    await screen.findByText('  Best coach ever ');
    // This exact comparison shows that the outer spaces reach the API untrimmed.
    expect(requestsTo('api/add_app_users_testimonial')[0].fields).toEqual([
      ['auth_token', String(demoClient().auth_token)],
      ['trainer_id', '201'],
      ['testimonial_message', '  Best coach ever '],
    ]);
    // The first load plus at least one reload. The lower bound leaves room for further loads.
    expect(requestsTo('api/get_app_user_testimonial').length).toBeGreaterThanOrEqual(2);
  });

  it('its author deletes one at once, without a question, and the list reloads', async () => {
    await openProfile(demoClient(), { app_users_id: '201' });
    tap('tab.testimonial');
    await screen.findByText('Ravi got me through my first 10K without a single injury.');
    expect(screen.getByTestId(`${ID}.testimonial.0.date`).props.children).toBe('05 Mar 2024');
    expect(screen.getByTestId(`${ID}.testimonial.0.time`).props.children).toBe('02:07 pm');
    tap('testimonial.0.menu');
    tap('testimonial.0.delete');
    // Works because the seeded list has a single entry. With a second one, that entry would move
    // up and take index 0.
    await waitFor(() => expect(shown('testimonial.0')).toBe(false));
    // The token is reduced to its name and the other pair to its value, which leaves the id of the
    // deleted testimonial, 801.
    expect(requestsTo('api/delete_app_users_testimonial')[0].fields.map(([name, value]) => (name === 'auth_token' ? name : value))).toEqual([
      'auth_token',
      '801',
    ]);
    // The emptied list draws no heading; the client still sees the invitation.
    expect(shown('testimonials.heading')).toBe(false);
    expect(shown('addTestimonial')).toBe(true);
  });
});
