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
    ],
    vaccineDoses: [{ dose_id: '801', medcase_user_id: '73', vaccine_name: 'Rabies', dose_time: `${day(3)} 10:00 AM`, taken: '0', reminder: '1' }],
    nextId: 3001,
  };
}
