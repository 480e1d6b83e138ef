// The client's calendar: the month and the client's sessions of one day (or
// all upcoming ones), with the phone's zone sent on every request.
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { CalendarView } from './CalendarView';

export default function UserCalendarView() {
  const { params } = useAppRoute<'UserCalendarView'>();
  return <CalendarView side="client" params={params} tid="sessions.userCalendarView" />;
}
