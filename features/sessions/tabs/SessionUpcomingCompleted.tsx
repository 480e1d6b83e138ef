// The trainer's "Sessions" tab, the first of the coach's shell: the sessions
// ahead and those done, as days, on the shared sessions-tab view.
import type { Read } from '@/app/query/read';
import type { ApiReply } from '@/core/api/reply';
import { dayGroupsOf, type SessionListItem } from '../dayList';
import { sessionListRead } from './api';
import { SessionTabsView } from './parts/SessionTabsView';

type TrainerTab = 1 | 2;

const TABS: readonly { tab: TrainerTab; label: string; key: string; phrase: string }[] = [
  { tab: 1, label: 'Upcoming', key: 'upcoming', phrase: 'Upcoming sessions.' },
  { tab: 2, label: 'Completed', key: 'completed', phrase: 'Completed session.' },
];

export function emptyText(tab: TrainerTab): string {
  return `You don’t have any \n${TABS[tab - 1].phrase} \n`;
}

const readOf = (tab: TrainerTab, id: string) => sessionListRead(tab === 1 ? 'upcoming' : 'completed', id) as unknown as Read<ApiReply, SessionListItem[]>;

// Upcoming days come soonest first, completed ones latest first.
const groupsOf = (items: readonly SessionListItem[], tab: TrainerTab, zone: string) => dayGroupsOf(items, zone, tab === 1 ? 'ascending' : 'descending');

export default function SessionUpcomingCompleted() {
  return <SessionTabsView tid="sessions.sessionUpcomingCompleted" variant="trainer" tabs={TABS} readOf={readOf} groupsOf={groupsOf} emptyText={emptyText} />;
}
