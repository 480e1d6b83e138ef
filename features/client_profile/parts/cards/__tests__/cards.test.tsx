// The three profile cards drawn from small rows: what each shows, what a
// missing or odd field shows, and where a tap leads.
import { fireEvent, screen } from '@testing-library/react-native';
import type { NoteData } from '@/features/trainer';
import { textOfId } from '@/test/cards';
import { renderInStack } from '@/test/render';
import type { TrackerDay, UpcomingSession } from '../../../tabs/records';
import { MonthNotesCard } from '../MonthNotesCard';
import { MonthSessionsCard } from '../MonthSessionsCard';
import { TrackerDayCard } from '../TrackerDayCard';

/**
 * Cards are rendered into a test stack and read back through testIDs that share one prefix. Texts
 * are compared through `textOfId`, absence through `shown`, and a tap is followed either to the
 * stack's current route or to jest mocks. Each block shares its fixtures between cases, and a case
 * that needs another value spreads a copy. The session texts expect a phone zone level with UTC in
 * March 2024, since 11:30 PM has to stay 11:30 PM.
 */
const ID = 'test.card';
/**
 * The query form returns null for a missing element where `getByTestId` would throw, so a case can
 * assert absence.
 */
const shown = (part: string) => screen.queryByTestId(`${ID}.${part}`) !== null;

describe('a month of sessions', () => {
  // The notes cover the ways through the card's test: an empty text, null and a real note. The
  // start times mix the 12-hour and 24-hour forms.
  const sessions: UpcomingSession[] = [
    { session_id: '11', date: '2024-03-05', start_time: '11:30 PM', session_title: 'Tempo run', note: '' },
    { session_id: '12', date: '2024-03-07', start_time: '14:30', session_title: 'Strength', note: null },
    { session_id: '13', date: '2024-03-09', start_time: '07:00 AM', session_title: 'Mobility', note: 'Bring a mat' },
  ];

  it('shows the title and the quoted note only beside a note that is not empty; null counts as one', () => {
    renderInStack(<MonthSessionsCard monthName="Mar 2024" sessionData={sessions} testID={ID} />);
    expect(textOfId(`${ID}.heading`)).toBe('Mar 2024');
    expect([textOfId(`${ID}.session.0.day`), textOfId(`${ID}.session.0.time`)]).toEqual(['05 Mar 2024 • Tue', '11:30 PM']);
    // The row does have a title, 'Tempo run', but an empty note takes the title away with it.
    expect([shown('session.0.title'), shown('session.0.note')]).toEqual([false, false]);
    // null differs from '', so the block is drawn; `textOf` then yields an empty text and only the
    // quotes added around it remain.
    expect([textOfId(`${ID}.session.1.title`), textOfId(`${ID}.session.1.note`)]).toEqual(['Strength', '""']);
    // 14:30 is 870 minutes after midnight, printed in the 12-hour form.
    expect(textOfId(`${ID}.session.1.time`)).toBe('02:30 PM');
    expect(textOfId(`${ID}.session.2.note`)).toBe('"Bring a mat"');
  });

  // Each row gives the prop and the params it must lead to. Both cases press the second session,
  // hence the id '12'.
  it.each([
    ['the user profile', undefined, { session_id: '12' }],
    ['the coach’s profile page', 'yes', { session_id: '12', fromTrainerProfile: 'yes' }],
  ])('a tap from %s opens the session', (_from, fromTrainerProfile, params) => {
    // The screen that the press leads to is named in `routes`; `rendered.current()` then gives the
    // route reached and its params.
    const rendered = renderInStack(<MonthSessionsCard monthName="Mar 2024" sessionData={sessions} fromTrainerProfile={fromTrainerProfile} testID={ID} />, {
      routes: ['TrainerAppointmentDetails'],
    });
    fireEvent.press(screen.getByTestId(`${ID}.session.1`));
    expect(rendered.current()).toEqual({ name: 'TrainerAppointmentDetails', params });
  });

  it('an empty month draws its heading alone', () => {
    renderInStack(<MonthSessionsCard monthName="Apr 2024" sessionData={[]} testID={ID} />);
    expect(textOfId(`${ID}.heading`)).toBe('Apr 2024');
    // Indexes start at 0, so the absence of the first session is enough to show that none was
    // drawn.
    expect(shown('session.0')).toBe(false);
  });
});

