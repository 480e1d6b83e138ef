// The trainer's home: greeting over the cover photo, session counts, client
// activity, invoices, the Strava card and the tour after sign-up. Also the
// trainer shell's "Home" tab.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { openTarget, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { dashboardRead } from './api';
import { useCoverPhoto } from '@/features/shared/coverPhoto';
import { ClientActivitySection } from './parts/ClientActivity';
import { DashboardHeader } from './parts/DashboardHeader';
import { IncomeSection } from './parts/Income';
import { DASHBOARD_PICTURES } from './parts/pieces';
import { LinkRow, SessionsBlock, SessionsReport } from './parts/Sessions';
import { TrainerTour } from './parts/tour';
import { NO_FIGURES } from './records';
import { greetingFor } from './rules';
import { RunMetricsCard } from '@/features/shared/workoutRun/RunMetricsCard';
import { activityValues, useStravaCard } from '@/features/shared/strava';
import './params';

/**
 * Prefix of the testIDs on this screen, so changing it breaks any test that looks elements up by
 * id.
 */
const ID = 'home.trainerDashboard';
/** One second after creation the whole drawn content is built afresh once. */
export const REBUILD_AFTER_MS = 1000;

/**
 * Worked out at the tap, not at mount. If the screen stays open past midnight, the calendar opens
 * on the new day while the dashboard request keeps the day on which the screen was created.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Everything that has to outlive the rebuild is kept at this level: the query, the cover photo,
 * the tour step and the Strava state. The sections below get plain values and callbacks, and
 * navigation is decided here rather than in them.
 */
