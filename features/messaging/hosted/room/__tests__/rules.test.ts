// The channel screen's menus, title taps, opening place, mentions and pictures.
import type { FeatureKey } from '@/app/config/features';
import type { ChatChannel, ChatMember } from '@/platform/chat';
import {
  clientToolRoute,
  coachToolRoute,
  drawableImageUrl,
  firstUnreadFromNewest,
  headerMenuOf,
  loadAllMembers,
  mentionedIdsIn,
  mentionQueryOf,
  mentionSuggestions,
  titleTapRoute,
  withMention,
} from '../rules';

/**
 * The defaults give a plain member who is a client, so a test names a role or type only where it
 * matters. The user's id repeats user_id, as the rules read both.
 */
const member = (id: string, name: string, role = 'member', appUserType = 'User'): ChatMember => ({
  user_id: id,
  role,
  user: { id, name, image: '', appUserType },
});

/**
 * The keys behind the client's six tools. The call has no key among them, so it remains even when
 * all of these are listed.
 */
const CLIENT_KEYS: FeatureKey[] = ['FitnessDetails', 'ProgressInChat', 'VitalogInChat', 'workoutPlansInChat', 'nutriPlansInChat', 'bodyCompInChat'];
/**
 * Builds the lookup that headerMenuOf takes as its last argument. A key that is listed hides its
 * row: listing('AddNewSession') drops "Schedule Session", while listing() answers false throughout
 * and hides nothing.
 */
const listing =
  (...keys: FeatureKey[]) =>
  (key: FeatureKey) =>
    keys.includes(key);

describe('the header menu', () => {
  // The arguments are the chat's type, the viewer's type, whether the viewer owns the group, and
  // the lookup. For a group, ownership alone decides between the delete menu and none.
  it.each<[string, Parameters<typeof headerMenuOf>, string | null, string[]]>([
    [
      'a coach in a one-to-one chat, this edition (no "Schedule Session")',
      ['messaging', 'Trainer', false, listing('AddNewSession')],
      'coach',
      ['Client Vitalog', 'Workout Plan', 'Nutrition Plan', 'Client Progress', 'Call Client'],
    ],
    [
      'a coach in an edition without "AddNewSession"',
      ['messaging', 'Trainer', false, listing()],
      'coach',
      ['Client Vitalog', 'Workout Plan', 'Nutrition Plan', 'Schedule Session', 'Client Progress', 'Call Client'],
    ],
    [
      'a client, nothing hidden',
      ['messaging', 'User', false, listing()],
      'client',
      ['Fitness Details', 'Progress', 'Vitalog', 'View workout plans', 'View nutrition plans', 'Body Composition', 'Call Coach'],
    ],
    ['a client with all six keys listed: only the call', ['messaging', 'User', false, listing(...CLIENT_KEYS)], 'client', ['Call Coach']],
    ['a group owner, whatever the type', ['team', 'Trainer', true, listing()], 'owner', ['Delete Group']],
    ['a group member who does not own it: no menu', ['team', 'Trainer', false, listing()], null, []],
    ['a group never carries the coach or client tools', ['team', 'User', false, listing()], null, []],
  ])('%s', (_case, input, kind, labels) => {
    const menu = headerMenuOf(...input);
    // No menu at all is compared as null with no rows, which is different from a menu whose rows
    // are hidden.
    expect(menu?.kind ?? null).toBe(kind);
    expect((menu?.rows ?? []).map((row) => row.label)).toEqual(labels);
  });
});

