// The medical vault's demo data: the demo client's own profile (71, the one
// the "noMedicine" notification names), a family member and a pet; the hub's
// lists (medicine 61 and appointment 91, as the notifications name them;
// medicines of every dose pattern, current and ended);
// folders of PDFs and pictures; and a folder the coach shares with the client.
// Dates are relative to the seeding day, so "upcoming" stays so.
import dayjs from 'dayjs';

export interface SeedProfile {
  /**
   * The app user the profile belongs to, not the profile itself: user 101 owns profiles 71, 72 and
   * 73. Rows and records point to `medcase_user_id` instead, so finding a user's data takes two
   * steps, from owner to profiles and from profiles to rows.
   */
  owner: string;
  medcase_user_id: string;
  name: string;
  medcase_user_type: 'human' | 'pet';
  profile_image: string;
  date_of_birth: string;
  /**
   * In the seed each owner has exactly one profile with '1': 71 for user 101 and 81 for user 201.
   */
  main_profile: '0' | '1';
}

/**
 * A loose row: just the profile id is guaranteed, the other columns depend on the list and may be
 * absent. Vaccine 42 carries only its id, profile and name, so a reader of `note` or `media_file`
 * needs a fallback even though the type says string.
 */
export type SeedRow = Record<string, string> & { medcase_user_id: string };

export interface SeedRecord {
  medcase_records_id: string;
  medcase_user_id: string;
  category_id: string;
  /**
   * The name shown for the record, independent of the stored path. Records 1001, 1003 and 1004
   * have different names but share one sample PDF, so a path does not identify a record.
   */
  file_name: string;
  /**
   * A kind, not an extension: the seeded values are 'pdf' and 'img', and blood-test.png is stored
   * as 'img'.
   */
  file_type: string;
  /** A path on the local API (made absolute in replies) or a full address. */
  media_path: string;
}

export interface SeedShare {
  /** The profile whose records are shared. */
  medcase_user_id: string;
  /** "" for every folder of the profile. */
  category_id: string;
  email_address: string;
  /** "0" until the person accepts; then their user id. */
  referance_id: string;
}

/**
 * The lists are flat and joined by ids: `medcase_user_id` ties a row to its profile, `category_id`
 * ties a record to its folder. Nothing is nested, so removing a profile means clearing its rows
 * from every list by hand.
 */
export interface VaultState {
  profiles: SeedProfile[];
  /**
   * Rows are not in date order, and `time` has no leading zero, so as text '10:30 AM' sorts before
   * '9:00 AM'. Parse the time before ordering a day's appointments.
   */
  appointments: SeedRow[];
  medicines: SeedRow[];
  /**
   * Several attachments of one vaccine or insurance row sit in a single `media_file` text, joined
   * by ",", so a path in it must not contain a comma.
   */
  vaccines: SeedRow[];
  insurance: SeedRow[];
  allergies: SeedRow[];
  /**
   * Folders carry no profile id: the same four serve all profiles, and a folder's content comes
   * from filtering `records` by both profile and category.
   */
  categories: { category_id: string; category_name: string }[];
  records: SeedRecord[];
  /**
   * A share names a profile and a folder, not single records. The first seeded one covers folder 2
   * of profile 81, which is where record 1004 lies.
   */
  shares: SeedShare[];
  /**
   * Numeric counter for records, whose ids are texts; 2001 lies above the seeded 1001 to 1004. The
   * other lists have no counter in this state.
   */
  nextRecordId: number;
}

/**
 * Builds new objects on each call, so changes made to one returned state do not leak into the next
 * seeding.
 */
