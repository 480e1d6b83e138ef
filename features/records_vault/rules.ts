// The vault's pure rules: the entry gate, the walkthrough, the hub's windows,
// the folder texts and the checks of what the user types.
import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';
import { recordsOf } from '@/core/api/reply';
import type {
  AppointmentData,
  DoseLogEntry,
  GatheredReminders,
  MedicineData,
  MedicineSplit,
  RecordShareEntry,
  ReminderProfileEntry,
  UpcomingReminder,
} from './records';

// ---- the entry gate

export interface PhoneLocks {
  hardware: boolean;
  enrolled: boolean;
  deviceLock: boolean;
}

export type VaultGate =
  /** Biometrics are set up: the platform's prompt. */
  | { kind: 'prompt' }
  /** No biometrics, but a screen lock: the same prompt asks for it, with a word first. */
  | { kind: 'deviceLock'; message: string }
  /** No screen lock either: the app's own PIN. */
  | { kind: 'appPin'; message: string };

export const NO_READER_TEXT = 'This phone has no fingerprint or face reader: unlock Medcase with your phone’s passcode.';
export const NOT_ENROLLED_TEXT = 'No fingerprint or face is set up on this phone: unlock Medcase with your phone’s passcode.';
export const APP_PIN_TEXT = 'This phone has no screen lock: keep Medcase secured with an app PIN.';

/** The vault never opens unasked and never stays shut for good. */
export function vaultGate({ hardware, enrolled, deviceLock }: PhoneLocks): VaultGate {
  if (hardware && enrolled) return { kind: 'prompt' };
  if (deviceLock) return { kind: 'deviceLock', message: hardware ? NOT_ENROLLED_TEXT : NO_READER_TEXT };
  return { kind: 'appPin', message: APP_PIN_TEXT };
}

export const PIN_LENGTH = { min: 4, max: 8 } as const;
export const PIN_RULE_TEXT = `The PIN is ${PIN_LENGTH.min} to ${PIN_LENGTH.max} digits.`;
export const PIN_MISMATCH_TEXT = 'The two PINs are not the same.';
export const WRONG_PIN_TEXT = 'That PIN is not right.';

/** What is wrong with a new PIN and its repetition, or null. */
export function newPinProblem(pin: string, again: string): string | null {
  if (!new RegExp(`^\\d{${PIN_LENGTH.min},${PIN_LENGTH.max}}$`).test(pin)) return PIN_RULE_TEXT;
  return pin === again ? null : PIN_MISMATCH_TEXT;
}

// ---- the walkthrough

/** Step 1 as the vault unlocks: the server's state or the stored key asks for it. */
export const homeStepDueAtUnlock = (medcase: unknown, counter: string | null) => textOf(medcase) === '0' || counter === '0';

/** The hub's walkthrough value: "3" leaves it to the stored key. */
export const hubWalkthroughValue = (medcase: unknown, counter: string | null) => (textOf(medcase) === '3' ? (counter ?? '') : textOf(medcase));

// ---- the home

export function reminderBannerText(count: number): string {
  return `${count}${count === 1 ? ' Upcoming Reminder' : ' Upcoming Reminders'}`;
}

/** A count the server sent as a number or a numeric text; anything else is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  return Number.isFinite(number) ? number : 0;
}

// ---- the hub

/** The phone's own calendar day of an instant, as "YYYY-MM-DD". */
export const localDay = (now: Date) => dayjs(now).format('YYYY-MM-DD');

const DAY = /^\d{4}-\d{2}-\d{2}/;
const dayOf = (value: unknown) => DAY.exec(textOf(value))?.[0] ?? null;
const plusDays = (day: string, days: number) => dayjs(day).add(days, 'day').format('YYYY-MM-DD');

/** Appointments from today to today + 5, both included. */
export function upcomingCount(appointments: readonly AppointmentData[], today: string): number {
  const last = plusDays(today, 5);
  return appointments.filter((appointment) => {
    const day = dayOf(appointment.date);
    return day !== null && day >= today && day <= last;
  }).length;
}