describe('where the tools lead', () => {
  // The day is passed in, so the expected routes do not depend on the clock. The name is handed on
  // as it is, underscore included.
  const other = { id: '101', name: 'Asha_Client', today: '2026-03-04' };
  it.each<[Parameters<typeof coachToolRoute>[0], string, object | undefined]>([
    ['vitalog', 'DailyTracker', { hasAnotherData: true, itemData: { app_users_id: '101', date: '2026-03-04', name: 'Asha_Client' } }],
    // Both plans live on one profile tab.
    ['workoutPlan', 'UserProfile', { app_users_id: '101', navigationType: 'nutriPlanner' }],
    ['nutritionPlan', 'UserProfile', { app_users_id: '101', navigationType: 'nutriPlanner' }],
    ['schedule', 'TrainerAddAppointment', { selectedDate: '2026-03-04' }],
    ['progress', 'ProgressScreen', { app_users_id: '101' }],
  ])('the coach’s %s opens %s on the other member', (item, route, params) => {
    expect(coachToolRoute(item, other)).toEqual({ route, ...(params ? { params } : {}) });
  });

  // For the client the tracker opens with hasAnotherData false, where the coach's tool sets it to
  // true and names the other member. The two plan lists take no params.
  it.each<[Parameters<typeof clientToolRoute>[0], string, object | undefined]>([
    ['fitness', 'AdditionalDetails', { isClientData: false, app_users_id: '101' }],
    ['progress', 'ProgressScreen', { app_users_id: '101' }],
    ['vitalog', 'DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, initial: false }],
    ['workoutPlans', 'ShowAllWorkoutPlans', undefined],
    ['nutriPlans', 'ShowAllNutriPlans', undefined],
    ['bodyComp', 'NutritionCalculator', { app_users_id: '101', getFromData: 'yes' }],
  ])('the client’s %s opens %s on the viewer’s own data', (item, route, params) => {
    // The params key is added only where the row has some, so the two plan lists are expected as a
    // bare route.
    expect(clientToolRoute(item, '101')).toEqual({ route, ...(params ? { params } : {}) });
  });
});

describe('the title tap', () => {
  // The viewer's type picks the screen in a one-to-one chat, and the other member's type is not
  // even an input. A group is settled before that, which is why its otherId can be empty.
  it.each<[string, Parameters<typeof titleTapRoute>[0], object]>([
    [
      'a group opens its info screen with the owner flag',
      { chatType: 'team', viewerType: 'User', simpleId: 'Morning_Run', isGroupOwner: false, otherId: '' },
      { route: 'StreamChatManagement', params: { chatType: 'team', simpleId: 'Morning_Run', isGroupOwner: false } },
    ],
    [
      'a coach opens the client’s profile',
      { chatType: 'messaging', viewerType: 'Trainer', simpleId: '201101', isGroupOwner: false, otherId: '101' },
      { route: 'UserProfile', params: { app_users_id: '101' } },
    ],
    [
      'a client opens the coach’s profile',
      { chatType: 'messaging', viewerType: 'User', simpleId: '201101', isGroupOwner: false, otherId: '201' },
      { route: 'TrainerProfile', params: { app_users_id: '201' } },
    ],
    [
      'between two coaches the viewer’s type decides: the other’s user profile',
      { chatType: 'messaging', viewerType: 'Trainer', simpleId: '201202', isGroupOwner: false, otherId: '202' },
      { route: 'UserProfile', params: { app_users_id: '202' } },
    ],
  ])('%s', (_case, input, target) => {
    expect(titleTapRoute(input)).toEqual(target);
  });
});

describe('the members worked out', () => {
  // Keys the members by their user id, the form in which a channel carries them.
  const channel = (type: string, members: ChatMember[]): Pick<ChatChannel, 'members' | 'type'> => ({
    type,
    members: Object.fromEntries(members.map((entry) => [entry.user_id, entry])),
  });
  // The last three columns are the viewer's id, the other member's id and the owner flag. The flag
  // needs both a team channel and the owner role on the viewer.
  it.each<[string, Pick<ChatChannel, 'members' | 'type'> | undefined, string, string | undefined, string | undefined, boolean]>([
    ['the owner of a group', channel('team', [member('201', 'Ravi', 'owner'), member('101', 'Asha')]), '201', '201', '101', true],
    ['a member of a group', channel('team', [member('201', 'Ravi', 'owner'), member('101', 'Asha')]), '101', '101', '201', false],
    // The role means nothing outside a group.
    ['the creator of a one-to-one chat', channel('messaging', [member('201', 'Ravi', 'owner'), member('101', 'Asha')]), '201', '201', '101', false],
    ['a viewer not among the members', channel('team', [member('201', 'Ravi', 'owner')]), '999', undefined, '201', false],
    ['no channel at all', undefined, '201', undefined, undefined, false],
  ])('%s', (_case, given, viewerId, viewer, other, owner) => {
    // A viewer who is not in the channel gets no viewer object, but still gets another member: 999
    // finds 201. A missing channel gives neither and does not throw.
    const found = loadAllMembers(given, viewerId);
    expect([found.viewerObject?.user_id, found.oppViewerObject?.user_id, found.isGroupOwner]).toEqual([viewer, other, owner]);
  });
});

// The index is unread - 1, held between 0 and count - 1: 3 unread give 2, and 25 unread of 10
// messages give 9. No unread, a negative number, NaN or an empty list give 0.
it.each<[number, number, number]>([
  [10, 0, 0],
  [10, 1, 0],
  [10, 3, 2],
  // More unread than messages loaded: the oldest loaded.
  [10, 25, 9],
  [0, 4, 0],
  [10, -2, 0],
  [10, Number.NaN, 0],
])('%i messages with %i unread open at %i from the newest', (count, unread, at) => {
  expect(firstUnreadFromNewest(count, unread)).toBe(at);
});

describe('mentions', () => {
  const members = [member('201', 'Ravi Coach'), member('101', 'Asha Client'), member('102', 'Arun')];

  // A query is what follows an "@" at the end of the text, provided the "@" opens the text or
  // comes after a space and no space follows it. A lone "@" gives an empty query, which still asks
  // for suggestions; null does not.
  it.each<[string, string | null]>([
    ['hello @as', 'as'],
    ['@', ''],
    ['hello', null],
    ['mail me at a@b', null],
    ['@Asha done', null],
  ])('"%s" is asking for %p', (text, query) => {
    expect(mentionQueryOf(text)).toBe(query);
  });

  it('offers only the channel’s members whose name holds the query, never the viewer', () => {
    // Ravi's name holds an "a" too, but he is the viewer here. The others come in the order of the
    // members given.
    expect(mentionSuggestions(members, 'a', '201').map((entry) => entry.user.id)).toEqual(['101', '102']);
    // The case of the letters does not matter, and a match anywhere in the name counts.
    expect(mentionSuggestions(members, 'RAVI', '101').map((entry) => entry.user.id)).toEqual(['201']);
    expect(mentionSuggestions(members, 'zed', '201')).toEqual([]);
  });

  it('puts the name in and sends the ids still named in the text', () => {
    expect(withMention('hi @as', 'Asha Client')).toBe('hi @Asha Client ');
    const chosen = [
      { id: '101', name: 'Asha Client' },
      { id: '102', name: 'Arun' },
    ];
    expect(mentionedIdsIn('hi @Asha Client and @Arun, @Arun', chosen)).toEqual(['101', '102']);
    // A name taken out of the text again is not sent.
    expect(mentionedIdsIn('hi there', chosen)).toEqual([]);
  });
});

// Only full http and https addresses are accepted, after trimming the blanks around them. Another
// scheme, a relative path, an empty string and undefined give null, so the caller has one value to
// test before drawing.
it.each<[string | undefined, string | null]>([
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['  http://localhost:8787/storage/x.png ', 'http://localhost:8787/storage/x.png'],
  ['javascript:alert(1)', null],
  ['data:image/png;base64,AAAA', null],
  ['file:///etc/passwd', null],
  ['/storage/relative.png', null],
  ['', null],
  [undefined, null],
])('a picture at %p is drawn from %p', (url, drawn) => {
  expect(drawableImageUrl(url)).toBe(drawn);
});
