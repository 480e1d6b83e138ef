// The body-composition answers of one user (the signed-in user or a coach's
// client). The server computes the results from them; a save gives way to
// the result screen. The subject's latest saved answers, when there are any,
// replace the opening prefill.
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSessionAtMount } from '@/app/query/session';
import type { UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { addNutritionCalData, NUTRITION_READS, nutritionRead } from './api';
import {
  ACTIVITY_LEVELS,
  formFromRecord,
  GENDER_OPTIONS,
  goalOptions,
  heightText,
  missesAnswer,
  NUTRITION_UNIT_OPTIONS,
  nutritionStart,
  type NutritionForm,
} from './rules';

const ID = 'progress.nutritionCalculator';

/**
 * Shown in an alert when submit finds an answer missing.
 */
export const ALL_FIELDS_COMPULSORY = 'All fields are compulsory';

/**
 * Splits waiting from editing. While the session read is undefined only the loader is drawn; null
 * is a finished read without a login record and is passed on to the form.
 */
export default function NutritionCalculator() {
  const record = useSessionAtMount();
  // The prefill needs the login record: the form is made once it has been read.
  if (record === undefined) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  return <CalculatorForm record={record} />;
}

/**
 * Holds the answers, the read of the stored ones and the save. It mounts after the record is
 * known, so the prefill is computed once from the final record and not from a half-loaded state.
 */
function CalculatorForm({ record }: { record: UserData | null }) {
  const navigation = useAppNavigation();
  const params = useAppRoute<'NutritionCalculator'>().params;
  // The route's user comes before the signed-in one. The same id goes into the read, the save and
  // the screens opened from here, so a coach stays with the same client throughout.
  const subject = textOf(params?.app_users_id) || textOf(record?.app_users_id);
  // Fixed at mount, so a form opened before midnight and saved after it is still sent under the
  // day it was opened.
  const [openingDay] = useState(() => dayjs().format('YYYY-MM-DD'));

  // Read once: a return must not overwrite what is typed.
  const stored = useScreenQuery(nutritionRead(subject), { reloadOnFocus: false, enabled: subject !== '' });
  // Starts from the prefill and is replaced by the stored answers once they arrive.
  const form = useForm<NutritionForm>({
    // The prefill draws on the login record and on two route parameters, and it is what the user
    // sees when nothing has been saved. The saved answers sit one level down, in the reply's own
    // data field: a reply that lacks it yields null, and the prefill stays.
    initial: () => nutritionStart(record, params?.gender, params?.getFromData),
    seed: { answeredAt: stored.answeredAt, values: () => (stored.data?.data ? formFromRecord(stored.data.data) : null) },
  });
  const values = form.values;
  // Only the exact value 'imperial' gives feet, inches and lbs. Any other preference, an empty one
  // included, is labelled in cms and kg.
  const imperial = values.unit_preference === 'imperial';

  // A failure keeps the form as typed; the hook says so.
  const save = useSend(addNutritionCalData, {
    reloads: NUTRITION_READS,
    // replace takes this form off the stack, so going back from the result does not land on the
    // calculator again.
    onSuccess: () => navigation.replace('NutritionResult', { app_users_id: subject }),
  });

  // The one way out for both the arrow and the hardware button. When the route carries the flag as
  // 'yes', it pops to the user's profile instead of the screen directly beneath; any other value
  // means a plain step back.
  const leave = () => {
    if (params?.getFromNutriResultBlank === 'yes') navigation.popTo('UserProfile', { app_users_id: subject });
    else navigation.goBack();
  };
  // Routes the hardware button through leave, so it honours the same flag as the arrow. true keeps
  // the default back action from running as well.
  useBackHandler(() => {
    leave();
    return true;
  });

  // Sends only a complete form. With an answer missing the alert is shown and the typed values are
  // left alone.
  const submit = () => {
    if (missesAnswer(values)) {
      showAlert(ALL_FIELDS_COMPULSORY);
      return;
    }
    // Height goes out as one text made by heightText, because the form keeps feet and inches in
    // separate fields. The other answers are passed as the form holds them, and the unit
    // preference goes with them so that the numbers can be read in the right unit.
    void save.send({
      app_users_id: subject,
      date: openingDay,
      unit_preference: values.unit_preference,
      gender: values.gender,
      age: values.age,
      height: heightText(values),
      weight: values.weight,
      activity_level: values.activity_level,
      goal: values.goal,
    });
  };

  const goals = goalOptions();
  // Looks up the label of the stored value. A value that is not in the list is shown as it is, so
  // an unknown answer from the server stays visible instead of disappearing. The goal below is
  // treated the same way.
  const activityLabel = ACTIVITY_LEVELS.find((item) => item.value === values.activity_level)?.label ?? values.activity_level;
  const goalLabel = goals.find((item) => item.value === values.goal)?.label ?? values.goal;
  // Builds one input with its unit, as a plain function so that the input keeps its identity and
  // focus between renders. Decimal points are off unless passed in. heightFeet serves both
  // systems: it holds feet in imperial and centimetres in metric, where five characters leave room
  // for '175.5'.
  const field = (name: 'age' | 'heightFeet' | 'heightInches' | 'weight', label: string, unit: string, maxLength: number, points = '') => (
    <View style={styles.row}>
      <NumberInput
        points={points}
        value={values[name]}
        maxLength={maxLength}
        onChangeText={(text) => form.set(name, text)}
        accessibilityLabel={`${label} in ${unit}`}
        style={styles.input}
        testID={`${ID}.${name}`}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );

  // Takes the form off the screen while loading or sending, which also rules out a second save.
  // The hooks above have already run, so the hardware back button still leaves, and the answers
  // are kept in this component's form state.
  if (stored.isLoading || save.isSending) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;

  // The inches input exists only in imperial, next to the feet. The gender group gets null for
  // anything but 'male' or 'female', so no option looks chosen before there is an answer.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID={`${ID}.scroll`}>
        <BackArrow onPress={leave} iconStyle={styles.back} testID={`${ID}.back`} />
        <Text accessibilityRole="header" style={styles.title}>
          Body Composition
        </Text>
        <Text style={styles.label}>Unit Preference</Text>
        <RadioButtonGroup
          optionArray={NUTRITION_UNIT_OPTIONS}
          defaultValue={values.unit_preference}
          selectedValue={(value) => form.set('unit_preference', value)}
          mainViewBorderColor={COLORS.amber}
          selectionBackgroundColor={COLORS.darkGrey}
          selectedRadioBtnColor={COLORS.amber}
          notSelectedRadioBtnColor={COLORS.medGrey}
          testID={`${ID}.unit`}
        />
        <Text style={styles.label}>Gender</Text>
        <RadioButtonGroup
          optionArray={GENDER_OPTIONS}
          defaultValue={values.gender === 'male' || values.gender === 'female' ? values.gender : null}
          selectedValue={(value) => form.set('gender', value)}
          mainViewBorderColor={COLORS.amber}
          selectionBackgroundColor={COLORS.darkGrey}
          selectedRadioBtnColor={COLORS.amber}
          notSelectedRadioBtnColor={COLORS.medGrey}
          testID={`${ID}.gender`}
        />
        <Text style={styles.label}>Age</Text>
        {field('age', 'Age', 'years', 3)}
        <Text style={styles.label}>Height</Text>
        {/* Whole feet: the point already parts feet from inches. */}
        {field('heightFeet', 'Height', imperial ? 'feet' : 'cms', 5, imperial ? '' : '.')}
        {imperial ? field('heightInches', 'Height', 'inches', 2) : null}
        <Text style={styles.label}>Lean Body Weight</Text>
        {field('weight', 'Lean Body Weight', imperial ? 'lbs' : 'kg', 3)}
        <Text style={styles.label}>Activity Level</Text>
        <DropDownPicker
          items={ACTIVITY_LEVELS}
          placeholder="Activity Level"
          selectedLabel={activityLabel}
          onSelectItem={(item) => form.set('activity_level', item.value)}
          // The name holds what the field shows.
          accessibilityLabel={`Activity Level, ${activityLabel}`}
          style={styles.dropDown}
          testID={`${ID}.activity`}
        />
        <Text style={styles.label}>Your Goal</Text>
        <DropDownPicker
          items={goals}
          placeholder="Your Goal"
          selectedLabel={goalLabel}
          onSelectItem={(item) => form.set('goal', item.value)}
          accessibilityLabel={`Your Goal, ${goalLabel}`}
          style={styles.dropDown}
          testID={`${ID}.goal`}
        />
        <LongButtonComp title="SAVE" onLongButtonPress={submit} extraStyle={styles.save} testID={`${ID}.save`} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The inputs share one fixed width, so the unit texts beside them start at the same place in each
 * row.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(4) },
  back: { width: wp(6), height: wp(6), tintColor: iconTint(COLORS.white) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(2) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2.5), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  input: {
    width: wp(30),
    color: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.medGrey,
    ...textStyle('medium', 4),
    paddingVertical: hp(0.5),
  },
  unit: { color: COLORS.medGrey, ...textStyle('regular', 3.6), marginLeft: wp(2) },
  dropDown: { backgroundColor: COLORS.darkGrey },
  save: { marginTop: hp(4) },
});
