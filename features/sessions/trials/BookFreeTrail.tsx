// A free trial with a coach. Booking mode (a coach's `app_users_id`): pick a
// batch and one of its days, state a health goal and a medical condition,
// and send; presses are held while a booking is on its way and for 1.5 s
// after it ends. View mode (a `sessionTrialId`): one booked trial, read-only.
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { phoneZone } from '../rules';
import { addSessionTrial, trialBatchesRead, trialDetailsRead } from './api';
import { CloseButton, FieldTitle, TID, trialStyles } from './parts/TrialFields';
import { TrialView } from './parts/TrialView';
import {
  batchOptions,
  bookingFields,
  dayKeptFor,
  dayLabel,
  dayOptionsOf,
  firstMissing,
  type DayOption,
  type TrialBatch,
  type TrialField,
  type TrialForm,
} from './rules';

/** How long after a booking ends before a press is taken again. */
export const PRESS_LOCK_MS = 1500;
/**
 * One shared array, so the picker's `items` keep their identity until batches have loaded, even if
 * the memo below runs again.
 */
const NO_BATCHES: TrialBatch[] = [];
/**
 * Null in `batch` and `day` means nothing is chosen yet.
 */
const EMPTY_FORM: TrialForm = { healthGoal: '', medicalCondition: '', batch: null, day: null };
/**
 * `as const` keeps each `field` a literal key of the form, which `form.values[field]` and
 * `edit(field, …)` need to type-check. These boxes are drawn below the two pickers, yet
 * `firstMissing` looks at them first.
 */
const TEXT_FIELDS = [
  { field: 'healthGoal', title: 'Health Goal', placeholder: 'For eg. I want to lose 5 kg weight' },
  { field: 'medicalCondition', title: 'Medical Condition', placeholder: 'For eg. PCOS/PCOD/Diabetes/Month of pregnancy' },
] as const;

/**
 * Both modes run the same hooks, and the mode only decides which read is enabled and which tree is
 * returned. In booking mode the choices live in `form`, the day options are derived from the
 * chosen batch, and `showSubmitButton` is the lock that `submitDetails` closes and the timer in
 * `onSettled` opens again.
 */
