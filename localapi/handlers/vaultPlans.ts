// The vault's plans: upcoming reminders gathered per profile and their
// toggles, the appointment, allergy, policy and profile saves, and a policy's
// details and deletes. A row is reached only through a profile its owner holds.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { doseDataOf } from '../seed/recordsVault';
import { doseLogOf, seedPlans, type PlanRow, type PlanState } from '../seed/vaultPlans';
import { absoluteUrl, idOf, statePerDb } from './common';
import { vaultOf } from './recordsVault';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Also the answer for a row or profile of another account, so the reply does not tell whether the
 * id exists.
 */
const NOT_FOUND = { status: 0, msg: 'Record not found' };

/**
 * Holds the premiums, the doses, the vaccine doses and the id counter. Profiles, appointments,
 * allergies, medicines and policies live in the state behind vaultOf, yet rows added there draw
 * their ids from this counter too.
 */
export const plansOf = statePerDb<PlanState>(() => seedPlans());

/**
 * The ids of the profiles this account owns, worked out anew on each call. Lookups below test the
 * row id first and call this second, so && keeps it from being built for rows that do not match
 * anyway.
 */
const ownedIds = (db: Db, account: DemoAccount) =>
  new Set(
    vaultOf(db)
      .profiles.filter((profile) => profile.owner === idOf(account))
      .map((profile) => profile.medcase_user_id),
  );

/**
 * The type guard narrows the form value, so it can be stored as a flag without a cast. undefined
 * and '' both fail it.
 */
const isFlag = (value: string | undefined): value is '0' | '1' => value === '0' || value === '1';

/**
 * setDate carries over the end of a month: from the 30th of a month with 30 days, an offset of 5
 * gives the 5th of the next. Local parts are read, so the day does not shift to UTC.
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Sets one flag of an owned row; status 1 with the flag now held. */
function flagHandler(rowsOf: (db: Db) => PlanRow[], idField: string, flag: string) {
  // The table holds the returned function as a handler. It takes the rows through rowsOf at call
  // time, because the lists belong to a db and deletes replace them; an array captured at load
  // would go stale.
  return ({ db, form }: { db: Db; form: Record<string, string> }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Id and ownership are tested in one search, so a row under someone else's profile is not
    // found at all.
    const row = rowsOf(db).find((candidate) => candidate[idField] === form[idField] && ownedIds(db, account).has(candidate.medcase_user_id));
    if (!row) return NOT_FOUND;
    if (!isFlag(form[flag])) return { status: 0, msg: `Invalid ${flag}` };
    // Written to the stored row itself, so the upcoming reminders show the change on their next
    // request.
    row[flag] = form[flag];
    // The keys are computed, so each toggle replies with its own id field and its own flag name.
    return { status: 1, msg: 'Updated', user_data: { [idField]: row[idField], [flag]: row[flag] } };
  };
}

/**
 * The cast changes only the type. It is still the vault's own array, so rows pushed or changed
 * through it are changed in the vault.
 */
const appointmentsIn = (db: Db) => vaultOf(db).appointments as PlanRow[];

