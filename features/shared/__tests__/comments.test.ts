/*
 * Checks both directions of the comment time conversion, using zones where the local date differs
 * from the UTC one.
 */
import { commentDate, commentShownAt } from '../workoutRun/comments';

describe('comment times', () => {
  it('sends now in UTC and shows a UTC time on the local clock, date and time together', () => {
    expect(commentDate(new Date(Date.UTC(2024, 2, 5, 20, 30)))).toBe('2024-03-05 20:30:00');
    // 20:30 plus 5:30 hours is 2:00 on the next day, so the date must move too.
    expect(commentShownAt('2024-03-05 20:30:00', 'Asia/Kolkata')).toEqual({ date: 'Wed, 6 Mar 24', time: '2:00 AM' });
    expect(commentShownAt('2024-03-05 23:30:00', 'Africa/Johannesburg')).toEqual({ date: 'Wed, 6 Mar 24', time: '1:30 AM' });
    expect(commentShownAt('not a time')).toEqual({ date: '', time: '' });
  });
});
