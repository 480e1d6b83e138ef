// A free trial with a coach. Booking mode (a coach's `app_users_id`): pick a
// batch and one of its days, state a health goal and a medical condition,
// and send; presses are held while a booking is on its way and for 1.5 s
// after it ends. View mode (a `sessionTrialId`): one booked trial, read-only.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { phoneZone } from '../rules';
import { addSessionTrial, trialBatchesRead, trialDetailsRead } from './api';
import type { TrialDetails } from './records';
import {
  batchOptions,
  bookingFields,
  dayKeptFor,
  dayLabel,
  dayOptionsOf,
  firstMissing,
  missingDetails,
  trialBatchText,
  trialDayText,
  type DayOption,
  type TrialBatch,
  type TrialField,
} from './rules';

const TID = 'sessions.bookFreeTrail';
/** How long after a booking ends before a press is taken again. */
export const PRESS_LOCK_MS = 1500;
const NO_BATCHES: TrialBatch[] = [];

function FieldTitle({ title, mandatory, error, testID }: { title: string; mandatory: boolean; error?: boolean; testID: string }) {
  return (
    <Text style={[commonStyles.textStyleMidSmall, styles.fieldTitle, error ? styles.error : null]} testID={`${testID}.title`}>
      {title}
      {mandatory ? <Text style={styles.error}>{'   *'}</Text> : null}
    </Text>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onPress} hitSlop={wp(2)} testID={`${TID}.close`}>
      <Picture source={IMAGES.closeIcon} style={[styles.close, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

function TrialView({ trial, onClose }: { trial: TrialDetails | undefined; onClose: () => void }) {
  const [zone] = useState(phoneZone);
  const [now] = useState(() => new Date());
  const missing = trial ? missingDetails(trial) : [];
  return (
    <ScrollView contentContainerStyle={styles.form} testID={`${TID}.view`}>
      <View style={styles.viewTop}>
        <View style={styles.person}>
          {trial ? (
            <Picture source={trial.profile_image.trim() !== '' ? { uri: trial.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
          ) : null}
          <Text style={[commonStyles.textStyleMid, styles.name]} accessibilityRole="header" testID={`${TID}.name`}>
            {trial?.name ?? ''}
          </Text>
        </View>
        <CloseButton onPress={onClose} />
      </View>
      {missing.length > 0 ? (
        <Text style={[commonStyles.textStyleMidSmall, styles.error, styles.missing]} accessibilityRole="alert" testID={`${TID}.missing`}>
          {`This trial is missing its ${missing.join(', ')}.`}
        </Text>
      ) : null}
      {(
        [
          ['batch', 'Select Batch', trial ? trialBatchText(trial, zone, now) : ''],
          ['day', 'Select Day', trial ? trialDayText(trial) : ''],
          ['healthGoal', 'Health Goal', trial?.health_goal ?? ''],
          ['medicalCondition', 'Medical Condition', trial?.medical_condition ?? ''],
        ] as const
      ).map(([key, title, text]) => (
        <View key={key}>
          <FieldTitle title={title} mandatory={false} testID={`${TID}.${key}`} />
          <TextInput
            value={text}
            editable={false}
            multiline
            accessibilityLabel={title}
            style={[commonStyles.FullTextInputStyle, styles.box]}
            testID={`${TID}.${key}.value`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default function BookFreeTrail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BookFreeTrail'>();
  const trialId = textOf(params?.sessionTrialId).trim();
  const trainerId = textOf(params?.app_users_id).trim();
  const viewMode = trialId !== '';
  const [zone] = useState(phoneZone);

  const details = useScreenQuery(
    useMemo(() => trialDetailsRead(trialId), [trialId]),
    { reloadOnFocus: false, enabled: viewMode },
  );
  const batches = useScreenQuery(
    useMemo(() => trialBatchesRead(trainerId), [trainerId]),
    { reloadOnFocus: false, enabled: !viewMode && trainerId !== '' },
  );

  const [madeAt] = useState(() => new Date());
  const batchesData = useMemo(() => (batches.data ? batchOptions(batches.data, zone, madeAt) : NO_BATCHES), [batches.data, madeAt, zone]);
  const [batch, setBatch] = useState<TrialBatch | null>(null);
  const [day, setDay] = useState<number | null>(null);
  const [healthGoal, setHealthGoal] = useState('');
  const [medicalCondition, setMedicalCondition] = useState('');
  const [error, setError] = useState<TrialField | null>(null);
  const [showMore, setShowMore] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showSubmitButton, setShowSubmitButton] = useState(true);
  const daysArrayState = useMemo(() => dayOptionsOf(batch), [batch]);

  // Presses are taken again 1.5 s after a booking ends; the timer goes with the screen.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );
  const booking = useSend(addSessionTrial, {
    onSuccess: () => setShowSuccessModal(true),
    onRefused: (reply) => {
      const status = statusOf(reply);
      if (status === 0) return false;
      if (status === 2) showAlert(textOf(reply.msg), 'Trial not available.', [{ text: 'ok' }]);
      // Any other answer shows nothing.
      return true;
    },
    onSettled: () => {
      lockTimer.current = setTimeout(() => {
        lockTimer.current = null;
        setShowSubmitButton(true);
      }, PRESS_LOCK_MS);
    },
  });

  const onBatch = useCallback((option: TrialBatch) => {
    setBatch(option);
    // A day the new batch does not run on is not kept.
    setDay((chosen) => dayKeptFor(chosen, option));
    setError((now) => (now === 'batch' ? null : now));
  }, []);
  const onDay = useCallback((option: DayOption) => {
    setDay(option.value);
    setError((now) => (now === 'day' ? null : now));
  }, []);

  const submitDetails = () => {
    const missing = firstMissing({ healthGoal, medicalCondition, batch, day });
    setError(missing);
    if (missing || !batch || day === null || !showSubmitButton) return;
    setShowSubmitButton(false);
    void booking.send(bookingFields({ healthGoal, medicalCondition, batch, day }, trainerId, new Date(), zone));
  };

  const goHome = () => {
    setShowSuccessModal(false);
    navigation.navigate('BottomNavigationTabs', { screen: 'Home', initial: false });
  };

  const loading = viewMode ? details.isLoading : batches.isLoading;
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </SafeAreaView>
    );
  }

  if (viewMode) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
        <TrialView trial={details.data} onClose={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID={`${TID}.form`}>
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
        <FieldTitle title="Health Goal" mandatory error={error === 'healthGoal'} testID={`${TID}.healthGoal`} />
        <TextInput
          value={healthGoal}
          onChangeText={(text) => {
            setHealthGoal(text);
            setError((now) => (now === 'healthGoal' ? null : now));
          }}
          accessibilityLabel="Health Goal"
          placeholder="For eg. I want to lose 5 kg weight"
          placeholderTextColor={COLORS.medGrey}
          multiline
          textAlignVertical="top"
          style={[commonStyles.FullTextInputStyle, styles.box]}
          testID={`${TID}.healthGoal.input`}
        />
        <FieldTitle title="Medical Condition" mandatory error={error === 'medicalCondition'} testID={`${TID}.medicalCondition`} />
        <TextInput
          value={medicalCondition}
          onChangeText={(text) => {
            setMedicalCondition(text);
            setError((now) => (now === 'medicalCondition' ? null : now));
          }}
          accessibilityLabel="Medical Condition"
          placeholder="For eg. PCOS/PCOD/Diabetes/Month of pregnancy"
          placeholderTextColor={COLORS.medGrey}
          multiline
          textAlignVertical="top"
          style={[commonStyles.FullTextInputStyle, styles.box]}
          testID={`${TID}.medicalCondition.input`}
        />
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

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  form: { paddingHorizontal: wp(4.5), paddingBottom: hp(14) },
  closeRow: { alignItems: 'flex-end', paddingTop: hp(1.5) },
  close: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  intro: { color: COLORS.white, marginTop: hp(2) },
  link: { color: COLORS.amber },
  more: { color: COLORS.lightGrey, marginTop: hp(1) },
  fieldTitle: { color: COLORS.white, marginTop: hp(3), marginBottom: hp(1.5) },
  error: { color: COLORS.red },
  picker: { justifyContent: 'center' },
  box: { minHeight: hp(12), paddingTop: hp(1.5), color: COLORS.white },
  submit: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  held: { opacity: 0.3 },
  viewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(1.5) },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  photo: { width: 50, height: 50, borderRadius: 25, resizeMode: 'cover', tintColor: undefined },
  name: { color: COLORS.white, marginLeft: wp(3), flex: 1 },
  missing: { marginTop: hp(2) },
});