describe('a tracker day', () => {
  // Texts and numbers are mixed on purpose of coverage: weight and sleep are numbers, the other
  // values texts.
  const day: TrackerDay = {
    date: '2024-03-05',
    workouts: '2',
    steps: '8412',
    steps_diff: '-120',
    walkdistance: '2.35',
    water: '2.5',
    weight: 70,
    sleep: 7.5,
    calories: '1980',
  };

  it('shows every value as sent with its unit, and the sleep in two-digit minutes', () => {
    renderInStack(<TrackerDayCard itemData={day} itemOnClick={jest.fn()} addCommentOnClick={jest.fn()} testID={ID} />);
    expect([textOfId(`${ID}.date`), textOfId(`${ID}.weekday`)]).toEqual(['05 Mar 24', 'Tue']);
    // Sleep 7.5 is 7 hours and the digit "5" padded to "50", so it reads 50 minutes and not half
    // an hour. Steps have an empty unit and stay bare.
    expect(['workouts', 'steps', 'distance', 'water', 'weight', 'sleep', 'calories'].map((row) => textOfId(`${ID}.${row}`))).toEqual([
      '2 Completed',
      '8412',
      '2.35 km',
      '2.5 litres',
      '70 kg',
      '7 hr 50 min',
      '1980 Cal',
    ]);
    // `steps_diff` is part of the record but has no row, so its text must not turn up anywhere.
    expect(screen.queryByText('-120')).toBeNull();
  });

  it('a day without sleep or weight shows "-" for them', () => {
    // The two kinds of missing value go through different helpers: null sleep fails the pattern in
    // `sleepText`, and undefined weight is blank to `withUnit`.
    renderInStack(<TrackerDayCard itemData={{ ...day, sleep: null, weight: undefined }} itemOnClick={jest.fn()} addCommentOnClick={jest.fn()} testID={ID} />);
    expect([textOfId(`${ID}.sleep`), textOfId(`${ID}.weight`)]).toEqual(['-', '-']);
  });

  // The pairs are expected call counts, the day's callback first and the comment's second. The 0
  // in each shows that a press does not reach the other callback.
  it.each([
    ['the day', 'open', [1, 0]],
    ['Add Comment', 'comment', [0, 1]],
  ])('a tap on %s calls only its own callback', (_what, part, calls) => {
    // Made anew for each case, so the counts start from 0.
    const open = jest.fn();
    const comment = jest.fn();
    renderInStack(<TrackerDayCard itemData={day} itemOnClick={open} addCommentOnClick={comment} testID={ID} />);
    fireEvent.press(screen.getByTestId(`${ID}.${part}`));
    expect([open.mock.calls.length, comment.mock.calls.length]).toEqual(calls);
  });
});

describe('a month of notes', () => {
  // `extra` is spread last and so replaces any default. `profile_image` has no default, which lets
  // a note leave the field out altogether.
  const note = (note_id: string, extra: Partial<NoteData>): NoteData => ({
    note_id,
    title: `Note ${note_id}`,
    note: 'Line one\nline two',
    last_updated: '2026-03-05 19:45:00',
    name: 'Asha Client',
    verified_status: '1',
    ...extra,
  });
  // Out of date order on purpose: the card keeps the order given.
  const notes = [
    note('3', { profile_image: 'https://example.com/a.png' }),
    note('1', { profile_image: null, verified_status: '0' }),
    note('2', { profile_image: '' }),
    note('4', {}),
  ];

  it('keeps the order given, with the placeholder for every missing picture and the mark only for "1"', () => {
    renderInStack(<MonthNotesCard monthName="Mar 26" noteData={notes} testID={ID} />);
    expect(textOfId(`${ID}.heading`)).toBe('Mar 26');
    expect(notes.map((_, index) => textOfId(`${ID}.note.${index}.title`))).toEqual(['Note 3', 'Note 1', 'Note 2', 'Note 4']);
    // In turn the picture is an address, null, an empty text and absent; only the first does
    // without the placeholder.
    expect([0, 1, 2, 3].map((index) => shown(`note.${index}.placeholder`))).toEqual([false, true, true, true]);
    // Only the second note overrides the default status '1' with '0'.
    expect([0, 1, 2, 3].map((index) => shown(`note.${index}.verified`))).toEqual([true, false, true, true]);
    // 19:45 reads "07:45 pm" with a small marker, unlike the capital PM of a session.
    expect([textOfId(`${ID}.note.0.day`), textOfId(`${ID}.note.0.time`)]).toEqual(['05 Mar 2026', '07:45 pm']);
    // The body holds two lines of text, yet the card limits it to one.
    expect(screen.getByTestId(`${ID}.note.0.body`).props.numberOfLines).toBe(1);
  });

  it('a tap opens the note with its record', () => {
    const rendered = renderInStack(<MonthNotesCard monthName="Mar 26" noteData={notes} testID={ID} />, { routes: ['ClientNoteDetails'] });
    fireEvent.press(screen.getByTestId(`${ID}.note.1`));
    // The whole record travels in the params, where a session's tap passes its id. `notes[1]` is
    // the second note by position.
    expect(rendered.current()).toEqual({ name: 'ClientNoteDetails', params: { itemData: notes[1] } });
  });

  it('an empty month draws its heading alone', () => {
    renderInStack(<MonthNotesCard monthName="Mar 26" noteData={[]} testID={ID} />);
    expect(shown('note.0')).toBe(false);
    expect(textOfId(`${ID}.heading`)).toBe('Mar 26');
  });
});
