/*
 * Checks the pure functions behind the profile: month codes and labels, grouping, the texts of the
 * profile rows, and the addresses and share text. Nothing is rendered and no request is made, so
 * each case is an input with its expected output. Most tables pair ordinary values with the edges,
 * where unusable input gives an empty text, an empty list or a dash instead of an error.
 */
import { SETTINGS } from '@/core/config/settings';
import { linkTarget } from '@/features/home/shells/linkRouting';
import {
  ageText,
  expertiseLabels,
  groupByMonth,
  languagesText,
  monthCode,
  monthLabel,
  profileLink,
  profileShareText,
  socialLink,
  testimonialWhen,
} from '../rules';

describe('month groups', () => {
  // The code keeps two digits of the year, so the long label has to restore the century: 68 reads
  // as 2068 and 69 as 1969. Month 13 and a day-first date give an empty code, and an empty code
  // gives empty labels.
  it.each([
    ['2024-03-05', '03-24', 'Mar 24', 'Mar 2024'],
    ['2024-01-31 18:07:00', '01-24', 'Jan 24', 'Jan 2024'],
    ['2068-12-01', '12-68', 'Dec 68', 'Dec 2068'],
    ['1969-07-20', '07-69', 'Jul 69', 'Jul 1969'],
    ['1999-12-31', '12-99', 'Dec 99', 'Dec 1999'],
    ['2000-02-29', '02-00', 'Feb 00', 'Feb 2000'],
    ['2024-13-01', '', '', ''],
    ['05/03/2024', '', '', ''],
    ['', '', '', ''],
  ])('%j has the code %j, shown %j and %j', (date, code, short, long) => {
    expect([monthCode(date), monthLabel(code, 'short'), monthLabel(code, 'long')]).toEqual([code, short, long]);
  });

  it('groups in the order first met, keeps reply order inside, and keeps years apart', () => {
    // Item c joins a although b stands between them, and d has the same month in another year, so
    // it opens its own group, 01-23.
    const notes = [
      { id: 'a', last_updated: '2024-01-10 09:00:00' },
      { id: 'b', last_updated: '2024-03-02 10:00:00' },
      { id: 'c', last_updated: '2024-01-03 11:00:00' },
      { id: 'd', last_updated: '2023-01-03 11:00:00' },
    ];
    expect(groupByMonth(notes, (note) => note.last_updated).map((group) => [group.date, group.items.map((note) => note.id)])).toEqual([
      ['01-24', ['a', 'c']],
      ['03-24', ['b']],
      ['01-23', ['d']],
    ]);
  });
});

describe('the profile’s rows', () => {
  // An entry may be an id or a plain text: 20 becomes "Yoga", while an entry that is no known id
  // is shown as it stands.
  it.each([
    ['20,Kettlebell flow', ['Yoga', 'Kettlebell flow']],
    ['Yoga,21', ['Yoga', 'Running']],
    // Items are not trimmed: " 20" is no id.
    ['19, 20', ['Other', ' 20']],
    ['', []],
    [null, []],
  ])('expertise %j shows the chips %j', (expertise, chips) => {
    expect(expertiseLabels(expertise)).toEqual(chips);
  });

  it.each([
    ['English', 'English'],
    ['English,Hindi,Marathi', 'English •  Hindi •  Marathi'],
  ])('languages %j read %j', (languages, shown) => {
    expect(languagesText(languages)).toBe(shown);
  });

  // Months count from zero in `Date`, so this is 15 March 2026. The fixed day keeps the expected
  // ages from changing over time.
  const today = new Date(2026, 2, 15);
  // The birthday itself already counts: born on 15 March 1990 gives 36, one day later still 35. A
  // birth date in the future gives a dash.
  it.each([
    ['1990-03-16', 'Age 35 Yrs'],
    ['1990-03-15', 'Age 36 Yrs'],
    ['1990-02-28', 'Age 36 Yrs'],
    ['', '-'],
    [null, '-'],
    ['not a date', '-'],
    ['2030-01-01', '-'],
  ])('born %j: %j', (born, shown) => {
    expect(ageText(born, today)).toBe(shown);
  });

  // Hour 0 reads as 12 am and hour 12 as 12 pm. A date without a time keeps its date and leaves
  // the time empty.
  it.each([
    ['2024-03-05 14:07:00', { date: '05 Mar 2024', time: '02:07 pm' }],
    ['2024-03-05 00:30:00', { date: '05 Mar 2024', time: '12:30 am' }],
    ['2024-03-05 12:00:00', { date: '05 Mar 2024', time: '12:00 pm' }],
    ['2024-03-05', { date: '05 Mar 2024', time: '' }],
    ['yesterday', { date: '', time: '' }],
  ])('a testimonial written %j shows %j, as written (no zone change)', (created, shown) => {
    expect(testimonialWhen(created)).toEqual(shown);
  });
});

describe('links', () => {
  it.each<['facebook' | 'instagram' | 'youtube', string, string]>([
    ['facebook', 'coachravi', 'https://www.facebook.com/coachravi'],
    ['instagram', 'coach.ravi', 'https://www.instagram.com/coach.ravi'],
    ['youtube', '@ravi', 'https://www.youtube.com/%40ravi'],
    ['facebook', '../evil/path?x=1#y', 'https://www.facebook.com/..%2Fevil%2Fpath%3Fx%3D1%23y'],
    ['instagram', 'a b', 'https://www.instagram.com/a%20b'],
  ])('a %s handle %j opens %j, and stays one path part', (service, handle, address) => {
    const link = socialLink(service, handle);
    expect(link).toBe(address);
    // "/coachravi" splits into an empty part and the handle, which makes two. An unencoded slash
    // in the handle would add a third.
    expect(new URL(link).pathname.split('/')).toHaveLength(2);
  });

  it('the profile link goes back to this coach’s profile, with the id encoded', () => {
    // A round trip: the link router must read back the id that `profileLink` wrote, so the two
    // formats have to change together.
    expect(linkTarget(profileLink('201'), 'client')).toEqual({ route: 'TrainerProfile', params: { app_users_id: '201' } });
    // Trailing slashes of the configured website are dropped, so exactly one slash stands before
    // the route name.
    expect(profileLink('2/../x')).toBe(`${SETTINGS.productWebsite.replace(/\/+$/, '')}/TrainerProfile/app_users_id=2%2F..%2Fx`);
  });

  it.each([
    [true, 'Hi! I’m Ravi Coach. Check out with my Verified Trainer Profile on the Drovanest App to see all my '],
    [false, "Here's a coach you might like! Connect with his Verified Trainer Profile on the Drovanest App to see all his "],
  ])('own %s: the share text starts as it should and the link stands on its own line', (own, start) => {
    const text = profileShareText({ own, name: 'Ravi Coach', trainerId: '201' });
    expect(text.startsWith(start)).toBe(true);
    const lines = text.split('\n');
    expect(lines[0].endsWith(own ? 'on the Drovanest app!' : 'Reviews and more!')).toBe(true);
    // Comparing all remaining lines keeps the profile link free of surrounding text and fixes the
    // blank line before the download part.
    expect(lines.slice(1)).toEqual([profileLink('201'), '', 'Download the Drovanest App:', SETTINGS.appDownloadOneLink]);
  });
});
