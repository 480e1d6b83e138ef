// The client's sessions tabs: their labels and empty texts, and the days they
// draw. Upcoming comes by date, earliest first; Attended and the missed tab
// keep the order in which their dates first come (booked classes' first), the
// latest start first inside a day. Pure.
import { STRINGS } from '@/ui/tables/strings';
import { convertToLocalTimeAndSort, dayGroupsOf, groupByData, type SessionDayGroup, type SessionListItem } from '../dayList';

/** 1 Upcoming, 2 Attended, 3 missed. */
export type ClientTab = 1 | 2 | 3;

export const CLIENT_TABS: readonly { tab: ClientTab; label: string; key: 'upcoming' | 'attended' | 'missed'; phrase: string }[] = [
  { tab: 1, label: 'Upcoming', key: 'upcoming', phrase: 'upcoming sessions scheduled.' },
  { tab: 2, label: 'Attended', key: 'attended', phrase: 'Attended session.' },
  // The label may read "Cancelled"; the empty text still says missed.
  { tab: 3, label: STRINGS.missedTabName, key: 'missed', phrase: 'Missed session.' },
];

export function emptyText(tab: ClientTab): string {
  return `You don’t have any \n${CLIENT_TABS[tab - 1].phrase} \n`;
}

export function clientDayGroups(items: readonly SessionListItem[], tab: ClientTab, zone: string): SessionDayGroup[] {
  if (tab === 1) return dayGroupsOf(items, zone, 'ascending');
  return groupByData(items).map((group) => ({ date: group.date, data: convertToLocalTimeAndSort(group.data, group.date, zone, 'descending') }));
}
