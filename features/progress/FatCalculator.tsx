// The calliper body-fat calculator for one user (the signed-in user or a
// coach's client): gender, age and three skinfolds go to the server, which
// computes the percentage and keeps the entry as the latest. The result shows
// in a dialog over the form, and the form then shows the entry just stored.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSessionAtMount } from '@/app/query/session';
import { SETTINGS } from '@/core/config/settings';
import type { UserData } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { addBodyFatCalData, BODY_FAT_READS, bodyFatRead } from './api';
import { Fish } from './parts/FoodIcons';
import { AGE_DIGITS, bodyFatStart, formFromBodyFat, GENDER_OPTIONS, missesBodyFatAnswer, SKINFOLD_DIGITS, skinfoldFields, type BodyFatForm } from './rules';

const ID = 'progress.fatCalculator';

/**
 * Shown as a toast when submit finds an answer missing.
 */
export const ALL_FIELDS_COMPULSORY = 'All fields are compulsory';

/**
 * Waits for the login record before mounting the form. undefined means the record is still being
 * read; null means it was read and there is none, and the form then opens all the same.
 */
export default function FatCalculator() {
  const record = useSessionAtMount();
  // The gender may come from the login record: the form is made once it has been read.
  if (record === undefined) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  return <FatForm record={record} />;
}

/**
 * The form proper, mounted only with a settled record, because the opening values are worked out
 * from it. Typed values live here and not in the inputs, so they outlast the moments when a loader
 * replaces the fields.
 */
