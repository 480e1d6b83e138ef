// The coach's public profile: how the viewer stands to the coach, the profile
// with its certificates, the testimonials, and what the viewer has of this
// coach (notes, upcoming sessions), the coach's workouts and packages.
import { accountByToken, type Db } from '../db';
import type { LocalRequest } from '../protocol';
import { seedTrainerProfiles, type ProfileExtras, type TrainerProfilesState } from '../seed/trainerProfiles';
import { idOf, statePerDb } from './common';
import { packagesOf } from './packages';
import { personOf } from './people';
import { canSee, sessionData, sessionsOf } from './sessions';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * Holds the profile texts by coach id, the testimonials and the counter for their ids. Handlers
 * fetch it with the db on each request and change its fields directly.
 */
export const trainerProfilesOf = statePerDb<TrainerProfilesState>(() => seedTrainerProfiles());

/** The coaching packages the profile lists. */
const PROFILE_PACKAGES = ['31', '32'];

/**
 * Makes a stored path a full address on the host the request was sent to, so the same row works
 * under whatever host name the caller used.
 */
function addressOf(request: LocalRequest, path: string): string {
  // An empty path stays empty, so it still means no file, and an address that is already complete
  // is passed through.
  if (path === '' || /^https?:\/\//i.test(path)) return path;
  // Header names are compared in lower case, since 'Host' and 'host' mean the same header.
  const hostKey = Object.keys(request.headers).find((name) => name.toLowerCase() === 'host');
  const host = hostKey ? request.headers[hostKey] : 'localhost:8787';
  // Leading slashes are cut, so '/img/a.png' and 'img/a.png' both end up with exactly one slash
  // after the host.
  return `http://${host}/${path.replace(/^\/+/, '')}`;
}

/** A coach's profile texts before any were written. */
export const NO_EXTRAS: ProfileExtras = {
  about_me: '',
  address1: '',
  languages: '',
  date_of_birth: '',
  verified_status: '0',
  facebook_user_name: '',
  instagram_user_name: '',
  youtube_user_name: '',
  certificates: [],
};

/**
 * The account's id is turned to text before comparing, because the ids from forms and links are
 * strings.
 */
const accountOf = (db: Db, userId: string) => db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);

