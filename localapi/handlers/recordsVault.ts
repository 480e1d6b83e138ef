// The medical vault: profiles, the hub's lists, record folders and files,
// sharing by e-mail. A profile is reached only by its owner; a shared
// folder also by the person it is shared with (read-only).
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest } from '../protocol';
import { seedVault, type SeedRecord, type SeedRow, type VaultState } from '../seed/recordsVault';
import { absoluteUrl, idOf, statePerDb } from './common';
import type { HandlerTable } from './types';

/**
 * Handlers return this same object each time, so it has to stay unmodified. Status 0 marks a
 * refusal, which is an ordinary return value and not an exception.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Given both when the profile id is unknown and when the profile has another owner, so the answer
 * does not tell the two apart.
 */
const NO_PROFILE = { status: 0, msg: 'Profile not found' };

/**
 * Handlers change the returned state in place and also replace its arrays, so they rely on getting
 * the same object for the same db on the next call.
 */
export const vaultOf = statePerDb<VaultState>(() => seedVault());

/**
 * A missing address becomes ''. Share rows are only lowercased when compared with this value, so
 * their stored address must have no outer spaces; share_medcase_record_folder trims it before
 * storing.
 */
const emailOf = (account: DemoAccount) =>
  String(account.user.email_address ?? '')
    .trim()
    .toLowerCase();

/**
 * Both the id and the owner must match, so knowing an id is not enough. An undefined result is the
 * refusal that callers test for before they read or change a profile's rows.
 */
function ownProfile(db: Db, account: DemoAccount, profileId: string | undefined) {
  return vaultOf(db).profiles.find((profile) => profile.medcase_user_id === profileId && profile.owner === idOf(account));
}

/**
 * The read check for somebody who is not the owner. A share with category_id '' covers every
 * folder of the profile, while one for '3' opens only '3'. A row whose referance_id is '0', the
 * value a new share starts with, opens nothing.
 */
const sharedWithAccount = (state: VaultState, account: DemoAccount, profileId: string, categoryId: string) =>
  state.shares.some(
    (share) =>
      share.medcase_user_id === profileId &&
      (share.category_id === '' || share.category_id === categoryId) &&
      share.email_address.toLowerCase() === emailOf(account) &&
      share.referance_id !== '0',
  );

const rowsOf = (rows: SeedRow[], profileId: string) => rows.filter((row) => row.medcase_user_id === profileId);

/**
 * Copies the record, so the stored media_path stays as it was saved and the full address is worked
 * out anew for each request.
 */
function fileRow(request: LocalRequest, record: SeedRecord) {
  return { ...record, media_path: absoluteUrl(request, record.media_path) };
}

/** A profile's list: 1 with the rows, 3 when there are none. */
const listHandler =
  (pick: (state: VaultState) => SeedRow[], field: string, emptyStatus = 1) =>
  ({ db, form }: { db: Db; form: Record<string, string> }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    // The vault is read through pick on each call and not when the table is built, so changes made
    // since then are seen.
    const rows = rowsOf(pick(vaultOf(db)), form.medcase_user_id);
    // The list field is present even when it is empty: with emptyStatus 3 and no rows the answer
    // is status 3 and []. get_appointments_data differs, as it leaves its list out.
    return { status: rows.length === 0 ? emptyStatus : 1, [field]: rows };
  };

/**
 * A null categoryId takes every share of the profile; a folder id takes that folder's shares plus
 * those of the whole profile. With shares for '', '3' and '5', null gives three rows and '3' gives
 * two. Unlike sharedWithAccount, rows with referance_id '0' are included.
 */
function peopleOf(state: VaultState, profileId: string, categoryId: string | null) {
  return state.shares.filter(
    (share) => share.medcase_user_id === profileId && (categoryId === null || share.category_id === '' || share.category_id === categoryId),
  );
}

