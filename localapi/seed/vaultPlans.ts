// The vault's reminder data beside the profiles' own lists: premiums that fall
// due, scheduled medicine and supplement doses and vaccine doses, each with its
// flags. Dates are relative to the seeding day.
import dayjs from 'dayjs';

export type PlanRow = Record<string, string> & { medcase_user_id: string };

export interface PlanState {
  premiums: PlanRow[];
  doses: PlanRow[];
  vaccineDoses: PlanRow[];
  nextId: number;
}

export function seedPlans(): PlanState {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  return {
    premiums: [
      {
        insurance_premium_id: '501',
        insurance_id: '51',
        medcase_user_id: '71',
        insurance_name: 'Family Health Cover',
        premium_amount: '12,500',
        premium_due_on: day(10),
        premium_due_date: day(10),
        premium_due_time: '10:00 AM',
        paid: '0',
        reminder: '1',
      },
      ...[
        ['502', day(-365), '1'],
        ['503', day(-3), '0'],
        ['504', day(375), '0'],
      ].map(([id, due, paid]) => ({
        insurance_premium_id: id,
        insurance_id: '51',
        medcase_user_id: '71',
        insurance_name: 'Family Health Cover',
        premium_amount: '12,500',
        premium_due_on: due,
        premium_due_date: due,
        premium_due_time: '10:00 AM',
        paid,
        reminder: '0',
      })),
    ],
    doses: [
      {
        log_history_id: '701',
        medcase_user_id: '71',
        medicines_supplements_id: '62',
        dose_date: day(0),
        medication_type: 'med',
        medicine_name: 'Metformin',
        dose_time: '8:00 AM',
        quantity: '1',
        unit: 'Tablet',
        taken: '0',
        reminder: '1',
      },
      {
        log_history_id: '702',
        medcase_user_id: '71',
        medicines_supplements_id: '61',
        dose_date: day(0),
        medication_type: 'supp',
        medicine_name: 'Vitamin D3',
        dose_time: '9:00 PM',
        quantity: '2',
        unit: 'Drops',
        taken: '1',
        reminder: '1',
      },
      // Later doses of the same course, their reminders off (so the reminder list stays as it is).
      ...[
        ['703', day(0), '8:00 PM'],
        ['704', day(1), '8:00 AM'],
      ].map(([log_history_id, dose_date, dose_time]) => ({
        log_history_id,
        medcase_user_id: '71',
        medicines_supplements_id: '62',
        dose_date,
        medication_type: 'med',
        medicine_name: 'Metformin',
        dose_time,
        quantity: '1',
        unit: 'Tablet',
        taken: '0',
        reminder: '0',
      })),
      ...doseLog(day),
    ],
    vaccineDoses: [
      { dose_id: '801', medcase_user_id: '73', vaccine_name: 'Rabies', dose_time: `${day(3)} 10:00 AM`, taken: '0', reminder: '1' },
      // Tetanus booster's doses: one past and taken, one ahead; reminders off, so the reminder list stays as it is.
      ...[
        { dose_id: '802', dose_date: day(-30), dose_time: '10:00 AM', taken: '1' },
        { dose_id: '803', dose_date: day(150), dose_time: '9:30 AM', taken: '0' },
      ].map((dose) => ({ ...dose, vaccine_id: '41', medcase_user_id: '71', vaccine_name: 'Tetanus booster', reminder: '0' })),
    ],
    nextId: 3001,
  };
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The longest span a schedule is laid out over, so a far end day stays bounded. */
const LOG_DAYS = 366;

/**
 * The dated doses (log rows) a medicine's schedule implies from `from` to its
 * end day: every planned dose each day, a weekday dose on its weekday, "every
 * N days" doses every Nth day from the start, a dated dose on its date.
 */
export function doseLogOf(medicine: PlanRow, doses: Record<string, string>[], from: string, nextId: () => number): PlanRow[] {
  const start = dayjs(medicine.start_date);
  const end = dayjs(medicine.end_date);
  if (!start.isValid() || !end.isValid()) return [];
  const every = Math.max(1, Math.floor(Number(medicine.number)) || 1);
  const rows: PlanRow[] = [];
  let day = dayjs(from).isAfter(start) ? dayjs(from) : start;
  for (let count = 0; !day.isAfter(end) && count < LOG_DAYS; count++, day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    const due = (dose: Record<string, string>) => {
      switch (medicine.frequency) {
        case 'xdaysweek':
          return dose.week_day === WEEKDAYS[day.day()];
        case 'xdays':
          return day.diff(start, 'day') % every === 0;
        case 'custom':
          return dose.dose_date === date;
        default:
          return true;
      }
    };
    for (const dose of doses.filter(due)) {
      rows.push({
        log_history_id: String(nextId()),
        medicines_supplements_id: medicine.medicines_supplements_id,
        medcase_user_id: medicine.medcase_user_id,
        medication_type: medicine.medication_type,
        medicine_name: medicine.medicine_name,
        dose_date: date,
        dose_time: dose.dose_time,
        quantity: dose.quantity,
        unit: dose.unit,
        taken: '0',
        reminder: dose.reminder === '1' ? '1' : '0',
      });
    }
  }
  return rows;
}

/**
 * Five weeks of past doses of medicines 62 (twice a day) and 61 (at night),
 * so the log spans two months whatever the day; a few were missed, and one
 * skipped dose of 62 has no time (the log keeps it but shows nothing). The
 * reminders are off: these are past.
 */
function doseLog(day: (offset: number) => string): PlanRow[] {
  const rows: PlanRow[] = [];
  let id = 7101;
  const row = (offset: number, medicine: string, fields: Record<string, string>) =>
    rows.push({
      log_history_id: String(id++),
      medicines_supplements_id: medicine,
      medcase_user_id: '71',
      dose_date: day(offset),
      reminder: '0',
      ...fields,
    } as PlanRow);
  for (let offset = -1; offset >= -35; offset -= 1) {
    const metformin = { medication_type: 'med', medicine_name: 'Metformin', quantity: '1', unit: 'Tablet' };
    row(offset, '62', { ...metformin, dose_time: '8:00 AM', taken: offset % 6 === 0 ? '0' : '1' });
    row(offset, '62', { ...metformin, dose_time: offset === -2 ? '' : '8:00 PM', taken: offset % 4 === 0 ? '0' : '1' });
    row(offset, '61', {
      medication_type: 'supp',
      medicine_name: 'Vitamin D3',
      quantity: '2',
      unit: 'Drops',
      dose_time: '9:00 PM',
      taken: offset % 5 === 0 ? '0' : '1',
    });
  }
  return rows;
}
