// The vault's plans: upcoming reminders gathered per profile and their
// toggles, the appointment, allergy, policy and profile saves, and a policy's
// details and deletes. A row is reached only through a profile its owner holds.
import { accountByToken, type Db, type DemoAccount } from '../db';
import { seedPlans, type PlanRow, type PlanState } from '../seed/vaultPlans';
import { absoluteUrl, idOf, statePerDb } from './common';
import { vaultOf } from './recordsVault';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NOT_FOUND = { status: 0, msg: 'Record not found' };

const plansOf = statePerDb<PlanState>(() => seedPlans());

const ownedIds = (db: Db, account: DemoAccount) =>
  new Set(
    vaultOf(db)
      .profiles.filter((profile) => profile.owner === idOf(account))
      .map((profile) => profile.medcase_user_id),
  );

const isFlag = (value: string | undefined): value is '0' | '1' => value === '0' || value === '1';

const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Sets one flag of an owned row; status 1 with the flag now held. */
function flagHandler(rowsOf: (db: Db) => PlanRow[], idField: string, flag: string) {
  return ({ db, form }: { db: Db; form: Record<string, string> }) => {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const row = rowsOf(db).find((candidate) => candidate[idField] === form[idField] && ownedIds(db, account).has(candidate.medcase_user_id));
    if (!row) return NOT_FOUND;
    if (!isFlag(form[flag])) return { status: 0, msg: `Invalid ${flag}` };
    row[flag] = form[flag];
    return { status: 1, msg: 'Updated', user_data: { [idField]: row[idField], [flag]: row[flag] } };
  };
}

const appointmentsIn = (db: Db) => vaultOf(db).appointments as PlanRow[];

export const vaultPlanHandlers: HandlerTable = {
  /** Per profile: reminders still on, appointments from today to today + 5. */
  get_medcase_upcoming_reminder({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plans = plansOf(db);
    const [first, last] = [localDay(0), localDay(5)];
    const on = (row: PlanRow) => row.reminder === '1';
    const profiles = vaultOf(db).profiles.filter((profile) => profile.owner === idOf(account));
    return {
      status: 1,
      user_data: profiles.map((profile) => {
        const own = (row: PlanRow) => row.medcase_user_id === profile.medcase_user_id && on(row);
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
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    if ((form.doctor_name ?? '') === '') return { status: 0, msg: 'Doctor name is required' };
    const items = (form.appointment_schedule ?? '').split(',').map((item) => item.split('|'));
    if (items.some((parts) => parts.length !== 3 || !/^\d{4}\/\d{2}\/\d{2}$/.test(parts[0]) || parts[1] === '' || !isFlag(parts[2]))) {
      return { status: 0, msg: 'Invalid schedule' };
    }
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
    const slot = ([date, time, reminder]: string[]) => ({ date: date.replace(/\//g, '-'), time, reminder });
    const rows = appointmentsIn(db);
    if (form.appointment_id) {
      const row = rows.find((candidate) => candidate.appointment_id === form.appointment_id && candidate.medcase_user_id === form.medcase_user_id);
      if (!row || items.length !== 1) return NOT_FOUND;
      Object.assign(row, fields, slot(items[0]));
      return { status: 1, msg: 'Appointment updated' };
    }
    const plans = plansOf(db);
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
    state.appointments = state.appointments.filter((candidate) => candidate !== row);
    return { status: 1, msg: 'Deleted' };
  },
  add_allergy_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!ownedIds(db, account).has(form.medcase_user_id)) return NOT_FOUND;
    if ((form.allergen_name ?? '') === '') return { status: 0, msg: 'Allergen name is required' };
    const files = (form.media_file ?? '').split(',').filter((address) => address !== '');
    if (files.some((address) => !/^https?:\/\//.test(address))) return { status: 0, msg: 'Invalid file address' };
    const fields = { allergen_name: form.allergen_name, remedy: form.remedy ?? '', note: form.note ?? '', media_file: files.join(',') };
    const state = vaultOf(db);
    if (form.allergy_id) {
      const row = state.allergies.find((candidate) => candidate.allergy_id === form.allergy_id && candidate.medcase_user_id === form.medcase_user_id);
      if (!row) return NOT_FOUND;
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
    if (form.insurance_type !== 'life' && form.insurance_type !== 'health') return { status: 0, msg: 'Invalid insurance_type' };
    if (form.duration !== 'year' && form.duration !== 'month') return { status: 0, msg: 'Invalid duration' };
    const flags = [form.reminder ?? '', form.recurring_reminder ?? ''];
    if (flags.some((flag) => flag !== '' && !isFlag(flag))) return { status: 0, msg: 'Invalid reminder' };
    const files = (form.media_file ?? '').split(',').filter((address) => address !== '');
    if (files.some((address) => !/^https?:\/\//.test(address))) return { status: 0, msg: 'Invalid file address' };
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
  /** The policy with its premiums by due day; files as full addresses. */
  get_insurance_data_by_id({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const policy = ownedPolicy(db, account, form.insurance_id);
    if (!policy) return NOT_FOUND;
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
    plans.premiums = plans.premiums.filter((row) => row.insurance_id !== policy.insurance_id);
    return { status: 1, msg: 'Deleted' };
  },
};

function ownedPolicy(db: Db, account: DemoAccount, insuranceId: string | undefined) {
  return vaultOf(db).insurance.find((candidate) => candidate.insurance_id === insuranceId && ownedIds(db, account).has(candidate.medcase_user_id));
}
