// The group workout's pure rules: the card's lines, the details page's timing,
// the participation button, the creator's menu and the share text. Times are
// the creator's local times, read on the viewer's clock.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOf } from '@/core/utils/text';
import { countOf, workoutDayOf } from './cardRules';
import type { SweatmateWorkout } from './records';

export { checkDateFormat, peopleIconOf, peopleText, typeLabelOf } from './cardRules';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export const isCreatorOf = (viewerId: unknown, workout: SweatmateWorkout): boolean => {
  const creator = textOf(workout.creater_id).trim();
  return creator !== '' && textOf(viewerId).trim() === creator;
};

const TIME_FORMATS = ['h:mm A', 'hh:mm A', 'H:mm', 'HH:mm', 'HH:mm:ss'];

/** A time of day ("9:05 AM") on the given day, or null. */
export function timeOn(day: Dayjs, time: unknown): Dayjs | null {
  const text = textOf(time).trim();
  if (text === '') return null;
  const parsed = dayjs(
    `${day.format('YYYY-MM-DD')} ${text.toUpperCase()}`,
    TIME_FORMATS.map((format) => `YYYY-MM-DD ${format}`),
    true,
  );
  return parsed.isValid() ? parsed : null;
}

/** The start of the workout: its date and the time after the blank. */
export function startOf(workout: SweatmateWorkout): Dayjs | null {
  const text = textOf(workout.workout_date).trim();
  const day = workoutDayOf(text);
  return day ? timeOn(day, text.slice(10)) : null;
}

export interface Timing {
  running: boolean;
  ended: boolean;
}

/** Running: today, strictly between start and end. Ended: a past day, or today after the end. */
export function timingOf(workout: SweatmateWorkout, now: Date = new Date()): Timing {
  const day = workoutDayOf(workout.workout_date);
  if (!day) return { running: false, ended: false };
  const clock = dayjs(now);
  if (day.isSame(clock, 'day')) {
    const start = timeOn(day, workout.workout_start_time);
    const end = timeOn(day, workout.workout_end_time);
    const running = start !== null && end !== null && clock.isAfter(start) && clock.isBefore(end);
    return { running, ended: end !== null && clock.isAfter(end) };
  }
  return { running: false, ended: day.isBefore(clock, 'day') };
}

/** The length from start to end as whole hours and the minutes left over. */
export function lengthOf(workout: SweatmateWorkout): string {
  const day = dayjs('2000-01-01');
  const start = timeOn(day, workout.workout_start_time);
  const end = timeOn(day, workout.workout_end_time);
  if (!start || !end) return '';
  const minutes = end.diff(start, 'minute');
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - 60 * hours;
  return `${hours !== 0 ? `${hours} Hr ` : ''}${rest !== 0 ? `${rest} min` : ''}`.trim();
}