export function seedVault(): VaultState {
  // Day text counted from today in the process's local time zone, with negative offsets in the
  // past. dayjs carries over month ends: on 30 January, day(2) is 1 February. The year-first
  // format lets days be compared as plain text.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  // `medicine` and `appointmentExtras` are declared further down; as function declarations they
  // are hoisted, so they can be called here. Turned into `const` arrows, they would have to be
  // initialised before `seedVault` runs.
  return {
    profiles: [
      {
        owner: '101',
        medcase_user_id: '71',
        name: 'Asha Client',
        medcase_user_type: 'human',
        profile_image: '',
        date_of_birth: '1994-04-12',
        main_profile: '1',
      },
      {
        owner: '101',
        medcase_user_id: '72',
        name: 'Meera Client',
        medcase_user_type: 'human',
        profile_image: '',
        date_of_birth: '1966-09-30',
        main_profile: '0',
      },
      { owner: '101', medcase_user_id: '73', name: 'Bruno', medcase_user_type: 'pet', profile_image: '', date_of_birth: '2021-02-01', main_profile: '0' },
      {
        owner: '201',
        medcase_user_id: '81',
        name: 'Ravi Coach',
        medcase_user_type: 'human',
        profile_image: '',
        date_of_birth: '1988-01-20',
        main_profile: '1',
      },
    ],
    appointments: [
      { appointment_id: '91', medcase_user_id: '71', doctor_name: 'Dr. Kulkarni', date: day(2), time: '10:30 AM', ...appointmentExtras('1') },
      { appointment_id: '92', medcase_user_id: '71', doctor_name: 'Dr. Rao', date: day(-20), time: '4:00 PM', ...appointmentExtras('0') },
      { appointment_id: '93', medcase_user_id: '73', doctor_name: 'Dr. Shah (vet)', date: day(4), time: '11:00 AM', ...appointmentExtras('1') },
      {
        appointment_id: '94',
        medcase_user_id: '71',
        doctor_name: 'Dr. Iyer',
        date: day(0),
        time: '9:00 AM',
        ...appointmentExtras('1'),
        speciality: 'Cardiologist',
        contact_number: '9820012345',
        location: 'Lilavati Hospital, Bandra West, Mumbai',
        latitude: '19.0509',
        longitude: '72.8294',
        note: 'Bring the last ECG.',
      },
      {
        appointment_id: '95',
        medcase_user_id: '71',
        doctor_name: 'Dr. Menon',
        date: day(1),
        time: '5:15 PM',
        ...appointmentExtras('0'),
        speciality: 'Dentist',
      },
      { appointment_id: '96', medcase_user_id: '71', doctor_name: 'Dr. Desai', date: day(6), time: '11:45 AM', ...appointmentExtras('1') },
    ],
    medicines: [
      medicine('61', 'Vitamin D3', 'supp', day(-30), day(60), { frequency: 'xtimesdaily', number: '1', quantity: '2', unit: 'ml' }, [
        ['', '9:00 PM', '1', '2', 'ml', ''],
      ]),
      medicine('62', 'Metformin', 'med', day(-10), day(20), { frequency: 'xtimesdaily', number: '2', quantity: '1', unit: 'tablets', reason: 'Blood sugar' }, [
        ['', '8:00 AM', '1', '1', 'tablets', ''],
        ['', '8:00 PM', '0', '1', 'tablets', ''],
      ]),
      medicine(
        '63',
        'Amoxicillin',
        'med',
        day(-20),
        day(-13),
        { frequency: 'xhoursdaily', number: '8', quantity: '1', unit: 'tablets', start_time: '6:00 AM', end_time: '10:00 PM' },
        [
          [day(-20), '6:00 AM', '1', '1', 'tablets', ''],
          [day(-20), '2:00 PM', '1', '1', 'tablets', ''],
        ],
      ),
      medicine(
        '64',
        'Paracetamol',
        'med',
        day(-2),
        day(3),
        { frequency: 'xhoursdaily', number: '6', quantity: '500', unit: 'mg', start_time: '8:00 AM', end_time: '8:00 PM' },
        [
          [day(-2), '8:00 AM', '1', '500', 'mg', ''],
          [day(-2), '2:00 PM', '0', '500', 'mg', ''],
        ],
      ),
      medicine('65', 'Vitamin B12', 'supp', day(-14), day(45), { frequency: 'xdaysweek', number: '2', is_everyday: 'no', quantity: '1', unit: 'pills' }, [
        ['', '9:00 AM', '1', '1', 'pills', 'monday'],
        ['', '9:00 AM', '0', '1', 'pills', 'thursday'],
      ]),
      medicine('66', 'Iron', 'supp', day(-60), day(-5), { frequency: 'xdays', number: '2', is_everyday: 'no', quantity: '1', unit: 'tablets' }, [
        ['', '1:00 PM', '0', '1', 'tablets', ''],
        ['', '7:00 PM', '0', '1', 'tablets', ''],
      ]),
      medicine('67', 'Omega-3', 'supp', day(-7), day(83), { frequency: 'customdaily', number: '1', quantity: '1000', unit: 'mg' }, [
        ['', '8:30 AM', '1', '1000', 'mg', ''],
        ['', '9:30 PM', '0', '1000', 'mg', ''],
      ]),
      medicine('68', 'Prednisolone', 'med', day(-40), day(-30), { frequency: 'custom', number: '1', is_everyday: 'no', quantity: '5', unit: 'mg' }, [
        [day(-40), '8:00 AM', '1', '10', 'mg', ''],
        [day(-35), '8:00 AM', '1', '5', 'mg', ''],
      ]),
    ],
    vaccines: [
      {
        vaccine_id: '41',
        medcase_user_id: '71',
        vaccine_name: 'Tetanus booster',
        administered_by: 'Dr. Kulkarni',
        administered_on: day(-30),
        note: 'Keep the card with the passport.',
        media_file: 'storage/samples/plan.pdf,storage/samples/workout.png',
      },
      { vaccine_id: '42', medcase_user_id: '73', vaccine_name: 'Rabies' },
    ],
    insurance: [
      {
        insurance_id: '51',
        medcase_user_id: '71',
        insurance_name: 'Family Health Cover',
        insurance_type: 'health',
        cover_amount: '1250000',
        premium_amount: '12500',
        duration: 'year',
        premium_due_on: day(10),
        premium_due_time: '10:00 AM',
        reminder: '1',
        recurring_reminder: '1',
        note: 'Covers the whole family; renew before the due day.',
        media_file: 'storage/samples/plan.pdf,storage/samples/workout.png',
      },
    ],
    allergies: [{ allergy_id: '31', medcase_user_id: '71', allergen_name: 'Peanuts' }],
    categories: [
      { category_id: '1', category_name: 'Prescriptions' },
      { category_id: '2', category_name: 'Lab Reports' },
      { category_id: '3', category_name: 'Scans' },
      { category_id: '4', category_name: 'Vet Records' },
    ],
    records: [
      {
        medcase_records_id: '1001',
        medcase_user_id: '71',
        category_id: '1',
        file_name: 'prescription-march.pdf',
        file_type: 'pdf',
        media_path: 'storage/samples/plan.pdf',
      },
      {
        medcase_records_id: '1002',
        medcase_user_id: '71',
        category_id: '2',
        file_name: 'blood-test.png',
        file_type: 'img',
        media_path: 'storage/samples/workout.png',
      },
      {
        medcase_records_id: '1003',
        medcase_user_id: '71',
        category_id: '2',
        file_name: 'thyroid-panel.pdf',
        file_type: 'pdf',
        media_path: 'storage/samples/plan.pdf',
      },
      {
        medcase_records_id: '1004',
        medcase_user_id: '81',
        category_id: '2',
        file_name: 'lipid-profile.pdf',
        file_type: 'pdf',
        media_path: 'storage/samples/plan.pdf',
      },
    ],
    shares: [
      { medcase_user_id: '81', category_id: '2', email_address: 'client@drovanest.test', referance_id: '101' },
      { medcase_user_id: '71', category_id: '', email_address: 'meera.family@example.test', referance_id: '0' },
    ],
    nextRecordId: 2001,
  };
}