export const vaultPlanHandlers: HandlerTable = {
  /** Per profile: reminders still on, appointments from today to today + 5. */
  get_medcase_upcoming_reminder({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db);
    // Both ends are included, which makes six days. The days are padded text, so >= and <= on
    // strings follow the calendar.
    const [first, last] = [localDay(0), localDay(5)];
    const on = (row: PlanRow) => row.reminder === '1';
    const profiles = vaultOf(db).profiles.filter((profile) => profile.owner === idOf(account));
    return {
      status: 1,
      user_data: profiles.map((profile) => {
        // Combines the profile and the reminder flag for all four lists. Only appointments are
        // narrowed by date as well; premiums, doses and vaccine doses are listed whatever their
        // day.
        const own = (row: PlanRow) => row.medcase_user_id === profile.medcase_user_id && on(row);
        // Repeated on the profile and on each of its rows. The row is spread after it into a new
        // object, so stored rows gain no extra fields.
        const base = { name: profile.name, medcase_user_id: profile.medcase_user_id };
        return {
          ...base,
          data: {
            appointment: appointmentsIn(db)
              .filter((row) => own(row) && row.date >= first && row.date <= last)
              .map((row) => ({ ...base, type: 'appointment', ...row })),
            insurance: plans.premiums.filter(own).map((row) => ({ ...base, type: 'insurance', ...row })),
            medicines: plans.doses.filter(own).map((row) => ({ ...base, type: 'medicines', ...row })),
            vaccine: plans.vaccineDoses.filter(own).map((row) => ({ ...base, type: 'vaccine', ...row })),
          },
        };
      }),
    };
  },
  /** One appointment per schedule item, or (with an id) the one appointment changed. */
  add_appointment_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Ownership of the profile is settled before anything else in the form is looked at; the edit
    // below relies on it.
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    if ((form.doctor_name ?? '') === '') return { status: 0, msg: 'Doctor name is required' };
    // Items are separated by commas and their parts by bars: date, time, reminder. A missing
    // schedule becomes one item with a single empty part, which the next check refuses.
    const items = (form.appointment_schedule ?? '').split(',').map((item) => item.split('|'));
    // All items are checked before any row is written, so one bad item stops the whole schedule.
    // The count is tested first, because the later tests need all three parts. The date needs
    // slashes and the right number of digits.
    if (items.some((parts) => parts.length !== 3 || !/^\d{4}\/\d{2}\/\d{2}$/.test(parts[0]) || parts[1] === '' || !isFlag(parts[2]))) {
      return { status: 0, msg: 'Invalid schedule' };
    }
    // What all items of one request share; date, time and reminder come from slot for each item.
    const fields = {
      medcase_user_id: form.medcase_user_id,
      doctor_name: form.doctor_name,
      speciality: form.speciality ?? '',
      contact_number: form.contact_number ?? '',
      location: form.location ?? '',
      latitude: form.latitude ?? '',
      longitude: form.longitude ?? '',
      note: form.note ?? '',
    };
    // Slashes become hyphens, because the upcoming reminders compare this date as text with the
    // hyphenated days of localDay.
    const slot = ([date, time, reminder]: string[]) => ({ date: date.replace(/\//g, '-'), time, reminder });
    const rows = appointmentsIn(db);
    if (form.appointment_id) {
      // The row must lie on the profile named in the form, which was checked as owned above. An
      // edit therefore cannot move an appointment to another profile.
      const row = rows.find((candidate) => candidate.appointment_id === form.appointment_id && candidate.medcase_user_id === form.medcase_user_id);
      // An edit needs exactly one schedule item, as it fills one row; with more, nothing is
      // changed.
      if (!row || items.length !== 1) return NOT_FOUND;
      Object.assign(row, fields, slot(items[0]));
      return { status: 1, msg: 'Appointment updated' };
    }
    const plans = plansOf(db);
    // Each item gets a row and an id of its own, so two times sent together can later be changed
    // or deleted separately.
    for (const item of items) rows.push({ appointment_id: String(plans.nextId++), ...fields, ...slot(item) });
    return { status: 1, msg: 'Appointment added' };
  },
  delete_appointment({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    const row = state.appointments.find(
      (candidate) => candidate.appointment_id === form.appointment_id && ownedIds(db, account).has(candidate.medcase_user_id),
    );
    if (!row) return NOT_FOUND;
    // The vault gets a new array, so the list has to be read from the state again, as
    // appointmentsIn does on each call.
    state.appointments = state.appointments.filter((candidate) => candidate !== row);
    return { status: 1, msg: 'Deleted' };
  },
  add_allergy_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    if ((form.allergen_name ?? '') === '') return { status: 0, msg: 'Allergen name is required' };
    // Empty parts are dropped: no files gives an empty list, and a trailing comma adds nothing.
    const files = (form.media_file ?? '').split(',').filter((address) => address !== '');
    if (files.some((address) => !/^https?:\/\//.test(address))) return { status: 0, msg: 'Invalid file address' };
    const fields = { allergen_name: form.allergen_name, remedy: form.remedy ?? '', note: form.note ?? '', media_file: files.join(',') };
    const state = vaultOf(db);
    // A filled id means an edit; a missing or empty one means a new allergy.
    if (form.allergy_id) {
      const row = state.allergies.find((candidate) => candidate.allergy_id === form.allergy_id && candidate.medcase_user_id === form.medcase_user_id);
      if (!row) return NOT_FOUND;
      // The edit writes all the fields, so an omitted remedy, note or file list is cleared rather
      // than kept.
      Object.assign(row, fields);
      return { status: 1, msg: 'Allergy updated' };
    }
    state.allergies.push({ allergy_id: String(plansOf(db).nextId++), medcase_user_id: form.medcase_user_id, ...fields });
    return { status: 1, msg: 'Allergy added' };
  },
  delete_allergy_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = vaultOf(db);
    const row = state.allergies.find((candidate) => candidate.allergy_id === form.allergy_id && ownedIds(db, account).has(candidate.medcase_user_id));
    if (!row) return NOT_FOUND;
    state.allergies = state.allergies.filter((candidate) => candidate !== row);
    return { status: 1, msg: 'Deleted' };
  },
  add_insurance_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    if ((form.insurance_name ?? '') === '' || (form.cover_amount ?? '') === '' || (form.premium_amount ?? '') === '')
      return { status: 0, msg: 'Name, cover and premium are required' };
    // Only these two exact spellings pass; the comparison is case sensitive, as for the duration
    // below.
    if (form.insurance_type !== 'life' && form.insurance_type !== 'health') return { status: 0, msg: 'Invalid insurance_type' };
    if (form.duration !== 'year' && form.duration !== 'month') return { status: 0, msg: 'Invalid duration' };
    // Held by position: first the reminder, then the recurring one. Both may be left out and are
    // then stored as '', which is neither on nor off; any other value must be '0' or '1'.
    const flags = [form.reminder ?? '', form.recurring_reminder ?? ''];
    if (flags.some((flag) => flag !== '' && !isFlag(flag))) return { status: 0, msg: 'Invalid reminder' };
    const files = (form.media_file ?? '').split(',').filter((address) => address !== '');
    if (files.some((address) => !/^https?:\/\//.test(address))) return { status: 0, msg: 'Invalid file address' };
    // The complete set of editable fields. On an edit every one is written, so an optional field
    // left out of the form is stored as ''.
    const fields = {
      insurance_type: form.insurance_type,
      insurance_name: form.insurance_name,
      cover_amount: form.cover_amount,
      premium_amount: form.premium_amount,
      duration: form.duration,
      premium_due_on: form.premium_due_on ?? '',
      premium_due_time: form.premium_due_time ?? '',
      note: form.note ?? '',
      reminder: flags[0],
      recurring_reminder: flags[1],
      media_file: files.join(','),
    };
    const state = vaultOf(db);
    if (form.insurance_id) {
      // The profile in the form has to be the one the policy is on, so owning some other profile
      // is not enough.
      const row = state.insurance.find((candidate) => candidate.insurance_id === form.insurance_id && candidate.medcase_user_id === form.medcase_user_id);
      if (!row) return NOT_FOUND;
      Object.assign(row, fields);
      return { status: 1, msg: 'Insurance updated' };
    }
    state.insurance.push({ insurance_id: String(plansOf(db).nextId++), medcase_user_id: form.medcase_user_id, ...fields });
    return { status: 1, msg: 'Insurance added' };
  },
  change_appointment_reminder_status: flagHandler(appointmentsIn, 'appointment_id', 'reminder'),
  change_insurance_paid_status: flagHandler((db) => plansOf(db).premiums, 'insurance_premium_id', 'paid'),
  change_insurance_premium_reminder_status: flagHandler((db) => plansOf(db).premiums, 'insurance_premium_id', 'reminder'),
  change_medicine_taken_status: flagHandler((db) => plansOf(db).doses, 'log_history_id', 'taken'),
  change_medicine_reminder_status: flagHandler((db) => plansOf(db).doses, 'log_history_id', 'reminder'),
  change_vaccine_taken_status: flagHandler((db) => plansOf(db).vaccineDoses, 'dose_id', 'taken'),
  change_vaccine_reminder_status: flagHandler((db) => plansOf(db).vaccineDoses, 'dose_id', 'reminder'),
  /** One medicine with its dose occurrences, in the order they are held. */
  get_medicine_data_by_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const row = ownedMedicine(db, account, form.medicines_supplements_id);
    if (!row) return NOT_FOUND;
    // The next doses: today's and the coming week's; the past is the log's.
    const today = dayjs().format('YYYY-MM-DD');
    // The last day counts, so today and the seven days after it are covered.
    const weekOn = dayjs().add(7, 'day').format('YYYY-MM-DD');
    // A dose without a date is treated as '', which sorts before today and so drops out.
    const doses = plansOf(db).doses.filter(
      (dose) => dose.medicines_supplements_id === row.medicines_supplements_id && (dose.dose_date ?? '') >= today && (dose.dose_date ?? '') <= weekOn,
    );
    // The medicine's fields go out as stored, together with the schedule that doseDataOf works out
    // from them. Each dose is cut down to the named fields, so its profile and medicine ids are
    // not repeated.
    return {
      status: 1,
      medicine_data: {
        ...row,
        dose_data: doseDataOf(row),
        log_history_data: doses.map(({ log_history_id, dose_date, dose_time, quantity, unit, taken, reminder }) => ({
          log_history_id,
          dose_date,
          dose_time,
          quantity,
          unit,
          taken,
          reminder,
        })),
      },
    };
  },
  delete_medicine_dose({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db);
    const row = plans.doses.find((dose) => dose.log_history_id === form.log_history_id && ownedIds(db, account).has(dose.medcase_user_id));
    if (!row) return NOT_FOUND;
    // Takes out this one occurrence; the medicine and its other doses stay.
    plans.doses = plans.doses.filter((dose) => dose !== row);
    return { status: 1, msg: 'Deleted' };
  },
  /** The medicine and every dose occurrence of it. */
  delete_supplement_medicine_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const row = ownedMedicine(db, account, form.medicines_supplements_id);
    if (!row) return NOT_FOUND;
    const state = vaultOf(db);
    state.medicines = state.medicines.filter((candidate) => candidate !== row);
    const plans = plansOf(db);
    // The doses have to go too, because the upcoming reminders read them without looking up the
    // medicine and would go on listing them. The row found above still supplies the id after it
    // has left the vault's list.
    plans.doses = plans.doses.filter((dose) => dose.medicines_supplements_id !== row.medicines_supplements_id);
    return { status: 1, msg: 'Deleted' };
  },
  /** A medicine or supplement with its schedule; its dated doses from today (or its start) are laid out again. */
  add_supplement_medicine_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    // The whole form is checked before the first write, so a refusal leaves the medicine and its
    // doses as they were.
    const refusal = medicineRefusal(form);
    if (refusal) return { status: 0, msg: refusal };
    const fields: Record<string, string> = {};
    // Only listed names are copied, so the token and other form fields do not end up in the stored
    // row. Missing ones become ''.
    for (const field of MEDICINE_FIELDS) fields[field] = form[field] ?? '';
    fields.media_file = fileList(form.media_file).join(',');
    const state = vaultOf(db);
    const plans = plansOf(db);
    const today = localDay(0);
    // Stays undefined for a new medicine and is filled in below, so both branches reach the dose
    // step with a row.
    let row = state.medicines.find(
      (candidate) => candidate.medicines_supplements_id === form.medicines_supplements_id && candidate.medcase_user_id === form.medcase_user_id,
    );
    if (form.medicines_supplements_id) {
      if (!row) return NOT_FOUND;
      // The row is updated before the doses are laid out, as these are computed from it. Doses
      // from today on are then dropped, which gives today's doses new rows and ids as well.
      Object.assign(row, fields);
      // Past doses stay in the log as they were taken; the rest follow the new schedule.
      plans.doses = plans.doses.filter((dose) => dose.medicines_supplements_id !== row?.medicines_supplements_id || dose.dose_date < today);
    } else {
      row = { medicines_supplements_id: String(plans.nextId++), medcase_user_id: form.medcase_user_id, ...fields };
      state.medicines.push(row);
    }
    // Runs for new and edited medicines alike. On an edit it depends on the filter above, without
    // which the coming doses would be held twice. The callback draws each dose id from the shared
    // counter.
    plans.doses.push(...doseLogOf(row, doseDataOf(row), today, () => plans.nextId++));
    return { status: 1, msg: form.medicines_supplements_id ? 'Medicine updated' : 'Medicine added' };
  },
  /** An owned medicine's dated doses, newest month and day first; 3 when it has none. */
  get_log_history({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Built once here and reused for each candidate in the search.
    const owned = ownedIds(db, account);
    const medicine = vaultOf(db).medicines.find((row) => row.medicines_supplements_id === form.medicine_id && owned.has(row.medcase_user_id));
    if (!medicine) return NOT_FOUND;
    // Rows without a full date are left out, since the grouping below cuts year and month out of
    // the text by position.
    const rows = plansOf(db).doses.filter((row) => row.medicines_supplements_id === form.medicine_id && /^\d{4}-\d{2}-\d{2}$/.test(row.dose_date ?? ''));
    if (rows.length === 0) return { status: 3, msg: 'No log history' };
    // Several doses can share a day, so the Set reduces them to one entry per day. Sorting as text
    // and reversing puts the newest day first.
    const days = [...new Set(rows.map((row) => row.dose_date))].sort().reverse();
    // A Set keeps the order in which values first appear, so the months come out newest first
    // without a second sort.
    const months = [...new Set(days.map((date) => date.slice(0, 7)))];
    // Each month is labelled by its first day, day before year: YYYY-MM goes out as 01-MM-YYYY.
    // The days inside keep the newest first order, while the doses of one day stay in stored
    // order.
    return {
      status: 1,
      log_history_data: months.map((month) => ({
        month: `01-${month.slice(5, 7)}-${month.slice(0, 4)}`,
        month_data: days.filter((date) => date.startsWith(month)).map((date) => ({ date, data: rows.filter((row) => row.dose_date === date) })),
      })),
    };
  },
  /** The policy with its premiums by due day; files as full addresses. */
  get_insurance_data_by_id({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const policy = ownedPolicy(db, account, form.insurance_id);
    if (!policy) return NOT_FOUND;
    // filter makes a new array, so sorting by due day does not reorder the stored premiums.
    const premium_data = plansOf(db)
      .premiums.filter((row) => row.insurance_id === policy.insurance_id)
      .sort((a, b) => a.premium_due_date.localeCompare(b.premium_due_date))
      .map(({ insurance_premium_id, premium_due_date, premium_due_time, paid, reminder }) => ({
        insurance_premium_id,
        premium_due_date,
        premium_due_time,
        paid,
        reminder,
      }));
    // Empty parts are skipped, so 'a.pdf,,b.pdf' gives two addresses. The result replaces
    // media_file only in the reply; the policy keeps its stored paths.
    const media_file = (policy.media_file ?? '')
      .split(',')
      .filter((path) => path !== '')
      .map((path) => absoluteUrl(request, path))
      .join(',');
    return { status: 1, insurance_data: { ...policy, media_file, premium_data } };
  },
  change_insurance_recurring_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const policy = ownedPolicy(db, account, form.insurance_id);
    if (!policy) return NOT_FOUND;
    // Checked after the policy lookup, so an unknown policy is reported as not found even when the
    // flag is bad too.
    if (!isFlag(form.recurring_reminder)) return { status: 0, msg: 'Invalid recurring_reminder' };
    policy.recurring_reminder = form.recurring_reminder;
    return { status: 1, msg: 'Updated', user_data: { insurance_id: policy.insurance_id, recurring_reminder: policy.recurring_reminder } };
  },
  delete_insurance_premium_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db);
    const row = plans.premiums.find(
      (candidate) => candidate.insurance_premium_id === form.insurance_premium_id && ownedIds(db, account).has(candidate.medcase_user_id),
    );
    if (!row) return NOT_FOUND;
    // Only this premium goes; the policy and its other premiums are left.
    plans.premiums = plans.premiums.filter((candidate) => candidate !== row);
    return { status: 1, msg: 'Deleted' };
  },
  /** The policy goes with its premiums. */
  delete_insurance_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const policy = ownedPolicy(db, account, form.insurance_id);
    if (!policy) return NOT_FOUND;
    const state = vaultOf(db);
    state.insurance = state.insurance.filter((candidate) => candidate !== policy);
    const plans = plansOf(db);
    // The upcoming reminders read premiums without looking up the policy, so any left behind would
    // still be listed there.
    plans.premiums = plans.premiums.filter((row) => row.insurance_id !== policy.insurance_id);
    return { status: 1, msg: 'Deleted' };
  },
};

