// The tracked workout's form, on two pages: title, type, equipment and times,
// then the description and an image. UPDATE posts the record back; the date
// stays the record's own.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { replyMessage, type ApiReply } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { ChipView } from '@/ui/inputs/ChipView';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { WorkoutImageField } from '@/features/shared/WorkoutImageField';
import { TextInput } from '@/ui/text/TextInput';
import { createTrackWorkout, equipmentRead, trackerKeys, workoutTypesRead } from './api';
import { TrackWorkoutHeader } from './parts/TrackWorkoutHeader';
import type { TrackedWorkout } from './records';
import {
  cleanTag,
  endTimeAccepted,
  formFromRecord,
  INVALID_END_TIME,
  isNewPicture,
  PAGE_ONE_RULES,
  shortTimeOf,
  typeItemsOf,
  uploadNameOf,
  workoutFields,
  type EquipmentTag,
  type WorkoutForm,
} from './workoutRules';

/**
 * Prefix of the testIDs in this screen, so `start` in a time box becomes
 * `tracker.createTrackWorkout.start`.
 */
const ID = 'tracker.createTrackWorkout';
export const WORKOUT_UPDATED = 'Vitalog workout updated successfully';
export const UPLOAD_FAILED = 'The image could not be uploaded. Please try again.';

/**
 * What one press of UPDATE hands to the chain: the form's values as drawn, the record they started
 * from, and the user id just as the route gave it. The record is needed beside the form both to
 * tell a new picture from the old one and to fill in the posted fields.
 */
interface UpdateInput {
  form: WorkoutForm;
  record: TrackedWorkout;
  appUsersId: unknown;
}

/**
 * A refusal is an ordinary return value here, not a throw, so both kinds arrive in `onDone` and
 * the caller has to look at `kind` before treating the run as a success.
 */
type UpdateOutcome = { kind: 'saved' } | { kind: 'refused'; reply: ApiReply };

/**
 * Uploads the image only when one was picked now (the record's own image
 * keeps its address), then posts the form. A refusal comes back to be said
 * in an alert with the server's words; a lost post is told by the chain.
 */
export async function updateTrackedWorkout({ form, record, appUsersId }: UpdateInput, step: Steps): Promise<UpdateOutcome> {
  // This can be the record's own address, the uri of a picture just picked, or an empty string
  // once the image was removed. `isNewPicture` decides whether it needs uploading; otherwise it
  // goes into the post as it stands.
  const picked = form.workoutMediaPath;
  const mediaPath = isNewPicture(picked, record)
    ? await step.upload('vitalogImages', { uri: picked, name: 'name.png', type: 'image/png' }, uploadNameOf(picked), { quiet: true })
    : picked;
  // The call is kept in `sent` because it is used twice: first awaited here to look for a refusal,
  // then passed to `step`. Calling `createTrackWorkout` again for the second use would post the
  // workout twice.
  const sent = createTrackWorkout(workoutFields(form, record, mediaPath, appUsersId));
  const result = await sent;
  // This return has to come before `step(sent)`: a refusal leaves by this path with the server's
  // reply intact, and the chain's step never receives it.
  if (result.kind === 'refused') return { kind: 'refused', reply: result.reply };
  // Results other than a refusal go through the chain, and `saved` is returned only after this
  // await completes.
  await step(sent);
  return { kind: 'saved' };
}

