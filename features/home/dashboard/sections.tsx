// What the client home draws, top to bottom: which sections this edition and
// the loaded state show, in their order, and each section's rows.
import { type AppNavigation } from '@/app/navigation/useAppNavigation';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import { decodeEntities } from '@/core/html/parse';
import { BorderGradientLongButtonWithImage } from '@/ui/gradient/BorderButtons';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import type { MyTrainerData, SessionData } from './api';
import { CoachRequestCard } from './cards/CoachRequestCard';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { DashboardTaskWithImage } from './cards/DashboardTaskWithImage';
import { DateStepper } from './cards/DateStepper';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { ProgressRing } from './cards/ProgressRing';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { TestimonType2 } from './cards/TestimonType2';
import type { DashboardTap } from './params';
import { DEFAULT_CALORIE_GOAL, DEFAULT_STEPS_GOAL, dateText, dateTimeText, dayText, isFriday, localStartText, pendingCoaches, sessionsOfDay, shortCoachName, sliderText, teamName, teamStrip, todayText, type DashboardState } from './state';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

/**
 * Answers whether this edition lists a feature. visibleSections takes one as a parameter, so the
 * choice of sections can be worked out for another set of features than the running one.
 */
type Has = (key: FeatureKey) => boolean;
/**
 * The draw functions below ask FEATURES directly, so a different Has changes which sections are
 * chosen but not what is drawn inside them.
 */
const listed: Has = (key) => FEATURES.includes(key);

/**
 * A new key needs an entry in both `draw` and `deps`, which the Record types enforce. Nothing
 * enforces INNER: a key left out of it is drawn outside the inner column.
 */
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
  /**
   * Counted with the same filter the section draws with, so the coach section never appears
   * without a card.
   */
  pendingCoachCount: number;
  /**
   * Counts the sessions held in state; SessionRows picks those of the dashboard day only when it
   * draws.
   */
  sessionCount: number;
  trialCount: number;
  /**
   * Counts `invoiceData`, the pending invoices. The invoices of "Your Current Program" are held
   * apart in `invoicesArray` and have no count here.
   */
  pendingInvoiceCount: number;
  planCount: number;
  testimonialCount: number;
  /**
   * Belongs to the dashboard day, not to the clock: stepping the slider to a Friday sets it.
   */
  friday: boolean;
}