export default function BookFreeTrail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BookFreeTrail'>();
  // The id may arrive as a number or as text, 1201 or '1201', so both are brought to trimmed text
  // before they are compared or sent.
  const trialId = textOf(params?.sessionTrialId).trim();
  const trainerId = textOf(params?.app_users_id).trim();
  // A trial id decides the mode alone: if a coach's id comes with it, the screen still shows the
  // trial.
  const viewMode = trialId !== '';
  const [zone] = useState(phoneZone);

  // Memoised by id, so the query is given the same read object on each render until the id
  // changes.
  const details = useScreenQuery(
    useMemo(() => trialDetailsRead(trialId), [trialId]),
    { reloadOnFocus: false, enabled: viewMode },
  );
  // Without either id both reads stay disabled, and no request is made for a blank coach.
  const batches = useScreenQuery(
    useMemo(() => trialBatchesRead(trainerId), [trainerId]),
    { reloadOnFocus: false, enabled: !viewMode && trainerId !== '' },
  );

  // One moment is kept for the life of the screen. A new Date on each render would be a changed
  // dependency and rebuild the options every time. Sending takes its own, later time instead.
  const [madeAt] = useState(() => new Date());
  // Turns the server's UTC start into the phone's zone: 'Morning Flow-06:30 AM' reads 'Morning
  // Flow-12:00 PM' in Asia/Kolkata.
  const batchesData = useMemo(() => (batches.data ? batchOptions(batches.data, zone, madeAt) : NO_BATCHES), [batches.data, madeAt, zone]);
  const form = useForm<TrialForm>({ initial: EMPTY_FORM });
  const { batch, day, healthGoal, medicalCondition } = form.values;
  // The first field missing at the last submit, drawn red until it is changed.
  const [error, setError] = useState<TrialField | null>(null);
  // Taken out of `form` so that `edit`, and the picker callbacks built on it, depend on this
  // function alone and not on the whole form object.
  const { patch } = form;
  // The one way fields change. `changes` may be a function of the current values, which `onBatch`
  // needs to judge the day already chosen. The red title goes only when the edited field is the
  // one marked: with 'batch' marked, typing a health goal leaves it red.
  const edit = useCallback(
    (field: TrialField, changes: Partial<TrialForm> | ((values: TrialForm) => Partial<TrialForm>)) => {
      patch(changes);
      setError((now) => (now === field ? null : now));
    },
    [patch],
  );
  const [showMore, setShowMore] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // False from an accepted press until the timer below runs out. The button is still drawn
  // meanwhile, only dimmed; `submitDetails` is what turns the press away.
  const [showSubmitButton, setShowSubmitButton] = useState(true);
  const daysArrayState = useMemo(() => dayOptionsOf(batch), [batch]);

  // Presses are taken again 1.5 s after a booking ends; the timer goes with the screen.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs only on unmount, and it reads the ref at that moment, so
  // it finds the timer set by the latest booking.
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );
  // Success opens the popup; the refusal handler's return value tells whether this screen has
  // dealt with the answer itself.
  const booking = useSend(addSessionTrial, {
    onSuccess: () => setShowSuccessModal(true),
    onRefused: (reply) => {
      const status = statusOf(reply);
      // Returning false leaves the refusal to the shared handling, which shows the server's
      // message as an error toast.
      if (status === 0) return false;
      // The server's message is the first argument and the alert's title the second.
      if (status === 2) showAlert(textOf(reply.msg), 'Trial not available.', [{ text: 'ok' }]);
      // Any other answer shows nothing.
      return true;
    },
    // Runs after a refusal as well as a success, so a refused booking can be tried again. The wait
    // counts from the answer: if that takes 1 s, presses are held for 2.5 s in all.
    onSettled: () => {
      lockTimer.current = setTimeout(() => {
        lockTimer.current = null;
        setShowSubmitButton(true);
      }, PRESS_LOCK_MS);
    },
  });

  // A day the new batch does not run on is not kept.
  const onBatch = useCallback((option: TrialBatch) => edit('batch', (values) => ({ batch: option, day: dayKeptFor(values.day, option) })), [edit]);
  // The form keeps just the day's number, while `batch` keeps the whole option; `dayLabel` turns
  // the number back into a name for the picker.
  const onDay = useCallback((option: DayOption) => edit('day', { day: option.value }), [edit]);

  // The check runs before the lock is looked at, so a press during the hold still updates the red
  // title. When nothing is missing, `setError(null)` clears an old mark.
  const submitDetails = () => {
    const missing = firstMissing(form.values);
    setError(missing);
    // `firstMissing` already covers an absent batch or day; they are tested again because its
    // result does not narrow their types for the call below.
    if (missing || !batch || day === null || !showSubmitButton) return;
    setShowSubmitButton(false);
    // The time is taken at the press, since it decides whether today's batch has yet to start: at
    // 14:30 in Kolkata, one that began at 12:00 PM goes out as not available. The promise is
    // dropped because the outcome comes through the callbacks above.
    void booking.send(bookingFields({ healthGoal, medicalCondition, batch, day }, trainerId, new Date(), zone));
  };

  // Closes the popup before leaving. `initial: false` keeps the tab navigator's own initial screen
  // in place rather than making Home its initial one.
  const goHome = () => {
    setShowSuccessModal(false);
    navigation.navigate('BottomNavigationTabs', { screen: 'Home', initial: false });
  };

  // Only the query of the current mode counts; the other one is disabled.
  const loading = viewMode ? details.isLoading : batches.isLoading;
  // This return comes after the last hook, so the order of hooks is the same whether or not the
  // screen is loading.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </SafeAreaView>
    );
  }

  // After a refused load `details.data` is handed on without a trial, and the view is still drawn
  // with its way to close.
  if (viewMode) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
        <TrialView trial={details.data} onClose={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  // The submit bar sits outside the ScrollView, so it stays put while the form scrolls. "handled"
  // lets a tap reach a picker or link while the keyboard is open, instead of only closing the
  // keyboard. The sending loader is drawn beside the form, not in place of it, so the typed text
  // and choices are still there after a refusal.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={trialStyles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID={`${TID}.form`}>
        <View style={styles.closeRow}>
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
        <Text style={[commonStyles.textStyleMid, styles.intro]} accessibilityRole="header" testID={`${TID}.intro`}>
          Want to book a free trial with this Coach?{' '}
          <Text style={styles.link} accessibilityRole="button" onPress={() => setShowMore((shown) => !shown)} testID={`${TID}.seeMore`}>
            {showMore ? 'See Less' : 'See more'}
          </Text>
        </Text>
        {showMore ? (
          <Text style={[commonStyles.textStyleMidSmall, styles.more]} testID={`${TID}.more`}>
            You will have to fill in the following details and our team member will reach out to you with the session details
          </Text>
        ) : null}
        <FieldTitle title="Select Batch" mandatory error={error === 'batch'} testID={`${TID}.batch`} />
        <DropDownPicker
          items={batchesData}
          placeholder={batch?.label ?? 'Select batch'}
          accessibilityLabel={batch ? `Select Batch, ${batch.label}` : 'Select Batch'}
          onSelectItem={onBatch}
          style={[commonStyles.FullTextInputStyle, styles.picker]}
          testID={`${TID}.batch.picker`}
        />
        <FieldTitle title="Select Day" mandatory error={error === 'day'} testID={`${TID}.day`} />
        <DropDownPicker
          // A new batch brings its own days; the picker starts again from the day kept.
          key={batch?.session_id ?? 'none'}
          items={daysArrayState}
          placeholder={day !== null ? dayLabel(day) : 'Select Day'}
          accessibilityLabel={day !== null ? `Select Day, ${dayLabel(day)}` : 'Select Day'}
          onSelectItem={onDay}
          style={[commonStyles.FullTextInputStyle, styles.picker]}
          testID={`${TID}.day.picker`}
        />
        {TEXT_FIELDS.map(({ field, title, placeholder }) => (
          <Fragment key={field}>
            <FieldTitle title={title} mandatory error={error === field} testID={`${TID}.${field}`} />
            <TextInput
              value={form.values[field]}
              onChangeText={(text) => edit(field, { [field]: text })}
              accessibilityLabel={title}
              placeholder={placeholder}
              placeholderTextColor={COLORS.medGrey}
              multiline
              textAlignVertical="top"
              style={[commonStyles.FullTextInputStyle, trialStyles.box]}
              testID={`${TID}.${field}.input`}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.submit}>
        <LongButtonComp
          title="SUBMIT DETAILS"
          onLongButtonPress={submitDetails}
          extraStyle={showSubmitButton ? null : styles.held}
          accessibilityLabel="SUBMIT DETAILS"
          testID={`${TID}.submit`}
        />
      </View>
      <ResultModal
        showModal={showSuccessModal}
        showTickIcon
        // The line is the popup's heading, which names the dialog.
        title={'You have successfully \nbooked a free trial'}
        buttonText="RETURN TO HOME SCREEN"
        continueOnPress={goHome}
        testID={`${TID}.success`}
      />
      {booking.isSending ? <Loader color={COLORS.amber} testID={`${TID}.sending`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `submit` is taken out of the layout and pinned above the bottom edge, so it takes no height from
 * the form. `held` only dims the button and does not block presses.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  closeRow: { alignItems: 'flex-end', paddingTop: hp(1.5) },
  intro: { color: COLORS.white, marginTop: hp(2) },
  link: { color: COLORS.amber },
  more: { color: COLORS.lightGrey, marginTop: hp(1) },
  picker: { justifyContent: 'center' },
  submit: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  held: { opacity: 0.3 },
});