export default function CreateTrackWorkout() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'CreateTrackWorkout'>().params;
  // Opened without `itemData`, the screen works from an empty record rather than failing, and
  // `formFromRecord` then has to supply the starting values from nothing.
  const record: TrackedWorkout = params?.itemData ?? {};
  // The rules cover page one only. The description and the image on page two are not checked
  // before UPDATE.
  const editing = useForm<WorkoutForm>({ initial: () => formFromRecord(record), rules: PAGE_ONE_RULES });
  // `change` takes either the fields to replace or a function of the current values that returns
  // them; the equipment tags below use the second form.
  const { values: form, patch: change } = editing;
  // Page 2 is entered only through `next`, after the check. The header counts its steps from zero,
  // so it is given `page - 1`: 0 for the first page and 1 for the second.
  const [page, setPage] = useState<1 | 2>(1);
  // Names the time box being filled, and doubles as the dialog's open state: null means closed.
  // One dialog serves both boxes, so `pickTime` relies on this value to know where the time
  // belongs.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);

  const types = useScreenQuery(workoutTypesRead, { reloadOnFocus: false });
  const equipment = useScreenQuery(equipmentRead, { reloadOnFocus: false });
  // Until the types have loaded the list is empty, so `typeLabel` below is undefined even when the
  // form already holds a type. The dropdown's accessibility label then reads "Select Workout
  // Type", while the stored value is untouched.
  const typeItems = typeItemsOf(types.data ?? []);
  const typeLabel = typeItems.find((item) => item.value === form.workoutType)?.label;

  // Runs `updateTrackedWorkout` and names the workout queries to reload. `isSending` from the same
  // object keeps the loader drawn during the upload and the post.
  const update = useSendChain(updateTrackedWorkout, {
    reloads: [trackerKeys.workout.all],
    onDone: (outcome) => {
      // The server's words in an alert; every input stays.
      if (outcome.kind === 'refused') showAlert(replyMessage({ kind: 'refused', status: 0, httpStatus: null, reply: outcome.reply }));
      else {
        // The form is left first and the alert raised straight after, so leaving does not wait for
        // the user to dismiss the message.
        navigation.goBack();
        showAlert(WORKOUT_UPDATED);
      }
    },
    // The upload is quiet: its failure is said here, in an alert.
    onStopped: (problem) => {
      // A null `result` marks a stop that came before any post had answered, which here is the
      // upload. A stop that carries a result gets no alert from this screen.
      if (problem.result === null) showAlert(UPLOAD_FAILED);
    },
  });

  const close = () => navigation.goBack();
  // Shared by the BACK button and the back handler. From page 2 it returns to page 1 with the
  // form's values kept; from page 1 it leaves the screen. The header's close skips this and leaves
  // from either page.
  const back = () => (page === 2 ? setPage(1) : close());
  // Returning true follows React Native's convention for a handled back press. Without it the
  // default navigation could run on top of `back`, leaving the screen when only the page should
  // change.
  useBackHandler(() => {
    back();
    return true;
  });

  // UPDATE does not run the check again. That holds because page-one fields can be edited only on
  // page one, and the way forward from there passes through here each time.
  const next = () => {
    if (editing.check()) setPage(2);
  };

  const pickTime = (date: Date) => {
    // Remembers which box was open before the dialog is closed, since the branches below still
    // depend on it.
    const which = picker;
    setPicker(null);
    // A new start time empties the end time, because the old end was accepted against the old
    // start. The user has to choose the end again. A rejected end time, by contrast, changes
    // nothing: the earlier one stays and the alert explains why.
    if (which === 'start') change({ workoutStartTime: shortTimeOf(date), workoutEndTime: '' });
    else if (endTimeAccepted(form.workoutStartTime, date)) change({ workoutEndTime: shortTimeOf(date) });
    else showAlert('', INVALID_END_TIME, [{ text: 'Ok' }]);
  };

  // Only stores the picked uri in the form; nothing is uploaded until UPDATE. If no picture is
  // picked, the current image stays.
  const pickImage = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3], androidOpensAnyway: true });
    if (result.kind === 'picked') change({ workoutMediaPath: result.image.uri });
  };

  // A plain function returning elements, so both boxes share the screen's `setPicker`. An empty
  // value shows "Select Time" in the placeholder colour, and the spoken label says the same.
  const timeBox = (which: 'start' | 'end', title: string, value: string) => (
    <View style={styles.half}>
      <Text style={styles.label}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${value || 'Select Time'}`}
        onPress={() => setPicker(which)}
        style={styles.box}
        testID={`${ID}.${which}`}
      >
        <Text style={[styles.boxText, value === '' && styles.placeholder]}>{value || 'Select Time'}</Text>
      </Pressable>
    </View>
  );

  // Only the current page's inputs are mounted. Typed values survive a page change because they
  // live in the form, not in the inputs.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <TrackWorkoutHeader step={page - 1} date={form.workoutDate} onClose={close} testID={ID} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {page === 1 ? (
            <>
              <TextInput
                accessibilityLabel="Title"
                placeholder="Add a Title"
                placeholderTextColor={COLORS.lightGrey}
                value={form.workoutTitle}
                onChangeText={(workoutTitle) => change({ workoutTitle })}
                multiline
                autoCorrect={false}
                style={styles.title}
                testID={`${ID}.title`}
              />
              <Text style={styles.label}>Workout Type</Text>
              <DropDownPicker
                items={typeItems}
                placeholder="Select Workout Type"
                selectedLabel={typeLabel}
                onSelectItem={(item) => change({ workoutType: item.value })}
                accessibilityLabel={`Workout Type, ${typeLabel ?? 'Select Workout Type'}`}
                style={styles.box}
                testID={`${ID}.type`}
              />
              <Text style={styles.label}>Workout Equipment (Optional)</Text>
              <ChipView<EquipmentTag>
                tags={form.selectedEquipments}
                suggestions={equipment.data ?? []}
                labelExtractor={(tag) => tag.name}
                onChangeTags={(selectedEquipments) => change({ selectedEquipments })}
                onAddNewTag={(text) => {
                  const name = cleanTag(text);
                  // Text that cleans down to nothing adds no tag. The list is built from the
                  // current values rather than the drawn `form`, so two tags added before a redraw
                  // are both kept. A typed tag holds only a `name`, and no check for duplicates is
                  // made here.
                  if (name !== '') change((current) => ({ selectedEquipments: [...current.selectedEquipments, { name }] }));
                }}
                onTagPress={() => undefined}
                allowCustomTags
                inputProps={{ accessibilityLabel: 'Workout Equipment (Optional)', autoCapitalize: 'none', autoCorrect: false }}
                testID={`${ID}.equipment`}
              />
              <Text style={styles.hint}>Enter equipments seperated by commas</Text>
              <View style={styles.pair}>
                {timeBox('start', 'Start Time', form.workoutStartTime)}
                {timeBox('end', 'End Time', form.workoutEndTime)}
              </View>
            </>
          ) : (
            <>
              <Text style={styles.label}>Description</Text>
              <TextInput
                accessibilityLabel="Description"
                placeholder="Mention if any additional equipment is required"
                placeholderTextColor={COLORS.lightGrey}
                value={form.workoutDescription}
                onChangeText={(workoutDescription) => change({ workoutDescription })}
                multiline
                textAlignVertical="top"
                style={[styles.box, styles.description]}
                testID={`${ID}.description`}
              />
              <Text style={styles.label}>Add an Image (Optional)</Text>
              <WorkoutImageField
                path={form.workoutMediaPath}
                accent={COLORS.amber}
                imageStyle={styles.image}
                removeIcon={IMAGES.deleteIcon}
                onPick={() => void pickImage()}
                onFullScreen={() => navigation.navigate('FullScreenImageView', { imageUrl: form.workoutMediaPath, buttonColor: COLORS.amber })}
                onRemove={() => change({ workoutMediaPath: '' })}
                testID={ID}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.fill}>
            <BorderGradientLongButton title="BACK" onLongButtonPress={back} testID={`${ID}.back`} />
          </View>
          <View style={styles.fill}>
            {page === 1 ? (
              <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={styles.barButton} testID={`${ID}.next`} />
            ) : (
              <LongButtonComp
                title="UPDATE"
                onLongButtonPress={() => void update.run({ form, record, appUsersId: params?.app_users_id })}
                extraStyle={styles.barButton}
                testID={`${ID}.update`}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={picker !== null}
        mode="time"
        label={picker === 'end' ? 'End Time' : 'Start Time'}
        onConfirm={pickTime}
        onCancel={() => setPicker(null)}
        testID={`${ID}.timePicker`}
      />
      {types.isLoading || equipment.isLoading || update.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `box` is shared by the time boxes, the type dropdown and the description. The description lists
 * its own style after it, so `hp(18)` replaces the `hp(6)` minimum height; reversing that order
 * would shrink the field.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2), minHeight: hp(6) },
  label: { color: COLORS.white, ...textStyle('semibold', 4), marginTop: hp(2.5), marginBottom: hp(1) },
  box: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    minHeight: hp(6),
    paddingHorizontal: wp(3),
    justifyContent: 'center',
    color: COLORS.white,
    ...textStyle('medium', 4),
  },
  boxText: { color: COLORS.white, ...textStyle('medium', 4) },
  placeholder: { color: COLORS.lightGrey },
  hint: { color: COLORS.lightGrey, ...textStyle('medium', 3.3), marginTop: hp(0.8) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wp(44) },
  description: { minHeight: hp(18), paddingTop: hp(1.5) },
  image: { width: '100%', height: hp(26) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: hp(1.5),
    borderTopWidth: 1,
    borderTopColor: COLORS.darkGrey,
  },
  // BACK and its neighbour take equal halves; the neighbour keeps the inset
  // BACK's frame brings.
  barButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(4) },
});
