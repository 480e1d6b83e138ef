// What the client home draws, top to bottom: which sections this edition and
// the loaded lists show, in their order. The reads that decide which sections
// stand, and the home data several of them draw, are read here once and handed
// down; the workout, the metrics and the programmes read their own.
import { Fragment, memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { useLatest } from '@/ui/hooks/screen';
import { calendarRead, getBlogs, homeDataRead, pendingInvoicesRead, plansRead, reloadCalendar, testimonialsRead } from '../api';
import { useBelowDrawn } from '../belowDrawn';
import { useOnLoadEnd } from '../loadEnds';
import type { BlogPost, MyTrainerData, SessionData } from '../records';
import { dayText, isFriday, pendingCoaches, todayText, withBlogPost } from '../rules';
import { tapTarget, type DashboardTap, type DashboardTarget } from '../taps';
import { ID, type OnTap } from './common';
import { MetricsSection } from './MetricsSection';
import { CoachRequestsSection, SessionBoxesSection, SessionsSection, TrialsSection } from './people';
import { BookClassSection, InvoiceProgramsSection, PendingInvoicesSection, PlanProgramsSection, ProgramsSection } from './programs';
import { MealsRow, MeasurementsRows, TapRow } from './rows';
import { BlogsSection, ReferralSection, TeamSection, TransformationsSection } from './strips';
import { DateSliderSection, HeaderSection, MottoSection, type DayMove } from './top';
import { WorkoutSection } from './WorkoutSection';

export type { DayMove } from './top';

type Has = (key: FeatureKey) => boolean;
const listed: Has = (key) => FEATURES.includes(key);

export type SectionKey =
  | 'header'
  | 'dateSlider'
  | 'motto'
  | 'coachRequests'
  | 'sessions'
  | 'trials'
  | 'invoicePrograms'
  | 'sessionBoxes'
  | 'workout'
  | 'meals'
  | 'viewReports'
  | 'pendingInvoices'
  | 'planPrograms'
  | 'bookClass'
  | 'programs'
  | 'measurements'
  | 'exerciseTutorials'
  | 'transformations'
  | 'metrics'
  | 'team'
  | 'blogs'
  | 'referral'
  | 'ticket';

/** What the section choice reads of the loaded state. */
export interface SectionView {
  pendingCoachCount: number;
  sessionCount: number;
  trialCount: number;
  pendingInvoiceCount: number;
  planCount: number;
  testimonialCount: number;
  friday: boolean;
}

/** The sections drawn, in order. */
export function visibleSections(view: SectionView, has: Has = listed): SectionKey[] {
  const bookingFlow = has('BookingFlow');
  const keys: (SectionKey | false)[] = [
    'header',
    bookingFlow && !has('DateSlider') && 'dateSlider',
    bookingFlow && has('DateSlider') && has('showMottoOnHome') && 'motto',
    view.pendingCoachCount > 0 && 'coachRequests',
  ];
  if (bookingFlow && !has('SessionWithCoach')) {
    keys.push(
      view.sessionCount > 0 && 'sessions',
      !has('ClassesBookSessionOnHome') && view.trialCount > 0 && 'trials',
      has('upcomingAndAttendanceTabOnUserHome') && 'invoicePrograms',
      !has('upcomingAndAttendanceTabOnUserHome') && !has('sessionsTabsOnHome') && 'sessionBoxes',
      !has('UserSideWorkoutTracker') && 'workout',
      !has('logYourMeal') && 'meals',
      !has('reportsonhome') && 'viewReports',
      view.pendingInvoiceCount > 0 && 'pendingInvoices',
    );
  }
  if (!bookingFlow) keys.push(view.sessionCount > 0 && 'sessions', view.planCount > 0 && 'planPrograms', 'bookClass', 'programs');
  keys.push(
    (view.friday || !bookingFlow) && !(has('recordbodyonhome') && has('progressTabOnHome')) && 'measurements',
    !has('ExerciseTutOnHome') && 'exerciseTutorials',
    has('ShowTestimonOnHome') && view.testimonialCount > 0 && 'transformations',
    bookingFlow && 'metrics',
    !has('OurTeams') && 'team',
    !has('Blogs') && 'blogs',
    !has('ToolsRefProgram') && 'referral',
    !has('RaiseATicket') && 'ticket',
  );
  return keys.filter((key): key is SectionKey => key !== false);
}

export interface SectionsProps {
  /** The dashboard day. */
  day: Date;
  /** The callbacks below must keep their identity from draw to draw. */
  onDay: (move: DayMove) => void;
  /** Where a tap leads: a route, or the alert, toast or prompt that stands in for one. */
  onTarget: (target: DashboardTarget) => void;
  /** The "Pending" button of a coach's request. */
  onPendingCoach: (link: MyTrainerData) => void;
  /** "Log Your Meals" and the calories ring's plus. */
  onMealAction: () => void;
}

/** The sections that read for themselves: asked for in every edition, drawn only where it shows them. */
const READERS: readonly SectionKey[] = ['invoicePrograms', 'workout', 'metrics'];

// The coach cards, task block, measurements and tutorials stand together in one inner column.
const INNER: ReadonlySet<SectionKey> = new Set<SectionKey>([
  'coachRequests',
  'sessions',
  'trials',
  'invoicePrograms',
  'sessionBoxes',
  'workout',
  'meals',
  'viewReports',
  'pendingInvoices',
  'planPrograms',
  'bookClass',
  'programs',
  'measurements',
  'exerciseTutorials',
]);

const BOOKING_SPINNER_AFTER_MS = 100;

/** The current-programme spinner: while the active plans load, and a moment after they came. */
function useBookingSpinner(plans: ScreenQuery<unknown>): boolean {
  const [after, setAfter] = useState(false);
  useOnLoadEnd(plans, (answered) => setAfter(answered));
  useEffect(() => {
    if (!after) return;
    const timer = setTimeout(() => setAfter(false), BOOKING_SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [after]);
  return plans.isFetching || after;
}

/** The blog strip: read again after each home data and calendar the server gave; never emptied while the home stands. */
function useBlogStrip(home: ScreenQuery<unknown>, calendar: ScreenQuery<unknown>): BlogPost[] {
  const [posts, setPosts] = useState<BlogPost[]>([]);
  const load = useCallback((answered: boolean) => {
    if (answered) void getBlogs((post, feedIndex) => setPosts((strip) => withBlogPost(strip, post, feedIndex)));
  }, []);
  useOnLoadEnd(home, load);
  useOnLoadEnd(calendar, load);
  return posts;
}

const NONE: readonly never[] = [];

export const DashboardSections = memo(function DashboardSections({ day, onDay, onTarget, onPendingCoach, onMealAction }: SectionsProps) {
  const shownDay = dayText(day);
  const isToday = shownDay === todayText();
  const bookingFlow = FEATURES.includes('BookingFlow');
  const home = useScreenQuery(homeDataRead(shownDay), { keepPrevious: true });
  const calendar = useScreenQuery(calendarRead(shownDay), { enabled: !isToday });
  const pendingInvoices = useScreenQuery(pendingInvoicesRead);
  const plans = useScreenQuery(plansRead, { enabled: !bookingFlow });
  const testimonials = useScreenQuery(testimonialsRead, { enabled: FEATURES.includes('ShowTestimonOnHome') });
  const bookingBusy = useBookingSpinner(plans);
  const posts = useBlogStrip(home, calendar);
  // After each home data load, whatever it said, another day reads its sessions from the calendar once more.
  useOnLoadEnd(home, () => {
    if (!isToday) void reloadCalendar(shownDay);
  });

  // A refused home data clears the day's sessions and the coach requests; the rest stands.
  const homeRefused = home.refusal !== null;
  const coachLinks = (!homeRefused && home.data?.customerTrainerArray) || NONE;
  const sessions: readonly SessionData[] = (isToday ? !homeRefused && home.data?.todaysSession : calendar.refusal === null && calendar.data) || NONE;
  const trials = home.data?.todaysFreeSessionTrial ?? NONE;
  const team = home.data?.trainersList ?? NONE;
  const activePlans = plans.data ?? NONE;

  const session = useSession();
  const now = useLatest({ own: textOf(session?.app_users_id), day: shownDay, team, hasActivePlans: activePlans.length > 0 });
  const onTap = useCallback<OnTap>(
    (tap: DashboardTap) => {
      const { own, day: tappedDay, team: trainersList, hasActivePlans } = now.current;
      const target = tapTarget(tap, { app_users_id: own, day: tappedDay, today: todayText(), trainersList, hasActivePlans });
      if (target) onTarget(target);
    },
    [now, onTarget],
  );
  const onOpen = useCallback((target: RouteTarget) => onTarget({ kind: 'route', ...target }), [onTarget]);

  const draw: Record<SectionKey, (shown: boolean) => ReactNode> = {
    header: () => <HeaderSection onTap={onTap} />,
    dateSlider: () => <DateSliderSection day={day} onDay={onDay} />,
    motto: () => <MottoSection />,
    coachRequests: () => <CoachRequestsSection links={coachLinks} onTap={onTap} onPendingCoach={onPendingCoach} />,
    sessions: () => <SessionsSection sessions={sessions} day={shownDay} isToday={isToday} onTap={onTap} />,
    trials: () => <TrialsSection trials={trials} onTap={onTap} />,
    invoicePrograms: (shown) => <InvoiceProgramsSection shown={shown} />,
    sessionBoxes: () => <SessionBoxesSection upcoming={home.data?.upcomingSession ?? ''} onTap={onTap} />,
    workout: (shown) => <WorkoutSection day={shownDay} shown={shown} onTap={onTap} />,
    meals: () => <MealsRow onMealAction={onMealAction} />,
    viewReports: () => <TapRow row="viewReports" onTap={onTap} />,
    pendingInvoices: () => <PendingInvoicesSection invoices={pendingInvoices.data ?? NONE} onTap={onTap} />,
    planPrograms: () => <PlanProgramsSection plans={activePlans} busy={bookingBusy} />,
    bookClass: () => <BookClassSection onTap={onTap} />,
    programs: () => <ProgramsSection onTap={onTap} />,
    measurements: () => <MeasurementsRows onTap={onTap} />,
    exerciseTutorials: () => <TapRow row="exerciseTutorials" onTap={onTap} />,
    transformations: () => <TransformationsSection testimonials={testimonials.data ?? NONE} onOpen={onOpen} />,
    metrics: (shown) => <MetricsSection day={shownDay} shown={shown} onTap={onTap} onMealAction={onMealAction} />,
    team: () => <TeamSection team={team} onTap={onTap} />,
    blogs: () => <BlogsSection posts={posts} onTap={onTap} />,
    referral: () => <ReferralSection coins={home.data?.referredCoins ?? ''} onOpen={onOpen} />,
    ticket: () => <TapRow row="ticket" onTap={onTap} />,
  };

  const keys = visibleSections({
    pendingCoachCount: pendingCoaches(coachLinks).length,
    sessionCount: sessions.length,
    trialCount: trials.length,
    pendingInvoiceCount: pendingInvoices.data?.length ?? 0,
    planCount: activePlans.length,
    testimonialCount: testimonials.data?.length ?? 0,
    friday: isFriday(day),
  });
  const slot = (key: SectionKey, shown = true) => <Fragment key={key}>{draw[key](shown)}</Fragment>;
  const inner = keys.filter((key) => INNER.has(key));
  const firstInner = keys.findIndex((key) => INNER.has(key));
  // Where the top and the task column are drawn first (what the first screen
  // shows), the strips below them come right after, under what is already
  // there, so nothing drawn moves.
  const belowDrawn = useBelowDrawn();
  const later = (rest: readonly SectionKey[]) => (belowDrawn ? rest : []);
  // One keyed list, so that a section keeps its place (and its reads) when the inner column comes or goes.
  return [
    ...keys.slice(0, firstInner === -1 ? keys.length : firstInner).map((key) => slot(key)),
    inner.length > 0 ? (
      <View key="inner" style={styles.inner} testID={`${ID}.tasks`}>
        {inner.map((key) => slot(key))}
      </View>
    ) : null,
    ...later(firstInner === -1 ? [] : keys.slice(firstInner).filter((key) => !INNER.has(key))).map((key) => slot(key)),
    // Where the edition does not draw them, they still read, and draw nothing.
    ...later(READERS.filter((key) => !keys.includes(key))).map((key) => slot(key, false)),
  ];
});

const styles = createStyles({
  inner: { width: wp(92), alignSelf: 'center' },
});
