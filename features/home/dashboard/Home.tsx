// The client's home dashboard: the day's tasks and records for one chosen day,
// the coaching team and the coach requests, the health-store copy, the session
// check and the guided tour after sign-up.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { isRecord, replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';

import { log } from '@/core/log';
import type { UserData } from '@/core/session/userData';
import { setStored } from '@/core/store';
import { toast, trackScreenEvent } from '@/core/toast';
import { replaceAll, textOf } from '@/core/utils/text';
import { fetchUserDetails as postFetchUserDetails, checkAppVersion as postCheckAppVersion } from '@/features/home/api';
import { approveRejectTrainerRequest, type CoachAnswer } from '@/features/home/clientList/api';
import { logoutUser } from '@/features/home/logout';
import { showAlert } from '@/platform/alert';
import { openTarget, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { useBackHandler, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import * as api from './api';
import type { DashboardSession, MyTrainerData } from './api';
import { allIn, hasReadsAhead, readMountKeys, readsAheadAllIn, repliesFor, sessionOf, takeReadsAhead, type Settling } from './ahead';
import { createHealthSync } from './healthSync';
import { tapTarget, type DashboardTap, type DashboardTarget } from './params';
import { STEPS_CLEARED, WORKOUT_CLEARED, stateFromReplies, stateOfReply, workoutOf } from './replies';
import { DashboardSections } from './sections';
import { INITIAL_DASHBOARD, calendarSessionsFrom, completedDays, dayText, prepareSessions, shiftDay, todayText, withBlogPost, type DashboardState } from './state';
import { TourBar, tourRuns, tourSteps } from './tour';
import { createStyles } from '@/ui/styles/createStyles';

type HomeNavigation = AppNavigation;

const ID = 'home.dashboard';
const NO_SESSION: DashboardSession = { auth_token: '', app_users_id: '', name: '' };
/** A count of 0 completed days reads "NA" after this long. */
export const NO_COMPLETED_DAYS_AFTER_MS = 2000;
/** The tour's bubbles are placed afresh once the first replies have laid the screen out. */
export const TOUR_REBUILD_AFTER_MS = 1000;
const BOOKING_SPINNER_AFTER_MS = 100;
/**
 * With reads sent ahead, the sections wait for those replies this long at
 * most, so that the first drawing is the filled dashboard rather than its
 * empty states a moment before.
 */
export const AHEAD_WAIT_MS = 1000;
export const REVOKE_NOTE = 'You can always revoke their access to your Vitalog data.';

type Patch = Partial<DashboardState> | ((previous: DashboardState) => Partial<DashboardState>);

/**
 * Numbers each request per kind. A reply counts only while no later request
 * of its kind has started and the dashboard still shows the day it asked
 * about: a late reply for a day already left is dropped.
 */
function createRequestNumbers() {
  const newest = new Map<string, number>();
  let counter = 0;
  return {
    start(kind: string): () => boolean {
      counter += 1;
      const mine = counter;
      newest.set(kind, mine);
      return () => newest.get(kind) === mine;
    },
  };
}

/** A failed transport of the programme reads is logged and told. */
function warnFailed(result: ApiResult<ApiReply>, what: string): void {
  if (result.kind !== 'failed') return;
  log.warn(`${what} unread`, result.reason);
  toast.error(SOMETHING_WENT_WRONG);
}

function rootOf(navigation: HomeNavigation): HomeNavigation {
  let current = navigation;
  for (let parent = current.getParent() as HomeNavigation | undefined; parent; parent = current.getParent() as HomeNavigation | undefined) current = parent;
  return current;
}

export default function Home() {
  const navigation = useNavigation<HomeNavigation>();
  const { isToolTipVisible, setIsToolTipVisible } = useAppContext();
  const isMounted = useIsMounted();

  const [day, setDayState] = useState(() => new Date());
  // With every reply read ahead already in, the first drawing is the filled
  // dashboard, and the mount that follows leaves it as it is.
  const [first] = useState(() => {
    const ahead = readsAheadAllIn(dayText(day));
    return ahead && { state: stateFromReplies(ahead.results, dayText(day), todayText()), name: sessionOf(ahead.record).name };
  });
  const [data, setData] = useState<DashboardState>(() => first?.state ?? INITIAL_DASHBOARD);
  const [name, setName] = useState(first?.name ?? '');
  const [isLoading, setIsLoading] = useState(!first);
  const [waitingForAhead, setWaitingForAhead] = useState(() => !first && hasReadsAhead());
  const [fromBack, setFromBack] = useState(false);
  const [isLoadinBooking, setIsLoadinBooking] = useState(true);
  const [selectedToolTip, setSelectedToolTip] = useState(1);
  const [updateUiKey, setUpdateUiKey] = useState(0);
  const [confirmation, setConfirmation] = useState<{ client_id: string; name: string } | null>(null);
  const [requestResult, setRequestResult] = useState<{ title: string; tick: boolean } | null>(null);
  const [purchaseProgramPopup, setPurchaseProgramPopup] = useState(false);

  // What requests read when they start: the session and the day shown.
  // `early`: the mount's replies asked for while the app started, each taken once.
  // `drawn`: those of them the first drawing already shows.
  const live = useRef({
    session: NO_SESSION,
    day,
    record: null as UserData | null,
    workoutTemplateId: '',
    early: null as Map<string, Settling<ApiResult<ApiReply>>> | null,
    drawn: new Set<string>(),
  });
  const [numbers] = useState(createRequestNumbers);
  const [health] = useState(createHealthSync);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      health.stop();
    };
  }, [health]);

  // A change that changes nothing keeps the state, so the sections are not drawn again for it.
  const patch = useCallback(
    (change: Patch) =>
      setData((previous) => {
        const next = typeof change === 'function' ? change(previous) : change;
        const changes = (Object.keys(next) as (keyof DashboardState)[]).some((key) => !Object.is(next[key], previous[key]));
        return changes ? { ...previous, ...next } : previous;
      }),
    [],
  );

  /**
   * Sends one request. `raise` lifts the loading flag; every request lowers it
   * when it ends. `forDay` ties the reply to the day it asked about. A reply
   * that still counts changes the state as `stateOfReply` says, then `apply`
   * runs what follows from it.
   */
  const run = useCallback(
    async <R extends ApiReply>(
      kind: string,
      options: { raise: boolean; forDay?: string },
      send: () => Promise<ApiResult<R>>,
      apply?: (result: ApiResult<R>, stillCurrent: () => boolean) => void,
    ) => {
      const isLatest = numbers.start(kind);
      if (options.raise) setIsLoading(true);
      const early = live.current.early?.get(kind) as Settling<ApiResult<R>> | undefined;
      live.current.early?.delete(kind);
      const drawn = live.current.drawn.delete(kind);
      // A reply already in is applied at once, in the same drawing as the mount.
      const result = early?.settled?.value ?? (await (early?.promise ?? send()));
      if (!isMounted()) return;
      setIsLoading(false);
      const stillCurrent = () => isLatest() && (options.forDay === undefined || options.forDay === dayText(live.current.day));
      if (!stillCurrent()) return;
      // The first drawing already shows a reply read ahead; what follows from it still runs.
      if (!drawn) patch(stateOfReply(kind, result, dayText(live.current.day), todayText()));
      apply?.(result, stillCurrent);
    },
    [numbers, isMounted, patch],
  );

  const getBlogs = useCallback(() => {
    void api.getBlogs((post, feedIndex) => {
      if (isMounted()) patch((previous) => ({ blogData: withBlogPost(previous.blogData, post, feedIndex) }));
    });
  }, [isMounted, patch]);

  const filterData = useCallback(() => {
    const date = dayText(live.current.day);
    if (date === todayText()) return;
    void run('calendar', { raise: false, forDay: date }, () => api.filterData(live.current.session, date), (result) => {
      if (result.kind !== 'success') {
        patch({ todaysSession: [] });
        return;
      }
      getBlogs();
      patch({ todaysSession: prepareSessions(calendarSessionsFrom(result.reply.data)) });
    });
  }, [run, patch, getBlogs]);

  const getUserHomeData = useCallback(async () => {
    const saved = setStored('userHomeLastSync', dayjs().format('hh:mm A')).catch((error: unknown) => log.warn('last sync time unsaved', error));
    // A reply read ahead is already in: the stored time need not hold it back.
    if (!live.current.early?.has('home')) await saved;
    await run('home', { raise: false }, () => api.getUserHomeData(live.current.session), (result) => {
      if (result.kind === 'success') getBlogs();
      // On another day the calendar's sessions are the ones that stand.
      filterData();
    });
  }, [run, getBlogs, filterData]);

  const getExerciseLists = useCallback(() => {
    const date = dayText(live.current.day);
    patch({ workoutCompletedCount: 0 });
    const templateId = live.current.workoutTemplateId;
    void run('exercises', { raise: true, forDay: date }, () => api.getExerciseLists(live.current.session, templateId), (result, stillCurrent) => {
      const count = result.kind === 'success' ? completedDays(result.reply.exercise_data) : 'NA';
      patch({ workoutCompletedCount: count });
      if (count === 0) later(NO_COMPLETED_DAYS_AFTER_MS, () => stillCurrent() && patch({ workoutCompletedCount: 'NA' }));
    });
  }, [run, patch, later]);

  const getCurrentDayWorkout = useCallback(() => {
    const date = dayText(live.current.day);
    if (!live.current.drawn.has('workout')) patch(WORKOUT_CLEARED);
    void run('workout', { raise: true, forDay: date }, () => api.getCurrentDayWorkout(live.current.session, date), (result) => {
      // No workout, so no programme to count; the count request carries no id.
      live.current.workoutTemplateId = textOf(workoutOf(result)?.workout_template_id);
      getExerciseLists();
    });
  }, [run, patch, getExerciseLists]);

  const getCurrentDayNutriPlan = useCallback(() => {
    const date = dayText(live.current.day);
    void run('meals', { raise: true, forDay: date }, () => api.getCurrentDayNutriPlan(live.current.session, date), () => {
      setUpdateUiKey((key) => key + 1);
    });
  }, [run]);

  const getGoalValue = useCallback(() => {
    const date = dayText(live.current.day);
    void run('goals', { raise: false, forDay: date }, () => api.getGoalValue(live.current.session, date));
  }, [run]);

  const getCalrieCountOfNutiTracker = useCallback(() => {
    const date = dayText(live.current.day);
    void run('calories', { raise: false, forDay: date }, () => api.getCalrieCountOfNutiTracker(live.current.session, date));
  }, [run]);

  const getStepsValue = useCallback(() => {
    const date = dayText(live.current.day);
    if (!live.current.drawn.has('steps')) patch(STEPS_CLEARED);
    void run('steps', { raise: false, forDay: date }, () => api.getStepsValue(live.current.session, date));
  }, [run, patch]);

  const getPendingInvoices = useCallback(() => {
    void run('pendingInvoices', { raise: false }, () => api.getPendingInvoices(live.current.session));
  }, [run]);

  const getPurchasedProgramList = useCallback(() => {
    void run('clientInvoices', { raise: true }, () => api.getPurchasedProgramList(live.current.session), (result) => warnFailed(result, 'client invoices'));
  }, [run]);

  const getProgramData = useCallback(() => {
    if (FEATURES.includes('BookingFlow')) return;
    void run('programs', { raise: true }, () => api.getProgramData(live.current.session), (result) => warnFailed(result, 'programmes'));
  }, [run]);

  const getPurchasedPlanList = useCallback(() => {
    // Not asked for in booking editions: nothing is coming, so the spinner goes at once.
    if (FEATURES.includes('BookingFlow')) {
      setIsLoadinBooking(false);
      return;
    }
    void run('plans', { raise: true }, () => api.getPurchasedPlanList(live.current.session), (result) => {
      warnFailed(result, 'active plans');
      if (result.kind === 'success') later(BOOKING_SPINNER_AFTER_MS, () => setIsLoadinBooking(false));
      else setIsLoadinBooking(false);
    });
  }, [run, later]);

  const getTestomonial = useCallback(() => {
    if (!FEATURES.includes('ShowTestimonOnHome')) return;
    void run('testimonials', { raise: true }, () => api.getTestomonial(live.current.session));
  }, [run]);

  const fetchUserDetails = useCallback(() => {
    const { app_users_id } = live.current.session;
    void run('profile', { raise: true }, () => postFetchUserDetails({ user_id: app_users_id }), (result) => {
      if (result.kind === 'success' && result.reply.user_data?.user_type === STRINGS.trainer) {
        rootOf(nav.current).dispatch(StackActions.replace('TrainerBottomTab'));
      }
    });
  }, [run]);

  const checkAppVersion = useCallback(() => {
    const session = live.current.session;
    void run('version', { raise: false }, () => postCheckAppVersion(), (result) => {
      if (result.status === 6) void logoutUser('clientHome', nav.current, session);
    });
  }, [run]);

  const updateFirstTime = useCallback(() => {
    void run('firstTime', { raise: false }, () => api.updateFirstTime(live.current.session), (result) => {
      if (result.kind === 'success' && isRecord(result.reply.status_data) && 'home_firsttime' in result.reply.status_data) {
        void setStored('home_firsttime', JSON.stringify(result.reply.status_data.home_firsttime)).catch((error: unknown) => log.warn('first-visit flag unsaved', error));
      }
    });
  }, [run]);

  const syncHealth = useCallback(() => health.sync(() => void getUserHomeData()), [health, getUserHomeData]);

  const takeSession = useCallback(() => {
    live.current.session = sessionOf(live.current.record);
    setName(live.current.session.name);
  }, []);

  const mountSequence = useCallback(async () => {
    const ahead = takeReadsAhead();
    // However the mount goes, the sections wait no longer than this.
    if (ahead) later(AHEAD_WAIT_MS, () => setWaitingForAhead(false));
    later(TOUR_REBUILD_AFTER_MS, () => setUpdateUiKey((key) => key + 1));
    trackScreenEvent('Home');
    // Read with the replies sent ahead, when there are some, so that a mount
    // that finds them all in runs through without waiting.
    const { running, runningId, record, firstTime } = ahead?.keys.settled?.value ?? (await (ahead?.keys.promise ?? readMountKeys()));
    if (!isMounted()) return false;
    if (running === 'true') {
      // The workout left running opens on top; the dashboard loads behind it.
      nav.current.navigate('WorkoutPlan', { fromRunningWorkout: true, Running_exercise_id: replaceAll(runningId ?? '', '"', '') });
    }
    live.current.record = record;
    takeSession();
    const early = repliesFor(ahead, live.current.session, dayText(live.current.day));
    live.current.early = early;
    if (first && early) live.current.drawn = new Set(early.keys());
    if (!early || allIn(early)) setWaitingForAhead(false);
    else void Promise.all([...early.values()].map((reply) => reply.promise)).then(() => isMounted() && setWaitingForAhead(false));
    if (firstTime === 0 || firstTime === '0') updateFirstTime();
    syncHealth();
    void getUserHomeData();
    getCurrentDayWorkout();
    getPendingInvoices();
    getCurrentDayNutriPlan();
    getGoalValue();
    getCalrieCountOfNutiTracker();
    getStepsValue();
    filterData();
    fetchUserDetails();
    getProgramData();
    getPurchasedPlanList();
    getPurchasedProgramList();
    getTestomonial();
    setUpdateUiKey((key) => key + 1);
    checkAppVersion();
    return true;
  }, [
    first,
    later,
    isMounted,
    takeSession,
    updateFirstTime,
    syncHealth,
    getUserHomeData,
    getCurrentDayWorkout,
    getPendingInvoices,
    getCurrentDayNutriPlan,
    getGoalValue,
    getCalrieCountOfNutiTracker,
    getStepsValue,
    filterData,
    fetchUserDetails,
    getProgramData,
    getPurchasedPlanList,
    getPurchasedProgramList,
    getTestomonial,
    checkAppVersion,
  ]);

  const focusSequence = useCallback(() => {
    setFromBack(true);
    setIsLoadinBooking(true);
    takeSession();
    syncHealth();
    getCurrentDayWorkout();
    getPendingInvoices();
    getGoalValue();
    getCalrieCountOfNutiTracker();
    filterData();
    getCurrentDayNutriPlan();
    void getUserHomeData();
    fetchUserDetails();
    getProgramData();
    getPurchasedPlanList();
    getPurchasedProgramList();
    getTestomonial();
  }, [
    takeSession,
    syncHealth,
    getCurrentDayWorkout,
    getPendingInvoices,
    getGoalValue,
    getCalrieCountOfNutiTracker,
    filterData,
    getCurrentDayNutriPlan,
    getUserHomeData,
    fetchUserDetails,
    getProgramData,
    getPurchasedPlanList,
    getPurchasedProgramList,
    getTestomonial,
  ]);

  // The first focus is the mount; later ones (a screen above was closed) reload.
  const focusState = useRef<'unmounted' | 'mounting' | 'ready'>('unmounted');
  const sequences = useRef({ mountSequence, focusSequence });
  useEffect(() => {
    sequences.current = { mountSequence, focusSequence };
  });
  const onFocus = useCallback(() => {
    if (focusState.current === 'unmounted') {
      focusState.current = 'mounting';
      void sequences.current.mountSequence().then((done) => {
        if (done) focusState.current = 'ready';
      });
    } else if (focusState.current === 'ready') {
      sequences.current.focusSequence();
    }
  }, []);
  // A screen mounted in focus starts as it is committed, not after its first
  // paint, so replies already in (asked for as the app started) draw at once.
  // The focus effect's first call is then that same focus. A first drawing
  // that shows them all already leaves the mount for after its paint.
  const focusedAtMount = useRef(false);
  useLayoutEffect(() => {
    if (first || !navigation.isFocused()) return;
    focusedAtMount.current = true;
    onFocus();
    // Only the mount: later focuses come through the focus effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onFocus]);
  useFocusEffect(
    useCallback(() => {
      if (focusedAtMount.current) focusedAtMount.current = false;
      else onFocus();
    }, [onFocus]),
  );

  useBackHandler(() => {
    nav.current.goBack();
    return true;
  });

  // What taps read when they happen; the sections keep their callbacks from draw to draw.
  const latest = useRef({ data, day });
  useEffect(() => {
    latest.current = { data, day };
  });

  const setDay = useCallback((next: Date) => {
    live.current.day = next;
    setDayState(next);
  }, []);

  const onDay = useCallback(
    (move: 'today' | 'previous' | 'next') => {
      if (move === 'today') {
        setDay(new Date());
        getCurrentDayWorkout();
        getCurrentDayNutriPlan();
        getGoalValue();
        getCalrieCountOfNutiTracker();
        filterData();
        getStepsValue();
        void getUserHomeData();
        return;
      }
      setDay(shiftDay(live.current.day, move === 'next' ? 1 : -1));
      getCurrentDayWorkout();
      getCurrentDayNutriPlan();
      getGoalValue();
      getCalrieCountOfNutiTracker();
      void getUserHomeData();
      filterData();
      getStepsValue();
    },
    [setDay, getCurrentDayWorkout, getCurrentDayNutriPlan, getGoalValue, getCalrieCountOfNutiTracker, filterData, getStepsValue, getUserHomeData],
  );

  const onRefresh = () => {
    void getUserHomeData();
    getPendingInvoices();
    getCurrentDayWorkout();
    fetchUserDetails();
    getCurrentDayNutriPlan();
    getGoalValue();
    getCalrieCountOfNutiTracker();
    filterData();
    getStepsValue();
    getExerciseLists();
    getPurchasedPlanList();
    getProgramData();
    getPurchasedProgramList();
    getTestomonial();
  };

  const open = useCallback((target: DashboardTarget | null) => {
    if (!target) return;
    if (target.kind === 'route') openTarget(nav.current, target);
    else if (target.kind === 'alert') showAlert(target.message);
    else if (target.kind === 'toast') toast.error(target.message);
    else setPurchaseProgramPopup(true);
  }, []);

  const onTap = useCallback(
    (tap: DashboardTap) => {
      const { data: now, day: shownDay } = latest.current;
      open(
        tapTarget(tap, {
          app_users_id: live.current.session.app_users_id,
          day: dayText(shownDay),
          today: todayText(),
          trainersList: now.trainersList,
          hasActivePlans: now.classBookedList.length > 0,
        }),
      );
    },
    [open],
  );

  const createSelfNutriPlan = useCallback(() => {
    const date = dayText(live.current.day);
    void run('selfPlan', { raise: true }, () => api.createSelfNutriPlan(live.current.session, date), (result) => {
      if (result.kind === 'success') {
        nav.current.navigate('MealPlan', { ...(result.reply.meal_data ?? {}), uerSelfCreated: true, selectedDate: date });
        return;
      }
      // The tap must not look as if it did nothing.
      if (result.kind === 'failed') log.warn('own meal plan not made', result.reason);
      toast.error(replyMessage(result));
    });
  }, [run]);

  const onMealAction = useCallback(() => {
    const { data: now, day: shownDay } = latest.current;
    if (!now.showTodaysNutriPlans || Number(now.todaysNutriPlanData[0]?.is_self) === 1) createSelfNutriPlan();
    else open({ kind: 'route', route: 'SuggestedMeal', params: { selectedDate: dayText(shownDay) } });
  }, [createSelfNutriPlan, open]);

  const onPendingCoach = useCallback((link: MyTrainerData) => setConfirmation({ client_id: textOf(link.client_id), name: textOf(link.name) }), []);

  const onRefreshCalories = useCallback(() => {
    getCalrieCountOfNutiTracker();
    getGoalValue();
  }, [getCalrieCountOfNutiTracker, getGoalValue]);

  const trainerReqAction = (clientId: string, status: CoachAnswer) => {
    void run(`coachAnswer:${clientId}`, { raise: true }, () => approveRejectTrainerRequest({ client_id: clientId, status }), (result) => {
      if (result.kind === 'success') setRequestResult(status === '1' ? { title: 'Request Accepted', tick: true } : { title: 'Request Denied', tick: false });
      else {
        // As in the coaches list, an answer that did not take says so.
        if (result.kind === 'failed') log.warn('coach answer not sent', result.reason);
        toast.error(replyMessage(result));
      }
      void getUserHomeData();
    });
  };

  const answerCoach = (status: CoachAnswer) => {
    const pending = confirmation;
    setConfirmation(null);
    if (pending) trainerReqAction(pending.client_id, status);
  };

  const touring = tourRuns(isToolTipVisible);
  const refreshing = isLoading && !fromBack && !FEATURES.includes('bookingApp');

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.amber} />}
          testID={`${ID}.page`}
        >
          {waitingForAhead ? null : (
            <DashboardSections
              state={data}
              day={day}
              name={name}
              isLoading={isLoading}
              isLoadinBooking={isLoadinBooking}
              navigation={navigation}
              onTap={onTap}
              onDay={onDay}
              onPendingCoach={onPendingCoach}
              onMealAction={onMealAction}
              onRefreshSteps={getStepsValue}
              onRefreshCalories={onRefreshCalories}
            />
          )}
        </ScrollView>
        {touring ? (
          <TourBar
            key={updateUiKey}
            steps={tourSteps()}
            selectedToolTip={selectedToolTip}
            onNext={() => setSelectedToolTip((step) => step + 1)}
            onEnd={() => setIsToolTipVisible('false')}
            onItem={(item) => onTap({ kind: 'tour', item })}
          />
        ) : (
          <View style={styles.chat} pointerEvents="box-none">
            <CircularButton testID={`${ID}.chat`} />
          </View>
        )}
      </View>

      <Modal visible={confirmation !== null} transparent animationType="fade" onRequestClose={() => setConfirmation(null)}>
        <Pressable style={styles.backdrop} onPress={() => setConfirmation(null)} testID={`${ID}.confirm.outside`}>
          <Pressable style={styles.confirm} onPress={() => undefined} testID={`${ID}.confirm`}>
            <Text style={styles.confirmTitle} testID={`${ID}.confirm.title`}>{`Accept ${STRINGS.TrainerTitleToShowOnly} Request?`}</Text>
            <Text style={styles.confirmText} testID={`${ID}.confirm.text`}>
              {`${confirmation?.name ?? ''} has requested access to be your ${STRINGS.TrainerTitleToShowOnlySmall}`}
            </Text>
            <View style={styles.confirmButtons}>
              <Pressable accessibilityRole="button" onPress={() => answerCoach('1')} style={[styles.confirmButton, styles.accept]} testID={`${ID}.confirm.accept`}>
                <Text style={styles.acceptText}>ACCEPT</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => answerCoach('2')} style={styles.confirmButton} testID={`${ID}.confirm.reject`}>
                <Text style={styles.rejectText}>REJECT</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <ResultModal
        showModal={requestResult !== null}
        showTickIcon={requestResult?.tick ?? false}
        iconToShow={pictureOf('checked_icon')}
        title={requestResult?.title ?? ''}
        message={REVOKE_NOTE}
        continueOnPress={() => setRequestResult(null)}
        testID={`${ID}.requestResult`}
      />

      <ResultModal
        showModal={purchaseProgramPopup}
        closeIcon="no"
        title="Purchase your Program"
        message={'You need to purchase a \n program to book a session!'}
        buttonText="CONTINUE"
        continueOnPress={() => {
          setPurchaseProgramPopup(false);
          onTap({ kind: 'purchaseContinue' });
        }}
        closeModalShow
        secondButtonText="RETURN BACK"
        closeModal={() => setPurchaseProgramPopup(false)}
        testID={`${ID}.purchasePrompt`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingBottom: hp(12) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.amberGradient },
  confirm: { width: wp(86), backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(5) },
  confirmTitle: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5), textAlign: 'center' },
  confirmText: { color: COLORS.white, fontFamily: 'font-regular', fontSize: wp(4), textAlign: 'center', marginTop: hp(1.5) },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2.5) },
  confirmButton: { flex: 1, alignItems: 'center', paddingVertical: hp(1.4), borderRadius: wp(6), borderWidth: 1, borderColor: COLORS.amber, marginHorizontal: wp(1.5) },
  accept: { backgroundColor: COLORS.amber },
  acceptText: { color: COLORS.black, fontFamily: 'font-bold', fontSize: wp(4) },
  rejectText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: wp(4) },
});
