// How often a medicine is taken, and its dose cards: the six patterns with
// their labels and card kinds, the edits the second and third steps make, the
// `dose_time` text the cards travel in, and a stored record read back.
import { textOf } from '@/core/utils/text';
import type { MedicineData } from '../records';

export const UNITS = ['tablets', 'pills', 'ml', 'mg', 'g', 'IO', 'mcg', 'mEq'] as const;

export const WEEKDAYS = [
  { label: 'Monday', value: 'monday' },
  { label: 'Tuesday', value: 'tuesday' },
  { label: 'Wednesday', value: 'wednesday' },
  { label: 'Thursday', value: 'thursday' },
  { label: 'Friday', value: 'friday' },
  { label: 'Saturday', value: 'saturday' },
  { label: 'Sunday', value: 'sunday' },
] as const;

export type TimeCardType = 'doseTime' | 'doseDayTime' | 'doseDateTime' | '';
export type Frequency = 'xtimesdaily' | 'xhoursdaily' | 'customdaily' | 'xdaysweek' | 'xdays' | 'custom';
type Flag = '0' | '1';

export interface DoseCardItem {
  /** The card's identity: edits and pickers go to this card only. */
  index: number;
  time: string;
  date: string;
  qty: string;
  unit: string;
  day: string;
  sendReminder: Flag;
}

export interface DoseSchedule {
  everyDayBool: Flag;
  frequency: Frequency | '';
  frequencyText: string;
  frequencyInput1: string;
  frequencyInput2: string;
  timeCardType: TimeCardType;
  /** The count the cards were last rebuilt with (a fraction for the hours pattern). */
  globalNumber: string;
  startTime: string;
  endTime: string;
  dosageArray: DoseCardItem[];
  /** The next card identity. */
  nextIndex: number;
}

/** The first step's quantity and unit: what a new card starts with. */
export interface CardDefaults {
  qty: string;
  unit: string;
}

const word = (n: string, one: string, many: string) => (n === '1' ? one : many);

/** The label and card kind of each pattern, N being the pattern row's number text. */
const PATTERNS: Record<Frequency, { everyDay: Flag; row: 1 | 2 | 3; card: TimeCardType; label: (n: string) => string }> = {
  xtimesdaily: { everyDay: '1', row: 1, card: 'doseTime', label: (n) => `${n} ${word(n, 'Time a Day', 'Times a Day')}` },
  xhoursdaily: { everyDay: '1', row: 2, card: 'doseTime', label: (n) => `Every ${n} ${word(n, 'Hour', 'Hours')}` },
  customdaily: { everyDay: '1', row: 3, card: 'doseTime', label: () => 'Custom' },
  xdaysweek: { everyDay: '0', row: 1, card: 'doseDayTime', label: (n) => `${n} ${word(n, 'Day a Week', 'Days a Week')}` },
  xdays: { everyDay: '0', row: 2, card: 'doseTime', label: (n) => `Every ${n} ${word(n, 'Day', 'Days')}` },
  custom: { everyDay: '0', row: 3, card: 'doseDateTime', label: () => 'Custom' },
};

const isFrequency = (code: string): code is Frequency => Object.prototype.hasOwnProperty.call(PATTERNS, code);

/** The pattern a row gives under the every-day choice. */
export function patternOf(everyDay: Flag, row: 1 | 2 | 3): Frequency {
  return (Object.keys(PATTERNS) as Frequency[]).find((code) => PATTERNS[code].everyDay === everyDay && PATTERNS[code].row === row) as Frequency;
}

export const labelOf = (frequency: Frequency, n: string) => PATTERNS[frequency].label(n);
export const cardTypeOf = (frequency: Frequency) => PATTERNS[frequency].card;
/** Which row is drawn chosen: 1 to 3, or 0 while no pattern is. */
export const rowOf = (frequency: Frequency | '') => (frequency === '' ? 0 : PATTERNS[frequency].row);
export const isCustom = (frequency: Frequency | '') => frequency === 'custom' || frequency === 'customdaily';

