// Seeded coach-client links and what the tools, list, note and ticket screens
// read: the first demo trainer has about twenty clients (every fifth still
// pending), the second two thousand (for the long-list benchmark), the demo
// client has one coach and two waiting requests, and a few users on the app
// are nobody's client yet, for a coach to add.

export interface SeedPerson {
  app_users_id: string;
  name: string;
  username: string;
  profile_image: string;
  mobile: string;
  gender?: string;
}

/** One link between a coach and a client; `client_id` is the link's own id. */
export interface CoachLink {
  client_id: string;
  trainer_id: string;
  client_user_id: string;
  /** "1" accepted by the client, "0" waiting for the client's answer. */
  user_verification_status: '0' | '1';
  package_id: string;
  status: 'ongoing' | 'ending_soon' | 'new' | 'completed';
}

export interface SeedNote {
  note_id: string;
  title: string;
  note: string;
  author_id: string;
  last_updated: string;
  /** "1": the client may read it; "0": the coach only. */
  is_visible: '0' | '1';
  is_completed: '0' | '1';
}

export interface SeedTicket {
  query: string;
  created_at: string;
}

export interface ToolsState {
  /** Clients and coaches who are not sign-in accounts, by user id. */
  people: Record<string, SeedPerson>;
  links: CoachLink[];
  /** Each trainer's coaching packages. */
  packages: Record<string, { package_id: string; title: string }[]>;
  /** Coaches' notes on their clients, by the client's user id, newest first. */
  notes: Record<string, SeedNote[]>;
  /** Support tickets, by the user id of who raised them. */
  tickets: Record<string, SeedTicket[]>;
}

export const FIRST_TRAINER_ID = '201';
export const SECOND_TRAINER_ID = '501';
export const DEMO_CLIENT_ID = '101';
export const FIRST_TRAINER_CLIENTS = 20;
export const SECOND_TRAINER_CLIENTS = 2000;

const FIRST_NAMES = [
  'Aarav',
  'Bela',
  'Chirag',
  'Divya',
  'Esha',
  'Farhan',
  'Gauri',
  'Harsh',
  'Isha',
  'Jai',
  'Kavya',
  'Lakshmi',
  'Manav',
  'Nisha',
  'Omkar',
  'Pooja',
  'Rohan',
  'Sana',
  'Tara',
  'Uday',
  'Vani',
  'Yash',
  'Zoya',
];
const LAST_NAMES = [
  'Shah',
  'Iyer',
  'Kapoor',
  'Menon',
  'Patel',
  'Rao',
  'Singh',
  'Das',
  'Joshi',
  'Nair',
  'Bose',
  'Gill',
  'Kulkarni',
  'Reddy',
  'Verma',
  'Pillai',
  'Chopra',
];
const FEMALE_NAMES = new Set(['Bela', 'Divya', 'Esha', 'Gauri', 'Isha', 'Kavya', 'Lakshmi', 'Nisha', 'Pooja', 'Sana', 'Tara', 'Vani', 'Zoya']);
const STATUSES: CoachLink['status'][] = ['ongoing', 'ending_soon', 'new', 'completed'];

/**
 * The coaches waiting for the demo client's answer. They are new to the
 * client, so none of them is one of the coaching team the client home shows.
 */
export const REQUESTING_COACHES: readonly SeedPerson[] = [
  { app_users_id: '211', name: 'Meera Physiotherapist Sharma', username: 'meeraphysio', profile_image: '', mobile: '9800000211' },
  { app_users_id: '212', name: 'Dev Rao', username: 'devrao', profile_image: '', mobile: '9800000212' },
];

/**
 * Users on the app who are nobody's client yet: a coach can send them a
 * request by user name or by the code their own code screen shows.
 */
export const USERS_TO_ADD: readonly SeedPerson[] = [
  { app_users_id: '1301', name: 'Kiran Mehta', username: 'kiranmehta', profile_image: '', mobile: '9800001301', gender: 'female' },
  { app_users_id: '1302', name: 'Neel Desai', username: 'neeldesai', profile_image: '', mobile: '9800001302', gender: 'male' },
  { app_users_id: '1303', name: 'Ritu Sen', username: 'ritusen', profile_image: '', mobile: '9800001303', gender: 'female' },
];

/** A user nobody coaches and nobody adds in the demo flows: the profile a coach sees before any link. */
export const STRANGER: SeedPerson = {
  app_users_id: '1401',
  name: 'Tanvi Bhatt',
  username: 'tanvibhatt',
  profile_image: '',
  mobile: '9800001401',
  gender: 'female',
};

