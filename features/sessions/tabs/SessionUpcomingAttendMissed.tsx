// The client's "Sessions" tab: sessions ahead, attended and missed, as days;
// the Attended and missed tabs join booked classes of purchased programmes
// with the coach sessions.
import { clientListRead } from './api';
import { SessionTabsView } from './parts/SessionTabsView';
import { CLIENT_TABS, clientDayGroups, emptyText } from './rules';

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