/** How many cards a count asks for: whole counts as they are, a fraction rounded up, nothing for 0, below or not a number. */
export function cardCount(n: string | number): number {
  const value = typeof n === 'number' ? n : n.trim() === '' ? NaN : Number(n);
  return Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

export const blankCard = (index: number, defaults: CardDefaults, date = ''): DoseCardItem => ({
  index,
  time: '',
  date,
  qty: defaults.qty,
  unit: defaults.unit,
  day: '',
  sendReminder: '0',
});

function withCards(schedule: DoseSchedule, count: number, defaults: CardDefaults, date = ''): DoseSchedule {
  const cards = Array.from({ length: count }, (_, at) => blankCard(schedule.nextIndex + at, defaults, date));
  return { ...schedule, dosageArray: cards, nextIndex: schedule.nextIndex + count };
}

/** Empties the cards and makes as many blank ones as `n` asks for. */
export function rebuild(schedule: DoseSchedule, n: string | number, defaults: CardDefaults): DoseSchedule {
  return withCards({ ...schedule, globalNumber: String(n) }, cardCount(n), defaults);
}

export function newSchedule(defaults: CardDefaults): DoseSchedule {
  const empty: DoseSchedule = {
    everyDayBool: '1',
    frequency: 'xtimesdaily',
    frequencyText: '1 Time a Day',
    frequencyInput1: '1',
    frequencyInput2: '1',
    timeCardType: 'doseTime',
    globalNumber: '1',
    startTime: '',
    endTime: '',
    dosageArray: [],
    nextIndex: 0,
  };
  return rebuild(empty, 1, defaults);
}

/** "Yes" or "No", also the one already marked: no pattern and no cards until a row is pressed. */
export const chooseEveryDay = (schedule: DoseSchedule, everyDay: Flag): DoseSchedule => ({
  ...schedule,
  everyDayBool: everyDay,
  frequency: '',
  frequencyText: '',
  dosageArray: [],
});

export function pressRow(schedule: DoseSchedule, row: 1 | 2 | 3, defaults: CardDefaults): DoseSchedule {
  const frequency = patternOf(schedule.everyDayBool, row);
  const n = row === 1 ? schedule.frequencyInput1 : row === 2 ? schedule.frequencyInput2 : '1';
  const chosen = { ...schedule, frequency, timeCardType: cardTypeOf(frequency), frequencyText: labelOf(frequency, n) };
  // The hours pattern makes its cards from the start and end times.
  if (frequency === 'xhoursdaily') return chosen;
  return rebuild(chosen, row === 3 ? 1 : n, defaults);
}

const CUSTOM_OR = (frequency: Frequency | '', ...others: Frequency[]) => isCustom(frequency) || (frequency !== '' && others.includes(frequency));
export const rowOneEditable = (frequency: Frequency | '') => !CUSTOM_OR(frequency, 'xhoursdaily', 'xdays');
export const rowTwoEditable = (frequency: Frequency | '') => !CUSTOM_OR(frequency, 'xtimesdaily', 'xdaysweek');

/** Typing in the first row; under "No" a count above 7 is refused (null: the field keeps its text). */
export function typeRowOne(schedule: DoseSchedule, text: string, defaults: CardDefaults): DoseSchedule | null {
  if (schedule.everyDayBool === '0' && !(Number(text === '' ? 0 : text) <= 7)) return null;
  const frequencyText = labelOf(schedule.everyDayBool === '1' ? 'xtimesdaily' : 'xdaysweek', text);
  return rebuild({ ...schedule, frequencyInput1: text, frequencyText }, text, defaults);
}

export function typeRowTwo(schedule: DoseSchedule, text: string, defaults: CardDefaults): DoseSchedule {
  const frequencyText = labelOf(schedule.everyDayBool === '1' ? 'xhoursdaily' : 'xdays', text);
  const typed = { ...schedule, frequencyInput2: text, frequencyText, endTime: '', dosageArray: [] };
  return schedule.frequency === 'xdays' ? rebuild(typed, text, defaults) : typed;
}

/** An interval the hours pattern can lay cards out by: a whole or part hour of at least 1. */
export const intervalOk = (text: string) => text.trim() !== '' && Number(text) >= 1;

/** Minutes after midnight of a "h:mm AM" text; null when it is not one. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  return (match[3].toUpperCase() === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

/** Whole hours from one time to the other on one day, a part hour dropped toward zero. */
export function hoursBetween(start: string, end: string): number {
  const [from, to] = [minutesOf(start), minutesOf(end)];
  return from === null || to === null ? 0 : Math.trunc((to - from) / 60);
}

export const setStartTime = (schedule: DoseSchedule, time: string): DoseSchedule => ({ ...schedule, startTime: time, dosageArray: [] });

/** The end time lays out one card per interval of the span, each dated with the start day. */
export function setEndTime(schedule: DoseSchedule, time: string, startDate: string, defaults: CardDefaults): DoseSchedule {
  const timed = { ...schedule, endTime: time };
  // Below one hour the span would ask for more cards than any day holds.
  if (!intervalOk(schedule.frequencyInput2)) return { ...timed, dosageArray: [] };
  const count = hoursBetween(schedule.startTime, time) / Number(schedule.frequencyInput2);
  return withCards({ ...timed, globalNumber: String(count) }, cardCount(count), defaults, startDate);
}

/** Leaving the second step on the hours pattern: the cards come from the times again. */
export const leaveHoursStep = (schedule: DoseSchedule): DoseSchedule => ({ ...schedule, dosageArray: [] });

export const addCard = (schedule: DoseSchedule, defaults: CardDefaults): DoseSchedule => ({
  ...schedule,
  dosageArray: [...schedule.dosageArray, blankCard(schedule.nextIndex, defaults)],
  nextIndex: schedule.nextIndex + 1,
});

export const changeCard = (schedule: DoseSchedule, index: number, patch: Partial<Omit<DoseCardItem, 'index'>>): DoseSchedule => ({
  ...schedule,
  dosageArray: schedule.dosageArray.map((card) => (card.index === index ? { ...card, ...patch } : card)),
});

export const flipReminder = (schedule: DoseSchedule, index: number): DoseSchedule => {
  const card = schedule.dosageArray.find((candidate) => candidate.index === index);
  return card ? changeCard(schedule, index, { sendReminder: card.sendReminder === '1' ? '0' : '1' }) : schedule;
};

/** Delete from a card's menu: only while more than one card is left. */
export const withoutCard = (cards: readonly DoseCardItem[], position: number): DoseCardItem[] =>
  cards.length > 1 ? cards.filter((_, at) => at !== position) : [...cards];

/**
 * A quantity as typed: digits and one decimal point only, so nothing typed
 * can split `dose_time`; null refuses the text (the field keeps its own).
 */
export const quantityText = (text: string): string | null => (/^\d*(\.\d*)?$/.test(text) ? text : null);

/** One "date|time|sendReminder|qty|unit|day" item per card, joined by ",". */
export const doseTimeOf = (cards: readonly DoseCardItem[]) =>
  cards.map((card) => [card.date, card.time, card.sendReminder, card.qty, card.unit, card.day].join('|')).join(',');

/** What the schedule sends besides `dose_time`; the hours pattern sends its interval as `number`, as a reload reads it. */
export function scheduleFields(schedule: DoseSchedule) {
  return {
    frequency: schedule.frequency,
    is_everyday: schedule.everyDayBool === '1' ? 'yes' : 'no',
    number: schedule.frequency === 'xhoursdaily' ? schedule.frequencyInput2 : schedule.globalNumber,
    start_time: schedule.startTime,
    end_time: schedule.endTime,
  };
}

/** The third step's card check, in the order told; null when the cards may go on. */
export function cardProblem(schedule: DoseSchedule): string | null {
  const cards = schedule.dosageArray;
  if (schedule.frequency === 'custom') {
    if (cards.some((card) => card.time === '' || card.date === '')) return 'Date & Time field is empty.';
  } else if (cards.some((card) => card.time === '')) return 'Time field is empty.';
  // A weekday card without its day would be stored for no day at all.
  if (schedule.timeCardType === 'doseDayTime' && cards.some((card) => card.day === '')) return 'Day field is empty.';
  // A stored quantity is checked too: a separator in it would split the dose text.
  if (cards.some((card) => quantityText(card.qty) === null)) return QUANTITY_TEXT;
  return null;
}

export const QUANTITY_TEXT = 'The quantity takes numbers only.';

const flagOf = (value: unknown): Flag => (textOf(value) === '1' ? '1' : '0');

/** A stored record's schedule and cards, as the form opens it for a change. */
export function scheduleOfRecord(record: MedicineData, defaults: CardDefaults): DoseSchedule {
  const everyDayBool: Flag = textOf(record.is_everyday) === 'yes' ? '1' : '0';
  const code = textOf(record.frequency);
  const n = textOf(record.number);
  const known = isFrequency(code) && PATTERNS[code].everyDay === everyDayBool ? code : null;
  const base: DoseSchedule = {
    everyDayBool,
    frequency: isFrequency(code) ? code : '',
    frequencyText: known ? labelOf(known, n) : '',
    frequencyInput1: n,
    frequencyInput2: n,
    timeCardType: known ? cardTypeOf(known) : '',
    globalNumber: n,
    startTime: textOf(record.start_time),
    endTime: textOf(record.end_time),
    dosageArray: [],
    nextIndex: 0,
  };
  const doses = Array.isArray(record.dose_data) ? (record.dose_data as Record<string, unknown>[]) : [];
  if (doses.length === 0) return rebuild(base, 1, defaults);
  return {
    ...base,
    dosageArray: doses.map((dose, at) => ({
      index: at,
      time: textOf(dose?.dose_time),
      date: textOf(dose?.dose_date),
      sendReminder: flagOf(dose?.reminder),
      qty: textOf(dose?.quantity),
      unit: textOf(dose?.unit),
      day: textOf(dose?.week_day),
    })),
    nextIndex: doses.length,
  };
}
