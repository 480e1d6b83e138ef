// Which tabs each shell shows, in order, decided by the edition's feature list.
import { FEATURES, type FeatureKey } from '@/app/config/features';

/** The screens a tab or the Menu stack can show (tab names may differ: "Discover"). */
export type ShellScreenName =
  | 'SessionUpcomingAttendMissed'
  | 'SessionUpcomingCompleted'
  | 'Home'
  | 'TrainerDashboard'
  | 'TrevnProgramHome'
  | 'MyBooking'
  | 'ShowAllWorkoutPlans'
  | 'UserTools'
  | 'TrainerTools'
  | 'StreamChatList'
  | 'BookingHomePage'
  | 'PackageHome'
  | 'AllClientHome'
  | 'Menu'
  | 'DailyTracker'
  | 'TrainerVitalogHome'
  | 'ClientActivity'
  | 'SweatmateHome'
  | 'CommunityHome'
  | 'MedcaseHome';

/** Picture names as the tab table gives them; see tabIcons.ts. */
export type TabIconName = 'writing_page' | 'home_icon' | 'search_icon' | 'dumbellIcon' | 'tools_icon' | 'sms_icon' | 'burnIcon' | 'menu_icon' | 'social_icon';

export interface TabSpec {
  /** The tab's route name inside the shell (also its testID suffix). */
  name: string;
  /** What the tab draws; "Menu" is the Menu stack. */
  screen: ShellScreenName;
  label: string;
  icon: TabIconName;
  /** Shows the unread chat count. */
  badge: boolean;
  /** The tab bar hides on this tab during the guided tour. */
  hidesForTour?: boolean;
}

export interface TabSet {
  tabs: TabSpec[];
  initial: string;
}

type Has = (key: FeatureKey) => boolean;
const listed: Has = (key) => FEATURES.includes(key);

const tab = (name: string, label: string, icon: TabIconName, extra: Partial<TabSpec> = {}): TabSpec => ({
  name,
  screen: name as ShellScreenName,
  label,
  icon,
  badge: false,
  ...extra,
});

const MENU = tab('Menu', 'Menu', 'menu_icon');

export function clientTabs(has: Has = listed): TabSet {
  const tabs: TabSpec[] = [];
  const upcomingFirst = has('ShowUpcomingSessionFirst');
  const pellarine = has('pellarine');
  const bookingFlow = has('BookingFlow');

  if (upcomingFirst) tabs.push(tab('SessionUpcomingAttendMissed', 'Sessions', 'writing_page'));
  tabs.push(tab('Home', 'Home', 'home_icon', { hidesForTour: true }));
  if (!has('Discover')) {
    const label = pellarine ? 'Programs' : bookingFlow ? 'Discover' : 'Sessions';
    tabs.push(bookingFlow ? tab('Discover', label, 'search_icon', { screen: 'TrevnProgramHome' }) : tab('MyBooking', label, 'dumbellIcon'));
  }
  if (has('workoutTabsAllWorkout')) tabs.push(tab('ShowAllWorkoutPlans', 'Workouts', 'dumbellIcon'));
  if (!upcomingFirst) {
    if (pellarine) {
      if (!has('UserTools')) tabs.push(tab('UserTools', 'Tools', 'tools_icon'));
    } else if (has('SessionTabInsteadChat') || has('SessionUpcomingAttendMissed')) tabs.push(tab('SessionUpcomingAttendMissed', 'Sessions', 'writing_page'));
    else if (bookingFlow) tabs.push(tab('StreamChatList', 'Chat', 'sms_icon', { badge: true }));
    else tabs.push(tab('BookingHomePage', 'Book Now', 'writing_page'));
  }
  if (pellarine) tabs.push(tab('StreamChatList', 'Chat', 'sms_icon', { badge: true }));
  else if (!has('UserTools')) {
    tabs.push(bookingFlow ? tab('UserTools', 'Tools', 'tools_icon') : tab('PackageHome', 'Programs', 'burnIcon'));
  }
  tabs.push(MENU);
  return { tabs, initial: upcomingFirst ? 'SessionUpcomingAttendMissed' : 'Home' };
}

export function trainerTabs(has: Has = listed): TabSet {
  const sessionsTab = has('showSessionCompletedAndUpcomingTrainerSide');
  const tabs: TabSpec[] = [];
  if (sessionsTab) tabs.push(tab('SessionUpcomingCompleted', 'Sessions', 'writing_page'));
  tabs.push(tab('TrainerDashboard', 'Home', 'home_icon', { hidesForTour: true }));
  if (!sessionsTab) tabs.push(tab('StreamChatList', 'Chat', 'sms_icon', { badge: true }));
  tabs.push(tab('AllClientHome', 'Clients', 'social_icon'));
  tabs.push(tab('TrainerTools', 'Tools', 'tools_icon'));
  tabs.push(MENU);
  return { tabs, initial: sessionsTab ? 'SessionUpcomingCompleted' : 'TrainerDashboard' };
}

/** The screens of each shell's Menu stack after the side menu, with their back swipe. */
export const MENU_STACKS = {
  client: [
    { name: 'DailyTracker', gesture: false },
    { name: 'TrainerVitalogHome', gesture: false },
    { name: 'ClientActivity', gesture: false },
    { name: 'SweatmateHome', gesture: false },
    { name: 'CommunityHome', gesture: false },
    { name: 'MedcaseHome', gesture: false },
    { name: 'TrevnProgramHome', gesture: false },
  ],
  trainer: [
    { name: 'DailyTracker', gesture: false },
    { name: 'TrainerVitalogHome', gesture: true },
    { name: 'SweatmateHome', gesture: false },
    { name: 'CommunityHome', gesture: false },
    { name: 'MedcaseHome', gesture: false },
    { name: 'ClientActivity', gesture: false },
  ],
} as const satisfies Record<'client' | 'trainer', readonly { name: ShellScreenName; gesture: boolean }[]>;

export type ShellKind = keyof typeof MENU_STACKS;

/** Whether the first screen's routes (the address's, or the first-route rule's) draw the dashboard. */
export function opensDashboard(routes: readonly string[]): boolean {
  const [route, tab] = routes;
  if (route === 'Home') return true;
  if (route !== 'BottomNavigationTabs') return false;
  const { tabs, initial } = clientTabs();
  return tabs.find((candidate) => candidate.name === (tab ?? initial))?.screen === 'Home';
}
