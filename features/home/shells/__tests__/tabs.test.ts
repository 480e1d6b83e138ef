/*
 * Checks which bottom tabs each shell shows, in what order and with which first tab, for different
 * feature lists. Each list becomes a lookup function handed to clientTabs or trainerTabs, and the
 * resulting set is flattened to short texts so that a row reads like the tab bar. A last test
 * takes the icons of several variants through tabIcon.
 */
import { edition } from '@/editions';
import { clientTabs, trainerTabs, type TabSet } from '../tabs';
import { tabIcon } from '../tabIcons';

/**
 * The tab builders ask about one key at a time, so a fixed list is wrapped as a predicate.
 */
const listOf = (keys: readonly string[]) => (key: string) => keys.includes(key);

/** name:label pairs, with the drawn screen where it differs and "*" on a badge. */
function shape(set: TabSet): string[] {
  // The Discover tab that draws TrevnProgramHome reads "Discover(TrevnProgramHome):Discover", and
  // the chat tab with its badge "StreamChatList:Chat*".
  return set.tabs.map((tab) => `${tab.name}${tab.screen !== tab.name ? `(${tab.screen})` : ''}:${tab.label}${tab.badge ? '*' : ''}`);
}

const SHELLS = { client: clientTabs, trainer: trainerTabs };

describe('tab sets by user type and feature list', () => {
  // Keys interact, so combinations have their own rows: BookingFlow alone labels the second tab
  // Discover, but together with pellarine it reads Programs and chat moves behind Tools.
  it.each([
    [
      'client',
      'this edition',
      edition.features,
      ['SessionUpcomingAttendMissed:Sessions', 'Home:Home', 'UserTools:Tools', 'Menu:Menu'],
      'SessionUpcomingAttendMissed',
    ],
    [
      'client',
      'BookingFlow alone',
      ['BookingFlow'],
      ['Home:Home', 'Discover(TrevnProgramHome):Discover', 'StreamChatList:Chat*', 'UserTools:Tools', 'Menu:Menu'],
      'Home',
    ],
    ['client', 'no keys', [], ['Home:Home', 'MyBooking:Sessions', 'BookingHomePage:Book Now', 'PackageHome:Programs', 'Menu:Menu'], 'Home'],
    [
      'client',
      'pellarine with BookingFlow',
      ['pellarine', 'BookingFlow'],
      ['Home:Home', 'Discover(TrevnProgramHome):Programs', 'UserTools:Tools', 'StreamChatList:Chat*', 'Menu:Menu'],
      'Home',
    ],
    ['client', 'pellarine with UserTools', ['pellarine', 'UserTools'], ['Home:Home', 'MyBooking:Programs', 'StreamChatList:Chat*', 'Menu:Menu'], 'Home'],
    [
      'client',
      'Discover, all-workouts tab and sessions instead of chat',
      ['Discover', 'workoutTabsAllWorkout', 'SessionTabInsteadChat'],
      ['Home:Home', 'ShowAllWorkoutPlans:Workouts', 'SessionUpcomingAttendMissed:Sessions', 'PackageHome:Programs', 'Menu:Menu'],
      'Home',
    ],
    [
      'client',
      'UserTools with BookingFlow',
      ['UserTools', 'BookingFlow'],
      ['Home:Home', 'Discover(TrevnProgramHome):Discover', 'StreamChatList:Chat*', 'Menu:Menu'],
      'Home',
    ],
    [
      'trainer',
      'this edition',
      edition.features,
      ['SessionUpcomingCompleted:Sessions', 'TrainerDashboard:Home', 'AllClientHome:Clients', 'TrainerTools:Tools', 'Menu:Menu'],
      'SessionUpcomingCompleted',
    ],
    [
      'trainer',
      'no keys',
      [],
      ['TrainerDashboard:Home', 'StreamChatList:Chat*', 'AllClientHome:Clients', 'TrainerTools:Tools', 'Menu:Menu'],
      'TrainerDashboard',
    ],
  ] as const)('%s, %s', (shell, _name, keys, tabs, initial) => {
    const set = SHELLS[shell](listOf(keys));
    expect(shape(set)).toEqual(tabs);
    // The initial tab is given by route name, not label, and in each row it is the first tab.
    expect(set.initial).toBe(initial);
  });

  it('gives every tab of every variant a picture, so none draws a missing-glyph box', () => {
    const variants = [[], ['BookingFlow'], ['pellarine'], ['pellarine', 'BookingFlow'], ['workoutTabsAllWorkout'], edition.features];
    // Both shells are built from each key list, since one list can yield different icons in each.
    const tabs = variants.flatMap((keys) => [...clientTabs(listOf(keys)).tabs, ...trainerTabs(listOf(keys)).tabs]);
    for (const tab of tabs) expect(tabIcon(tab.icon)).toBeTruthy();
  });
});
