/*
 * Checks which cached reads are loaded again after attendance is saved for session 57, by holding
 * the keys of real reads against the prefixes from attendanceSaveReloads.
 */
import type { QueryKey } from '@tanstack/react-query';
import { keyStartsWith } from '@/app/query/keys';
import { sessionAttendanceRead, sessionByIdRead, sessionFeedbackRead } from '../../detail/api';
import { attendanceCheckListRead, attendanceSaveReloads } from '../api';

/**
 * One fitting prefix is enough. The id has to match as a whole part of the key: "57" must reach
 * neither "5" nor "570".
 */
const reached = (key: QueryKey) => attendanceSaveReloads('57').some((prefix) => keyStartsWith(key, prefix));

describe('what a saved attendance loads again', () => {
  it.each<[string, QueryKey, boolean]>([
    ['the detail below', sessionByIdRead('57', 'Asia/Kolkata').key, true],
    ['its attendance list', sessionAttendanceRead('57', false).key, true],
    ['a booked class’s list', sessionAttendanceRead('57', true).key, true],
    ['the check-list itself', attendanceCheckListRead('57', false).key, true],
    ['another session (5, not 57)', sessionByIdRead('5', 'Asia/Kolkata').key, false],
    ['another session’s attendance', sessionAttendanceRead('570', false).key, false],
    ['the feedback of the same session', sessionFeedbackRead('57').key, false],
  ])('%s: %p', (_name, key, expected) => expect(reached(key)).toBe(expected));
});
