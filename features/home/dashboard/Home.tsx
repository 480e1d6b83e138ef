// The client's home dashboard: the day's tasks and records for one chosen day,
// the coaching team and the coach requests, the health-store copy, the session
// check and the guided tour after sign-up. The screen keeps the day, the tour
// and the popups; the sections read what they draw.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { openTarget, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useReadsLoading, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { approveRejectTrainerRequest } from '@/features/home/clientList/api';
import type { CoachAnswer } from '@/features/home/clientList/records';
import { showAlert } from '@/platform/alert';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { useLatest } from '@/ui/hooks/screen';
import { homeKeys } from '@/features/home/api';
import { createSelfNutriPlan, mealsRead, reloadDashboard, reloadDay, reloadHomeData } from './api';
import { useHomeDuties } from './duties';
import { useOnLoadEnd } from './loadEnds';
import { DashboardSections, type DayMove } from './parts/DashboardSections';
import { TourBar, tourRuns, tourSteps } from './parts/tour';
import type { MyTrainerData } from './records';
import { dayText, shiftDay } from './rules';
import { PURCHASE_TARGET, tourTarget, type DashboardTarget } from './taps';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Keeps the chosen day and hands it to `DashboardSections` with callbacks through which the
 * sections report taps. A tap's target goes to `open`, which navigates, shows a message or raises
 * the purchase prompt. A coach request passes through the `overlay` state twice: `onPendingCoach`
 * fills it with the question, `answerCoach` clears it and sends the answer, and a successful reply
 * fills it again with the result. The day and meal callbacks read current values through
 * `latestRef`, so they needn't be rebuilt when the day or the plans change.
 */
const ID = 'home.home';
/** The tour's bubbles are placed afresh once the first replies have laid the screen out. */
const TOUR_REBUILD_AFTER_MS = 1000;
/**
 * Shown under both results, accepted and denied. `ACCEPTED_MESSAGE` in the client list's rules
 * holds the same sentence, so a change of wording has to be made in both places.
 */
const REVOKE_NOTE = 'You can always revoke their access to your Vitalog data.';

/** The one pop-up standing: a coach's request to answer, the answer's result, or the purchase prompt. */
type Overlay = { kind: 'confirm'; client_id: string; name: string } | { kind: 'result'; title: string; tick: boolean } | { kind: 'purchase' } | null;

