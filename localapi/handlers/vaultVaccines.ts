// A profile's vaccines: one record with its files and note, and its planned
// doses (kept with the reminder rows, so their flags are one and the same).
// A record is reached only through a profile its owner holds.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { PlanRow } from '../seed/vaultPlans';
import type { SeedRow } from '../seed/recordsVault';
import { absoluteUrl, idOf } from './common';
import { vaultOf } from './recordsVault';
import type { HandlerTable } from './types';
import { plansOf } from './vaultPlans';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_FOUND = { status: 0, msg: 'Record not found' };

/**
 * This is the ownership test behind the handlers here: records and doses carry only a profile id,
 * and the profile row names the owner.
 */
const owns = (db: Db, account: DemoAccount, profileId: string | undefined) =>
  vaultOf(db).profiles.some((profile) => profile.medcase_user_id === profileId && profile.owner === idOf(account));

/**
 * The record is found by its id first and its profile checked second. An unknown id and another
 * owner's record both come back undefined, so callers answer them alike.
 */
function ownVaccine(db: Db, account: DemoAccount, vaccineId: string | undefined): SeedRow | undefined {
  const row = vaultOf(db).vaccines.find((candidate) => candidate.vaccine_id === vaccineId);
  return row && owns(db, account, row.medcase_user_id) ? row : undefined;
}

/** In day order, as the server lists them. */
const dosesOf = (db: Db, vaccineId: string) =>
  plansOf(db)
    .vaccineDoses.filter((dose) => dose.vaccine_id === vaccineId)
    .sort((a, b) => (a.dose_date < b.dose_date ? -1 : a.dose_date > b.dose_date ? 1 : 0));

interface DoseItem {
  date: string;
  time: string;
  reminder: string;
  id: string;
}

