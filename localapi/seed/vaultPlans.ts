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
        paid: '0',
        reminder: '1',
      },
    ],
    doses: [
      {
        log_history_id: '701',
        medcase_user_id: '71',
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
        medication_type: 'supp',
        medicine_name: 'Vitamin D3',
        dose_time: '9:00 PM',
        quantity: '2',
        unit: 'Drops',
        taken: '1',
        reminder: '1',
      },
      ...doseLog(day),
    ],
    vaccineDoses: [{ dose_id: '801', medcase_user_id: '73', vaccine_name: 'Rabies', dose_time: `${day(3)} 10:00 AM`, taken: '0', reminder: '1' }],
    nextId: 3001,
  };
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