/** The sections drawn, in order. */
export function visibleSections(view: SectionView, has: Has = listed): SectionKey[] {
  // Mind the sense of each flag. Many features hide their section when listed ('Blogs',
  // 'OurTeams', 'RaiseATicket'), while others show it ('ShowTestimonOnHome', 'showMottoOnHome').
  // BookingFlow chooses between two layouts.
  const bookingFlow = has('BookingFlow');
  // Each entry is a key or false, and the order of the entries is the order on the screen. The
  // slider and the motto exclude each other: listing 'DateSlider' removes the slider and lets the
  // motto in, if that is listed too.
  const keys: (SectionKey | false)[] = [
    'header',
    bookingFlow && !has('DateSlider') && 'dateSlider',
    bookingFlow && has('DateSlider') && has('showMottoOnHome') && 'motto',
    view.pendingCoachCount > 0 && 'coachRequests',
  ];
  // With BookingFlow and 'SessionWithCoach' both listed, neither this block nor the next one adds
  // anything, so the page goes from the coach requests straight to the common sections.
  if (bookingFlow && !has('SessionWithCoach')) {
    // The program card and the session boxes are alternatives under one flag. For example, with
    // only BookingFlow listed, two sessions, no trials and one pending invoice, this adds
    // sessions, sessionBoxes, workout, meals, viewReports and pendingInvoices, in that order.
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
  // The layout without BookingFlow. 'sessions' appears in both branches, but their conditions
  // exclude each other, so the key is never pushed twice; it serves as a React key later and has
  // to be unique. Booking and programs need no count and are shown even while their lists are
  // empty.
  if (!bookingFlow) keys.push(view.sessionCount > 0 && 'sessions', view.planCount > 0 && 'planPrograms', 'bookClass', 'programs');
  // Common to both layouts. Measurements show on Fridays with BookingFlow and on any day without
  // it; they drop out when both of their rows are hidden by flags, which would leave an empty
  // section. Metrics belong to the BookingFlow layout alone.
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
  // The type predicate is what turns the mixed list into SectionKey[]; the order is kept.
  return keys.filter((key): key is SectionKey => key !== false);
}

/**
 * Reduces the state to what the choice of sections needs, which keeps visibleSections free of the
 * state's shape and simple to call with made-up counts.
 */
export function sectionViewOf(state: DashboardState, day: Date): SectionView {
  // `day` enters only through the Friday check; the counts are taken from the state as it stands,
  // whichever day is shown.
  return {
    pendingCoachCount: pendingCoaches(state.customerTrainerArray).length,
    sessionCount: state.todaysSession.length,
    trialCount: state.todaysFreeSessionTrial.length,
    pendingInvoiceCount: state.invoiceData.length,
    planCount: state.classBookedList.length,
    testimonialCount: state.clientTestimonialsData.length,
    friday: isFriday(day),
  };
}

/**
 * The component is memoised on these props by identity, so a new object or function in any of them
 * runs the choice of sections again, even if its content is equal.
 */
export interface SectionsProps {
  /**
   * Must be replaced, not changed in place. Sections compare its lists by identity, so pushing
   * into an existing array would leave the old rows on the screen.
   */
  state: DashboardState;
  /** The dashboard day. */
  day: Date;
  /**
   * Reaches the screen only in the greetings "Hi, …" and "Welcome …!"; the "Tasks for the day"
   * greeting leaves it out.
   */
  name: string;
  /**
   * Puts a small loader beside the title "Your Current Program", in whichever of its two cards is
   * shown; the rows already there stay visible.
   */
  isLoading: boolean;
  /**
   * Does the same as isLoading, but only for the card of purchased plans.
   */
  isLoadinBooking: boolean;
  /**
   * Handed to the testimonials alone; the other sections report taps through onTap. It is not
   * among that section's dependencies, so like the callbacks it has to keep its identity.
   */
  navigation: AppNavigation;
  /** The callbacks below must keep their identity from draw to draw. */
  onTap: (tap: DashboardTap) => void;
  /**
   * Reports the move only. The host owns the day and passes the new one back through `day`.
   */
  onDay: (move: 'today' | 'previous' | 'next') => void;
  /** The "Pending" button of a coach's request. */
  onPendingCoach: (link: MyTrainerData) => void;
  /** "Log Your Meals" and the calories ring's plus. */
  onMealAction: () => void;
  /**
   * Called by the button of the steps ring.
   */
  onRefreshSteps: () => void;
  /**
   * Used only where 'RefreshInsteadAddCalOnUserHome' is listed; elsewhere the calories ring calls
   * onMealAction.
   */
  onRefreshCalories: () => void;
}

/**
 * Prefix of the testIDs in this section list, such as "home.dashboard.sessions.0". Changing it
 * changes every identifier built from it.
 */
const ID = 'home.dashboard';
/**
 * For profile photos in rows that otherwise hold icons: a tint would paint a photo's opaque pixels
 * in one colour, so this style sets none.
 */
const photoStyle = { tintColor: undefined, borderRadius: wp(5) };

/**
 * Gives the placeholder for anything that is not text, and for empty or blank text: null, 5 and "
 * " all fall back. A usable address is passed on exactly as received. The check covers the text
 * only, so a picture that fails to load does not bring the placeholder.
 */
const photoOf = (address: unknown, placeholder: ImageSourcePropType = pictureOf('profileplace_icon')): ImageSourcePropType =>
  typeof address === 'string' && address.trim() !== '' ? { uri: address } : placeholder;

/**
 * Without onArrow there is no button at all, as for "PROGRAMS". The arrow is the back icon turned
 * by 180 degrees, and its testID is the section's own with ".more" added.
 */
function Heading({ title, onArrow, testID }: { title: string; onArrow?: () => void; testID: string }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{title}</Text>
      {onArrow ? (
        <Pressable accessibilityRole="button" onPress={onArrow} hitSlop={wp(2)} testID={`${testID}.more`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, styles.forward, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `busy` adds the loader after the title instead of replacing the card's content, so a reload
 * doesn't make the rows disappear.
 */
function CardTitle({ title, busy }: { title: string; busy?: boolean }) {
  return (
    <View style={styles.cardTitleRow}>
      <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[styles.titleIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={styles.cardTitle}>{title}</Text>
      {busy ? <Loader color={COLORS.amber} position="no" size="small" /> : null}
    </View>
  );
}

/** A task row: an icon, a text and an arrow. */
function TaskRow({ id, icon, text, onPress, right = IMAGES.rightArrow }: { id: string; icon: ImageSourcePropType; text: string; onPress: () => void; right?: ImageSourcePropType }) {
  // The `id` may hold dots of its own: "metrics.manageGoals" gives the testID
  // "home.dashboard.metrics.manageGoals". The default arrow gives way to another icon where the
  // caller passes one, as the workout row does.
  return (
    <DashboardTaskInnerView
      image1={icon}
      text1={text}
      rightCornerIcon={right}
      basicViewNavigate={onPress}
      rootPlainViewExtraStyle={styles.row}
      testID={`${ID}.${id}`}
    />
  );
}

/**
 * `today` is a boolean here, telling whether the dashboard day is the current one, while `day` is
 * the "YYYY-MM-DD" text compared with each session's `date_time`. A session with "2024-03-05
 * 18:30:00" is drawn for "2024-03-05" and for no other day.
 */
function SessionRows({ sessions, day, today, onTap }: { sessions: readonly SessionData[]; day: string; today: boolean; onTap: SectionsProps['onTap'] }) {
  // The index joins the key because a session id can be empty or repeated; it counts the filtered
  // rows, not the whole list. A second row follows a session only when both `is_attend` and
  // `is_feedback` read "1". That row is given no tap handler, and its check mark only when the
  // dashboard day is today.
  return (
    <>
      {sessionsOfDay(sessions, day).map((session, index) => (
        <View key={`${textOf(session.session_id)}-${index}`}>
          <DashboardTaskInnerView
            image1={photoOf(session.profile_image)}
            image1Style={photoStyle}
            verticalText
            text1={textOf(session.name)}
            text2={localStartText(session)}
            text3={dateText(session.date)}
            rightCornerIcon={IMAGES.rightArrow}
            basicViewNavigate={() => onTap({ kind: 'session', session })}
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.sessions.${index}`}
          />
          {textOf(session.is_attend) === '1' && textOf(session.is_feedback) === '1' ? (
            <DashboardTaskInnerView
              image1={IMAGES.pageIcon}
              text1="Share session feedback"
              text2={localStartText(session)}
              rightCornerIcon={today ? IMAGES.checkCircle : null}
              iconColor={COLORS.originalGreen}
              rootPlainViewExtraStyle={styles.row}
              testID={`${ID}.sessions.${index}.feedback`}
            />
          ) : null}
        </View>
      ))}
    </>
  );
}

// Home draws again for its own state (the tour's key, the loading flag); the sections only when their props change.
export const DashboardSections = memo(function DashboardSections(props: SectionsProps) {
  // The remaining callbacks are read from `props` inside the draw functions. They may be left out
  // of `deps` only because the host keeps them stable.
  const { state, day, name, isLoading, isLoadinBooking, navigation, onTap } = props;
  // The day as text, for comparison by value: two Date objects of the same day are never
  // identical, but their texts are equal, so the slider and the sessions are not drawn again for
  // nothing.
  const dashboardDay = dayText(day);
  // Reads the clock at each draw. After midnight the value changes only with the next draw of this
  // component, and then the sessions are redrawn, as it is one of their dependencies.
  const isToday = dashboardDay === todayText();
  const bookingFlow = FEATURES.includes('BookingFlow');
  // Changes wording only, the greeting and the title of the session card; the choice of sections
  // does not ask for it.
  const pellarine = FEATURES.includes('pellarine');
  const sessionsTitle = pellarine ? 'Sessions for You' : 'Session with coach';

  // Building this record draws nothing: each entry is a function that runs only if its key was
  // chosen and its Section renders. Each function closes over this draw's state, so whatever
  // changing value it reads has to be listed under the same key in `deps`, or the section keeps
  // showing the old value.
  const draw: Record<SectionKey, () => ReactNode> = {
    // The greeting is left out when 'tasksForTheDay' is listed; the top header stays either way.
    // Of the three texts the first match wins: with both 'pellarine' and BookingFlow listed the
    // greeting is "Hi, …", not "Tasks for the day".
    header: () => (
      <View style={styles.header} testID={`${ID}.header`}>
        {FEATURES.includes('tasksForTheDay') ? null : (
          <Text style={styles.greeting} numberOfLines={1} testID={`${ID}.greeting`}>
            {pellarine ? `Hi, ${name}` : bookingFlow ? 'Tasks for the day' : `Welcome ${name}!`}
          </Text>
        )}
        <TopHeader notiOnPress={() => onTap({ kind: 'notifications' })} extraStyling={styles.topHeader} testID={`${ID}.topHeader`} />
      </View>
    ),
    // The stepper gets a ready text such as "05 Mar, Tue" and three moves. It does no date
    // arithmetic here, so the day has one owner, the host.
    dateSlider: () => (
      <DateStepper
        dateToShow={sliderText(day)}
        todayDateFunc={() => props.onDay('today')}
        prevDateFunc={() => props.onDay('previous')}
        nextDateFunc={() => props.onDay('next')}
        testID={`${ID}.dateSlider`}
      />
    ),
    // Fixed content that reads no state, hence its empty dependencies. The titles double as React
    // keys and have to differ from one another. The tiles are for show: their press handler does
    // nothing.
    motto: () => (
      <View testID={`${ID}.motto`}>
        <Text style={styles.heading}>{STRINGS.MottoHeader}</Text>
        <Text style={styles.faint}>{STRINGS.MottoText}</Text>
        <View style={styles.mottoTiles}>
          {(
            [
              ['Nutrition \nPlan', IMAGES.foodIcon],
              ['Assigned \nTrainer', IMAGES.socialIcon],
              ['Training \nPlan', IMAGES.contentIcon],
              ['Weekly \nCheck-ins', IMAGES.calenderIcon],
            ] as const
          ).map(([title, image]) => (
            <BorderGradientLongButtonWithImage key={title} title={title} image={image} onButtonPress={() => undefined} extraStyle={styles.mottoTile} />
          ))}
        </View>
      </View>
    ),
    // pendingCoaches has already removed the links with status "1", which is why isReqAccepted can
    // be a constant. A card has two separate actions, the card itself and its "Pending" button.
    // Both pass on the whole link, so the shortened name never leaves the card.
    coachRequests: () => (
      <View testID={`${ID}.coachRequests`}>
        {pendingCoaches(state.customerTrainerArray).map((link, index) => (
          <CoachRequestCard
            key={`${textOf(link.client_id)}-${index}`}
            index={index}
            profileImg={link.profile_image ?? null}
            isReqAccepted={false}
            trainerName={shortCoachName(link.name)}
            onPress={() => onTap({ kind: 'coach', coach: link })}
            pendingOnPress={() => props.onPendingCoach(link)}
            testID={`${ID}.coachRequests.${index}`}
          />
        ))}
      </View>
    ),
    // Serves both layouts. The whole list goes to SessionRows together with the day text, and the
    // filtering happens there.
    sessions: () => (
      <View style={styles.card} testID={`${ID}.sessions`}>
        <CardTitle title={sessionsTitle} />
        <SessionRows sessions={state.todaysSession} day={dashboardDay} today={isToday} onTap={onTap} />
      </View>
    ),
    // Unlike the sessions, these rows are not filtered by the dashboard day; each booking in the
    // state is drawn. The time is the local start worked out from the UTC time of day, and stays
    // empty when that is unreadable.
    trials: () => (
      <View style={styles.card} testID={`${ID}.trials`}>
        <CardTitle title="Trial Classes Booked" />
        {state.todaysFreeSessionTrial.map((booking, index) => (
          <DashboardTaskInnerView
            key={index}
            image1={photoOf(booking.profile_image)}
            image1Style={photoStyle}
            verticalText
            text1={textOf(booking.name)}
            text1ExtraStyle={styles.bold}
            text2={localStartText(booking)}
            text3={dateText(booking.date)}
            basicViewNavigate={() => onTap({ kind: 'trial', booking })}
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.trials.${index}`}
          />
        ))}
      </View>
    ),
    // Chosen by a feature flag and not by a count, so the card can stand with its title alone
    // while there are no invoices. Its rows are given no tap handler.
    invoicePrograms: () => (
      <View style={styles.card} testID={`${ID}.invoicePrograms`}>
        <CardTitle title="Your Current Program" busy={isLoading} />
        {state.invoicesArray.map((invoice, index) => (
          <DashboardTaskInnerView
            key={index}
            verticalText
            text1={textOf(invoice.title)}
            text1ExtraStyle={styles.bold}
            text2={dateText(invoice.created_at)}
            text3={dateText(invoice.end_date)}
            toInsteadOfDot
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.invoicePrograms.${index}`}
          />
        ))}
      </View>
    ),
    // An empty upcoming count is shown as "0", so the box never looks blank before the home reply
    // arrives. Each of the other two boxes is hidden when its feature is listed; the boxes share
    // the width by flex, so those left grow to fill the row.
    sessionBoxes: () => (
      <View style={styles.boxes} testID={`${ID}.sessionBoxes`}>
        <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'upcoming' })} style={styles.box} testID={`${ID}.sessionBoxes.upcoming`}>
          <Text style={styles.bigNumber}>{textOf(state.upcomingSession) === '' ? '0' : textOf(state.upcomingSession)}</Text>
          <Text style={styles.boxText}>{'Upcoming \nSessions'}</Text>
        </Pressable>
        {FEATURES.includes('ClientSideSessionReport') ? null : (
          <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'sessionReport' })} style={styles.box} testID={`${ID}.sessionBoxes.report`}>
            <Text style={styles.boxText}>{'View Session\nReport'}</Text>
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        )}
        {FEATURES.includes('ClientSideSessionAttend') ? null : (
          <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'attendance' })} style={styles.box} testID={`${ID}.sessionBoxes.attendance`}>
            <Text style={styles.boxText}>{'View Session\nAttendance'}</Text>
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        )}
      </View>
    ),
    // workoutState sets the flag, the title and the workout together, and WORKOUT_CLEARED resets
    // all three. Between the start of a request and its reply, and on a day without a workout, the
    // "log workout" row therefore stands in the card's place.
    workout: () =>
      state.showTodaysWorkout ? (
        <View style={styles.block} testID={`${ID}.workout`}>
          <DashboardTaskWithImage
            title={state.currentDayWorkoutTitle}
            title2={state.workoutCompletedCount}
            basicViewNavigate={() => onTap({ kind: 'workout', workout: state.todaysWorkoutData })}
            testID={`${ID}.workout.card`}
          />
        </View>
      ) : (
        <TaskRow id="logWorkout" icon={IMAGES.dumbellIcon} text={STRINGS.logworkout} right={IMAGES.un_tick_mark} onPress={() => onTap({ kind: 'logWorkout' })} />
      ),
    // Shares its handler with the plus of the calories ring, so the two entry points to logging a
    // meal behave alike.
    meals: () => <TaskRow id="meals" icon={IMAGES.foodIcon} text="Log Your Meals" onPress={props.onMealAction} />,
    viewReports: () => <TaskRow id="viewReports" icon={IMAGES.pageIcon} text="View Reports" onPress={() => onTap({ kind: 'viewReports' })} />,
    // One row for each pending invoice. Where the feature is listed, a second line joins date and
    // amount: a creation date of 2024-03-05 and an amount of "1500" give "05 Mar 2024   1500/-".
    // The tap carries the invoice itself, so the host need not look it up.
    pendingInvoices: () => (
      <View testID={`${ID}.pendingInvoices`}>
        {state.invoiceData.map((invoice, index) => (
          <DashboardTaskInnerView
            key={`${textOf(invoice.invoice_id)}-${index}`}
            image1={IMAGES.currency_icon}
            text1="Invoice Pending"
            verticalText={FEATURES.includes('showAmountAndDateOnInvoicePending')}
            text2={FEATURES.includes('showAmountAndDateOnInvoicePending') ? `${dateText(invoice.created_at)}   ${textOf(invoice.final_amount)}/-` : undefined}
            rightCornerIcon={IMAGES.rightArrow}
            basicViewNavigate={() => onTap({ kind: 'invoice', invoice })}
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.pendingInvoices.${index}`}
          />
        ))}
      </View>
    ),
    // The counterpart of the invoice card in the layout without BookingFlow. It reads the
    // purchased plans and adds the plan's name and session numbers. Two loads can keep it busy, so
    // the loader stays until both flags are down.
    planPrograms: () => (
      <View style={styles.card} testID={`${ID}.planPrograms`}>
        <CardTitle title="Your Current Program" busy={isLoadinBooking || isLoading} />
        {state.classBookedList.map((plan, index) => (
          <DashboardTaskInnerView
            key={index}
            verticalText
            text1={textOf(plan.title)}
            text1ExtraStyle={styles.bold}
            text4={textOf(plan.plan_name)}
            session_done={textOf(plan.session_done)}
            number_of_sessions={textOf(plan.number_of_sessions)}
            text2={dateText(plan.start_date)}
            text3={dateText(plan.end_date)}
            toInsteadOfDot
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.planPrograms.${index}`}
          />
        ))}
      </View>
    ),
    bookClass: () => (
      <View style={styles.block}>
        <DashboardTaskWithImage
          image={IMAGES.girl_workout_headphone}
          title="Book a Class!"
          title2="Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod."
          workoutComplete="no"
          basicViewNavigate={() => onTap({ kind: 'bookClass' })}
          testID={`${ID}.bookClass`}
        />
      </View>
    ),
    // The heading stands even when the list is empty, as this section is chosen without a count.
    // In a tile the picture fills the whole area and the title strip comes after it, which draws
    // the strip on top; the other order would hide the title.
    programs: () => (
      <View testID={`${ID}.programs`}>
        <Heading title="PROGRAMS" testID={`${ID}.programs`} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {state.programData.map((program, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => onTap({ kind: 'program', program })} style={styles.programTile} testID={`${ID}.programs.${index}`}>
              <Picture source={photoOf(program.cover_photo, IMAGES.sq_profile_placeholder)} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.programFoot}>
                <Text style={styles.programTitle} numberOfLines={2}>
                  {textOf(program.title)}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    // visibleSections drops this section when both flags are listed, so at least one of the two
    // rows is drawn here.
    measurements: () => (
      <View testID={`${ID}.measurements`}>
        {FEATURES.includes('recordbodyonhome') ? null : (
          <TaskRow id="recordMeasurements" icon={IMAGES.measurementIcon} text="Record Measurements" onPress={() => onTap({ kind: 'recordMeasurements' })} />
        )}
        {FEATURES.includes('progressTabOnHome') ? null : (
          <TaskRow id="progressPhotos" icon={IMAGES.cameraIcon} text="Take Progress Photos" onPress={() => onTap({ kind: 'progressPhotos' })} />
        )}
      </View>
    ),
    exerciseTutorials: () => <TaskRow id="exerciseTutorials" icon={IMAGES.playIcon} text="Exercise Tutorials" onPress={() => onTap({ kind: 'exerciseTutorials' })} />,
    // Chosen only with at least one testimonial in the state, so the title never stands over an
    // empty list.
    transformations: () => (
      <View style={styles.block}>
        <TestimonType2 data={state.clientTestimonialsData} title="Transformations" navigation={navigation} testID={`${ID}.transformations`} />
      </View>
    ),
    // Empty text means "not known" in the state. Steps then read as 0, which is also what shows
    // after STEPS_CLEARED, and the goals fall back to 5000 steps and 3000 calories. The icon and
    // the action of the calories ring ask the same flag and must change together, or a plus would
    // refresh and a refresh icon would open the meals.
    metrics: () => (
      <View style={styles.block} testID={`${ID}.metrics`}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Track Your Metrics</Text>
          <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'tracker' })} style={styles.tracker} testID={`${ID}.metrics.tracker`}>
            <GradientText style={styles.brand}>Vitalog</GradientText>
            <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, styles.forward, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </View>
        <View style={styles.rings}>
          <ProgressRing
            text1="STEPS"
            currentValue={Number(state.stepValue === '' ? 0 : state.stepValue)}
            goalValue={state.todayStepsGoal === '' ? DEFAULT_STEPS_GOAL : state.todayStepsGoal}
            image1={IMAGES.refreshIcon}
            color={COLORS.amber}
            func1={props.onRefreshSteps}
            testID={`${ID}.metrics.steps`}
          />
          <ProgressRing
            text1="CALORIES"
            currentValue={state.CalrieCountOfNutiTracker}
            goalValue={state.todayCalGoal === '' ? DEFAULT_CALORIE_GOAL : state.todayCalGoal}
            image1={FEATURES.includes('RefreshInsteadAddCalOnUserHome') ? IMAGES.refreshIcon : IMAGES.plusIcon}
            color={COLORS.amber}
            func1={FEATURES.includes('RefreshInsteadAddCalOnUserHome') ? props.onRefreshCalories : props.onMealAction}
            testID={`${ID}.metrics.calories`}
          />
        </View>
        {FEATURES.includes('manageGoals') ? null : (
          <TaskRow id="metrics.manageGoals" icon={IMAGES.targetIcon} text="Manage Goals" onPress={() => onTap({ kind: 'manageGoals' })} />
        )}
      </View>
    ),
    // The index is the coach's place in the team before inactive ones are hidden. If the second of
    // six is hidden, the tiles are numbered 0, 2, 3, 4 and 5, and no seventh coach moves up. Keys
    // and testIDs thus stay with the same coach whether or not others are hidden.
    team: () => (
      <View style={styles.block} testID={`${ID}.team`}>
        <Heading title="Our Team" onArrow={() => onTap({ kind: 'ourTeam' })} testID={`${ID}.team`} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {teamStrip(state.trainersList, FEATURES.includes('hideTrainerInOurTeam')).map(({ coach, index }) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => onTap({ kind: 'teamCoach', coach })} style={styles.teamTile} testID={`${ID}.team.${index}`}>
              <Picture source={photoOf(coach.profile_image, IMAGES.sq_profile_placeholder)} resizeMode="cover" style={styles.teamPhoto} />
              <Text style={styles.teamName} numberOfLines={2} testID={`${ID}.team.${index}.name`}>
                {teamName(coach.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    // Post titles arrive as HTML text, so entities are decoded first: "Food &amp; Sleep" becomes
    // "Food & Sleep". Only a `verified_status` of "0" counts as unverified; a missing one is
    // passed on as "1". A date that can't be read leaves the date text empty.
    blogs: () => (
      <View style={styles.block} testID={`${ID}.blogs`}>
        <Heading title="Blogs" onArrow={() => onTap({ kind: 'blogs' })} testID={`${ID}.blogs`} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {state.blogData.map((post, index) => (
            <PostsCard
              key={`${textOf(post.id)}-${index}`}
              blogCardStyle={styles.post}
              blogDetail={() => onTap({ kind: 'blogPost', post })}
              blogImage={post.imageUrl}
              title={decodeEntities(textOf(post.title?.rendered))}
              date={dateTimeText(post.modified)}
              verifiedStatus={textOf(post.verified_status) === '0' ? '0' : '1'}
              testID={`${ID}.blogs.${index}`}
            />
          ))}
        </ScrollView>
      </View>
    ),
    // The text comes ready from referralText, which turns a missing number of points into "0" once
    // the home reply is applied.
    referral: () => (
      <View style={styles.block}>
        <ReferralCoinsCard referralCoins={state.referredCoins} testID={`${ID}.referral`} />
      </View>
    ),
    ticket: () => <TaskRow id="ticket" icon={IMAGES.mail_icon} text="Raise a Ticket" onPress={() => onTap({ kind: 'raiseTicket' })} />,
  };

  // What each section draws from: a section is drawn again only when one of these changes.
  const deps: Record<SectionKey, readonly unknown[]> = {
    header: [name],
    dateSlider: [dashboardDay],
    motto: [],
    coachRequests: [state.customerTrainerArray],
    sessions: [state.todaysSession, dashboardDay, isToday],
    trials: [state.todaysFreeSessionTrial],
    invoicePrograms: [state.invoicesArray, isLoading],
    sessionBoxes: [state.upcomingSession],
    workout: [state.showTodaysWorkout, state.currentDayWorkoutTitle, state.workoutCompletedCount, state.todaysWorkoutData],
    meals: [],
    viewReports: [],
    pendingInvoices: [state.invoiceData],
    planPrograms: [state.classBookedList, isLoadinBooking, isLoading],
    bookClass: [],
    programs: [state.programData],
    measurements: [],
    exerciseTutorials: [],
    transformations: [state.clientTestimonialsData],
    metrics: [state.stepValue, state.todayStepsGoal, state.CalrieCountOfNutiTracker, state.todayCalGoal],
    team: [state.trainersList],
    blogs: [state.blogData],
    referral: [state.referredCoins],
    ticket: [],
  };

  // Chosen anew at each draw, so a section appears as soon as a reply gives it a count above zero
  // and goes when the count falls back.
  const keys = visibleSections(sectionViewOf(state, day));
  // Joins each key with its dependencies and its draw function. Using the section's key as the
  // React key lets a section keep its mounted state when others appear or vanish around it in the
  // same list.
  const drawAll = (list: SectionKey[]) => list.map((key) => <Section key={key} deps={deps[key]} render={draw[key]} />);
  // Splits the page into the part above the column, the column and the rest. With header,
  // dateSlider, sessions, meals, metrics and team the index is 2: the first two stand above,
  // sessions and meals go inside, metrics and team follow.
  const firstInner = keys.findIndex((key) => INNER.has(key));
  // Without an inner section the column is left out altogether, so no empty view with its testID
  // remains.
  if (firstInner === -1) return <>{drawAll(keys)}</>;
  // The column collects the inner keys from the whole list. visibleSections keeps them in one
  // unbroken run, so the order on the screen matches the list. An inner key placed after an outer
  // one would be lifted above it.
  return (
    <>
      {drawAll(keys.slice(0, firstInner))}
      <View style={styles.inner} testID={`${ID}.tasks`}>
        {drawAll(keys.filter((key) => INNER.has(key)))}
      </View>
      {drawAll(keys.slice(firstInner).filter((key) => !INNER.has(key)))}
    </>
  );
});

/**
 * One section, drawn again only when what it draws from changes: each reply
 * of the home's many requests then redraws its own section, not the page.
 * The host's callbacks are stable, so a section kept from an earlier draw
 * still acts on the latest state.
 */
const Section = memo(
  function Section({ render }: { deps: readonly unknown[]; render: () => ReactNode }) {
    // Only `deps` decides whether this runs again; a new `render` function alone is ignored,
    // though each draw of the parent creates one. The section shown is therefore the work of the
    // last `render` that came with changed dependencies.
    return <>{render()}</>;
  },
  (before, after) => before.deps.length === after.deps.length && before.deps.every((value, index) => Object.is(value, after.deps[index])),
);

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

/**
 * `card` and `row` set no width and take it from the inner column, while `block` brings its own
 * for sections that stand outside it. A section moved out of INNER may need `block` to keep its
 * margins. `forward` is what makes the back icon point onward.
 */
const styles = createStyles({
  header: { width: wp(92), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1) },
  greeting: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5.5), flexShrink: 1 },
  topHeader: { marginLeft: wp(2) },
  inner: { width: wp(92), alignSelf: 'center' },
  block: { width: wp(92), alignSelf: 'center', marginTop: hp(2) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  titleIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  cardTitle: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.2), flex: 1 },
  row: { marginTop: hp(1) },
  bold: { fontFamily: 'font-bold' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1) },
  heading: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.8) },
  faint: { color: COLORS.white, opacity: 0.6, fontFamily: 'font-regular', fontSize: wp(3.6), marginTop: hp(0.5) },
  arrow: { width: wp(4.5), height: wp(4.5) },
  forward: { transform: [{ rotate: '180deg' }] },
  tracker: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontFamily: 'font-bold', fontSize: wp(4.2), marginRight: wp(1) },
  rings: { flexDirection: 'row', justifyContent: 'space-around', borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(2) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  box: { flex: 1, backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginHorizontal: wp(1) },
  bigNumber: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(7) },
  boxText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(3.5) },
  mottoTiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  mottoTile: { width: wp(21) },
  programTile: { width: wp(40), height: hp(20), marginRight: wp(3), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  programFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: wp(2), backgroundColor: 'rgba(0,0,0,0.6)' },
  programTitle: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(3.8) },
  teamTile: { width: wp(24), marginRight: wp(3) },
  teamPhoto: { width: wp(24), height: wp(24), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  teamName: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(3.5), marginTop: hp(0.5) },
  post: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), width: wp(75), marginRight: wp(3) },
});