/** `count` clients with ids from `firstId`, the same every run. */
export function generateClients(count: number, firstId: number): SeedPerson[] {
  const people: SeedPerson[] = [];
  for (let index = 0; index < count; index += 1) {
    const first = FIRST_NAMES[index % FIRST_NAMES.length];
    const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length];
    const id = String(firstId + index);
    people.push({
      app_users_id: id,
      name: `${first} ${last}${index >= FIRST_NAMES.length * LAST_NAMES.length ? ` ${Math.floor(index / (FIRST_NAMES.length * LAST_NAMES.length)) + 1}` : ''}`,
      username: `${first.toLowerCase()}${id}`,
      profile_image: '',
      mobile: `98${String(10000000 + ((index * 7919) % 90000000)).padStart(8, '0')}`,
      gender: FEMALE_NAMES.has(first) ? 'female' : 'male',
    });
  }
  return people;
}

function linksFor(
  trainerId: string,
  clients: readonly SeedPerson[],
  packages: readonly { package_id: string }[],
  firstLinkId: number,
  pendingEvery: number,
): CoachLink[] {
  return clients.map((client, index) => ({
    client_id: String(firstLinkId + index),
    trainer_id: trainerId,
    client_user_id: client.app_users_id,
    user_verification_status: index % pendingEvery === pendingEvery - 1 ? '0' : '1',
    package_id: packages[index % packages.length].package_id,
    status: STATUSES[index % STATUSES.length],
  }));
}

export function seedTools(): ToolsState {
  const firstClients = generateClients(FIRST_TRAINER_CLIENTS - 1, 1001);
  const secondClients = generateClients(SECOND_TRAINER_CLIENTS, 10001);
  const packages = {
    [FIRST_TRAINER_ID]: [
      { package_id: '31', title: 'Strength Basics' },
      { package_id: '32', title: 'Marathon Prep' },
    ],
    [SECOND_TRAINER_ID]: [{ package_id: '51', title: 'Group Conditioning' }],
  };
  const people: Record<string, SeedPerson> = {};
  // Copies: each fresh state starts from the same people, whatever an earlier one did to them.
  for (const person of [...firstClients, ...secondClients, ...[...REQUESTING_COACHES, ...USERS_TO_ADD, STRANGER].map((person) => ({ ...person }))])
    people[person.app_users_id] = person;

  const links: CoachLink[] = [
    // The demo client: the first trainer's accepted client, and two coaches waiting for an answer.
    { client_id: '7001', trainer_id: FIRST_TRAINER_ID, client_user_id: DEMO_CLIENT_ID, user_verification_status: '1', package_id: '31', status: 'ongoing' },
    ...REQUESTING_COACHES.map((coach, index): CoachLink => ({
      client_id: String(7002 + index),
      trainer_id: coach.app_users_id,
      client_user_id: DEMO_CLIENT_ID,
      user_verification_status: '0',
      package_id: '',
      status: 'new',
    })),
    ...linksFor(FIRST_TRAINER_ID, firstClients, packages[FIRST_TRAINER_ID], 8001, 5),
    ...linksFor(SECOND_TRAINER_ID, secondClients, packages[SECOND_TRAINER_ID], 20001, 10),
  ];

  return {
    people,
    links,
    packages,
    notes: {
      [DEMO_CLIENT_ID]: demoClientNotes(),
    },
    tickets: {},
  };
}

/** The first trainer's notes on the demo client over two years; two of them shared with the client. */
function demoClientNotes(): SeedNote[] {
  const note = (note_id: string, last_updated: string, title: string, body: string, is_visible: '0' | '1' = '0'): SeedNote => ({
    note_id,
    title,
    note: body,
    author_id: FIRST_TRAINER_ID,
    last_updated,
    is_visible,
    is_completed: '0',
  });
  return [
    note(
      '603',
      '2025-11-18 07:45:00',
      'Knee check',
      'Left knee felt stiff after hills.\nIce for ten minutes.\nRead https://example.org/knee-care before Friday.',
    ),
    note('604', '2025-08-02 19:45:00', 'Long run pacing', 'Keep the first half two minutes slower than race pace.'),
    note('605', '2025-03-05 19:45:00', 'Sleep routine', 'Screens off by 22:30; aim for seven and a half hours.'),
    note('606', '2024-10-12 06:30:00', 'Race-day checklist', ''),
    note(
      '601',
      '2024-03-05 18:07:00',
      'Warm-up before every run',
      'Ten minutes of easy jogging and dynamic stretches before the main set keeps the calves happy.',
      '1',
    ),
    note('602', '2024-03-01 08:30:00', 'Protein target', 'Aim for 100 g a day.', '1'),
    note('607', '2024-01-15 09:00:00', 'First assessment', 'Resting heart rate 62. Wants to run a half marathon by spring.'),
  ];
}