export default function TrainerDashboard() {
  const navigation = useAppNavigation();
  // The flag is a string, not a boolean. Since 'false' is truthy, it must be compared with 'true'
  // and never tested directly.
  const { isToolTipVisible, setIsToolTipVisible } = useAppContext();
  // The hour and the day are read once: the greeting and the requested date keep them.
  const [created] = useState(() => {
    // One Date serves both values, so the greeting and the requested day cannot fall on different
    // sides of midnight.
    const now = new Date();
    return { helloTxt: greetingFor(now.getHours()), selectedDate: dayjs(now).format('YYYY-MM-DD') };
  });
  // The keys do not all point the same way. TrainerHomeImage and the chat button key switch
  // something on when listed, while the others hide something. With an empty list the menu,
  // session report, income, referral and Strava parts are shown, and the cover image setting and
  // chat button are off. The list is read once per mount, so a later change does not reach an open
  // dashboard.
  const [features] = useState(() => ({
    trainerHomeImage: FEATURES.includes('TrainerHomeImage'),
    withMenu: !FEATURES.includes('MenuIconOnTrainerHome'),
    sessionsReport: !FEATURES.includes('SessionReportOnTrainerHome'),
    income: !FEATURES.includes('IncomeOnTrainerHome'),
    referral: !FEATURES.includes('ToolsRefProgram'),
    strava: !FEATURES.includes('strava'),
    chatButton: FEATURES.includes('showSessionCompletedAndUpcomingTrainerSide'),
  }));
  // May be undefined while the record is being read and null when nobody is signed in, hence the
  // optional access in the header's values. It is read live, so a changed name shows without a
  // remount.
  const session = useSession();

  // Called even when the card is hidden, because React needs the same hooks in the same order at
  // each render. The feature flag only decides whether its check is passed on and whether the card
  // is drawn.
  const strava = useStravaCard();
  // The Strava check travels with the dashboard read and is left out when the edition hides the
  // card. The date comes from the mount, which keeps the request the same across renders.
  const dashboard = useScreenQuery(dashboardRead(created.selectedDate, features.strava ? strava.check : undefined));
  // Until a reply came the figures are those the dashboard starts with; the
  // activity list alone waits for one before it says there is none.
  const figures = dashboard.data ?? NO_FIGURES;
  // Gets the photo from the current figures and a way to reload the dashboard. The void marks the
  // refresh promise as deliberately not awaited.
  const cover = useCoverPhoto(figures.coverPhoto, () => void dashboard.refresh());
  // Covers the first load and the saving of a photo, and shows both the loader and the pull
  // indicator. A pull to refresh sets isRefreshing instead, which turns the pull indicator but
  // does not by itself bring up the loader.
  const isLoading = dashboard.isLoading || cover.isSaving;

  // Steps count from 1. The step lives outside the keyed view, so a trainer who taps on within the
  // first second is not sent back to the start of the tour by the rebuild.
  const [selectedToolTip, setSelectedToolTip] = useState(1);
  // Used as the key of the view around the content. When it goes from 1 to 2, React discards that
  // subtree and mounts a new one, so state held inside the sections and the scroll position start
  // over, while the state in this component stays.
  const [key, setKey] = useState(1);
  // The empty dependency list starts the timer once per mount, so the key is raised once and not
  // every second.
  useEffect(() => {
    const timer = setTimeout(() => setKey((current) => current + 1), REBUILD_AFTER_MS);
    // Cancels the pending rebuild when the trainer leaves within the second, so no state is set on
    // a screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // The loader, chat button and tour follow the scroll view inside the keyed view, so they are
  // drawn over the page and do not scroll with it. The activity section gets the raw reply rather
  // than the fallback figures, since undefined is how it knows that no answer has come yet. Where
  // the referral card is hidden, a plain gap takes its place and keeps the sections apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View key={key} style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={isLoading || dashboard.isRefreshing}
              onRefresh={() => void dashboard.refresh()}
              tintColor={iconTint(COLORS.amber)}
              colors={[COLORS.amber]}
            />
          }
          testID={`${ID}.page`}
        >
          <DashboardHeader
            trainerHomeImage={features.trainerHomeImage}
            withMenu={features.withMenu}
            coverPhoto={cover.coverPhoto}
            helloTxt={created.helloTxt}
            name={textOf(session?.name)}
            username={textOf(session?.username)}
            profile_image={textOf(session?.profile_image)}
            onBell={() => navigation.navigate('AllNotifications')}
            onChangeImage={cover.pickCameraRoll}
            onViewProfile={() => navigation.navigate('TrainerProfile', { app_users_id: textOf(session?.app_users_id) })}
          />
          <SessionsBlock
            todaysSessionCount={figures.todaysSessionCount}
            upcomingSessionCount={figures.upcomingSessionCount}
            onToday={() => navigation.navigate('TrainerCalendarView', { selectedDate: today(), calendarType: 'today' })}
            onUpcoming={() => navigation.navigate('TrainerCalendarView', { selectedDate: today(), calendarType: 'upcoming', showUpComing: 'yes' })}
            onCalendar={() => navigation.navigate('TrainerCalendarView', { calendarType: 'upcoming' })}
          />
          <LinkRow
            label="Client Attendance"
            icon={DASHBOARD_PICTURES.calendar_icon}
            onPress={() => navigation.navigate('AllClientsScreen', { navigationType: STRINGS.NavTypeAttendance, clientsScreenHeading: 'Client Attendance' })}
            testID={`${ID}.attendance`}
          />
          {features.sessionsReport ? (
            <SessionsReport
              weeklySessionCompleted={figures.weeklySessionCompleted}
              totalSession={figures.totalSession}
              onWeekly={() => navigation.navigate('SessionReport')}
              onTotal={() => navigation.navigate('MonthlySessionList')}
            />
          ) : null}
          <ClientActivitySection
            items={dashboard.data?.clientActivityArray}
            onViewAll={() => navigation.navigate('TrainerVitalogHome', { hasAnotherData: false, updateTrackerTypes: false, initial: false })}
            onItem={(item) => navigation.navigate('DailyTracker', { hasAnotherData: true, itemData: item, initial: false })}
          />
          <LinkRow
            label="Set Weekly Goal"
            icon={DASHBOARD_PICTURES.target_icon}
            arrowColor={COLORS.white}
            onPress={() => navigation.navigate('AllClientsScreen', { clientsScreenHeading: 'Set Weekly Goals', navigationType: STRINGS.NavTypeSetWeeklyGoals })}
            testID={`${ID}.weeklyGoals`}
          />
          {features.income ? (
            <IncomeSection
              allInvoicesCount={figures.allInvoicesCount}
              unPaidInvoicesCount={figures.unPaidInvoicesCount}
              todaysEarningCount={figures.todaysEarningCount}
              onInvoices={() => navigation.navigate('InvoicesRaised')}
              onEarnings={() => navigation.navigate('TrainerEarnings')}
            />
          ) : null}
          {features.referral ? (
            <ReferralCoinsCard onPress={() => navigation.navigate('ReferralScreen')} testID={`${ID}.referral`} />
          ) : (
            <View style={styles.gap} />
          )}
          {features.strava ? (
            <RunMetricsCard
              {...activityValues(strava.state)}
              stravaAccessToken={strava.state.stravaAccessToken}
              StravaIntegration={strava.connect}
              testID={`${ID}.strava`}
            />
          ) : null}
        </ScrollView>
        {isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
        {/* The chat button goes under the tour, whose bubble would otherwise hide behind it. */}
        {features.chatButton ? (
          <View style={[styles.chat, isToolTipVisible === 'true' ? styles.aboveTour : null]}>
            <CircularButton onPress={() => openChatList(navigation)} testID={`${ID}.chat`} />
          </View>
        ) : null}
        {isToolTipVisible === 'true' ? (
          <TrainerTour
            selectedToolTip={selectedToolTip}
            onNext={() => setSelectedToolTip((step) => step + 1)}
            onEnd={() => setIsToolTipVisible('false')}
            onOpen={(route) => openTarget(navigation, { route })}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The large bottom padding lets the last card scroll clear of the chat button, which is pinned to
 * the corner. While the tour is open, aboveTour comes later in the style array and replaces the
 * button's bottom of 0 with hp(8), which lifts it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  gap: { height: hp(5) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
  aboveTour: { bottom: hp(8) },
});