/** What the appointment form saves besides the doctor and the day: the demo rows carry it too. */
function appointmentExtras(reminder: '0' | '1'): Record<string, string> {
  // Callers spread this into a row, so its position matters: appointment 94 sets its speciality,
  // contact and place after the spread and keeps them, while the same keys written before it would
  // be overwritten by these defaults.
  return { speciality: '', contact_number: '', location: '', latitude: '', longitude: '', note: '', reminder };
}

/** A planned dose as `dose_time` carries it: date, time, reminder, quantity, unit, weekday. */
export type DoseItem = [string, string, string, string, string, string];

/** A medicine row: its schedule kept as the `dose_time` text it was saved with. */
function medicine(id: string, name: string, kind: 'med' | 'supp', start: string, end: string, schedule: Record<string, string>, doses: DoseItem[]): SeedRow {
  // Order decides which value wins: defaults first, then `schedule`, then `dose_time`. Medicine 61
  // thus gets unit 'ml' in place of 'g', and a schedule cannot replace the dose text built from
  // `doses`. Parts are joined by "|" and doses by "," without escaping, so no part may contain
  // either character. The profile is fixed to 71.
  return {
    medicines_supplements_id: id,
    medcase_user_id: '71',
    medicine_name: name,
    medication_type: kind,
    reason: '',
    start_date: start,
    end_date: end,
    date_prescribed: '',
    prescribed_by: '',
    frequency: '',
    number: '1',
    is_everyday: 'yes',
    quantity: '1',
    unit: 'g',
    start_time: '',
    end_time: '',
    note: '',
    media_file: '',
    ...schedule,
    dose_time: doses.map((item) => item.join('|')).join(','),
  };
}

/** A medicine's planned doses (`dose_data`) read back from its `dose_time`, each with an id of its own. */
export function doseDataOf(row: SeedRow): Record<string, string>[] {
  // `SeedRow` does not guarantee this column, so a row saved without it is treated as having no
  // planned doses.
  const text = row.dose_time ?? '';
  // Needed because splitting an empty text gives one empty item, which would come back as a single
  // blank dose instead of an empty list.
  if (text === '') return [];
  // Undoes the joins in `medicine`: "," separates doses, "|" the parts of one dose. The stored
  // order is kept, and the ids below depend on it.
  return text.split(',').map((item, index) => {
    // Parts are recognised by position alone, in the order of `DoseItem`. A shorter item gets ''
    // for its missing tail, and parts beyond the sixth are dropped.
    const [dose_date = '', dose_time = '', reminder = '', quantity = '', unit = '', week_day = ''] = item.split('|');
    // The id is the medicine's id followed by the dose's place, counted from 1 and padded to two
    // digits: the doses of medicine 62 become 6201 and 6202. It is computed on each read and not
    // stored, so removing or reordering doses shifts the ids after that point. The row must carry
    // `medicines_supplements_id`. Padding does not cut, so a hundredth dose would end in 100.
    return { dose_id: `${row.medicines_supplements_id}${String(index + 1).padStart(2, '0')}`, dose_date, dose_time, reminder, quantity, unit, week_day };
  });
}
