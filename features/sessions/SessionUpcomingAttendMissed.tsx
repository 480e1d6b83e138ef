// The client's "Sessions" tab: sessions ahead, attended and missed, as days;
// the Attended and missed tabs join booked classes of purchased programmes
// with the coach sessions.
import { CLIENT_TABS, clientDayGroups, emptyText } from './clientTabs';
import { clientListRead } from './clientTabsApi';
import { SessionTabsView } from './sessionTabsView';

export default function SessionUpcomingAttendMissed() {
  return (
    <SessionTabsView
      tid="sessions.sessionUpcomingAttendMissed"
      variant="client"
      tabs={CLIENT_TABS}
      readOf={clientListRead}
      groupsOf={clientDayGroups}
      emptyText={emptyText}
    />
  );
}
