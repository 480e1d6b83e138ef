// Coaching packages: the save (create, or update by the owner), one package
// with its plans in both views, a trainer's packages, the marketplace by
// category and its front page, the categories, and the chat head a consult
// opens. A saved package's mediums stay as they were created. Categories
// are ids of the one list get_workout_type serves (the tracker's handler).
import { accountByToken, type Db } from '../db';
import type { LocalRequest } from '../protocol';
import { seedPackages, type PackagesState, type SeedPackage, type SeedPlan } from '../seed/packages';
import { personOf } from './people';
import type { HandlerTable } from './types';
import { idOf, statePerDb } from './common';
import { chatIdOf } from './chatRoom';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_FOUND = { status: 0, msg: 'Package not found' };
/**
 * Signs, decimals, spaces and empty text all fail this test, so a text that passes converts to a
 * whole number of zero or more.
 */
const DIGITS = /^\d+$/;
/**
 * The order matters: save maps this list to an array and reads online, offline and hybrid back by
 * position 0, 1 and 2.
 */
const MEDIUM_FLAGS = ['is_online', 'is_offline', 'hybrid'] as const;
/**
 * The keys double as the list of periods parsePackagePlan accepts, so adding one here allows it in
 * saved plans and gives it its singular and plural words.
 */
const PERIOD_WORDS: Record<string, [string, string]> = { week: ['Week', 'Weeks'], session: ['Session', 'Sessions'] };

export const packagesOf = statePerDb<PackagesState>(() => seedPackages());

/**
 * Each type is copied so that a change to a reply's objects does not reach the stored list.
 */
const workoutTypes = (db: Db) => db.tracker.workoutTypes.map((type) => ({ ...type }));

/** A stored path made an address of the server that was asked. */
function addressOf(request: LocalRequest, path: string): string {
  if (path === '' || /^https?:\/\//i.test(path)) return path;
  // Header names are matched without regard to case, as HTTP treats them.
  const hostKey = Object.keys(request.headers).find((name) => name.toLowerCase() === 'host');
  const host = hostKey ? request.headers[hostKey] : 'localhost:8787';
  // Leading slashes are stripped first, so "uploads/a.png" and "/uploads/a.png" give the same
  // address with a single slash after the host.
  return `http://${host}/${path.replace(/^\/+/, '')}`;
}

function packageData(db: Db, request: LocalRequest, pack: SeedPackage) {
  const trainer = personOf(db, pack.app_users_id);
  // The plans are taken out because lists go without them and the single-package reply sends them
  // separately. The raw cover path is taken out to be replaced by a full address.
  const { plans: _plans, cover_photo, ...fields } = pack;
  return {
    ...fields,
    cover_photo: addressOf(request, cover_photo),
    name: trainer.name || null,
    profile_image: trainer.profile_image ? addressOf(request, trainer.profile_image) : null,
    verified_status: trainer.verified_status,
    expertise: packagesOf(db).expertise[pack.app_users_id] ?? '',
  };
}

function durationText(plan: SeedPlan): string {
  // A period without an entry falls back to its own raw word for both forms, so the text is still
  // filled.
  const [one, many] = PERIOD_WORDS[plan.session] ?? [plan.session, plan.session];
  // The quantity is text and is compared as text: '1' with week gives "1 Week", '4' with session
  // gives "4 Sessions".
  return `${plan.quantity} ${plan.quantity === '1' ? one : many}`;
}

function planArray(pack: SeedPackage) {
  // A price of '0' means the plan is not offered in that medium, so its row is left out there. A
  // plan of 4 weeks at 2000 online and 0 elsewhere gives one online row, "4 Weeks" with 2000, and
  // no offline or hybrid row.
  const rows = (amount: (plan: SeedPlan) => string) =>
    pack.plans.filter((plan) => amount(plan) !== '0').map((plan) => ({ session: durationText(plan), value: amount(plan) }));
  return { online: rows((plan) => plan.online_amount), offline: rows((plan) => plan.offline_amount), hybrid: rows((plan) => plan.hybrid_amount) };
}

/** The plans of a `package_plan` text, or the reason it is refused. */
export function parsePackagePlan(text: string): SeedPlan[] | string {
  // No text is valid and means a package without plans. Without this line, splitting '' would give
  // one row with a single field and be refused.
  if (text === '') return [];
  const plans: SeedPlan[] = [];
  for (const row of text.split(',')) {
    const fields = row.split('|');
    if (fields.length !== 8) return 'Each plan needs eight values';
    // Positions 0, 1, 3, 5 and 7 are used and the rest are ignored, though they must be there for
    // the count of eight. "4|week|x|1500|x|0|x|0" gives 4 weeks at 1500 online and 0 in the other
    // two.
    const [quantity, session, , online, , offline, , hybrid] = fields;
    if (!DIGITS.test(quantity) || Number(quantity) < 1) return 'A plan needs a quantity of at least 1';
    if (!PERIOD_WORDS[session]) return 'A plan is by week or by session';
    const prices = [online, offline, hybrid];
    if (prices.some((price) => !DIGITS.test(price))) return 'Prices are whole numbers';
    // A zero price is fine for one or two mediums, but a row with all three at zero would show up
    // in no view of planArray.
    if (prices.every((price) => Number(price) === 0)) return 'A plan needs a price in at least one medium';
    // The values stay text, as checked. One bad row refuses the whole text, because the function
    // returns before the collected plans are used.
    plans.push({ quantity, session, online_amount: online, offline_amount: offline, hybrid_amount: hybrid });
  }
  return plans;
}

function save(db: Db, form: Record<string, string>) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  if (account.user.user_type !== 'Trainer') return { status: 0, msg: 'Only trainers can create packages' };
  const state = packagesOf(db);
  // The presence of the field decides, not its value: an empty package_id is an update that must
  // find its package, not a request to create one.
  const updating = form.package_id !== undefined;
  const existing = updating ? state.packages.find((pack) => pack.package_id === form.package_id) : undefined;
  if (updating && (!existing || existing.app_users_id !== idOf(account))) return NOT_FOUND;

  const title = (form.package_title ?? '').trim();
  const description = (form.package_description ?? '').trim();
  if (!title || !description || !form.cover_photo) return { status: 0, msg: 'All fields are compulsory' };
  if (!workoutTypes(db).some((type) => type.workout_type_id === form.category)) return { status: 0, msg: 'Unknown category' };
  // On an update the flags come from the stored package and those in the form are ignored. On
  // creation anything other than '1' counts as off.
  const flags = MEDIUM_FLAGS.map((flag) => (existing ? existing[flag] : form[flag] === '1' ? '1' : '0'));
  if (!flags.includes('1')) return { status: 0, msg: 'Select atleast one coaching medium' };
  const plans = parsePackagePlan(form.package_plan ?? '');
  // A string is the refusal reason and an array is success. This is the last check, so a refused
  // form has changed neither list nor used up an id.
  if (typeof plans === 'string') return { status: 0, msg: plans };

  // The record is built whole rather than merged. An update that leaves out package_plan therefore
  // clears the plans, and a missing description for an active medium becomes empty. The id and
  // client count are carried over, and the counter moves for new packages alone.
  const record: SeedPackage = {
    package_id: existing?.package_id ?? String((state.nextId += 1)),
    package_title: title,
    category: form.category,
    cover_photo: form.cover_photo,
    package_description: description,
    is_online: flags[0],
    online_description: flags[0] === '1' ? (form.online_description ?? '') : '',
    is_offline: flags[1],
    offline_description: flags[1] === '1' ? (form.offline_description ?? '') : '',
    hybrid: flags[2],
    hybrid_description: flags[2] === '1' ? (form.hybrid_description ?? '') : '',
    app_users_id: idOf(account),
    plans,
    client_count: existing?.client_count ?? '0',
  };
  // Replacing at the same index keeps the package's place in the lists that follow storage order.
  if (existing) state.packages[state.packages.indexOf(existing)] = record;
  else state.packages.push(record);
  // The client lists name a trainer's packages by title.
  const named = (db.tools.packages[record.app_users_id] ??= []);
  // This second list has to follow each save, or a renamed package would keep its old title there.
  const entry = named.find((item) => item.package_id === record.package_id);
  if (entry) entry.title = record.package_title;
  else named.push({ package_id: record.package_id, title: record.package_title });
  return { status: 1, msg: existing ? 'Package updated successfully' : 'Package created successfully', package_id: record.package_id };
}