/** Items ending today or later are current; the rest only count as older. */
export function splitMedicines(items: readonly MedicineData[], today: string): MedicineSplit {
  const split: MedicineSplit = { medicines: [], supplements: [], olderCount: 0 };
  for (const item of items) {
    const end = dayOf(item.end_date);
    if (end === null || end < today) {
      split.olderCount += 1;
      continue;
    }
    const kind = textOf(item.medication_type);
    if (kind === 'med') split.medicines.push(item);
    else if (kind === 'supp') split.supplements.push(item);
  }
  return split;
}

// ---- folders and files

export const folderCountText = (count: number) => `${count}${count === 1 ? ' Folder' : ' Folders'}`;

export const sharedWithText = (count: string) => `Shared with ${count}${countOf(count) === 1 ? ' Person' : ' People'}`;

export const fileCountText = (count: number) => `${count} ${count > 1 ? 'Files Uploaded' : 'File Uploaded'}`;

/** The folder's link names "Person" only for the number 1. */
export const folderSharedText = (count: unknown) => `Shared with ${textOf(count)} ${count === 1 ? 'Person' : 'People'}`;

/** The first character of every word upper-cased, word characters being ASCII letters, digits and "_". */
export function capitalisedName(name: string): string {
  return name.replace(/(^|\W)(\w)/g, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/** The first line of a person in a folder's people list. */
export function personLine(entry: RecordShareEntry): string {
  if (textOf(entry.referance_id) === '0') return AWAITING_ACCEPTANCE;
  if (entry.name === undefined || entry.name === null) return textOf(entry.shared_email).split('@')[0];
  return capitalisedName(textOf(entry.name));
}

/** The folder list's people: awaiting until accepted ("0", null or absent). */
export function homePersonLine(entry: RecordShareEntry): string {
  const reference = textOf(entry.referance_id);
  return reference === '' || reference === '0' ? AWAITING_ACCEPTANCE : textOf(entry.name);
}

export const AWAITING_ACCEPTANCE = 'Awaiting Acceptance';

/** A PDF is an address ending in ".pdf", exactly so. */
export const isPdfAddress = (uri: string) => uri.endsWith('.pdf');

/** The file kind the server keeps, by the way it was picked. */
export type PickKind = 'camera' | 'library' | 'pdf';
export const fileTypeOf = (kind: PickKind) => (kind === 'pdf' ? 'pdf' : 'img');

/** The last "/"-separated part of an address. */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** A stored file's name keeps "," out, so a list of addresses joined by "," stays whole. */
export const uploadNameOf = (uri: string) => lastSegment(uri).replace(/,/g, '_') || 'file';

/**
 * The name a picked file is kept under: the picker's own name where it gave
 * one, else the last part of a file address; a browser's data: or blob:
 * address names nothing, so the kind and the time stand in.
 */
export function pickedFileName(uri: string, kind: PickKind, name: string | undefined, now: Date): string {
  if (name && name.trim() !== '') return uploadNameOf(name.trim());
  if (!/^(data|blob):/i.test(uri)) return uploadNameOf(uri);
  return `${kind === 'pdf' ? 'document' : 'photo'}-${dayjs(now).format('YYYYMMDD-HHmmss')}.${kind === 'pdf' ? 'pdf' : 'png'}`;
}

// ---- what the user types

export const ENTER_EMAIL_TEXT = 'Please enter valid email id';
export const SELF_SHARE_TEXT = "You can't share records with yourself";
export const CHOOSE_CATEGORY_TEXT = 'Please select a category';
export const ENTER_NAME_TEXT = 'Please enter a name';

/** Lenient: one "@", no blanks, a dotted domain whose last label has two or more characters. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/.test(text.trim());
}

/** Why a share address cannot be sent, or null; the user's own address is refused whatever its capitals or blanks. */
export function shareAddressProblem(address: string, own: string): string | null {
  const typed = address.trim();
  if (!looksLikeEmail(typed)) return ENTER_EMAIL_TEXT;
  if (typed.toLowerCase() === own.trim().toLowerCase()) return SELF_SHARE_TEXT;
  return null;
}

/** A new file name must hold something besides blanks. */
export const renameProblem = (name: string) => (name.trim() === '' ? ENTER_NAME_TEXT : null);

/** Every upload is filed under a category chosen for it. */
export const categoryProblem = (categoryId: string) => (categoryId === '' ? CHOOSE_CATEGORY_TEXT : null);

// ---- reminders

const REMINDER_KINDS = ['appointment', 'insurance', 'medicines', 'vaccine'] as const;

const itemsOf = (data: unknown, kind: (typeof REMINDER_KINDS)[number]): UpcomingReminder[] =>
  data !== null && typeof data === 'object' ? recordsOf<UpcomingReminder>((data as Record<string, unknown>)[kind]) : [];

/** Profile by profile, in reply order: its appointments, premiums, medicine doses and vaccine doses. */
export function gatherReminders(entries: readonly ReminderProfileEntry[]): GatheredReminders {
  const gathered: GatheredReminders = { chips: [], reminders: [] };
  for (const entry of entries) {
    const items = REMINDER_KINDS.flatMap((kind) => itemsOf(entry.data, kind));
    gathered.chips.push({ userId: entry.medcase_user_id, userName: textOf(entry.name), totalCount: items.length });
    gathered.reminders.push(...items);
  }
  return gathered;
}

/** Only the chosen profile's items, its id compared exactly as received. */
export const remindersOf = (reminders: readonly UpcomingReminder[], userId: unknown) => reminders.filter((item) => item.medcase_user_id === userId);

/** A toggle sends "0" for "1" and "1" for anything else. */
export const flipped = (value: unknown) => (textOf(value) === '1' ? '0' : '1');

/** "10:30 AM, Today", "10:30 AM, Tomorrow", else "May 05, 10:30 AM". */
export function reminderWhenLine(date: unknown, time: unknown, today: string): string {
  const day = dayOf(date);
  if (day === plusDays(today, 1)) return `${textOf(time)}, Tomorrow`;
  if (day === today) return `${textOf(time)}, Today`;
  return `${day === null ? textOf(date) : dayjs(day).format('MMM DD')}, ${textOf(time)}`;
}

/** A calendar day as "DD MMM, YYYY"; a text that is no day stays as sent. */
export const dueDayText = (date: unknown) => {
  const day = dayOf(date);
  return day === null ? textOf(date) : dayjs(day).format('DD MMM, YYYY');
};

// ---- appointments

/** Today to today + 5, both included, by the phone's calendar day; the time plays no part. */
export function isUpcoming(appointment: AppointmentData, today: string): boolean {
  const day = dayOf(appointment.date);
  return day !== null && day >= today && day <= plusDays(today, 5);
}

/** Both lists keep the reply's order. */
export function splitAppointments<T extends AppointmentData>(appointments: readonly T[], today: string): { upcoming: T[]; other: T[] } {
  const split = { upcoming: [] as T[], other: [] as T[] };
  for (const appointment of appointments) (isUpcoming(appointment, today) ? split.upcoming : split.other).push(appointment);
  return split;
}

const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
};

/** "5th May, 2024"; `month` "MMMM" spells the month out. */
export function ordinalDayText(date: unknown, month: 'MMM' | 'MMMM' = 'MMM'): string {
  const day = dayOf(date);
  if (day === null) return textOf(date);
  const parsed = dayjs(day);
  return `${ordinal(parsed.date())} ${parsed.format(month)}, ${parsed.format('YYYY')}`;
}

/** An upcoming card names today and tomorrow; every other card its date. */
export function appointmentDayText(date: unknown, today: string, upcoming: boolean): string {
  const day = dayOf(date);
  if (upcoming && day === today) return 'Today';
  if (upcoming && day === plusDays(today, 1)) return 'Tomorrow';
  return ordinalDayText(date);
}

export function appointmentCountsText(total: number, upcoming: number): string {
  return `${total} Total ${upcoming === 0 ? '' : ` • ${upcoming} Upcoming`}`;
}

/** A calendar day in another form ("DD MMM, YY"); a text that is no day stays as sent. */
export const dayIn = (date: unknown, format: string) => {
  const day = dayOf(date);
  return day === null ? textOf(date) : dayjs(day).format(format);
};

export interface AppointmentSlot {
  index: number;
  /** "YYYY-MM-DD", or "" until picked. */
  date: string;
  /** "h:mm A", or "" until picked. */
  time: string;
  sendReminder: '0' | '1';
}

export const REQUIRED_FIELDS_TEXT = 'Fields with (*) are compulsary';
export const EMPTY_SLOT_TEXT = 'Date & Time field is empty.';

/** Every slot as "YYYY/MM/DD|h:mm A|0", in screen order, joined by ","; null while a slot lacks its day or time. */
export function appointmentSchedule(slots: readonly AppointmentSlot[]): string | null {
  if (slots.some((slot) => slot.date === '' || slot.time === '')) return null;
  return slots.map((slot) => `${slot.date.replace(/-/g, '/')}|${slot.time}|${slot.sendReminder}`).join(',');
}

// ---- allergies

export const ENTER_ALLERGEN_TEXT = 'Enter name of allergen';
export const ALLERGY_DELETED_TEXT = 'Allergy deleted successfully';

export type PremiumPeriod = 'year' | 'month';

/** The recurring box's label: the yearly one names the day and month, the monthly one the day. */
export function recurringLabel(duration: string, dueDate: string): string {
  const yearly = duration === 'year';
  const head = `Send Reminder every ${yearly ? 'year' : 'month'} `;
  const day = dayOf(dueDate);
  if (day === null) return head;
  const parsed = dayjs(day);
  return `${head}on ${ordinal(parsed.date())}${yearly ? ` ${parsed.format('MMM')}` : ''}`;
}

/** An untouched box holds the empty text; a tap turns it on, the next off. */
export const tickedFlag = (flag: string) => (flag === '1' ? '0' : '1');
export const NAME_REQUIRED_TEXT = 'Name is required';

/** A held "YYYY-MM-DD" shown as "DD-MM-YYYY"; any other received form as it came. */
export function birthDayText(dob: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : dob;
}

/** The stored photo goes as its address; only a photo picked here is uploaded. */
export const isNewPhoto = (photo: string, stored: string) => photo !== '' && photo !== stored;

// ---- vaccines

/** One planned dose on the vaccine form. */
export interface VaccineDoseCard {
  /** Unique within the form; the pickers and the box find their card by it. */
  key: string;
  /** "YYYY-MM-DD", or "" until picked. */
  date: string;
  /** "h:mm A" as picked, a loaded dose's text as stored, or "". */
  time: string;
  sendReminder: string;
  /** The stored dose's id; "0" for a dose added on the form. */
  id: string;
}

export const emptyDoseCard = (key: string): VaccineDoseCard => ({ key, date: '', time: '', sendReminder: '0', id: '0' });

/** The record's doses as cards, in their order; a record without doses gets one empty card. */
export function doseCardsOf(rows: readonly Record<string, unknown>[], keyOf: (index: number) => string): VaccineDoseCard[] {
  if (rows.length === 0) return [emptyDoseCard(keyOf(0))];
  return rows.map((row, index) => ({
    key: keyOf(index),
    date: textOf(row.dose_date),
    time: textOf(row.dose_time),
    sendReminder: textOf(row.reminder),
    id: textOf(row.dose_id),
  }));
}

/** Each card as "YYYY/MM/DD|time|reminder|id" (a card without a day as ""), joined by ",". */
export const vaccineDoseText = (cards: readonly VaccineDoseCard[]) =>
  cards.map((card) => (card.date === '' ? '' : `${card.date.replace(/-/g, '/')}|${card.time}|${card.sendReminder}|${card.id}`)).join(',');

export const DOSE_DATE_MISSING_TEXT = 'Please pick a date for every dose.';

/**
 * A card without a day would be sent empty, losing its time and reminder, so
 * it is refused; only a lone untouched card may stay empty (no dose planned).
 */
export function doseCardsProblem(cards: readonly VaccineDoseCard[]): string | null {
  const untouched = (card: VaccineDoseCard) => card.date === '' && card.time === '' && card.sendReminder !== '1' && card.id === '0';
  if (cards.length === 1 && untouched(cards[0])) return null;
  return cards.some((card) => card.date === '') ? DOSE_DATE_MISSING_TEXT : null;
}

export const dosesAddedText = (count: number) => `${count} Dose Added`;

/** The details' heading: "Dose" below two, else "Doses". */
export const doseHeadingText = (count: number) => `${count}${count < 2 ? ' Dose' : ' Doses'}`;

/** A dose counts as upcoming from its own day on, by the phone's calendar. */
export const isUpcomingDose = (date: unknown, today: string) => {
  const day = dayOf(date);
  return day !== null && day >= today;
};

export const VACCINE_DELETED_TEXT = 'Vaccine deleted successfully';
export const MEDICINE_DELETED_TEXT = 'Medicine deleted successfully';

export const medicineKindText = (type: unknown) => (textOf(type) === 'med' ? 'Medicine' : 'Supplements');

/** "DD MMM, YYYY"; "" stays empty. */
export const longDayText = (date: unknown) => dayIn(date, 'DD MMM, YYYY');

/** A null or missing log is no dose at all. */
export const doseLogOf = (medicine: MedicineData) => recordsOf<DoseLogEntry>(medicine.log_history_data);

export const reminderItemText = (reminder: unknown) => (textOf(reminder) === '1' ? 'Turn Reminder Off' : 'Turn Reminder On');
// ---- the dose log and the older medicines

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A log month, a day of it as "DD-MM-YYYY", shown as "Mar 2024"; any other text stays as sent. */
export function logMonthText(month: unknown): string {
  const match = /^\d{2}-(0[1-9]|1[0-2])-(\d{4})$/.exec(textOf(month).trim());
  return match ? `${SHORT_MONTHS[Number(match[1]) - 1]} ${match[2]}` : textOf(month);
}

/** The entries a day shows (an empty time hides one), each with the line under it but the last of the day's own list. */
export function shownEntries<T extends { dose_time?: unknown }>(data: readonly T[]): { entry: T; lineAfter: boolean }[] {
  return data.flatMap((entry, index) => (textOf(entry.dose_time) === '' ? [] : [{ entry, lineAfter: index < data.length - 1 }]));
}

export const takenText = (taken: unknown) => (textOf(taken) === '0' ? 'Not Taken' : 'Taken');

/** Ended before today, as the hub counts them (an end that is no day counts as ended); the server's order kept. */
export function olderMedicines<T extends MedicineData>(items: readonly T[], today: string): T[] {
  return items.filter((item) => {
    const end = dayOf(item.end_date);
    return end === null || end < today;
  });
}

// ---- a policy's details

/**
 * An amount as its whole part with the Indian grouping ("1,23,45,678"): the
 * leading digits of the text, the fraction dropped. Null for a text that does
 * not begin with a digit.
 */
export function indianAmount(value: unknown): string | null {
  const digits = /^\d+/.exec(textOf(value).trim())?.[0];
  if (digits === undefined) return null;
  const whole = digits.replace(/^0+(?=\d)/, '');
  const groups = [whole.slice(-3)];
  for (let end = whole.length - 3; end > 0; end -= 2) groups.unshift(whole.slice(Math.max(0, end - 2), end));
  return groups.join(',');
}

/** "₹ 1,00,000"; a text that is no amount is shown as it came. */
export const rupeesText = (value: unknown) => `₹ ${indianAmount(value) ?? textOf(value)}`;

export const insuranceKindText = (type: unknown) => (textOf(type) === 'life' ? 'Life Insurance' : 'Health Insurance');

export const premiumPeriodText = (duration: unknown) => (textOf(duration) === 'year' ? '/year' : '/month');

export const premiumCountText = (count: number) => `${count} Premium Payments`;

export const recurringStateText = (flag: unknown) => (textOf(flag) === '1' ? 'Yearly Reminder is turned on' : 'Yearly Reminder is turned off');

/** Today or a later day, by the phone's calendar; the time plays no part. */
export function isDueUpcoming(date: unknown, today: string): boolean {
  const day = dayOf(date);
  return day !== null && day >= today;
}

export const INSURANCE_DELETED_TEXT = 'Insurance deleted successfully';