/**
 * Gives the stored row itself, not a copy. Callers depend on that: the delete removes it from the
 * list by identity. An id under another account's profile finds nothing.
 */
function ownedMedicine(db: Db, account: DemoAccount, id: string | undefined) {
  return vaultOf(db).medicines.find((row) => row.medicines_supplements_id === id && ownedIds(db, account).has(row.medcase_user_id));
}

/**
 * The form fields saved with a medicine; a new one is dropped silently until it is named here.
 * media_file is absent because it is cleaned and set separately, and the row and profile ids are
 * set by the handler.
 */
const MEDICINE_FIELDS = [
  'medication_type',
  'medicine_name',
  'start_date',
  'end_date',
  'date_prescribed',
  'prescribed_by',
  'frequency',
  'dose_time',
  'note',
  'reason',
  'unit',
  'quantity',
  'is_everyday',
  'number',
  'start_time',
  'end_time',
];
const FREQUENCIES = ['xtimesdaily', 'xhoursdaily', 'customdaily', 'xdaysweek', 'xdays', 'custom'];
const UNITS = ['tablets', 'pills', 'ml', 'mg', 'g', 'IO', 'mcg', 'mEq'];
const WEEKDAY_CODES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Tests the shape only, four, two and two digits with hyphens; it does not check that the day
 * exists.
 */