export const packageHandlers: HandlerTable = {
  add_trainer_package: ({ db, form }) => save(db, form),

  get_trainer_package_by_id({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const pack = packagesOf(db).packages.find((candidate) => candidate.package_id === (form.package_id ?? '').trim());
    if (!pack) return NOT_FOUND;
    // The plans go out twice: grouped by medium with readable durations for display, and as the
    // stored rows with their separate quantity, period and prices.
    return { status: 1, msg: 'Package', package_data: packageData(db, request, pack), plan_array: planArray(pack), devplan_array: pack.plans };
  },

  get_trainer_packages({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const own = packagesOf(db).packages.filter((pack) => pack.app_users_id === (form.app_users_id ?? ''));
    return { status: 1, msg: 'Packages', package_data: own.map((pack) => packageData(db, request, pack)) };
  },

  get_all_coaching_packages({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    // Missing, blank and '0' all mean every category. The trim runs before the fallback so that a
    // value of spaces counts as blank.
    const category = (form.category ?? '0').trim() || '0';
    const listed = packagesOf(db).packages.filter((pack) => category === '0' || pack.category === category);
    return { status: 1, msg: 'Packages', package_data: listed.map((pack) => packageData(db, request, pack)), workout_type: workoutTypes(db) };
  },

  get_trainer_community_screen_data({ db, request, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    // The array is copied because sort works in place and would reorder the stored packages.
    // Counts are text, so they are compared as numbers; as text, '9' would rank above '10'.
    const popular = [...packagesOf(db).packages].sort((a, b) => Number(b.client_count) - Number(a.client_count));
    // A Set keeps the order of first appearance, so trainers are ranked by their most popular
    // package and listed once. Packages of trainers 5, 8, 5 give 5, 8. A trainer without packages
    // does not appear.
    const trainerIds = [...new Set(popular.map((pack) => pack.app_users_id))];
    return {
      status: 1,
      msg: 'Community',
      package_data: popular.map((pack) => packageData(db, request, pack)),
      trainer_data: trainerIds.map((id) => {
        const person = personOf(db, id);
        return { app_users_id: id, name: person.name, profile_image: person.profile_image };
      }),
    };
  },

  get_chat_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const other = personOf(db, form.to_user_id ?? '');
    // An empty name is taken as the sign of an unknown user, and the check comes before chatIdOf
    // so that no chat id is asked for one.
    if (!other.name) return { status: 0, msg: 'User not found' };
    return {
      status: 1,
      msg: 'Chat',
      user_messages: [
        { chat_id: chatIdOf(db, idOf(account), other.app_users_id), app_users_id: other.app_users_id, name: other.name, profile_image: other.profile_image },
      ],
    };
  },
};
