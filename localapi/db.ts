// The local API's in-memory state, seeded with the demo accounts.
// Passwords here are for the local stand-in only.
import { seedHostedChat } from './seed/hostedChat';
import { seedNotifications, type NotificationStore } from './seed/notifications';
import { seedTools, type ToolsState } from './seed/clients';
import { seedDashboard, type DashboardSeed } from './seed/dashboard';
import { seedTrainerDashboard, type TrainerDashboardState } from './seed/trainerDashboard';
import { seedTracker, type TrackerState } from './seed/tracker';

export interface DemoAccount {
  email: string;
  password: string;
  /** 1 active; 0 inactive (sign-in answers status 3). */
  active: boolean;
  user: Record<string, unknown>;
  /** Provider user ids linked by social sign-in ("google", "apple", "facebook"). */
  socialIds?: Record<string, string>;
}

export interface Db {
  accounts: DemoAccount[];
  /** Device records posted by start-up, by auth_token. */
  devices: Record<string, { timezone_offset: string }>;
  /** Uploaded objects by key (the object store's stand-in). */
  files: Record<string, { type: string; bytes: Uint8Array }>;
  /** Unread notifications by app_users_id, reported by the version check. */
  notificationCount: Record<string, number>;
  /** Each account's notification list and what was done with it. */
  notifications: NotificationStore;
  /** Today's sessions by app_users_id (the home data's `today_session`), and the ratings given. */
  todaySessions: Record<string, Record<string, string>[]>;
  sessionFeedback: { session_id: string; app_users_id: string; rating: string }[];
  /** Coach-client links, notes and tickets of the tools and list screens. */
  tools: ToolsState;
  /** What the client home reads for the demo client, the coaching team and the blog feed. */
  dashboard: DashboardSeed;
  /** The trainer dashboard's figures and cover, the workout summary, and Strava's tokens and stand-in. */
  trainerDashboard: TrainerDashboardState;
  /** Day entries, goals, comments, tracked workouts and the coaches' client activity. */
  tracker: TrackerState;
  chat: {
    connected: Record<string, { user: Record<string, unknown>; token: string }>;
    devices: { id: string; push_provider: string; push_provider_name?: string; user_id: string }[];
    /** Every message by id; those of a channel carry its full id. */
    messages: Record<string, ChatMessageRow>;
    /** Channels with their members' unread counts (by user id); a channel without a type is a "messaging" one. */
    channels: ChatChannelRow[];
  };
}

export interface ChatChannelRow {
  id: string;
  type?: string;
  name?: string;
  members: string[];
  /** Members' roles by user id; "member" when missing. */
  roles?: Record<string, string>;
  unread: Record<string, number>;
  last_message?: { text: string };
  /** ISO time of the latest message. */
  last_message_at?: string;
}

export interface ChatMessageRow {
  text: string;
  user: { id: string; name: string };
  /** The channel's full id ("kind:id"). */
  cid?: string;
  /** ISO time. */
  created_at?: string;
  attachments?: { type: string; image_url?: string; asset_url?: string; title?: string }[];
  reactions?: { type: string; user_id: string }[];
  pinned_by?: { id: string; name: string };
  parent_id?: string;
}

export const DEMO_PASSWORD = 'Drovanest#2026';

function userRecord(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    username: '',
    mobile: '',
    profile_image: '',
    verified_status: '1',
    account_verification_status: '1',
    referal_code: '',
    password: '1',
    sweatmate_firsttime: '1',
    home_firsttime: '1',
    sweatmate: '1',
    medcase: '1',
    gender: '',
    height: '',
    weight: '',
    unit_preference: 'metric',
    activity_level: '1.2',
    goal: '15',
    height_unit: 'cms',
    weight_unit: 'kgs',
    currency: 'INR',
    location: '',
    emergency_contact_name: '',
    emergency_contact_number: '',
    ...fields,
  };
}

export function createDb(): Db {
  return {
    accounts: [
      {
        email: 'client@drovanest.test',
        password: DEMO_PASSWORD,
        active: true,
        user: userRecord({
          app_users_id: '101',
          auth_token: 'tok-client-7f3a9c',
          jwt_token: 'jwt-client-51d2e8',
          user_type: 'User',
          name: 'Asha Client',
          username: 'asha',
          email_address: 'client@drovanest.test',
          mobile: '9800000101',
          gender: 'female',
          height: '165',
          weight: '62',
          referal_code: 'ASHA10',
          location: 'Pune, Maharashtra, India',
        }),
      },
      {
        email: 'trainer@drovanest.test',
        password: DEMO_PASSWORD,
        active: true,
        user: userRecord({
          app_users_id: '201',
          auth_token: 'tok-trainer-2b8e41',
          jwt_token: 'jwt-trainer-c07a93',
          user_type: 'Trainer',
          name: 'Ravi Coach',
          username: 'coachravi',
          email_address: 'trainer@drovanest.test',
          mobile: '9800000201',
          gender: 'male',
          referal_code: 'RAVI20',
          location: 'Mumbai, Maharashtra, India',
        }),
      },
      {
        // The trainer with two thousand clients (the long-list benchmark).
        email: 'trainer2000@drovanest.test',
        password: DEMO_PASSWORD,
        active: true,
        user: userRecord({
          app_users_id: '501',
          auth_token: 'tok-trainer2000-4c7d19',
          jwt_token: 'jwt-trainer2000-8e2f60',
          user_type: 'Trainer',
          name: 'Kiran Coach',
          username: 'coachkiran',
          email_address: 'trainer2000@drovanest.test',
          mobile: '9800000501',
          gender: 'female',
          location: 'Bengaluru, Karnataka, India',
        }),
      },
      {
        email: 'inactive@drovanest.test',
        password: DEMO_PASSWORD,
        active: false,
        user: userRecord({
          app_users_id: '301',
          auth_token: 'tok-inactive-9d0c55',
          jwt_token: 'jwt-inactive-66ab10',
          user_type: 'User',
          name: 'Inactive User',
          username: 'inactive',
          email_address: 'inactive@drovanest.test',
        }),
      },
      {
        // Signed up but never completed the profile: no username yet.
        email: 'newcomer@drovanest.test',
        password: DEMO_PASSWORD,
        active: true,
        user: userRecord({
          app_users_id: '401',
          auth_token: 'tok-newcomer-5e1f77',
          jwt_token: 'jwt-newcomer-0b3d2a',
          user_type: 'User',
          name: 'Nina Newcomer',
          email_address: 'newcomer@drovanest.test',
          sweatmate_firsttime: '0',
          home_firsttime: '0',
        }),
      },
    ],
    devices: {},
    files: {},
    notificationCount: { '101': 3, '201': 0 },
    notifications: seedNotifications(),
    todaySessions: {},
    sessionFeedback: [],
    tools: seedTools(),
    dashboard: seedDashboard(),
    trainerDashboard: seedTrainerDashboard(),
    tracker: seedTracker(),
    chat: seedHostedChat(),
  };
}

/** Every seeded password and token: none of them may ever reach a log. */
export function seededSecrets(db: Db = createDb()): string[] {
  const secrets = new Set<string>([DEMO_PASSWORD]);
  for (const account of db.accounts) {
    secrets.add(account.password);
    for (const key of ['auth_token', 'jwt_token']) secrets.add(String(account.user[key]));
  }
  return [...secrets];
}

export function accountByToken(db: Db, token: string | undefined): DemoAccount | undefined {
  return token ? db.accounts.find((account) => account.user.auth_token === token) : undefined;
}
