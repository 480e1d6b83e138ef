// The client starts a workout of their own on a tracker day: a title and a
// description, created on the server, then run in the own-workout screen.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { useOnReturn } from '@/ui/hooks/screen';
import { TrackWorkoutHeader } from '@/features/tracker';
import { addWorkoutUserExercise } from './api';
import { createdDayOf } from './records';
import { isFlagSet, OWN_WORKOUT_RULES, ownWorkoutDate, type OwnWorkoutFields } from './rules';

const ID = 'liveWorkout.workoutVitalogHome';
/**
 * The starting values of the form; also what the fields return to on a reset.
 */
const EMPTY: OwnWorkoutFields = { title: '', description: '' };

/**
 * NEXT checks the form, creates the workout on the server and, once the reply carries the created
 * day, opens WorkoutPlanUser with that reply. Any failure leaves the user here with the text still
 * in the fields. The fromVitalog param decides whether that text survives a later return to this
 * screen.
 */
export default function WorkoutVitalogHome() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'WorkoutVitalogHome'>().params;
  // Fixed on the first render, so the day shown and the day sent stay the same however long the
  // form is open. For 2024-03-05 the header shows "5th Mar 2024" and the server gets "2024-03-05";
  // an empty day becomes today in both.
  const [date] = useState(() => ownWorkoutDate(params?.selectedDate));
  const form = useForm<OwnWorkoutFields>({ initial: EMPTY, rules: OWN_WORKOUT_RULES });

  // Coming back from another screen empties the fields just when the flag is still set, which is
  // the case after opening from the tracker and before a workout was created.
  useOnReturn(() => {
    if (isFlagSet(params?.fromVitalog)) form.reset();
  });

  // The onSuccess handler receives the reply along with the input that was sent, so the next
  // screen is given the very date that was stored and not one worked out anew.
  const create = useSend(addWorkoutUserExercise, {
    onSuccess: (reply, input) => {
      // A created workout without its day cannot be run.
      if (createdDayOf(reply) === '') {
        // Nothing else is touched on this path: the flag, the fields and the route stay as they
        // are, so NEXT can be pressed again.
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      toast.success(textOf(reply.msg));
      // Cleared before leaving, so that the return handler above finds the flag unset and keeps
      // the typed text when the user steps back from the running workout.
      navigation.setParams({ fromVitalog: false });
      navigation.navigate('WorkoutPlanUser', { fromAddWorkoutData: reply, fromVitalog: 'yes', selectedDate: input.date, fromWorkoutNoCoach: 'yes' });
    },
  });

  // The check comes first, so an empty title or description raises its message and no request is
  // made. The values are sent as typed: a title of two spaces passes the check and goes out as two
  // spaces.
  const next = () => {
    if (form.check()) void create.send({ title: form.values.title, description: form.values.description, date: date.sent });
  };

  // The loader is drawn last, over the form, for as long as the request is under way.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <TrackWorkoutHeader step={0} date={date.shown} onClose={() => navigation.goBack()} testID={ID} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            accessibilityLabel="Title"
            placeholder="Add a Title"
            placeholderTextColor={COLORS.lightGrey}
            value={form.values.title}
            onChangeText={(text) => form.set('title', text)}
            multiline
            autoCorrect={false}
            style={styles.title}
            testID={`${ID}.title`}
          />
          <Text style={styles.label}>Description</Text>
          <TextInput
            accessibilityLabel="Description"
            placeholder="Mention if any additional equipment is required"
            placeholderTextColor={COLORS.lightGrey}
            value={form.values.description}
            onChangeText={(text) => form.set('description', text)}
            multiline
            textAlignVertical="top"
            style={styles.description}
            testID={`${ID}.description`}
          />
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.half}>
            <BorderGradientLongButton title="BACK" onLongButtonPress={() => navigation.goBack()} testID={`${ID}.back`} />
          </View>
          <View style={styles.half}>
            <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={styles.barButton} testID={`${ID}.next`} />
          </View>
        </View>
      </KeyboardAvoidingView>
      {create.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2), minHeight: hp(6) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2), marginBottom: hp(1) },
  description: {
    color: COLORS.white,
    ...textStyle('regular', 4),

    minHeight: hp(18),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
    padding: wp(3),
  },
  // BACK and NEXT take equal halves; NEXT keeps the inset BACK's frame has.
  bar: { flexDirection: 'row', paddingHorizontal: wp(4), paddingBottom: hp(2) },
  half: { flex: 1 },
  barButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(4) },
});
