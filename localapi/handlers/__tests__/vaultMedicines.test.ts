/*
 * Saves medicines into profile 71 and checks both results of a save: the stored record and the
 * dated doses laid out from it. `form` builds a complete request, `medicinesOf` reads the records
 * back, and `dosesOf` reads the upcoming reminders for one medicine name. Dates are taken relative
 * to today, so the doses stay upcoming whenever the tests run. The tests look for `Cetirizine` by
 * name and expect none before their own save, so they need a store without earlier saves.
 */
import dayjs from 'dayjs';
import { addMedicine, getMedicines, getAllUpcomingReminder } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * `dose_time` is a comma-separated list of doses. Within a dose, after a leading bar, come time,
 * reminder flag, quantity, unit and weekday. `|9:00 PM|0|2|ml|friday` is thus 2 ml on Friday with
 * no reminder. Days 0 to 6 make seven dates, so each weekday falls in the range once.
 */
const form = (patch: Record<string, string> = {}): Record<string, string> => ({
  auth_token: client,
  medcase_user_id: '71',
  medication_type: 'med',
  medicine_name: 'Cetirizine',
  start_date: day(0),
  end_date: day(6),
  date_prescribed: '',
  prescribed_by: '',
  frequency: 'xdaysweek',
  dose_time: '|9:00 AM|1|1|tablets|monday,|9:00 PM|0|2|ml|friday',
  note: '',
  reason: '',
  unit: 'tablets',
  quantity: '1',
  is_everyday: 'no',
  number: '2',
  start_time: '',
  end_time: '',
  media_file: '',
  ...patch,
});

type Row = Record<string, string>;
const medicinesOf = async () => ((await postReply(getMedicines, { auth_token: client, medcase_user_id: '71' })).medicine_data as Row[]) ?? [];
const dosesOf = async (name: string) => {
  const reply = await postReply(getAllUpcomingReminder, { auth_token: client });
  // The reply groups doses by profile, so the entry for 71 is picked first. A missing entry counts
  // as no doses.
  const own = (reply.user_data as { medcase_user_id: string; data: { medicines: Row[] } }[]).find((entry) => entry.medcase_user_id === '71');
  return (own?.data.medicines ?? []).filter((row) => row.medicine_name === name);
};

describe('saving a medicine', () => {
  it('adds the record and lays out its weekday doses over the week', async () => {
    expect((await postReply(addMedicine, form())).status).toBe(1);
    const row = (await medicinesOf()).find((candidate) => candidate.medicine_name === 'Cetirizine');
    expect(row).toMatchObject({ frequency: 'xdaysweek', number: '2', dose_time: '|9:00 AM|1|1|tablets|monday,|9:00 PM|0|2|ml|friday' });
    // Only the Monday dose asks for a reminder, and a week holds one Monday.
    const doses = await dosesOf('Cetirizine');
    expect(doses).toHaveLength(1);
    expect(doses[0]).toMatchObject({ dose_time: '9:00 AM', quantity: '1', unit: 'tablets', medicines_supplements_id: row?.medicines_supplements_id });
    // In dayjs `day()` counts from Sunday as 0, so 1 is Monday.
    expect(dayjs(doses[0].dose_date).day()).toBe(1);
  });

  it('an update changes the record in place and lays its doses out again', async () => {
    await postReply(addMedicine, form());
    const id = (await medicinesOf()).find((candidate) => candidate.medicine_name === 'Cetirizine')?.medicines_supplements_id ?? '';
    // Sending the id turns the save into an update. The weekday field is left empty because the
    // dose is now daily, which gives 1 dose on each of 7 days.
    const update = form({ medicines_supplements_id: id, frequency: 'xtimesdaily', is_everyday: 'yes', number: '1', dose_time: '|7:00 AM|1|1|g|' });
    expect((await postReply(addMedicine, update)).status).toBe(1);
    expect((await medicinesOf()).filter((candidate) => candidate.medicine_name === 'Cetirizine')).toHaveLength(1);
    const doses = await dosesOf('Cetirizine');
    expect(doses).toHaveLength(7);
    // The set collapses the seven times to one, which shows that the old 9:00 AM dose is gone.
    expect(new Set(doses.map((dose) => dose.dose_time))).toEqual(new Set(['7:00 AM']));
  });

  it.each<[string, Record<string, string>]>([
    ['no name', { medicine_name: '' }],
    ['no end day', { end_date: '' }],
    ['an unknown pattern', { frequency: 'hourly' }],
    ['a quantity holding a separator', { dose_time: '|9:00 AM|1|1|2|tablets|monday' }],
    ['a quantity that is not a number', { dose_time: '|9:00 AM|1|one|tablets|' }],
    ['a dose without a time', { dose_time: '||1|1|tablets|' }],
    ['a file that is not a web address', { media_file: 'file:///phone/a.pdf' }],
    ['another profile', { medcase_user_id: '81' }],
    ['an update of a medicine that is not there', { medicines_supplements_id: '9999' }],
  ])('refuses %s', async (_name, patch) => {
    expect((await postReply(addMedicine, form(patch))).status).toBe(0);
    // Status alone would not show a partial save. For the unknown id it also shows that a failed
    // update does not turn into an add.
    expect((await medicinesOf()).some((candidate) => candidate.medicine_name === 'Cetirizine')).toBe(false);
  });

  it("the coach cannot save into the client's profile", async () => {
    expect((await postReply(addMedicine, form({ auth_token: String(demoTrainer().auth_token) }))).status).toBe(0);
  });

  it('the seed holds every pattern, current and ended', async () => {
    const rows = await medicinesOf();
    expect(new Set(rows.map((row) => row.frequency))).toEqual(new Set(['xtimesdaily', 'xhoursdaily', 'customdaily', 'xdaysweek', 'xdays', 'custom']));
    // `YYYY-MM-DD` strings sort in date order, so a plain `<` finds the courses that have ended.
    expect(rows.some((row) => row.end_date < day(0))).toBe(true);
    expect(rows.every((row) => row.dose_time !== '')).toBe(true);
  });
});