const isDay = (text: string | undefined) => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');
/**
 * Accepts '2' and '0.5', but not '.5', '1,5', a negative number or ''.
 */
const isAmount = (text: string) => /^\d+(\.\d+)?$/.test(text);
/**
 * Used for both the check and the stored value, so the addresses saved are the ones that were
 * tested.
 */
const fileList = (text: string | undefined) => (text ?? '').split(',').filter((address) => address !== '');

/**
 * Gives the first reason to refuse, in the order of the tests, or null when the form is
 * acceptable; the caller sends the text as the message.
 */
function medicineRefusal(form: Record<string, string>): string | null {
  if ((form.medicine_name ?? '') === '') return 'Medicine name is required';
  if (form.medication_type !== 'med' && form.medication_type !== 'supp') return 'Invalid medication_type';
  if (!isDay(form.start_date) || !isDay(form.end_date)) return 'Start and end dates are required';
  if ((form.date_prescribed ?? '') !== '' && !isDay(form.date_prescribed)) return 'Invalid date_prescribed';
  if (!FREQUENCIES.includes(form.frequency ?? '')) return 'Invalid frequency';
  if (form.is_everyday !== 'yes' && form.is_everyday !== 'no') return 'Invalid is_everyday';
  if (!isAmount(form.number ?? '')) return 'Invalid number';
  // The empty case needs its own branch, because splitting '' yields one empty item, which would
  // be refused. With no items the check below passes, so a medicine may come without dose times.
  const items = (form.dose_time ?? '') === '' ? [] : form.dose_time.split(',').map((item) => item.split('|'));
  // An item has exactly six parts: date, time, reminder, quantity, unit, weekday. Date, quantity
  // and weekday may be empty, but their bars must be there. '|08:00|1|2|ml|' passes, while
  // '|08:00|1|2|ml' fails, because the weekday is then undefined rather than ''.
  const badItem = items.some(
    ([date, time, reminder, qty, unit, day, ...rest]) =>
      rest.length > 0 ||
      (date !== '' && !isDay(date)) ||
      (time ?? '') === '' ||
      !isFlag(reminder) ||
      (qty !== '' && !isAmount(qty ?? '')) ||
      !UNITS.includes(unit ?? '') ||
      (day !== '' && !WEEKDAY_CODES.includes(day ?? '')),
  );
  if (badItem) return 'Invalid dose_time';
  if (fileList(form.media_file).some((address) => !/^https?:\/\//.test(address))) return 'Invalid file address';
  return null;
}

/**
 * Gives the stored policy itself, so change_insurance_recurring_status can set the flag on it
 * directly and delete_insurance_data can remove it by identity.
 */
function ownedPolicy(db: Db, account: DemoAccount, insuranceId: string | undefined) {
  return vaultOf(db).insurance.find((candidate) => candidate.insurance_id === insuranceId && ownedIds(db, account).has(candidate.medcase_user_id));
}
