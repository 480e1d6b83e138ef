// The coach requests of a client, a trainer's client lists, the requests a
// trainer sends and withdraws, the calling list, the support tickets and the
// older trainer home.
import { accountByToken, type Db } from '../db';
import type { CoachLink } from '../seed/clients';
import type { HandlerTable } from './types';
import { idOf } from './common';
import { allBlogsReply } from './discovery';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * The common shape for accounts and seeded people, so that the lists below need not know which
 * they hold. A person may lack a gender, and linkRow then sends an empty text.
 */
export interface Person {
  app_users_id: string;
  name: string;
  username: string;
  profile_image: string;
  mobile: string;
  gender?: string;
}

/** A user by id: a sign-in account, or one of the seeded people. */
export function personOf(db: Db, userId: string): Person | undefined {
  // Accounts are searched first, so they win over a seeded person with the same id. The id is
  // turned into text because the links and callers hold it as text.
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  if (account) {
    const user = account.user;
    return {
      app_users_id: userId,
      name: String(user.name ?? ''),
      username: String(user.username ?? ''),
      profile_image: String(user.profile_image ?? ''),
      mobile: String(user.mobile ?? ''),
      gender: String(user.gender ?? ''),
    };
  }
  // A seeded person is returned as the stored object, unlike the fresh one built for an account,
  // so callers should copy fields from it and not change it.
  return db.tools.people[userId];
}

/**
 * Joins a trainer's links with the people they point to, in link order. Pending and accepted
 * clients both come back, so a caller that wants one kind must filter on user_verification_status.
 */
function clientsOf(db: Db, trainerId: string): { link: CoachLink; person: Person }[] {
  const rows: { link: CoachLink; person: Person }[] = [];
  for (const link of db.tools.links) {
    if (link.trainer_id !== trainerId) continue;
    const person = personOf(db, link.client_user_id);
    // A link can outlive its person, as deleting an account leaves db.tools.links alone. Such a
    // link is skipped here and so is missing from the lists and from the pending count.
    if (person) rows.push({ link, person });
  }
  return rows;
}

const linkRow = ({ link, person }: { link: CoachLink; person: Person }) => ({
  client_id: link.client_id,
  app_users_id: person.app_users_id,
  name: person.name,
  username: person.username,
  profile_image: person.profile_image,
  user_verification_status: link.user_verification_status,
  gender: person.gender ?? '',
});

/** A coach: a trainer account, or anyone who has sent a client a request. */
const isCoach = (db: Db, userId: string) =>
  db.accounts.some((account) => String(account.user.app_users_id) === userId && account.user.user_type === 'Trainer') ||
  db.tools.links.some((link) => link.trainer_id === userId);

/** Whom an add names: by user name (whatever the case) or, with none, by user id. */
function addedUserId(db: Db, form: Record<string, string | undefined>): string | undefined {
  const username = (form.username ?? '').trim().toLowerCase();
  // A posted user name decides alone: if nobody has it, the result is undefined even when a valid
  // id came with it.
  if (username !== '') {
    const account = db.accounts.find((candidate) => String(candidate.user.username ?? '').toLowerCase() === username);
    if (account) return String(account.user.app_users_id);
    return Object.values(db.tools.people).find((person) => person.username.toLowerCase() === username)?.app_users_id;
  }
  const id = (form.app_users_id ?? '').trim();
  // The id must belong to someone, so that no link is created to a user who does not exist.
  return id !== '' && personOf(db, id) ? id : undefined;
}

/**
 * One more than the highest id: links "3" and "7" give "8". The leading 0 makes an empty list
 * start at "1", and an id that is not a number counts as 0 instead of turning the result into NaN.
 * Once the highest link is removed, its number is given out again.
 */
const nextLinkId = (db: Db) => String(Math.max(0, ...db.tools.links.map((link) => Number(link.client_id) || 0)) + 1);

const contactOf = (person: Person) => ({ app_users_id: person.app_users_id, name: person.name, mobile: person.mobile, profile_image: person.profile_image });