export const recordsVaultHandlers: HandlerTable = {
  get_medcase_users({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    const profiles = state.profiles.filter((profile) => profile.owner === idOf(account));
    if (profiles.length === 0) return { status: 0, msg: 'No profiles', user_data: [] };
    // Appointments carry a profile id and no owner, so the caller's ids are gathered first to pick
    // out the right rows.
    const ids = new Set(profiles.map((profile) => profile.medcase_user_id));
    // The current day in UTC as YYYY-MM-DD. Text in that form sorts by date, so the plain >= below
    // works, and an appointment dated today still counts as upcoming.
    const today = new Date().toISOString().slice(0, 10);
    const upcoming = state.appointments.filter((row) => ids.has(row.medcase_user_id) && row.date >= today).length;
    // The owner id is taken off each profile before sending; the comma expression discards it and
    // yields the rest. A profile that is neither 'human' nor 'pet' is in user_data but in neither
    // count.
    return {
      status: 1,
      user_data: profiles.map(({ owner, ...profile }) => (void owner, profile)),
      human_count: profiles.filter((profile) => profile.medcase_user_type === 'human').length,
      pet_count: profiles.filter((profile) => profile.medcase_user_type === 'pet').length,
      upcoming_reminder: upcoming,
    };
  },
  get_appointments_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    const state = vaultOf(db);
    const rows = rowsOf(state.appointments, form.medcase_user_id);
    // Counts the profile's files, not its appointments, and is sent in both answers below.
    const medcase_record = state.records.filter((record) => record.medcase_user_id === form.medcase_user_id).length;
    return rows.length === 0 ? { status: 3, msg: 'No appointments', medcase_record } : { status: 1, appointment_data: rows, medcase_record };
  },
  get_supplement_medicine_data: listHandler((state) => state.medicines, 'medicine_data', 3),
  get_vaccine_data: listHandler((state) => state.vaccines, 'vaccine_data', 3),
  get_insurance_data: listHandler((state) => state.insurance, 'insurance_data', 3),
  get_allergy_data: listHandler((state) => state.allergies, 'allergy_data', 3),

  get_record_category({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return { status: 1, category_data: vaultOf(db).categories };
  },
  get_medcase_record_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    const state = vaultOf(db);
    const own = state.records.filter((record) => record.medcase_user_id === form.medcase_user_id);
    const people = peopleOf(state, form.medcase_user_id, null);
    // Folders without files are dropped, and the counts are strings, hence the comparison with
    // '0'. Two files, one share of the folder and one of the whole profile give record_count '2'
    // and shared_count '2'.
    const folders = state.categories
      .map((category) => ({
        ...category,
        record_count: String(own.filter((record) => record.category_id === category.category_id).length),
        shared_count: String(peopleOf(state, form.medcase_user_id, category.category_id).length),
      }))
      .filter((folder) => folder.record_count !== '0');
    // Goes by the caller's e-mail and not by the posted profile, so the list is the same whichever
    // own profile is opened. Each row stands for one folder, so whole-profile shares are left out.
    const shared_with_me = state.shares
      .filter((share) => share.email_address.toLowerCase() === emailOf(account) && share.referance_id !== '0' && share.category_id !== '')
      .map((share) => {
        const owner = state.profiles.find((profile) => profile.medcase_user_id === share.medcase_user_id);
        const category = state.categories.find((candidate) => candidate.category_id === share.category_id);
        return {
          category_id: share.category_id,
          category_name: category?.category_name ?? '',
          shared_count: String(
            state.records.filter((record) => record.medcase_user_id === share.medcase_user_id && record.category_id === share.category_id).length,
          ),
          name: owner?.name ?? '',
          medcase_user_id: share.medcase_user_id,
        };
      });
    // Status 3 needs all three lists to be empty: a profile without files that has been shared
    // still answers 1.
    if (folders.length === 0 && shared_with_me.length === 0 && people.length === 0) return { status: 3, msg: 'No records' };
    return {
      status: 1,
      medcase_record_data: folders,
      shared_record_count: people.length,
      shared_record_data: people.map((share) => ({
        referance_id: share.referance_id,
        name: share.referance_id === '0' ? '' : 'Family member',
        email_address: share.email_address,
      })),
      shared_with_me,
    };
  },
  get_medcase_record_data_by_category({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    const profileId = form.medcase_user_id;
    const categoryId = form.category_id;
    // Ownership or a share of this very folder is enough. This is the one handler here that lets a
    // share stand in for ownership; those that change files ask for the owner.
    if (!ownProfile(db, account, profileId) && !sharedWithAccount(state, account, profileId, categoryId)) return NO_PROFILE;
    const files = state.records.filter((record) => record.medcase_user_id === profileId && record.category_id === categoryId);
    const people = peopleOf(state, profileId, categoryId);
    return {
      status: 1,
      medcase_record_data: files.map((record) => fileRow(request, record)),
      shared_record_count: people.length,
      shared_record_data: people.map((share) => ({
        referance_id: share.referance_id,
        name: share.referance_id === '0' ? '' : 'family member',
        shared_email: share.email_address,
      })),
    };
  },
  add_medcase_record_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    const state = vaultOf(db);
    // Checked before the edit and add paths part, so an edit cannot move a file into an unknown
    // folder either.
    if (!state.categories.some((category) => category.category_id === form.report_category)) return { status: 0, msg: 'Choose a category' };
    if ((form.file_name ?? '').trim() === '') return { status: 0, msg: 'File name is required' };
    // A posted file id means an edit; an empty or missing one means a new file.
    if (form.medcase_records_id) {
      // The file must also belong to the posted profile, because ownership was checked for that
      // profile only.
      const record = state.records.find(
        (candidate) => candidate.medcase_records_id === form.medcase_records_id && candidate.medcase_user_id === form.medcase_user_id,
      );
      if (!record) return { status: 0, msg: 'File not found' };
      // Changes the stored record in place. An empty file_type keeps the old one, and media_path
      // is not touched by an edit.
      Object.assign(record, { file_name: form.file_name, category_id: form.report_category, file_type: form.file_type || record.file_type });
      return { status: 1, msg: 'File updated' };
    }
    if (!/^https?:\/\//.test(form.media_path ?? '')) return { status: 0, msg: 'No file address' };
    // The counter's present value becomes the id and is then raised: at 41 the file gets '41' and
    // the counter moves to 42. Deleting does not lower it, so ids are not handed out again.
    state.records.push({
      medcase_records_id: String(state.nextRecordId++),
      medcase_user_id: form.medcase_user_id,
      category_id: form.report_category,
      file_name: form.file_name,
      file_type: form.file_type ?? '',
      media_path: form.media_path,
    });
    return { status: 1, msg: 'File added' };
  },
  delete_all_medcase_record_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    const state = vaultOf(db);
    // Empties one folder of one profile; the category and its shares remain. The array is
    // replaced, so code must read state.records again and not hold on to an earlier array.
    state.records = state.records.filter((record) => !(record.medcase_user_id === form.medcase_user_id && record.category_id === form.category_id));
    return { status: 1, msg: 'Deleted' };
  },
  delete_single_medcase_record_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    const record = state.records.find((candidate) => candidate.medcase_records_id === form.medcase_records_id);
    // The profile comes from the record found, not from the form, so ownership is tested against
    // the file's real profile.
    if (!record || !ownProfile(db, account, record.medcase_user_id)) return { status: 0, msg: 'File not found' };
    state.records = state.records.filter((candidate) => candidate !== record);
    return { status: 1, msg: 'Deleted' };
  },
  share_medcase_record_folder({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownProfile(db, account, form.medcase_user_id)) return NO_PROFILE;
    const email = (form.email_address ?? '').trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return { status: 0, msg: 'Invalid email id' };
    const state = vaultOf(db);
    const category = form.category_id ?? '';
    // Only the same address with the same category counts as a duplicate, so a whole-profile share
    // ('') and a share of folder '3' can stand side by side.
    if (
      state.shares.some(
        (share) => share.medcase_user_id === form.medcase_user_id && share.email_address.toLowerCase() === email && share.category_id === category,
      )
    ) {
      return { status: 3, msg: 'Records already shared' };
    }
    state.shares.push({ medcase_user_id: form.medcase_user_id, category_id: category, email_address: email, referance_id: '0' });
    return { status: 1, msg: 'Shared' };
  },
  remove_shared_user({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    // The form names no profile here, so removal runs over all the caller's profiles, and shares
    // made by other owners are left alone.
    const owned = new Set(state.profiles.filter((profile) => profile.owner === idOf(account)).map((profile) => profile.medcase_user_id));
    const email = (form.shared_email ?? '').toLowerCase();
    // '0' removes the address from every folder and from whole-profile shares; another value must
    // equal the share's category_id exactly.
    const everyFolder = form.category_id === '0';
    state.shares = state.shares.filter(
      (share) => !(owned.has(share.medcase_user_id) && share.email_address.toLowerCase() === email && (everyFolder || share.category_id === form.category_id)),
    );
    return { status: 1, msg: 'Access removed' };
  },
  /** The walkthrough-seen report of the vault and of group workouts. */
  update_tooltip_view_counter({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The module name becomes a key on the account's user below, so only these two values may
    // pass; otherwise a request could overwrite other user fields.
    if (form.module !== 'medcase' && form.module !== 'sweatmate') return { status: 0, msg: 'Unknown module' };
    account.user[form.module] = '1';
    return { status: 1, user_data: account.user };
  },
};