/** "YYYY/MM/DD|time|reminder|id" items joined by ","; an empty item plans nothing. Null when one is malformed. */
function doseItemsOf(text: string): DoseItem[] | null {
  const items: DoseItem[] = [];
  for (const item of text.split(',')) {
    // Splitting '' gives one empty item, so without this skip an empty plan would be refused as
    // malformed instead of giving an empty list.
    if (item === '') continue;
    const parts = item.split('|');
    // One bad item rejects the whole text, so a plan is never half read. The id must be present
    // even for a new dose, which sends '0'.
    if (parts.length !== 4 || !/^\d{4}\/\d{2}\/\d{2}$/.test(parts[0]) || (parts[2] !== '0' && parts[2] !== '1') || parts[3] === '') return null;
    // "2030/05/01|08:00|1|0" becomes date '2030-05-01', time '08:00', reminder '1' and id '0'.
    // With the year first and zero padding, dosesOf can order days by comparing text.
    items.push({ date: parts[0].replace(/\//g, '-'), time: parts[1], reminder: parts[2], id: parts[3] });
  }
  return items;
}

export const vaultVaccineHandlers: HandlerTable = {
  get_vaccine_data_by_id({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const row = ownVaccine(db, account, form.vaccine_id);
    if (!row) return { status: 0, msg: 'Vaccine not found' };
    const media_file = (row.media_file ?? '')
      .split(',')
      .filter((address) => address !== '')
      .map((address) => absoluteUrl(request, address))
      .join(',');
    // The blanks come before the row, so they only fill in keys the row lacks; media_file comes
    // after it, so the absolute addresses replace the stored ones.
    return {
      status: 1,
      vaccine_data: {
        administered_by: '',
        administered_on: '',
        note: '',
        ...row,
        media_file,
        dose_data: dosesOf(db, row.vaccine_id).map(({ dose_id, dose_date, dose_time, reminder, taken }) => ({
          dose_id,
          dose_date,
          dose_time,
          reminder,
          taken,
        })),
      },
    };
  },
  /** A new vaccine with its doses, or (with an id) the vaccine changed: doses kept by id, new ones added, the rest gone. */
  add_vaccine_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The profile is checked for both a new and a changed vaccine, which lets the lookup below
    // compare profile ids without asking about the owner again.
    if (!owns(db, account, form.medcase_user_id)) return NOT_FOUND;
    if ((form.vaccine_name ?? '') === '') return { status: 0, msg: 'Vaccine name is required' };
    // The doses and files are checked before anything is written, so a refused request leaves the
    // vaccine and its planned doses as they were.
    const items = doseItemsOf(form.dose_time ?? '');
    if (!items) return { status: 0, msg: 'Invalid dose_time' };
    const files = (form.media_file ?? '').split(',').filter((address) => address !== '');
    if (files.some((address) => !/^https?:\/\//.test(address))) return { status: 0, msg: 'Invalid file address' };
    const fields = {
      vaccine_name: form.vaccine_name,
      administered_by: form.administered_by ?? '',
      administered_on: form.administered_on ?? '',
      note: form.note ?? '',
      media_file: files.join(','),
    };
    const state = vaultOf(db);
    const plans = plansOf(db);
    let row: SeedRow | undefined;
    if (form.vaccine_id) {
      // The record must already sit under the profile named in the form. An edit therefore cannot
      // move a vaccine from one profile to another.
      row = state.vaccines.find((candidate) => candidate.vaccine_id === form.vaccine_id && candidate.medcase_user_id === form.medcase_user_id);
      if (!row) return NOT_FOUND;
      Object.assign(row, fields);
    } else {
      // Vaccines and doses draw their ids from the same counter, kept with the plans, so one save
      // moves it on by one for the record and one for each new dose.
      row = { vaccine_id: String(plans.nextId++), medcase_user_id: form.medcase_user_id, ...fields };
      state.vaccines.push(row);
    }
    const vaccineId = row.vaccine_id;
    // Only this vaccine's doses are candidates for keeping; an id belonging to another vaccine's
    // dose is not found here and leads to a fresh dose.
    const before = plans.vaccineDoses.filter((dose) => dose.vaccine_id === vaccineId);
    const kept: PlanRow[] = items.map((item) => {
      // '0' marks a new dose. With doses 5 (taken) and 6 stored, items with ids 5 and 0 keep 5
      // with its taken flag, add one untaken dose under a new id, and drop 6. Date, time and
      // reminder come from the item in either case.
      const stored = item.id === '0' ? undefined : before.find((dose) => dose.dose_id === item.id);
      return {
        dose_id: stored?.dose_id ?? String(plans.nextId++),
        vaccine_id: vaccineId,
        medcase_user_id: form.medcase_user_id,
        vaccine_name: fields.vaccine_name,
        dose_date: item.date,
        dose_time: item.time,
        reminder: item.reminder,
        taken: stored?.taken ?? '0',
      };
    });
    // This vaccine's old doses are taken out and the new set goes to the end; other vaccines'
    // doses keep their order.
    plans.vaccineDoses = [...plans.vaccineDoses.filter((dose) => dose.vaccine_id !== vaccineId), ...kept];
    return { status: 1, msg: form.vaccine_id ? 'Vaccine updated' : 'Vaccine added' };
  },
  delete_vaccine_dose({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db);
    // A dose carries its own profile id, so ownership is tested on the dose without going through
    // its vaccine.
    const dose = plans.vaccineDoses.find((candidate) => candidate.dose_id === form.dose_id && owns(db, account, candidate.medcase_user_id));
    if (!dose) return NOT_FOUND;
    plans.vaccineDoses = plans.vaccineDoses.filter((candidate) => candidate !== dose);
    return { status: 1, msg: 'Deleted' };
  },
  delete_vaccine_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const row = ownVaccine(db, account, form.vaccine_id);
    if (!row) return NOT_FOUND;
    const state = vaultOf(db);
    state.vaccines = state.vaccines.filter((candidate) => candidate !== row);
    const plans = plansOf(db);
    // The doses live in the plans, apart from the vaccine, so they have to be removed here or they
    // would stay planned for a record that is gone.
    plans.vaccineDoses = plans.vaccineDoses.filter((dose) => dose.vaccine_id !== row.vaccine_id);
    return { status: 1, msg: 'Deleted' };
  },
};
