// A client asks for a slot under one plan of a programme: a plan, a day, a
// local time and a comment go to the service's team, who follow it up. A
// refused or failed request keeps the form as it was, to send again.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { readPlans, type ProgramPlan } from '@/features/shared/records';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { FullTextInputMultiLine } from '@/ui/inputs/FormInputs';
import { InputTitle } from '@/ui/inputs/InputTitle';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { bookSlot } from './api';
import { slotDateOf, slotDateText, slotTimeAllowed, slotTimeOf, slotTimeText } from './homeRules';

/**
 * Prefix of the test ids on this screen.
 */
const ID = 'sessions.bookSlot';

/**
 * "booked" is shown only when the reply to a successful request carries no message of its own.
 */
export const BOOK_SLOT_TEXTS = {
  fillAll: 'Please fill up all the fields',
  dateFirst: 'Select workout date first',
  validTime: 'Choose valid start time',
  booked: 'Slot booked successfully',
  more: 'You will have to fill in the following details and our team member will reach out to you with the session details',
};

/**
 * Holds the whole form in its own state, so the inputs can be taken off the screen and put back
 * without losing anything. The pickers and inputs fill that state, submit checks it and hands it
 * to send, and only a successful reply empties it.
 */
export default function BookSlot() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BookSlot'>();
  const session = useSession();
  // Each option carries its whole plan, so choosing one gives both the name to show and the id to
  // send. The list is rebuilt only when the route's params change, not at every key typed in the
  // comment.
  const options = useMemo(() => readPlans(params?.planData).map((plan) => ({ label: plan.plan_name, value: plan.plan_id, plan })), [params]);

  const [selectedPlan, setSelectedPlan] = useState<ProgramPlan | null>(null);
  // Day and time are kept in the form in which they are sent, "" meaning not chosen yet;
  // slotDateText and slotTimeText turn them into what the user reads.
  const [slotDate, setSlotDate] = useState('');
  const [slotTime, setSlotTime] = useState('');
  const [comment, setComment] = useState('');
  // Counts the successful requests. It is part of the keys of the plan picker and the comment
  // field, so a new number builds both anew.
  const [form, setForm] = useState(0);
  const [showMore, setShowMore] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // One value for both modals, so the day and the time can't be asked for at once.
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');

  const send = useSend(bookSlot, {
    refusedText: undefined,
    onSuccess: (reply) => {
      // An empty message falls through to the screen's own text.
      toast.success(textOf(reply.msg) || BOOK_SLOT_TEXTS.booked);
      setSelectedPlan(null);
      setSlotDate('');
      setSlotTime('');
      setComment('');
      // From plan-0 and comment-0 the keys become plan-1 and comment-1. The comment field takes
      // its text only as a default when it mounts, so emptying the state alone is no way to clear
      // a mounted one.
      setForm((count) => count + 1);
    },
    // Leaves the fields alone, unlike onSuccess, so that the same details can be sent again.
    onRefused: (reply) => {
      toast.error(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // All four entries are needed, and one alert covers whichever is missing. Testing selectedPlan
  // here also lets its plan_id be read below without a further check.
  const submit = () => {
    if (slotDate === '' || slotTime === '' || comment === '' || !selectedPlan) {
      showAlert(BOOK_SLOT_TEXTS.fillAll);
      return;
    }
    // The promise is not awaited: what follows a reply is done in the callbacks given to useSend.
    void send.send({ app_users_id: textOf(session?.app_users_id), plan_id: selectedPlan.plan_id, date: slotDate, time: slotTime, comment });
  };

  // The loader takes the place of the whole form, so the button can't be pressed again during a
  // request. The state belongs to this component and not to the inputs, so after a refusal the
  // form returns with its plan, day and time, and the comment comes back through defaultValue.
  if (send.isSending) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  // While the plan list is open, the day, time and comment are left out of the tree, and the
  // comment is restored from state once the list closes. The time field opens its picker only
  // after a day is chosen, because a time can be judged only together with its day. The submit
  // button and both modals lie outside the scrolled part.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.close}
          onPress={() => navigation.goBack()}
          hitSlop={wp(2)}
          style={styles.close}
          testID={`${ID}.close`}
        >
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Text style={commonStyles.textStyleXLarge} accessibilityRole="header">
          Want to book a slot?{' '}
          <Text accessibilityRole="button" style={styles.link} onPress={() => setShowMore((open) => !open)} testID={`${ID}.seeMore`}>
            {showMore ? 'See Less' : 'See more'}
          </Text>
        </Text>
        {showMore ? <Text style={[commonStyles.textStyleSmall, styles.more]}>{BOOK_SLOT_TEXTS.more}</Text> : null}

        <InputTitle title="Select Plan" mandatory testID={`${ID}.planTitle`} />
        <DropDownPicker
          key={`plan-${form}`}
          items={options}
          placeholder="Select plan"
          selectedLabel={selectedPlan?.plan_name}
          onSelectItem={(item) => setSelectedPlan(item.plan)}
          onOpen={() => setListOpen(true)}
          onClose={() => setListOpen(false)}
          accessibilityLabel={`Select Plan, ${selectedPlan?.plan_name ?? 'Select plan'}`}
          testID={`${ID}.plan`}
        />

        {listOpen ? null : (
          <>
            <View style={styles.pair}>
              <View style={styles.half}>
                <InputTitle title="Date" testID={`${ID}.dateTitle`} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={slotDate === '' ? 'Date, Select Date' : `Date, ${slotDateText(slotDate)}`}
                  onPress={() => setPicker('date')}
                  style={styles.field}
                  testID={`${ID}.date`}
                >
                  <Text style={[commonStyles.textStyleSmall, { color: slotDate === '' ? COLORS.medGreyBg : COLORS.white }]}>
                    {slotDate === '' ? 'Select Date' : slotDateText(slotDate)}
                  </Text>
                </Pressable>
              </View>
              <View style={styles.half}>
                <InputTitle title="Time" testID={`${ID}.timeTitle`} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={slotTime === '' ? 'Time, Select Time' : `Time, ${slotTimeText(slotTime)}`}
                  onPress={() => (slotDate === '' ? showAlert(BOOK_SLOT_TEXTS.dateFirst) : setPicker('time'))}
                  style={styles.field}
                  testID={`${ID}.time`}
                >
                  <Text style={[commonStyles.textStyleSmall, { color: slotTime === '' ? COLORS.medGreyBg : COLORS.white }]}>
                    {slotTime === '' ? 'Select Time' : slotTimeText(slotTime)}
                  </Text>
                </Pressable>
              </View>
            </View>
            <FullTextInputMultiLine
              key={`comment-${form}`}
              title="Comment"
              mandatory
              defaultValue={comment}
              onChangeText={setComment}
              testID={`${ID}.comment`}
            />
          </>
        )}
      </ScrollView>
      <LongButtonComp title="SUBMIT DETAILS" onLongButtonPress={submit} extraStyle={styles.button} testID={`${ID}.submit`} />
      <DatePickerModal
        visible={picker === 'date'}
        mode="date"
        label="Date"
        minimumDate={new Date()}
        onConfirm={(date) => {
          setSlotDate(slotDateOf(date));
          // The former time was accepted for the former day and may not be allowed on the new one,
          // so it has to be chosen again.
          setSlotTime('');
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
        testID={`${ID}.datePicker`}
      />
      <DatePickerModal
        visible={picker === 'time'}
        mode="time"
        label="Time"
        onConfirm={(date) => {
          // Closed before the check, so the picker is gone whether the time is taken or refused,
          // and the alert doesn't have to share the screen with it.
          setPicker('none');
          // Compared with the moment of confirming, not of opening the picker. A refused time is
          // not stored, so a time accepted earlier stays in the form.
          if (!slotTimeAllowed(slotDate, date, new Date())) {
            showAlert(BOOK_SLOT_TEXTS.validTime, undefined, [{ text: 'Ok' }]);
            return;
          }
          setSlotTime(slotTimeOf(date));
        }}
        onCancel={() => setPicker('none')}
        testID={`${ID}.timePicker`}
      />
    </SafeAreaView>
  );
}

/**
 * The submit button floats over the bottom of the screen, and the content's bottom padding of
 * hp(14) lets the last field scroll clear of it. Two halves of 48% leave a gap of 4% between day
 * and time.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { padding: wp(4), paddingBottom: hp(14) },
  close: { alignSelf: 'flex-end' },
  icon: { width: wp(6), height: wp(6) },
  link: { color: COLORS.amber },
  more: { marginTop: hp(1), color: COLORS.lightGrey },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(2) },
  half: { width: '48%' },
  field: { borderWidth: 1, borderColor: COLORS.medGreyBg, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  button: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(3) },
});