/** "Starts in 3h 20m" under a day, "Starts in 40d 5h" from a day on; empty without a start. */
export function countdownOf(workout: SweatmateWorkout, now: Date = new Date()): string {
  const start = startOf(workout);
  if (!start) return '';
  const minutes = Math.max(0, start.diff(dayjs(now), 'minute'));
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Starts in ${hours}h ${minutes - hours * 60}m`;
  const days = Math.floor(hours / 24);
  return `Starts in ${days}d ${hours - days * 24}h`;
}

/** Whole minutes since today's start time (0 in its first minute). */
export function minutesSinceStart(workout: SweatmateWorkout, now: Date = new Date()): number {
  const start = timeOn(dayjs(now), workout.workout_start_time);
  return start ? Math.max(0, dayjs(now).diff(start, 'minute')) : 0;
}

export type ButtonAction = 'start' | 'leave' | 'map' | 'join' | 'none';
export interface ParticipationButton {
  text: string;
  action: ButtonAction;
  /** The countdown form, drawn with a clock before it. */
  clock?: boolean;
  /** The inert "Workout Ended" box. */
  ended?: boolean;
}

export interface ButtonInput {
  isApproved: string;
  timing: Timing;
  creator: boolean;
  workout: SweatmateWorkout;
  now?: Date;
}

/** The bar's button by the viewer's request state and the workout's timing. */
export function participationButtonOf({ isApproved, timing, creator, workout, now = new Date() }: ButtonInput): ParticipationButton {
  if (timing.ended) return { text: 'Workout Ended', action: 'none', ended: true };
  const state = isApproved.trim();
  if (state === '1') {
    if (textOf(workout.is_online).trim() !== '1') return { text: 'VIEW IN MAP', action: 'map' };
    if (timing.running) return { text: 'START WORKOUT', action: 'start' };
    const paid = textOf(workout.is_premium).trim() === '1';
    return { text: countdownOf(workout, now), action: creator || paid ? 'none' : 'leave', clock: true };
  }
  if (state === '0') return { text: 'PENDING', action: 'none' };
  if (state === '2') return { text: 'REJECTED', action: 'join' };
  if (state === '3') return { text: 'JOIN', action: 'join' };
  return { text: 'PENDING', action: 'join' };
}

export type JoinRoad = 'pay' | 'direct' | 'request';

/** Paid: the payment; open to all: joined at once; otherwise a request to the creator. */
export function joinRoadOf(workout: SweatmateWorkout): JoinRoad {
  if (textOf(workout.is_premium).trim() === '1') return 'pay';
  return textOf(workout.is_open_workout).trim() === '1' ? 'direct' : 'request';
}

export const firstNameOf = (workout: SweatmateWorkout): string => textOf(workout.name).trim().split(' ')[0] ?? '';

export interface JoinModalTexts {
  title: string;
  message: string;
  continueBtnText: string;
  cancelBtn: string;
  message2: string;
}

export function joinModalTexts(workout: SweatmateWorkout): JoinModalTexts {
  const first = firstNameOf(workout);
  const message2 = `We’ll inform you if and when ${first} approves your request`;
  if (textOf(workout.is_premium).trim() === '1') {
    return {
      title: 'This is a paid workout.',
      message: `Continue to pay ₹${textOf(workout.amount)} to get access to this workout.`,
      continueBtnText: 'CONTINUE TO PAY',
      cancelBtn: 'BACK',
      message2,
    };
  }
  const pronoun = textOf(workout.gender) === 'Male' ? 'he' : 'she';
  return {
    title: 'Send a Request to join this workout?',
    message: `${first} will need to approve your request before you can join the workout ${pronoun} has posted.`,
    continueBtnText: 'YES, SEND REQUEST',
    cancelBtn: 'CANCEL',
    message2,
  };
}

export type MenuEntry = 'edit' | 'delete';

/** The creator's menu; a paid workout with more than one person offers no delete. */
export function creatorMenuOf(workout: SweatmateWorkout): MenuEntry[] {
  const paidAndTaken = textOf(workout.is_premium).trim() === '1' && countOf(workout.people) > 1;
  return paidAndTaken ? ['edit'] : ['edit', 'delete'];
}

/** The joined-users button's text: a coach sees the count against the cap. */
export function joinedText(workout: SweatmateWorkout, viewerType: unknown): string {
  const people = textOf(workout.people);
  const limit = textOf(workout.request_limit).trim();
  if (textOf(viewerType) === 'Trainer' && limit !== '0' && limit !== '') return `${people}/${limit} Joined`;
  return `${people} Joined`;
}

export interface ShareInput {
  workout: SweatmateWorkout;
  creator: boolean;
  appName: string;
  /** The app's web address, with or without its closing "/". */
  webAddress: string;
  downloadLink: string;
}

/** The share text, one line each, with the workout's link on the app's web address. */
export function shareTextOf({ workout, creator, appName, webAddress, downloadLink }: ShareInput): string {
  const title = creator
    ? `I have created a workout that you might be interested in on the ${appName} App. Join now!`
    : `Here's a workout you might be interested in on the ${appName} App. Join now!`;
  const dateText = textOf(workout.workout_date);
  const day = workoutDayOf(dateText);
  const when = `${day ? day.format('Do MMM') : ''},${dateText.substring(10, 19)} • ${textOf(workout.workout_duration)}`;
  const place = textOf(workout.is_online).trim() === '0' ? textOf(workout.workout_location) : 'Online';
  const link = `${webAddress.replace(/\/+$/, '')}/WorkoutDetails?workout_id=${encodeURIComponent(textOf(workout.workout_id).trim())}`;
  return [title, '', textOf(workout.workout_title).trimEnd(), when, place, '', link, '', `Download the ${appName} App:`, downloadLink].join('\n');
}

/** The record's point for the phone's map, as the session detail builds it. */
export const mapPlaceOf = (workout: SweatmateWorkout) => ({
  latitude: textOf(workout.latitude),
  longitude: textOf(workout.longitude),
  link: textOf(workout.workout_location),
});

// Payment ids are the provider's plain tokens: letters, digits, "_" and "-".
const PAYMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The payment id of the page's final address: the last part of its path,
 * whatever its query or fragment holds, checked before it is sent; null for
 * an address that is none or whose id is empty or not a plain token.
 */
export function paymentIdOf(address: string): string | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  const id = decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1));
  return id !== null && PAYMENT_ID.test(id) ? id : null;
}

function decodeURIComponentSafe(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** "1 Live Online Session" for an online workout, "1 Offline Session" for any other. */
export const sessionLineOf = (workout: SweatmateWorkout): string => (textOf(workout.is_online).trim() === '1' ? '1 Live Online Session' : '1 Offline Session');

/** A payment time as "DD MMM YYYY"; nothing for a text that is no date. */
export function billDateOf(createdAt: unknown): string {
  const text = textOf(createdAt).trim();
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}
