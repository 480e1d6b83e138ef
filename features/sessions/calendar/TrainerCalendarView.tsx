// The trainer's calendar: the month, the day's (or all upcoming) sessions,
// and with the feature list's leave a trainer drop-down and "Add New Session".
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { CalendarView } from './CalendarView';

export default function TrainerCalendarView() {
  const { params } = useAppRoute<'TrainerCalendarView'>();
  return <CalendarView side="trainer" params={params} tid="sessions.trainerCalendarView" />;
}