function FatForm({ record }: { record: UserData | null }) {
  const navigation = useAppNavigation();
  const params = useAppRoute<'FatCalculator'>().params;
  // A user id handed over by the route, as for a coach's client, comes before the signed-in user's
  // own. If both are empty the stored entry is not read.
  const subject = textOf(params?.app_users_id) || textOf(record?.app_users_id);
  // The day is fixed at opening and used for both the request and the result dialog, so the two
  // agree even past midnight. Opened at 23:58 on 4 March 2024 and saved at 00:03, the entry is
  // sent as '2024-03-04' and the dialog reads '04 Mar 2024'.
  const [openedOn] = useState(() => dayjs());

  // Read at opening and after each save; a return must not overwrite what is typed.
  const stored = useScreenQuery(bodyFatRead(subject), { reloadOnFocus: false, enabled: subject !== '' });
  // Opens with values from the login record and the route, then takes over the stored entry with
  // each new answer. The current form is passed along with that entry, so formFromBodyFat can draw
  // on both. Without stored data null is returned and the opening values remain.
  const form = useForm<BodyFatForm>({
    initial: () => bodyFatStart(record, params?.getAsyncData),
    seed: { answeredAt: stored.answeredAt, values: (current) => (stored.data ? formFromBodyFat(stored.data, current) : null) },
  });
  const values = form.values;

  // The percentage the result dialog shows; null while it is closed.
  const [bodyFatPercent, setBodyFatPercent] = useState<string | null>(null);
  // A refusal or a failure keeps the form as typed; the hook says so.
  const save = useSend(addBodyFatCalData, {
    reloads: BODY_FAT_READS,
    // Setting the text is also what opens the dialog, as there is no separate flag for it. A
    // bf_per of '18.4' is shown as '18.4 %'.
    onSuccess: (reply) => setBodyFatPercent(`${textOf(reply.bf_per)} %`),
  });

  // The hardware back button does the same as the arrow. true marks the press as handled, so the
  // default action does not follow.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Checks the answers before anything is sent: a missing one gives the toast, and the form stays
  // as it is.
  const submit = () => {
    if (missesBodyFatAnswer(values)) {
      toast.error(ALL_FIELDS_COMPULSORY);
      return;
    }
    // All five skinfold fields of the form are taken, although the screen draws only those that
    // skinfoldFields names for the chosen gender.
    const { gender, age, triceps, suprailiac, abdominal, thigh, pectoral } = values;
    void save.send({ app_users_id: subject, date: openedOn.format('YYYY-MM-DD'), gender, triceps, suprailiac, abdominal, thigh, pectoral, age });
  };

  // The form stays mounted under the player. As its read does not reload on focus, what was typed
  // is still there on the way back.
  const openVideo = () => navigation.navigate('VimeoPlayer', { url: SETTINGS.bodyFatVideo });
  // Clearing the percentage closes the dialog and goes nowhere else, so the user is back on the
  // form. Both DONE and the back action end here.
  const closeResult = () => setBodyFatPercent(null);

  // Builds one labelled input for a form field. It is called as a plain function and not used as a
  // component: a component defined inside this one would be a new type on each render, and its
  // input would remount and lose focus at every keystroke. The key is needed because the skinfolds
  // come from a map. With digits at 3, a pasted '1234' is stored as '123'.
  const numberField = (name: keyof BodyFatForm, title: string, unit: string, digits: number, marked: boolean) => (
    <View key={name}>
      <Text style={styles.label}>
        {title}
        {marked ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={styles.row}>
        <NumberInput
          value={values[name]}
          maxLength={digits}
          // The browser's field takes any length: the limit is kept here too.
          onChangeText={(text) => form.set(name, text.slice(0, digits))}
          accessibilityLabel={`${title.trim()} in ${unit}`}
          style={styles.input}
          testID={`${ID}.${name}`}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );

  // Drawn in every state: a read or a save that never answers must not trap the user.
  const backArrow = <BackArrow onPress={() => navigation.goBack()} iconStyle={styles.back} testID={`${ID}.back`} />;

  // Replaces the whole form while loading or sending, so SAVE cannot be pressed a second time
  // during a send. It has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (stored.isLoading || save.isSending)
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
        <View style={styles.content}>{backArrow}</View>
        <Loader color={COLORS.amber} passesTouches testID={`${ID}.loader`} />
      </SafeAreaView>
    );

  // A gender other than 'male' or 'female' reaches the radio group as null, so neither option is
  // marked. Choosing one redraws the skinfold inputs for that gender. The result card sits outside
  // the scroll view and is visible as long as a percentage is set.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID={`${ID}.scroll`}>
        <View style={styles.topRow}>
          {backArrow}
          <Pressable accessibilityRole="button" accessibilityLabel="Instructions" onPress={openVideo} style={styles.instructions} testID={`${ID}.instructions`}>
            <Text style={styles.instructionsText}>Instructions</Text>
            <View style={styles.playCircle}>
              <Picture source={IMAGES.playIcon} resizeMode="contain" style={styles.playIcon} />
            </View>
          </Pressable>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Body Fat Calculator
        </Text>
        <Text style={styles.subtitle}>Calliper Method</Text>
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
        {numberField('age', 'Age', 'Years', AGE_DIGITS, false)}
        {skinfoldFields(values.gender).map(({ field, title }) => numberField(field, title, 'mm', SKINFOLD_DIGITS, true))}
        <LongButtonComp title="SAVE" onLongButtonPress={submit} extraStyle={styles.save} testID={`${ID}.save`} />
      </ScrollView>
      <CardModal visible={bodyFatPercent !== null} onBack={closeResult} accessibilityLabel="Here's Your Result" testID={`${ID}.result`}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.resultTitle}>
            {"Here's Your Result"}
          </Text>
          <Text style={styles.resultDate}>{openedOn.format('DD MMM YYYY')}</Text>
          <View style={styles.resultRow}>
            <Fish width={wp(8)} height={wp(8)} />
            <Text style={styles.resultLabel}>Body Fat Percentage</Text>
            <Text style={styles.resultValue} testID={`${ID}.result.percent`}>
              {bodyFatPercent}
            </Text>
          </View>
          <LongButtonComp title="DONE" onLongButtonPress={closeResult} extraStyle={styles.done} testID={`${ID}.result.done`} />
        </View>
      </CardModal>
    </SafeAreaView>
  );
}

/**
 * In card the shared CARD_BOX is spread first so that the paddings after it win. The radius of
 * playCircle is half its width, which makes it round.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(4) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: wp(6), height: wp(6), tintColor: iconTint(COLORS.white) },
  instructions: { flexDirection: 'row', alignItems: 'center' },
  instructionsText: { color: COLORS.white, ...textStyle('medium', 3.8), marginRight: wp(2) },
  playCircle: { width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: wp(3.5), height: wp(3.5), tintColor: iconTint(COLORS.black) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(2) },
  subtitle: { color: COLORS.medGrey, ...textStyle('medium', 4), marginTop: hp(0.5) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2.5), marginBottom: hp(1) },
  required: { color: COLORS.red },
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
  save: { marginTop: hp(4) },
  card: { ...CARD_BOX, paddingTop: hp(3), paddingBottom: hp(2.5) },
  resultTitle: { color: COLORS.white, ...textStyle('bold', 5.5), textAlign: 'center' },
  resultDate: { color: COLORS.medGrey, ...textStyle('regular', 3.8), marginTop: hp(0.5) },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    padding: wp(4),
    marginTop: hp(2.5),
  },
  resultLabel: { flex: 1, color: COLORS.white, ...textStyle('medium', 4), marginLeft: wp(3) },
  resultValue: { color: COLORS.amber, ...textStyle('bold', 4.5) },
  done: { width: wp(80), marginTop: hp(3) },
});
