// The create-a-workout wizard, free (four steps) or the coach's paid form
// (five): the workout, its details and picture, the place, then the price and
// cap or the request handling. CONFIRM AND CREATE uploads a newly picked
// picture, sends the workout and shows the created card; a refusal says the
// server's words at once, no reply within 50 s says so, and while one save is
// out no second one goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { firstProblem, useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { replyMessage } from '@/core/api/reply';
import { uploadS3Promise } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useAlive, useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { ChipView } from '@/ui/inputs/ChipView';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { PlacesInput } from '@/ui/inputs/PlacesInput';
import { RadioButton } from '@/ui/inputs/RadioButton';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { WorkoutImageField } from '@/features/shared/WorkoutImageField';
import { TextInput } from '@/ui/text/TextInput';
import { readWorkout, type SweatmateWorkout } from '../records';
import { WorkoutCreatedModal } from '../parts/WorkoutCreatedModal';
import { createWorkout, equipmentRead } from './api';
import {
  blankForm,
  capLowered,
  clockText,
  CREATED_TEXT,
  createWorkoutFields,
  DATE_FIRST,
  dateFieldText,
  dayOf,
  EDITED_TEXT,
  endAccepted,
  FIXED_RATES,
  formFromRecord,
  INTENSITIES,
  INVALID_END,
  INVALID_START,
  isNewPicture,
  NO_REPLY_TEXT,
  OTHER_TYPE_ID,
  paidChosen,
  startAccepted,
  STEP_RULES,
  type EquipmentTag,
  type WizardForm,
} from './rules';

/** How long a create request may go unanswered before the form comes back. */
export const NO_REPLY_AFTER_MS = 50_000;
/**
 * Shown when uploadS3Promise rejects. save stops at that point without calling createWorkout, so
 * nothing has been posted and the form comes back with its values for another try.
 */
export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';

/**
 * CreateWorkout and CreateTrainerWorkout render the same wizard and differ in `id` and `paid`;
 * `type` and `itemData` come straight from their route params and may be absent.
 */
export interface WorkoutWizardProps {
  /** The testID root: the screen's own. */
  id: string;
  /** The coach's form: a price step and the cap. */
  paid: boolean;
  /** "update" edits `itemData`. */
  type?: string | null;
  /**
   * The record to edit. It counts only together with type "update": a record without that type, or
   * that type without a record, opens a blank form and posts a new workout.
   */
  itemData?: SweatmateWorkout;
}

/**
 * Which field the one shared DatePickerModal is serving; null keeps it closed. The same value
 * picks the modal's mode and label, and tells confirmPicker where the picked Date goes.
 */
type Picker = 'date' | 'start' | 'end' | null;

/** A browser's pick is a data: or blob: address with no name of its own. */
const uploadNameOf = (path: string) => (/^(data|blob):/i.test(path) ? 'workout.png' : path.slice(path.lastIndexOf('/') + 1));

/**
 * Holds all the wizard's state in one component: the step number, the form values, the open picker
 * and the progress of a save. Steps are only drawn from that state, so moving between them or
 * showing the loader unmounts inputs without losing what was entered.
 */