export const toolsHandlers: HandlerTable = {
  get_my_trainers({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Waiting requests are listed along with accepted coaches, and the status tells them apart. A
    // link whose coach can't be found yields an empty array, which flatMap drops.
    const trainers_data = db.tools.links
      .filter((link) => link.client_user_id === idOf(account))
      .flatMap((link) => {
        const coach = personOf(db, link.trainer_id);
        return coach
          ? [
              {
                client_id: link.client_id,
                app_users_id: coach.app_users_id,
                name: coach.name,
                profile_image: coach.profile_image,
                user_verification_status: link.user_verification_status,
              },
            ]
          : [];
      });
    return { status: 1, msg: 'Trainers', trainers_data };
  },

  // 1 accepts a waiting request; 2 rejects it and 3 revokes an accepted coach, both ending the link.
  approve_reject_trainer_request({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Matching the caller as well as the link id keeps a client to their own links.
    const link = db.tools.links.find((candidate) => candidate.client_id === form.client_id && candidate.client_user_id === idOf(account));
    if (!link) return { status: 0, msg: 'No such request' };
    // Status "0" on a link means waiting and "1" accepted. Accepting changes the stored link in
    // place, so the trainer's lists show it at once.
    if (form.status === '1' && link.user_verification_status === '0') {
      link.user_verification_status = '1';
      return { status: 1, msg: 'Request accepted' };
    }
    // The requested action must fit the link's present state. Rejecting an accepted coach, or
    // revoking one still waiting, falls through to "Nothing to change".
    if ((form.status === '2' && link.user_verification_status === '0') || (form.status === '3' && link.user_verification_status === '1')) {
      // Ending a link removes it altogether, so the trainer can send a new request later.
      db.tools.links = db.tools.links.filter((candidate) => candidate !== link);
      return { status: 1, msg: form.status === '2' ? 'Request rejected' : 'Access revoked' };
    }
    return { status: 0, msg: 'Nothing to change' };
  },

  get_trainer_clients({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const trainerId = idOf(account);
    const rows = clientsOf(db, trainerId);
    // An absent or empty filter lets everything through, and two given filters must both match.
    // With status "new" and no package, every client whose link status is "new" is listed.
    const client_data = rows
      .filter(({ link }) => (!form.package_id || link.package_id === form.package_id) && (!form.status || link.status === form.status))
      .map(linkRow);
    // Counted from the unfiltered rows, so the number stays the same whichever package or status
    // the list is narrowed to.
    const pending_request = rows.filter(({ link }) => link.user_verification_status === '0').length;
    // The coaches this coach is a client of, for the group-chat member picker.
    const trainer_data = db.tools.links
      .filter((link) => link.client_user_id === trainerId && link.user_verification_status === '1')
      .flatMap((link) => {
        const coach = personOf(db, link.trainer_id);
        return coach ? [{ app_users_id: coach.app_users_id, name: coach.name, profile_image: coach.profile_image }] : [];
      });
    // A trainer without packages gets an empty list here, not a missing field.
    return { status: 1, msg: 'Clients', client_data, pending_request, program_data: db.tools.packages[trainerId] ?? [], trainer_data };
  },

  get_trainer_clients_request({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const client_requests = clientsOf(db, idOf(account))
      .filter(({ link }) => link.user_verification_status === '0')
      .map(linkRow);
    // Having no requests is reported with its own status, 3, and without a client_requests field,
    // so a caller must look at the status before reading the list.
    return client_requests.length === 0 ? { status: 3, msg: 'No pending request' } : { status: 1, msg: 'Requests', client_requests };
  },

  // The outcome follows whom the form names: 1 a request is sent, 3 one is already pending,
  // 4 nobody has that name (or id), 5 a coach; a client already accepted is refused with 0.
  add_trainer_client({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const trainerId = idOf(account);
    const userId = addedUserId(db, form);
    if (userId === undefined) return { status: 4, msg: 'Invalid Username' };
    // Comes before the link lookup, so a user who counts as a coach gets 5 even if a link to them
    // exists. The first test covers a caller adding themselves, whether or not their account is a
    // trainer's.
    if (userId === trainerId || isCoach(db, userId)) return { status: 5, msg: 'This user is a trainer' };
    const link = db.tools.links.find((candidate) => candidate.trainer_id === trainerId && candidate.client_user_id === userId);
    if (link?.user_verification_status === '0') return { status: 3, msg: 'Request already sent' };
    // A waiting link has already returned above, so one that reaches this line is accepted. Both
    // returns together keep a trainer and client from getting a second link.
    if (link) return { status: 0, msg: 'Already your client' };
    // The link starts at "0", the state that the client's accept and reject both look for. From
    // then on it counts in pending_request, and isCoach treats the sender as a coach.
    db.tools.links.push({
      client_id: nextLinkId(db),
      trainer_id: trainerId,
      client_user_id: userId,
      user_verification_status: '0',
      package_id: '',
      status: 'new',
    });
    return { status: 1, msg: 'Request sent' };
  },

  // Removes an accepted client and withdraws a pending request alike.
  cancel_client_request({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The caller must be the link's trainer here, while approve_reject_trainer_request is the
    // client's side of ending the same link.
    const link = db.tools.links.find((candidate) => candidate.client_id === form.client_id && candidate.trainer_id === idOf(account));
    if (!link) return { status: 0, msg: 'No such client' };
    db.tools.links = db.tools.links.filter((candidate) => candidate !== link);
    return { status: 1, msg: 'Removed' };
  },

  get_search_client_number({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Clients who have not yet accepted are included, because clientsOf does not look at the
    // status.
    return { status: 1, msg: 'Clients', data: clientsOf(db, idOf(account)).map(({ person }) => contactOf(person)) };
  },

  get_search_client_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const keyword = (form.keyword ?? '').trim().toLowerCase();
    // A blank keyword finds nobody; without that test every name would match, since any text
    // includes the empty one. The match may fall anywhere in the name and ignores case: "an" finds
    // both Anita and Rohan.
    const search_data = clientsOf(db, idOf(account))
      .filter(({ person }) => keyword !== '' && person.name.toLowerCase().includes(keyword))
      .map(({ person }) => contactOf(person));
    return { status: 1, msg: 'Search results', search_data };
  },

  get_query_admin({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Newest first, because send_query_admin puts each ticket at the front. The array is copied so
    // that the reply does not hand out the stored list, and an account without tickets gets an
    // empty one.
    return { status: 1, msg: 'Tickets', data: [...(db.tools.tickets[idOf(account)] ?? [])] };
  },

  get_trainer_home_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Spread into both workouts below, so each shows the caller as its host. The caller's name is
    // the one value in this reply taken from the account; the rest is fixed.
    const host = { profile_image: '', name: String(account.user.name ?? ''), verified_status: '1' };
    return {
      status: 1,
      msg: 'Trainer home',
      featured_workout_data: [
        {
          workout_id: '901',
          media_path: '',
          workout_name: 'HIIT',
          suggested_workout_type: '',
          workout_title: 'Sunrise HIIT',
          workout_date: '2024-05-18 06:30:00',
          is_online: '1',
          workout_location: '',
          people: '8',
          is_premium: '0',
          is_creator: '1',
          query_status: '0',
          new_request_status: '1',
          ...host,
        },
      ],
      category: [
        { workout_type_id: '1', workout_name: 'Yoga', image: '' },
        { workout_type_id: '2', workout_name: 'Strength Training', image: '' },
      ],
      workout_near_me: [
        {
          workout_id: '902',
          media_path: '',
          workout_name: 'Other',
          suggested_workout_type: 'Beach Run',
          workout_title: 'Evening beach run',
          workout_date: '2024-05-18 18:00:00',
          is_online: '0',
          workout_location: 'Juhu Beach',
          people: '1',
          is_premium: '1',
          is_creator: '0',
          query_status: '0',
          new_request_status: '0',
          ...host,
        },
      ],
      daily_tracker_data: [
        { type: 'steps', value: '6400' },
        { type: 'walkdistance', value: '4.256' },
        { type: 'water', value: '2' },
        { type: 'sleep', value: '7.30' },
      ],
      upcoming_workout_count: '2',
      unread_messages: 0,
      user_trainer_status: '3',
      account_details_id: '0',
      tutorial_types: [{ tutorial_type_id: '11', tutorial_name: 'Setting up your first programme', tutorial_image: '' }],
      referal_points: '',
    };
  },

  get_all_blog_data({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    // The token is checked here first; the request is then handed on whole, and the reply is
    // whatever allBlogsReply returns.
    return allBlogsReply(db, request);
  },
};
