/*
 * Checks the dashboard's data rules by calling them directly, without drawing anything: how
 * session times turn local and sort, which sessions belong to a day, how names are cut, and how
 * blog posts merge into the strip. The session tests replace the device's zone with a fixed one,
 * so their results don't depend on where they run.
 */
import type { BlogPost } from '../records';
import { localStartText, prepareSessions, sessionsOfDay, shortCoachName, teamName, teamStrip, todaysSessionsFrom, withBlogPost } from '../rules';

describe('session times', () => {
  // The phone's zone: its offset in minutes west of UTC at each instant.
  const inZone = (offsetAt: (instant: number) => number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      // The instant is passed on so that one zone can answer differently before and after a clock
      // change.
      return offsetAt(this.getTime());
    });
  // The spy sits on the shared Date prototype, so without this the faked zone would carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows UTC start times in local time and sorts the day by them', () => {
    inZone(() => -330);
    const sessions = [
      { session_id: 'evening', start_time: '12:30:00', date: '2026-03-05' },
      { session_id: 'unreadable', start_time: 'soon', date: '2026-03-05' },
      // 19:00 UTC the evening before is 00:30 on the day in India: the day's first session.
      { session_id: 'midnight', start_time: '19:00:00', date: '2026-03-05' },
      { session_id: 'morning', start_time: '02:30 AM', date: '2026-03-05' },
      { session_id: 'morning-too', start_time: '02:30', date: '2026-03-05' },
    ];
    const sorted = prepareSessions(sessions);
    // With 330 minutes added, 02:30 becomes 08:00 and 12:30 becomes 18:00. The two morning
    // sessions tie and keep their input order; the unreadable time sorts last and shows as empty
    // text.
    expect(sorted.map((session) => session.session_id)).toEqual(['midnight', 'morning', 'morning-too', 'evening', 'unreadable']);
    expect(sorted.map((session) => localStartText(session))).toEqual(['12:30 AM', '08:00 AM', '08:00 AM', '06:00 PM', '']);
  });

  it('applies the offset of the session’s own day across a summer-time change', () => {
    // London: UTC until the last Sunday of March 2026, an hour ahead after it.
    inZone((instant) => (instant >= Date.UTC(2026, 2, 29, 1) ? -60 : 0));
    expect(localStartText({ start_time: '09:00:00', date: '2026-03-20' })).toBe('09:00 AM');
    // 20 April lies past the change, so 09:00 UTC gains 60 minutes, while the March session above
    // gains none.
    expect(localStartText({ start_time: '09:00:00', date: '2026-04-20' })).toBe('10:00 AM');
  });

  it('dates the home data’s sessions today and draws only those whose date-time falls on the dashboard day', () => {
    // Session `a` keeps its 07:00:00 but takes the new day in both fields; `b`, which has no
    // date-time, gets the bare day.
    const today = todaysSessionsFrom([{ session_id: 'a', date: '2026-01-01', date_time: '2026-01-01 07:00:00' }, { session_id: 'b' }], '2026-03-05');
    expect(today).toEqual([
      { session_id: 'a', date: '2026-03-05', date_time: '2026-03-05 07:00:00' },
      { session_id: 'b', date: '2026-03-05', date_time: '2026-03-05' },
    ]);
    const mixed = [...today, { session_id: 'c', date_time: '2026-03-06 07:00:00' }];
    // The bare day of `b` counts as falling on the day; `c` is dropped because its date-time is on
    // the 6th.
    expect(sessionsOfDay(mixed, '2026-03-05').map((session) => session.session_id)).toEqual(['a', 'b']);
  });
});

describe('the coach names', () => {
  it.each([
    ['Abcdefghijkl', 'Abcdefghijkl'],
    ['Abcdefghijklm', 'Abcdefghijkl...'],
    // Twelve characters, each emoji one of them, never half of one.
    ['💪 Priya 🔥🔥 Śrī', '💪 Priya 🔥🔥 Ś...'],
    [null, ''],
  ])('the request card shows %p as %p', (name, shown) => {
    expect(shortCoachName(name)).toBe(shown);
  });

  it('the team strip shows the first six, and where inactive coaches are hidden they still count', () => {
    // Only index 1 is inactive. Its status is the number 0 while the others hold the text '1', so
    // both types have to be understood.
    const team = Array.from({ length: 8 }, (_, index) => ({ app_users_id: String(index), status: index === 1 ? 0 : '1' }));
    expect(teamStrip(team, false).map(({ index }) => index)).toEqual([0, 1, 2, 3, 4, 5]);
    // The cut to six comes before the hiding: index 1 leaves a gap that index 6 does not fill, so
    // five tiles remain.
    expect(teamStrip(team, true).map(({ index }) => index)).toEqual([0, 2, 3, 4, 5]);
  });

  // The second word goes on its own line and a third is dropped; a single word still ends in the
  // line break.
  it.each([
    ['Meera Iyer Rao', 'Meera\nIyer'],
    ['Kabir', 'Kabir\n'],
  ])('a team tile names %p as %p', (name, shown) => {
    expect(teamName(name)).toBe(shown);
  });
});

describe('the blog strip', () => {
  const post = (id: number | undefined, imageUrl: string): BlogPost => ({ id, imageUrl, title: { rendered: `post ${id}` } });

  it('keeps the feed’s order whatever order the pictures arrive in, and each post once', () => {
    let strip: BlogPost[] = [];
    // The last argument is the post's place in the feed, which decides the order: the post at
    // place 2 arrives first and still ends up third.
    strip = withBlogPost(strip, post(3, 'https://x/c.png'), 2);
    strip = withBlogPost(strip, post(1, 'https://x/a.png'), 0);
    // A reload of the feed brings the same posts again.
    strip = withBlogPost(strip, post(1, 'https://x/a.png'), 0);
    // Two posts sharing a picture, or with none, are still two posts.
    strip = withBlogPost(strip, post(2, 'https://x/c.png'), 1);
    strip = withBlogPost(strip, post(4, ''), 3);
    strip = withBlogPost(strip, post(5, ''), 4);
    expect(strip.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