/**
 * Built from local date parts, since toISOString gives the UTC day, which can differ around
 * midnight. getMonth counts from 0, hence the + 1, and the padding (March gives '03') keeps text
 * comparison with session dates correct.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

export const trainerProfileHandlers: HandlerTable = {
  // 1 the viewer is the coach's accepted client, 3 a request is pending, 4 no link.
  check_my_trainer_relation({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The link is looked up in one direction: the shown user as coach, the viewer as client. A
    // coach asking about its own client gets status 4 here.
    const link = db.tools.links.find((candidate) => candidate.trainer_id === (form.app_users_id ?? '') && candidate.client_user_id === idOf(account));
    if (!link) return { status: 4, msg: 'No relation' };
    // Any verification status other than '1' is reported as pending.
    return link.user_verification_status === '1' ? { status: 1, msg: 'Your trainer' } : { status: 3, msg: 'Request pending' };
  },

  get_trainer_profile_data({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const id = (form.app_users_id ?? '').trim();
    const account = accountOf(db, id);
    // An existing account that is not a coach's gets the same answer as an unknown id.
    if (!account || account.user.user_type !== 'Trainer') return { status: 0, msg: 'Trainer not found' };
    const user = account.user;
    // The certificates are split off because they are sent beside user_data, not inside it. A
    // coach without an entry falls back to NO_EXTRAS, so there is still an array to map. Each
    // certificate is copied before its path is made a full address, which leaves the stored path
    // as it was.
    const { certificates, ...extras } = trainerProfilesOf(db).extras[id] ?? NO_EXTRAS;
    return {
      status: 1,
      msg: 'Profile',
      user_data: {
        app_users_id: id,
        name: String(user.name ?? ''),
        username: String(user.username ?? ''),
        profile_image: String(user.profile_image ?? ''),
        user_type: 'Trainer',
        expertise: packagesOf(db).expertise[id] ?? '',
        location: String(user.location ?? ''),
        ...extras,
      },
      certificates: certificates.map((certificate) => ({ ...certificate, path: addressOf(request, certificate.path) })),
    };
  },

  get_app_user_testimonial({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const rows = trainerProfilesOf(db).testimonials.filter((row) => row.trainer_id === (form.trainer_id ?? ''));
    if (rows.length === 0) return { status: 0, msg: 'No testimonials' };
    // A stored testimonial holds only its writer's id; the name is looked up for each reply.
    return { status: 1, msg: 'Testimonials', user_data: rows.map((row) => ({ ...row, name: personOf(db, row.app_users_id).name })) };
  },

  // Only the coach's accepted clients may write one; the text is kept as sent.
  add_app_users_testimonial({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const trainerId = form.trainer_id ?? '';
    // Status '1' is the same test by which check_my_trainer_relation tells an accepted client from
    // a pending request.
    const client = db.tools.links.some(
      (link) => link.trainer_id === trainerId && link.client_user_id === idOf(account) && link.user_verification_status === '1',
    );
    if (!client) return { status: 0, msg: 'Only clients can add a testimonial' };
    // Trimming serves this test only, so a message of nothing but blanks is refused.
    if ((form.testimonial_message ?? '').trim() === '') return { status: 0, msg: 'Testimonial is empty' };
    const state = trainerProfilesOf(db);
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // The counter's old value becomes the id and the counter moves on, so an id is not given out
    // again after a delete. The time is padded local time: five past nine gives '09:05' and the
    // seconds.
    state.testimonials.push({
      testimonial_id: String(state.nextTestimonialId++),
      trainer_id: trainerId,
      app_users_id: idOf(account),
      testimonial_message: form.testimonial_message ?? '',
      date_created: `${today()} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    });
    return { status: 1, msg: 'Testimonial added' };
  },

  // Only its author may delete a testimonial.
  delete_app_users_testimonial({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = trainerProfilesOf(db);
    const row = state.testimonials.find((candidate) => candidate.testimonial_id === (form.testimonial_id ?? ''));
    // The coach the testimonial is about cannot delete it either, and someone else's row is
    // answered like a missing one.
    if (!row || row.app_users_id !== idOf(account)) return { status: 0, msg: 'Testimonial not found' };
    // The state gets a new array, so code that kept the old one would still see the deleted row;
    // read it through the state each time.
    state.testimonials = state.testimonials.filter((candidate) => candidate !== row);
    return { status: 1, msg: 'Testimonial deleted' };
  },

  // To a client: the notes this coach shared with the viewer. To a coach: every
  // note the viewer wrote on this client, shown with the client.
  get_user_notes({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const shownId = form.app_users_id ?? '';
    const viewerId = idOf(account);
    // Decides which side the viewer is on: true when the viewer is the coach of a link whose
    // client is the shown user.
    const coachOfShown = db.tools.links.some((link) => link.trainer_id === viewerId && link.client_user_id === shownId);
    // Notes are keyed by client, so the key is the shown user for a coach and the viewer for a
    // client. Coach '7' opening client '12' reads list '12' for notes by '7'. Client '12' opening
    // coach '7' reads the same list for the same author, but only rows with is_visible '1'.
    const notes = coachOfShown
      ? (db.tools.notes[shownId] ?? []).filter((note) => note.author_id === viewerId)
      : (db.tools.notes[viewerId] ?? []).filter((note) => note.author_id === shownId && note.is_visible === '1');
    if (notes.length === 0) return { status: 0, msg: 'No notes' };
    const client = personOf(db, shownId);
    // For a client this is an empty object, so spreading it into each note adds no person fields.
    const shownWith = coachOfShown ? { name: client.name, profile_image: client.profile_image, verified_status: client.verified_status } : {};
    return { status: 1, msg: 'Notes', notes_data: notes.map((note) => ({ ...note, client_id: coachOfShown ? shownId : viewerId, ...shownWith })) };
  },

  // The viewer's sessions with the shown user (the coach, or the coach's client) from today on, by date.
  get_user_upcoming_session({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewerId = idOf(account);
    const from = today();
    // A session must pass canSee for both users. Dates are compared as text, and only the day
    // counts, so one that started earlier today is still listed. Joining date and start time in
    // the sort orders sessions within the same day.
    const rows = sessionsOf(db)
      .sessions.filter((session) => canSee(session, form.app_users_id ?? '') && canSee(session, viewerId) && session.date >= from)
      .sort((a, b) => (a.date + a.start_time).localeCompare(b.date + b.start_time))
      .map((session) => sessionData(db, session, viewerId));
    return rows.length === 0 ? { status: 0, msg: 'No upcoming sessions' } : { status: 1, msg: 'Sessions', session_data: rows };
  },

  get_trainer_coaching_packages({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const id = form.app_users_id ?? '';
    const trainer = personOf(db, id);
    // Both tests must hold: the package belongs to this coach and is among PROFILE_PACKAGES, so
    // other packages of the coach are left out. Plans are copied, so the reply does not share
    // those objects with the state.
    const package_data = packagesOf(db)
      .packages.filter((pack) => pack.app_users_id === id && PROFILE_PACKAGES.includes(pack.package_id))
      .map((pack) => ({
        package_id: pack.package_id,
        title: pack.package_title,
        cover_photo: addressOf(request, pack.cover_photo),
        plans: pack.plans.map((plan) => ({ ...plan })),
        profile_image: trainer.profile_image,
      }));
    return package_data.length === 0 ? { status: 0, msg: 'No packages' } : { status: 1, msg: 'Packages', package_data };
  },

  get_user_mobile_number({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const id = (form.app_users_id ?? '').trim();
    // The account's number comes first, then the entry in people. ?? moves on only for null or
    // undefined, so an empty number in the account is not replaced.
    const mobile = accountOf(db, id)?.user.mobile ?? db.tools.people[id]?.mobile ?? '';
    return { status: 1, msg: 'Mobile', user_mobile_number: { mobile: String(mobile) } };
  },
};