export function WorkoutWizard({ id, paid, type, itemData }: WorkoutWizardProps) {
  const navigation = useAppNavigation();
  // Undefined unless both halves of an edit are present. Everything that differs for an edit (the
  // starting values, the picture check, the cap's lower limit, the closing navigation, the card's
  // title) tests this value and not `type`.
  const editing = type === 'update' && itemData ? itemData : undefined;
  const steps = paid ? 5 : 4;
  // Counts from 1, so it matches the keys of `body`; RULES_OF_STEP is an array and needs step - 1.
  // It moves forward only through next, which checks the current step first.
  const [step, setStep] = useState(1);
  // An edit starts from the record's values and a new workout from blankForm; from then on both
  // run through the same steps and the same checks.
  const form = useForm<WizardForm>({ initial: () => (editing ? formFromRecord(editing) : blankForm()) });
  const { values, patch } = form;
  const [picker, setPicker] = useState<Picker>(null);
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });
  const equipment = useScreenQuery(equipmentRead, { reloadOnFocus: false });
  // Ids are turned into text because the form keeps workoutType as text and compares with ===. An
  // id that arrives as the number 7 becomes "7" and then matches a stored "7". Until the types
  // have loaded the list is empty.
  const typeItems = (types.data ?? []).map((item) => ({ label: textOf(item.workout_name), value: textOf(item.workout_type_id) }));
  // Undefined while the types are still loading, when nothing is chosen, or when an edited
  // record's type is not in the list; the accessibility label then falls back to "Select Workout
  // Type".
  const typeLabel = typeItems.find((item) => item.value === values.workoutType)?.label;

  // ------------------------------------------------------------------ saving
  const alive = useAlive();
  // True from the press until a result, a failed upload or the timeout. As state it swaps the form
  // for the loader. It can turn false while the request is still unanswered, which is why `out`
  // exists beside it.
  const [saving, setSaving] = useState(false);
  // The record from a successful reply; any non-null value, even an empty object, puts up the
  // created card.
  const [saved, setSaved] = useState<SweatmateWorkout | null>(null);
  // True from just before the create request until its reply, and unlike `saving` it stays true
  // after the timeout has handed the form back. It is a ref because it guards save without needing
  // a redraw.
  const out = useRef(false);
  // The pending no-reply timer, or null when none is running. It is kept in a ref so that both
  // save and the unmount cleanup below can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving the screen within 50 s of sending would still raise the no-reply
      // alert over whatever screen is showing by then.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Uploads first if needed, then sends, because the request carries the uploaded picture's
  // location. Each await is followed by a check that the screen still exists before state is set
  // or an alert shown. The step rules are not run again here: every earlier step had to pass them
  // in next to get this far.
  const save = async () => {
    // `saving` covers a save in progress. `out` covers the time after the timeout: the form is
    // visible again, but a press on CONFIRM AND CREATE does nothing until the first request
    // settles, so the same workout is not posted twice.
    if (saving || out.current) return;
    setSaving(true);
    // A working copy: the upload replaces it below while the form keeps the picked path. After a
    // refused request the form therefore still holds the local picture, and the next try uploads
    // it again.
    let mediaPath = values.workoutMediaPath.trim();
    // An edit whose picture was left alone should not upload it again, so the check is given the
    // record as well as the path.
    if (isNewPicture(mediaPath, editing)) {
      // The original path is held apart because mediaPath is reassigned by the upload callback.
      const picked = mediaPath;
      try {
        await uploadS3Promise('workoutImages', { uri: picked, name: 'name.png', type: 'image/png' }, uploadNameOf(picked), (location) => {
          mediaPath = location;
        });
      } catch {
        // The user may have closed the wizard during the upload; an alert now would appear on an
        // unrelated screen.
        if (!alive.current) return;
        setSaving(false);
        showAlert(UPLOAD_FAILED);
        return;
      }
      // Closing the wizard during the upload also abandons the save: the picture has gone up, but
      // no workout is posted.
      if (!alive.current) return;
    }
    // Set right before the request and after every early return above. Set any sooner, a failed
    // upload would leave it true and block all further tries.
    out.current = true;
    // Local to this call, so the timer and the code after the await speak about the same request.
    let timedOut = false;
    // Started after the upload, so the 50 s measure the create request alone and a slow picture
    // does not use them up. When it fires, the form returns with its values intact, but the
    // request is not cancelled and its reply is still handled below.
    timer.current = setTimeout(() => {
      timer.current = null;
      timedOut = true;
      setSaving(false);
      showAlert(NO_REPLY_TEXT);
    }, NO_REPLY_AFTER_MS);
    const result = await createWorkout(createWorkoutFields(values, mediaPath, { record: editing, paid }));
    // Cleared before the alive check and whatever the result, since the request is now settled and
    // a new save may go.
    out.current = false;
    // Returning ahead of the clearTimeout below is fine, because the unmount cleanup has already
    // stopped the timer.
    if (!alive.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Checked before timedOut on purpose: a success that arrives after 62 s, 12 s past the alert,
    // still shows the created card, because the workout does exist on the server.
    if (result.kind === 'success') {
      // The card is drawn only in the form's layout, not beside the loader, so `saving` has to end
      // for it to appear.
      setSaving(false);
      // If the reply holds no readable record, the empty object still counts as saved, so the card
      // shows and afterCreated can move on.
      setSaved(readWorkout(result.reply.workout_data) ?? {});
      return;
    }
    // The user has already been told there was no reply, so a late refusal or failure adds no
    // second alert. `saving` was already reset by the timer.
    if (timedOut) return;
    setSaving(false);
    // Only a refusal carries the server's words; any other unsuccessful result gets the same text
    // as the timeout.
    showAlert(result.kind === 'refused' ? replyMessage(result) : NO_REPLY_TEXT);
  };

  // Runs when the created card closes. Clearing `saved` takes the card down before the screen
  // changes.
  const afterCreated = () => {
    if (!saved) return;
    const record = saved;
    setSaved(null);
    // An edit returns to the screen that opened the wizard. A new workout replaces the wizard with
    // its details, so going back from there does not land on the filled-in form, where it could be
    // posted again.
    if (editing) navigation.goBack();
    else navigation.replace('WorkoutDetails', { data: record });
  };

  // ------------------------------------------------------------------ moving
  const close = () => navigation.goBack();
  // One step back, or out of the wizard from step 1. It checks nothing and clears nothing, so a
  // half-filled step can be left and finished later.
  const back = () => (step === 1 ? close() : setStep(step - 1));
  // The system back press follows the same path as the BACK button. Returning true reports it as
  // handled; otherwise the whole screen would close from any step.
  useBackHandler(() => {
    back();
    return true;
  });
  // Index 0 belongs to step 1. The free form's fourth entry is empty, and step 5 has none, because
  // the last step's button calls save instead of next. A new step needs its entry here, its
  // drawing in `body` and a higher `steps`.
  const RULES_OF_STEP = [STEP_RULES.details, STEP_RULES.more, STEP_RULES.place, paid ? STEP_RULES.rate : []];
  // Leaves the step only when its rules find nothing wrong, and shows just the first problem.
  // Going back and changing an earlier field is covered too, since every step forward passes
  // through here again.
  const next = () => {
    const problem = firstProblem(RULES_OF_STEP[step - 1] ?? [], values);
    if (problem !== null) return showAlert(problem);
    // A coach who chose a paid workout, set a cap on step 5, then came back and switched to "No"
    // now gets the request handling on step 5. The cap's controls are no longer drawn there, so
    // the limit is switched off here.
    if (paid && step === 4 && !values.isPremium) patch({ limitingUsers: false });
    setStep(step + 1);
  };

  // ------------------------------------------------------------------ pickers
  const confirmPicker = (picked: Date) => {
    const which = picker;
    setPicker(null);
    if (which === 'date') patch({ workoutDate: dayOf(picked), workoutStartTime: '', workoutEndTime: '' });
    else if (which === 'start') {
      // The current moment is read at confirmation, not when the picker opened, so time spent in
      // the picker counts.
      if (startAccepted(values.workoutDate, picked, new Date())) patch({ workoutStartTime: clockText(picked), workoutEndTime: '' });
      else showAlert('', INVALID_START, [{ text: 'Ok' }]);
    } else if (which === 'end') {
      if (endAccepted(values.workoutStartTime, picked)) patch({ workoutEndTime: clockText(picked) });
      else showAlert('', INVALID_END, [{ text: 'Ok' }]);
    }
  };
  // A start time cannot be judged without a day, so the picker stays shut until a date is set.
  const openStart = () => (values.workoutDate === '' ? showAlert(DATE_FIRST) : setPicker('start'));

  // Only stores the local path; the upload waits for save, so a picture that is picked and then
  // replaced or removed never goes up. Any result other than "picked" keeps the previous picture.
  const pickImage = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3], androidOpensAnyway: true });
    if (result.kind === 'picked') patch({ workoutMediaPath: result.image.uri });
  };

  // The edited workout's head count as a number: " 3 " gives 3. A new workout, or a count that is
  // not numeric, gives NaN, which lowerCap passes on as null, meaning no count is known.
  const people = editing ? Number(textOf(editing.people).trim()) : NaN;
  // capLowered answers with either a `refused` text or a patch for the form, so the `in` test
  // decides between an alert and a change. Raising the cap needs no such question and simply adds
  // 1.
  const lowerCap = () => {
    const outcome = capLowered(values.limitValue, Number.isFinite(people) && editing ? people : null);
    if ('refused' in outcome) showAlert(outcome.refused);
    else patch(outcome);
  };

  // ------------------------------------------------------------------ drawing
  const field = (label: string, value: string, placeholder: string, onPress: () => void, testID: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value || placeholder}`}
        onPress={onPress}
        style={styles.box}
        testID={`${id}.${testID}`}
      >
        <Text style={[styles.boxText, value === '' && styles.placeholder]}>{value || placeholder}</Text>
      </Pressable>
    </>
  );

  // Used twice: as step 4 of the free form and as step 5 of the coach's form when the workout is
  // not paid. Both write the same is_open_workout field.
  const requestsStep = (
    <>
      <Text style={styles.question}>How do you want to handle the requests?</Text>
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="How do you want to handle the requests?">
        {(
          [
            ['0', 'Review each profile before they join', 'Select this if you want control over\nwho joins / how many people join.'],
            ['1', 'Let people join automatically', 'Select this if it doesn’t matter who /\nhow many people join.'],
          ] as const
        ).map(([value, title, explanation]) => {
          // The values are the texts "0" and "1", not booleans; "0" means each request is
          // reviewed. The created card reads the same field and treats anything but "1" as needing
          // a request.
          const chosen = values.is_open_workout === value;
          return (
            <KeyPressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={title}
              aria-checked={chosen}
              onPress={() => patch({ is_open_workout: value })}
              style={[styles.optionBox, chosen && styles.optionChosen]}
              testID={`${id}.requests.${value}`}
            >
              <Picture
                source={chosen ? ARTWORK.radio_on : ARTWORK.radio_off_2}
                resizeMode="contain"
                style={[styles.radio, { tintColor: iconTint(COLORS.lightPurple) }]}
              />
              <View style={styles.fill}>
                <Text style={[styles.optionTitle, chosen && styles.white]}>{title}</Text>
                <Text style={styles.explanation}>{explanation}</Text>
              </View>
            </KeyPressable>
          );
        })}
      </View>
    </>
  );

  // The rate comes from either a fixed choice or a typed amount, and isCustomAmount says which one
  // counts. The rate controls appear only after "Yes"; the answer goes through paidChosen, which
  // supplies the whole patch for it.
  const rateStep = (
    <>
      <Text style={styles.question}>Is this a Paid Workout?</Text>
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Is this a Paid Workout?">
        {([false, true] as const).map((option) => (
          <RadioButton
            key={String(option)}
            radioText={option ? 'Yes' : 'No'}
            value={option}
            onClick={(chosen) => patch(paidChosen(chosen))}
            imageTrue={values.isPremium === option}
            radioTintColor={COLORS.lightPurple}
            radioBtnStyle={[styles.rateRow, values.isPremium === option && styles.chosenBorder]}
            testID={`${id}.paid.${option ? 'yes' : 'no'}`}
          />
        ))}
      </View>
      {values.isPremium ? (
        <>
          <Text style={styles.label}>Add Workout Rate</Text>
          <View style={styles.rates} accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Add Workout Rate">
            {FIXED_RATES.map((rate) => (
              <RadioButton
                key={rate}
                radioText={rate}
                value={rate}
                onClick={(workoutRate) => patch({ workoutRate, isCustomAmount: false })}
                imageTrue={values.workoutRate === rate && !values.isCustomAmount}
                radioTintColor={COLORS.lightPurple}
                showRupeeIcon
                radioBtnStyle={[styles.rate, values.workoutRate === rate && !values.isCustomAmount && styles.chosenBorder]}
                testID={`${id}.rate.${rate}`}
              />
            ))}
          </View>
          <View style={[styles.amountBox, values.isCustomAmount && styles.chosenBorder]}>
            <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={[styles.rupee, { tintColor: iconTint(COLORS.white) }]} />
            <TextInput
              accessibilityLabel="Add your own amount"
              placeholder="Add your own amount"
              placeholderTextColor={COLORS.medGrey}
              keyboardType="number-pad"
              value={values.workoutCustomRate}
              onChangeText={(typed) => {
                // Keeps digits only, because a number pad does not stop pasted text: "₹1,200"
                // becomes "1200".
                const workoutCustomRate = typed.replace(/\D/g, '');
                // Typing an amount deselects the fixed rate. Emptying the box turns isCustomAmount
                // off again but does not bring the old rate back, so neither is chosen. The other
                // way round, picking a fixed rate leaves the typed amount visible in the box but
                // no longer counted.
                patch({ workoutCustomRate, isCustomAmount: workoutCustomRate !== '', workoutRate: '' });
              }}
              style={styles.amountInput}
              testID={`${id}.ownAmount`}
            />
          </View>
        </>
      ) : null}
    </>
  );

  // Drawn for paid workouts only. The counter stays visible under either answer, and choosing "No"
  // changes limitingUsers but keeps limitValue, so the number is still there if the coach returns
  // to "Yes".
  const capStep = (
    <>
      <View style={styles.note}>
        <Picture source={IMAGES.infoIcon} resizeMode="contain" style={[styles.radio, { tintColor: iconTint(COLORS.lightPurple) }]} />
        <Text style={styles.explanation}>{'Anyone can join a Paid Workout. You\ncan’t reject a user who has paid to join.'}</Text>
      </View>
      <Text style={styles.question}>Set a cap on how many users can join?</Text>
      <RadioButton
        radioText="No"
        value={false}
        onClick={() => patch({ limitingUsers: false })}
        imageTrue={!values.limitingUsers}
        radioTintColor={COLORS.lightPurple}
        radioBtnStyle={[styles.rateRow, !values.limitingUsers && styles.chosenBorder]}
        testID={`${id}.cap.no`}
      />
      <Pressable onPress={() => patch({ limitingUsers: true })} style={[styles.capBox, values.limitingUsers && styles.chosenBorder]} testID={`${id}.cap.box`}>
        <RadioButton
          radioText="Yes"
          value
          onClick={() => patch({ limitingUsers: true })}
          imageTrue={values.limitingUsers}
          radioTintColor={COLORS.lightPurple}
          testID={`${id}.cap.yes`}
        />
        <View style={styles.counter}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fewer users" onPress={lowerCap} style={styles.step} testID={`${id}.cap.minus`}>
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          <Text style={styles.count} testID={`${id}.cap.count`}>{`${values.limitValue} Users`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More users"
            onPress={() => patch({ limitValue: values.limitValue + 1 })}
            style={styles.step}
            testID={`${id}.cap.plus`}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <Text style={styles.explanation}>You can always increase this later</Text>
      </Pressable>
    </>
  );

  // Keyed by the step number. All entries are built on every draw, but only body[step] is mounted,
  // so a step's inputs start anew each time it is opened and must take their content from
  // `values`. Steps 4 and 5 depend on `paid` and isPremium, so the last page can change with the
  // answer on the page before.
  const body: Record<number, ReactNode> = {
    1: (
      <>
        <TextInput
          accessibilityLabel="Title"
          placeholder="Add a Title"
          placeholderTextColor={COLORS.lightGrey}
          value={values.workoutTitle}
          onChangeText={(workoutTitle) => patch({ workoutTitle })}
          multiline
          autoFocus
          autoCorrect={false}
          style={styles.titleInput}
          testID={`${id}.title`}
        />
        <Text style={styles.label}>Workout Type</Text>
        <DropDownPicker
          items={typeItems}
          placeholder="Select Workout Type"
          selectedLabel={typeLabel}
          onSelectItem={(item) => patch({ workoutType: item.value })}
          accessibilityLabel={`Workout Type, ${typeLabel ?? 'Select Workout Type'}`}
          style={styles.box}
          testID={`${id}.type`}
        />
        {values.workoutType === OTHER_TYPE_ID ? (
          <TextInput
            accessibilityLabel="Describe Workout Type here..."
            placeholder="Describe Workout Type here..."
            placeholderTextColor={COLORS.lightGrey}
            value={values.suggested_workout_type}
            onChangeText={(suggested_workout_type) => patch({ suggested_workout_type })}
            style={[styles.box, styles.gap]}
            testID={`${id}.ownType`}
          />
        ) : null}
        {field('Workout Date', dateFieldText(values.workoutDate), '', () => setPicker('date'), 'date')}
        <View style={styles.pair}>
          <View style={styles.half}>{field('Start Time', values.workoutStartTime, '', openStart, 'start')}</View>
          <View style={styles.half}>{field('End Time', values.workoutEndTime, '', () => setPicker('end'), 'end')}</View>
        </View>
      </>
    ),
    2: (
      <>
        <Text style={styles.label}>Workout Equipment (Optional)</Text>
        <ChipView<EquipmentTag>
          tags={values.selectedEquipments}
          suggestions={equipment.data ?? []}
          labelExtractor={(tag) => tag.name}
          onChangeTags={(selectedEquipments) => patch({ selectedEquipments })}
          onAddNewTag={(name) => patch((current) => ({ selectedEquipments: [...current.selectedEquipments, { name }] }))}
          onTagPress={() => undefined}
          inputProps={{ accessibilityLabel: 'Workout Equipment (Optional)', autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'while-editing' }}
          testID={`${id}.equipment`}
        />
        <Text style={styles.hint}>Enter equipments seperated by commas</Text>
        <Text style={styles.label}>Workout Intensity</Text>
        <DropDownPicker
          items={INTENSITIES.map((level) => ({ label: level, value: level }))}
          placeholder="Select Workout Intensity"
          selectedLabel={values.workoutIntensity || undefined}
          onSelectItem={(item) => patch({ workoutIntensity: item.value })}
          accessibilityLabel={`Workout Intensity, ${values.workoutIntensity || 'Select Workout Intensity'}`}
          style={styles.box}
          testID={`${id}.intensity`}
        />
        <Text style={styles.label}>Description</Text>
        <TextInput
          accessibilityLabel="Description"
          value={values.workoutDescription}
          onChangeText={(workoutDescription) => patch({ workoutDescription })}
          multiline
          textAlignVertical="top"
          style={[styles.box, styles.description]}
          testID={`${id}.description`}
        />
        <Text style={styles.label}>Add an Image (Optional)</Text>
        <WorkoutImageField
          path={values.workoutMediaPath}
          accent={COLORS.lightPurple}
          imageStyle={styles.image}
          removeIcon={IMAGES.closeIcon}
          onPick={() => void pickImage()}
          onFullScreen={() =>
            navigation.navigate('FullScreenImageView', { imageUrl: values.workoutMediaPath, buttonColor: paid ? COLORS.amber : COLORS.lightPurple })
          }
          onRemove={() => patch({ workoutMediaPath: '' })}
          testID={id}
        />
      </>
    ),
    3: (
      <>
        <Text style={styles.question}>Select if the workout is offline or online</Text>
        <View style={styles.switch} accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Select if the workout is offline or online">
          {(
            [
              ['0', 'Offline workout'],
              ['1', 'Online workout'],
            ] as const
          ).map(([value, label]) => {
            // Switching between offline and online changes isOnline alone; whatever was entered
            // for the other mode stays until a link is typed, which blanks workoutLocation.
            // Anything other than "1" shows the location field.
            const chosen = values.isOnline === value;
            return (
              <KeyPressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => patch({ isOnline: value })}
                style={styles.switchPart}
                testID={`${id}.online.${value}`}
              >
                <Picture
                  source={chosen ? ARTWORK.radio_on : ARTWORK.radio_off_2}
                  resizeMode="contain"
                  style={[styles.radio, { tintColor: iconTint(COLORS.lightPurple) }]}
                />
                <Text style={[styles.boxText, !chosen && styles.placeholder]}>{label}</Text>
              </KeyPressable>
            );
          })}
        </View>
        {values.isOnline === '1' ? (
          <>
            <Text style={styles.label}>Zoom / Google Meet Link</Text>
            <TextInput
              accessibilityLabel="Zoom / Google Meet Link"
              placeholder="Paste Link Here"
              placeholderTextColor={COLORS.lightGrey}
              autoCapitalize="none"
              value={values.workout_link}
              onChangeText={(workout_link) => patch({ workout_link, workoutLocation: '' })}
              style={styles.box}
              testID={`${id}.link`}
            />
          </>
        ) : (
          <>
            <Text style={styles.label}>Add Workout Location</Text>
            <PlacesInput
              onPick={(place) => patch({ workoutLocation: place.description, latitude: String(place.latitude), longitude: String(place.longitude) })}
              placeholder={values.workoutLocation || 'Add the Workout Location'}
              accessibilityLabel="Add Workout Location"
              autoFocus
              testID={`${id}.place`}
            />
          </>
        )}
      </>
    ),
    4: paid ? rateStep : requestsStep,
    5: values.isPremium ? capStep : requestsStep,
  };

  // Green marks the current step, light purple the finished ones, purple those to come. On step 3
  // of 5 that is two light purple, one green, two purple.
  const dashes = (
    <View style={styles.dashes}>
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          style={[styles.dash, { backgroundColor: index + 1 === step ? COLORS.successGreen : index + 1 < step ? COLORS.lightPurple : COLORS.purple }]}
        />
      ))}
    </View>
  );
  // Shared by the loader and the form, so the wizard can be left during a save as well. Closing
  // then does not cancel a request already sent; save just stops touching the screen once its
  // reply arrives.
  const closer = (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={close} hitSlop={wp(2)} testID={`${id}.close`}>
      <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.lightPurple) }]} />
    </Pressable>
  );

  // The lists hold up the form only while both are loading. As soon as one settles the form opens,
  // and the other field shows an empty list until its data comes. This early return has to stay
  // below all the hooks, which React needs to run in the same order on every draw.
  const loading = saving || (types.isLoading && equipment.isLoading);
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} testID={`${id}.screen`}>
        <View style={styles.top}>
          <View style={styles.fill} />
          {closer}
        </View>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.lightPurple} testID={`${id}.loader`} />
        </View>
      </SafeAreaView>
    );
  }

  // Decides the button's title, its action and its testID together, so step 4 reads NEXT for a
  // coach and CONFIRM AND CREATE on the free form.
  const last = step === steps;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${id}.screen`}>
      <View style={styles.top}>
        {dashes}
        {closer}
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${id}.step.${step}`}>
          <Text style={styles.heading} accessibilityRole="header">
            CREATE A WORKOUT
          </Text>
          {step > 1 ? <Text style={styles.shownTitle}>{values.workoutTitle}</Text> : null}
          {body[step]}
        </ScrollView>
        <View style={styles.bar}>
          {step > 1 ? (
            <View style={styles.fill}>
              <BorderGradientLongButton title="BACK" onLongButtonPress={() => setStep(step - 1)} testID={`${id}.back`} />
            </View>
          ) : null}
          <View style={styles.fill}>
            <LongButtonComp
              title={last ? 'CONFIRM AND CREATE' : 'NEXT'}
              onLongButtonPress={last ? () => void save() : next}
              extraStyle={styles.barButton}
              testID={`${id}.${last ? 'confirm' : 'next'}`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={picker !== null}
        mode={picker === 'date' ? 'date' : 'time'}
        label={picker === 'date' ? 'Workout Date' : picker === 'end' ? 'End Time' : 'Start Time'}
        minimumDate={picker === 'date' ? new Date(new Date().setHours(0, 0, 0, 0)) : undefined}
        onConfirm={confirmPicker}
        onCancel={() => setPicker(null)}
        testID={`${id}.picker`}
      />
      {saved ? (
        <WorkoutCreatedModal
          title={editing ? EDITED_TEXT : CREATED_TEXT}
          requestWorkoutTxt={values.is_open_workout !== '1'}
          profile_image=""
          closeCondition={afterCreated}
          testID={`${id}.created`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The rows that take chosenBorder already have a 1-wide border in their own background colour, so
 * choosing one recolours the line without shifting the layout. chosenBorder must come later in the
 * style array to win. `box` carries text styling as well because it is also applied directly to
 * text inputs.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  dashes: { flex: 1, flexDirection: 'row', marginRight: wp(4) },
  dash: { flex: 1, height: 4, borderRadius: 2, marginRight: wp(1.5) },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  heading: { color: COLORS.lightGrey, ...textStyle('semibold', 3.6), marginTop: hp(1) },
  shownTitle: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(1) },
  titleInput: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(1), minHeight: hp(6) },
  label: { color: COLORS.white, ...textStyle('semibold', 4), marginTop: hp(2.5), marginBottom: hp(1) },
  question: { color: COLORS.white, ...textStyle('semibold', 4.5), marginTop: hp(2.5), marginBottom: hp(1.5) },
  box: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    minHeight: hp(6),
    paddingHorizontal: wp(3),
    justifyContent: 'center',
    color: COLORS.white,
    ...textStyle('medium', 4),
  },
  gap: { marginTop: hp(1.5) },
  boxText: { color: COLORS.white, ...textStyle('medium', 4) },
  placeholder: { color: COLORS.lightGrey },
  white: { color: COLORS.white },
  hint: { color: COLORS.lightGrey, ...textStyle('medium', 3.3), marginTop: hp(0.8) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wp(44) },
  description: { minHeight: hp(18), paddingTop: hp(1.5) },
  image: { width: '100%', aspectRatio: 4 / 3 },
  icon: { width: wp(5), height: wp(5) },
  switch: { flexDirection: 'row', backgroundColor: COLORS.darkGrey, borderRadius: wp(2) },
  switchPart: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  radio: { width: wp(5), height: wp(5), marginRight: wp(3) },
  optionBox: { flexDirection: 'row', alignItems: 'center', padding: wp(4), borderRadius: wp(2), backgroundColor: COLORS.darkGrey, marginBottom: hp(1.5) },
  optionChosen: { backgroundColor: COLORS.purple, borderWidth: 1, borderColor: COLORS.lightPurple },
  optionTitle: { color: COLORS.lightGrey, ...textStyle('semibold', 4) },
  explanation: { color: COLORS.lightGrey, ...textStyle('regular', 3.4), marginTop: hp(0.5) },
  rateRow: { borderRadius: wp(2), backgroundColor: COLORS.darkGrey, marginBottom: hp(1.2), borderWidth: 1, borderColor: COLORS.darkGrey },
  chosenBorder: { borderWidth: 1, borderColor: COLORS.lightPurple },
  rates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  rate: { width: wp(44), borderRadius: wp(2), backgroundColor: COLORS.darkGrey, marginBottom: hp(1.2), borderWidth: 1, borderColor: COLORS.darkGrey },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: wp(3),
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
  },
  rupee: { width: wp(3.5), height: wp(3.5), marginRight: wp(2) },
  amountInput: { flex: 1, color: COLORS.white, minHeight: hp(6), ...textStyle('medium', 4) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  capBox: { borderRadius: wp(2), backgroundColor: COLORS.darkGrey, padding: wp(2), borderWidth: 1, borderColor: COLORS.darkGrey },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: hp(1) },
  step: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: COLORS.white, ...textStyle('bold', 5) },
  count: { color: COLORS.white, ...textStyle('bold', 5), marginHorizontal: wp(5) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: hp(1.5),
    borderTopWidth: 1,
    borderTopColor: COLORS.darkGrey,
  },
  barButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(4) },
});