export default function Home() {
  const navigation = useAppNavigation();
  // The tour flag is shared through the app context and is written as text: ending the tour stores
  // the string "false", which is truthy. Test it through `tourRuns`, not as a boolean.
  const { isToolTipVisible, setIsToolTipVisible } = useAppContext();
  const { fromBack } = useHomeDuties(navigation);

  // The initialiser runs once, at mount. After that the day changes only through `onDay`, so a
  // screen left open past midnight keeps the day it had.
  const [day, setDay] = useState(() => new Date());
  const [selectedToolTip, setSelectedToolTip] = useState(1);
  // Serves as the React key of `TourBar`: going from 0 to 1 throws the bar away and mounts a new
  // one. The step number is held here and not in the bar, so a rebuild in the middle of the tour
  // stays on the same step.
  const [tourKey, setTourKey] = useState(0);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Narrowing by `kind` gives the fields of that one variant, or null when another pop-up or none
  // is up. The modals below take their visibility from these values, so replacing `overlay` closes
  // one and opens the other in a single update.
  const confirmation = overlay?.kind === 'confirm' ? overlay : null;
  const requestResult = overlay?.kind === 'result' ? overlay : null;
  const shownDay = dayText(day);

  // Read for the meal action alone: nothing on the home draws it, so it fails silently.
  const meals = useScreenQuery(mealsRead(shownDay), { failureText: null });
  // The updater form reads no outer state, so the callback keeps its identity. The timer effect
  // below depends on it: with a new function on each render, the effect would clear and restart
  // its delay every time.
  const rebuildTour = useCallback(() => setTourKey((key) => key + 1), []);
  useOnLoadEnd(meals, rebuildTour);
  useEffect(() => {
    const timer = setTimeout(rebuildTour, TOUR_REBUILD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [rebuildTour]);

  // What taps read when they happen; the sections keep their callbacks from draw to draw.
  const latestRef = useLatest({ day, plans: meals.data });

  const open = useCallback(
    (target: DashboardTarget | null) => {
      // Null stands for a tap that leads nowhere. The last branch catches every kind not named
      // before it, so a kind added to `DashboardTarget` would raise the purchase prompt until it
      // gets a branch of its own.
      if (!target) return;
      if (target.kind === 'route') openTarget(navigation, target);
      else if (target.kind === 'alert') showAlert(target.message);
      else if (target.kind === 'toast') toast.error(target.message);
      else setOverlay({ kind: 'purchase' });
    },
    [navigation],
  );

  const onDay = useCallback(
    (move: DayMove) => {
      // Taken from the ref before `setDay`, so the comparison below is between the day being left
      // and the day being entered. "next" moves by 1, "today" takes a fresh Date, and any other
      // move goes back by 1. Days are compared as text, because two Date objects for the same day
      // are never equal by `===`.
      const shown = latestRef.current.day;
      const next = move === 'today' ? new Date() : shiftDay(shown, move === 'next' ? 1 : -1);
      setDay(next);
      // "T" on today itself changes no read's day: it asks them again.
      if (dayText(next) === dayText(shown)) void reloadDay(dayText(next));
    },
    [latestRef],
  );

  const selfPlan = useSend(createSelfNutriPlan, {
    // `date` is the one that was sent, so moving to another day while the request runs doesn't
    // change the day the plan opens for. The reply's fields are spread first, so the two named
    // after them win over fields of the same name; a reply without `meal_data` still navigates
    // with those two.
    onSuccess: (reply, { date }) => navigation.navigate('MealPlan', { ...(reply.meal_data ?? {}), uerSelfCreated: true, selectedDate: date }),
  });
  // Taken out on its own so that `onMealAction` depends on the send function alone and not on the
  // whole object `useSend` returns.
  const { send: sendSelfPlan } = selfPlan;
  const onMealAction = useCallback(() => {
    const { day: mealDay, plans } = latestRef.current;
    // One text is worked out up front and used by both branches, so the created plan and the
    // suggestions are for the same day. In the test below, `Number` lets an `is_self` of "1" and
    // of 1 count alike.
    const date = dayText(mealDay);
    // The client's own plan, or none yet: make (or reopen) it; a coach's plan: its suggestions.
    if (!plans?.length || Number(plans[0]?.is_self) === 1) void sendSelfPlan({ date });
    else open({ kind: 'route', route: 'SuggestedMeal', params: { selectedDate: date } });
  }, [latestRef, sendSelfPlan, open]);

  const coachAnswer = useSend(approveRejectTrainerRequest, {
    // The title follows the status that was sent, not the reply. Anything but "1" reads as denied;
    // the pop-up here sends only "1" or "2", so offering "3" (revoke) would need a result of its
    // own.
    onSuccess: (_reply, { status }) =>
      setOverlay(status === '1' ? { kind: 'result', title: 'Request Accepted', tick: true } : { kind: 'result', title: 'Request Denied', tick: false }),
    // The coach cards are redrawn from the home data, whatever the answer was.
    onSettled: () => void reloadHomeData(),
  });
  // `textOf` brings the link's id and name to the plain strings the overlay holds. They are copied
  // at the tap, so a reload of the coach cards can't change whom the open question is about.
  const onPendingCoach = useCallback((link: MyTrainerData) => setOverlay({ kind: 'confirm', client_id: textOf(link.client_id), name: textOf(link.name) }), []);
  const answerCoach = (status: CoachAnswer) => {
    // `confirmation` belongs to this render, so it still holds the coach after `setOverlay(null)`.
    // The question closes at once, without waiting for the reply, and the result pop-up appears
    // only if the send succeeds.
    const pending = confirmation;
    setOverlay(null);
    if (pending) void coachAnswer.send({ client_id: pending.client_id, status });
  };

  // Decides between the tour bar and the chat button: they share one conditional, so the chat
  // button is absent for as long as the tour runs.
  const touring = tourRuns(isToolTipVisible);
  // The indicator stands for the first loading only: not once the home has come back to the top.
  const loading = useReadsLoading(homeKeys.dashboard.all);
  // All three conditions must hold, so with "bookingApp" among the features the indicator never
  // shows. Pulling down still calls `reloadDashboard` in either case.
  const refreshing = loading && !fromBack && !FEATURES.includes('bookingApp');

  // The chat button follows the scroll view as a sibling, so it is drawn over the page and stays
  // put while the page scrolls; "box-none" lets touches beside it through. In the question pop-up,
  // the card's empty `onPress` claims taps on the card, which would otherwise reach the backdrop
  // and close it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reloadDashboard()} tintColor={COLORS.amber} />}
          testID={`${ID}.page`}
        >
          <DashboardSections day={day} onDay={onDay} onTarget={open} onPendingCoach={onPendingCoach} onMealAction={onMealAction} />
        </ScrollView>
        {touring ? (
          <TourBar
            key={tourKey}
            steps={tourSteps()}
            selectedToolTip={selectedToolTip}
            onNext={() => setSelectedToolTip((step) => step + 1)}
            onEnd={() => setIsToolTipVisible('false')}
            onItem={(item) => open(tourTarget(item))}
          />
        ) : (
          <View style={styles.chat} pointerEvents="box-none">
            <CircularButton onPress={() => openChatList(navigation)} testID={`${ID}.chat`} />
          </View>
        )}
      </View>

      <Modal visible={confirmation !== null} transparent animationType="fade" onRequestClose={() => setOverlay(null)}>
        <Backdrop style={styles.backdrop} onPress={() => setOverlay(null)} testID={`${ID}.confirm.outside`}>
          <Pressable style={styles.confirm} onPress={() => undefined} tabIndex={-1} testID={`${ID}.confirm`}>
            <Text style={styles.confirmTitle} testID={`${ID}.confirm.title`}>{`Accept ${STRINGS.TrainerTitleToShowOnly} Request?`}</Text>
            <Text style={styles.confirmText} testID={`${ID}.confirm.text`}>
              {`${confirmation?.name ?? ''} has requested access to be your ${STRINGS.TrainerTitleToShowOnlySmall}`}
            </Text>
            <View style={styles.confirmButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => answerCoach('1')}
                style={[styles.confirmButton, styles.accept]}
                testID={`${ID}.confirm.accept`}
              >
                <Text style={styles.acceptText}>ACCEPT</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => answerCoach('2')} style={styles.confirmButton} testID={`${ID}.confirm.reject`}>
                <Text style={styles.rejectText}>REJECT</Text>
              </Pressable>
            </View>
          </Pressable>
        </Backdrop>
      </Modal>

      <ResultModal
        showModal={requestResult !== null}
        showTickIcon={requestResult?.tick ?? false}
        iconToShow={pictureOf('checked_icon')}
        title={requestResult?.title ?? ''}
        message={REVOKE_NOTE}
        continueOnPress={() => setOverlay(null)}
        testID={`${ID}.requestResult`}
      />

      <ResultModal
        showModal={overlay?.kind === 'purchase'}
        closeIcon="no"
        title="Purchase your Program"
        message={'You need to purchase a \n program to book a session!'}
        buttonText="CONTINUE"
        continueOnPress={() => {
          // Closing comes before `open`, because `open` may set the overlay itself; a null set
          // afterwards would be the later update and would wipe it.
          setOverlay(null);
          open(PURCHASE_TARGET);
        }}
        closeModalShow
        secondButtonText="RETURN BACK"
        closeModal={() => setOverlay(null)}
        testID={`${ID}.purchasePrompt`}
      />
    </SafeAreaView>
  );
}

/**
 * `chat` is placed absolutely and takes no room in the layout, so the bottom padding of `page` is
 * what lets the last section scroll clear of it. Both answer buttons share `confirmButton`, whose
 * `flex: 1` gives them equal widths; `accept` adds only the fill.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingBottom: hp(12) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.amberGradient },
  confirm: { width: wp(86), backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(5) },
  confirmTitle: { color: COLORS.white, ...textStyle('bold', 5), textAlign: 'center' },
  confirmText: { color: COLORS.white, ...textStyle('regular', 4), textAlign: 'center', marginTop: hp(1.5) },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2.5) },
  confirmButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(1.4),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: COLORS.amber,
    marginHorizontal: wp(1.5),
  },
  accept: { backgroundColor: COLORS.amber },
  acceptText: { color: COLORS.black, ...textStyle('bold', 4) },
  rejectText: { color: COLORS.amber, ...textStyle('bold', 4) },
});
