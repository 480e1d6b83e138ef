// One day's body measurements of one user, in Metric or Imperial/US, saved as
// one set. The values stay as the server holds them, each with its own unit;
// the unit switch only changes what the rows show, and only what is typed is
// sent in the shown unit. Picking another day loads it before it can be saved.
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { DatePickerModal } from '@/platform/date-picker';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { dayRead, MEASUREMENT_READS, saveBodyMeasData } from './api';
import { DateRangeChip } from './parts/DateRangeChip';
import type { BodyMeasurement, UnitType } from './records';
import {
  bodyMeasurementFields,
  fieldLabel,
  fieldsFromDay,
  isFieldShown,
  MEASURE_MAX_LENGTH,
  savedSet,
  shownUnit,
  shownValue,
  typedEntry,
  UNIT_OPTIONS,
} from './rules';

/**
 * Prefix of the testIDs on this screen, joined with a dot to the part's name, so the back arrow
 * answers to 'progress.bodyMeasurements.back'.
 */
const ID = 'progress.bodyMeasurements';

export const LOGGED_TITLE = 'You have successfully logged \n all metrics!';

/**
 * What the form holds. Each entry carries its own value and unit, while unitType is only the unit
 * the rows are shown and typed in. Both sit in one form so that a keystroke can be recorded
 * against the unit chosen at that moment.
 */
interface LogValues {
  fields: BodyMeasurement[];
  unitType: UnitType;
}

export default function BodyMeasurements() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'BodyMeasurements'>().params;
  const session = useSession();
  // The user named by the route wins over the signed-in one. With neither the result is empty
  // text, which keeps the read below switched off, so no data comes in and the save button is not
  // drawn.
  const subject = textOf(params?.app_users_id) || textOf(session?.app_users_id);
  // A route date is taken as it stands, without reformatting, but only when dayjs can parse it. A
  // missing or unreadable date falls back to today in the device's time zone. The function form
  // runs this once, at mount.
  const [day, setDay] = useState(() => (params?.selectedDate && dayjs(params.selectedDate).isValid() ? params.selectedDate : dayjs().format('YYYY-MM-DD')));
  // One state for both dialogs, so the date picker and the success message cannot be open
  // together.
  const [overlay, setOverlay] = useState<'picker' | 'logged' | null>(null);

  // Read when the screen opens, after a save and for each day picked; not on a return, which would overwrite what is typed.
  const stored = useScreenQuery(dayRead(subject, day), { reloadOnFocus: false, enabled: subject !== '' });
  // The form is blank until the first answer and is then filled from each new one. answeredAt
  // marks which answer the values belong to, so a render without a new answer has no reason to
  // touch what was typed.
  const form = useForm<LogValues>({
    initial: () => ({ fields: bodyMeasurementFields(), unitType: 'cms' }),
    // Every answer shows the day afresh, in Metric.
    seed: {
      answeredAt: stored.answeredAt,
      // The merge starts from a new blank list and not from the current fields, so values of the
      // day shown before cannot carry over into a day that lacks them. Without data there is
      // nothing to fill in and null is returned.
      values: () => (stored.data ? { fields: fieldsFromDay(bodyMeasurementFields(), stored.data), unitType: 'cms' } : null),
    },
  });
  const { fields, unitType } = form.values;

  // A successful save names the measurement reads to be loaded again and opens the success dialog.
  // The dialog opens from this callback alone, so a failed send does not show it.
  const save = useSend(saveBodyMeasData, { reloads: MEASUREMENT_READS, onSuccess: () => setOverlay('logged') });

  // Returning true reports the back press as handled, so the platform's default back action does
  // not run on top of goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Replaces the one entry whose type matches and passes the others through untouched, so their
  // stored values and units stay as they were. The unit comes from the form's current state inside
  // the patch, not from the values of an earlier render.
  const type = (entry: BodyMeasurement, text: string) =>
    form.patch((current) => ({
      fields: current.fields.map((candidate) => (candidate.type === entry.type ? typedEntry(candidate, text, current.unitType) : candidate)),
    }));

  // Moves the screen to another day. The new day changes the argument of dayRead, and that starts
  // the next read; until it has answered, canSave stays false and the old rows cannot be saved
  // under the new date.
  const pickDay = (picked: Date) => {
    setOverlay(null);
    // Brought to text without a time, because the day is compared and sent as a string. With
    // '2024-03-05' open, picking 6 March gives '2024-03-06' and a new read. Picking 5 March gives
    // an equal string, which React treats as no change, hence the explicit reload below for a day
    // without data.
    const next = dayjs(picked).format('YYYY-MM-DD');
    // The same day again asks again when it could not be read.
    if (next === day && stored.data === undefined) void stored.reload();
    setDay(next);
  };

  // Serves both the button and the back action of the success dialog, so either way out closes it
  // and leaves the screen.
  const leave = () => {
    setOverlay(null);
    navigation.goBack();
  };

  // Nothing is saved under a day whose values have not come in.
  const canSave = stored.data !== undefined && !stored.isFetching;

  // The rows wait for the session as well as for the read, since without it the subject may still
  // be empty. The save button is left out, not greyed, while canSave is false. The filter on
  // isFieldShown affects the rows only: savedSet receives the whole list, including entries that
  // have no row.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      {stored.isLoading || session === undefined ? (
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
            <BackArrow onPress={() => navigation.goBack()} iconStyle={styles.back} testID={`${ID}.back`} />
            <Text accessibilityRole="header" style={styles.title}>
              Body Measurements
            </Text>
            <View style={styles.chipRow}>
              <DateRangeChip
                date1={dayjs(day).format('DD MMM YYYY')}
                accessibilityLabel={`Date, ${dayjs(day).format('DD MMM YYYY')}`}
                onClickImageDateToDate={() => setOverlay('picker')}
                testID={`${ID}.date`}
              />
            </View>
            <RadioButtonGroup
              optionArray={UNIT_OPTIONS}
              defaultValue={unitType}
              selectedValue={(value) => form.set('unitType', value)}
              mainViewBorderColor={COLORS.amber}
              selectionBackgroundColor={COLORS.darkGrey}
              selectedRadioBtnColor={COLORS.amber}
              notSelectedRadioBtnColor={COLORS.medGrey}
              testID={`${ID}.unit`}
            />
            {fields
              .filter((entry) => isFieldShown(entry.type))
              .map((entry) => (
                <View key={entry.type} style={styles.row}>
                  <Text style={styles.label}>{fieldLabel(entry.type)}</Text>
                  <NumberInput
                    points="."
                    value={shownValue(entry, unitType)}
                    maxLength={MEASURE_MAX_LENGTH}
                    onChangeText={(text) => type(entry, text)}
                    selectTextOnFocus
                    accessibilityLabel={`${fieldLabel(entry.type)} in ${shownUnit(entry.type, unitType)}`}
                    style={styles.input}
                    testID={`${ID}.field.${entry.type}`}
                  />
                  <Text style={styles.unit} testID={`${ID}.field.${entry.type}.unit`}>
                    {shownUnit(entry.type, unitType)}
                  </Text>
                </View>
              ))}
          </ScrollView>
          {canSave ? (
            <LongButtonComp
              title="SAVE MEASUREMENTS"
              onLongButtonPress={() => void save.send({ app_users_id: subject, date: day, measure_data: savedSet(fields, unitType) })}
              extraStyle={styles.save}
              testID={`${ID}.save`}
            />
          ) : null}
        </>
      )}
      {save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
      <DatePickerModal
        visible={overlay === 'picker'}
        mode="date"
        label="Date"
        value={dayjs(day).toDate()}
        onConfirm={pickDay}
        onCancel={() => setOverlay(null)}
        testID={`${ID}.picker`}
      />
      <ResultModal
        showModal={overlay === 'logged'}
        showTickIcon
        iconToShow={IMAGES.scaleIcon}
        resizeMode="contain"
        title={LOGGED_TITLE}
        message=""
        buttonText="RETURN TO HOME SCREEN"
        continueOnPress={leave}
        onBack={leave}
        testID={`${ID}.logged`}
      />
    </SafeAreaView>
  );
}

/**
 * The label takes the free width while the input and the unit have fixed widths, so the columns
 * stay in line when the unit text changes.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(4) },
  back: { width: wp(6), height: wp(6), tintColor: iconTint(COLORS.white) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(2) },
  chipRow: { flexDirection: 'row', marginTop: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  label: { flex: 1, color: COLORS.white, ...textStyle('medium', 4) },
  input: {
    width: wp(22),
    color: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.medGrey,
    ...textStyle('medium', 4),
    textAlign: 'center',
    paddingVertical: hp(0.5),
  },
  unit: { width: wp(14), color: COLORS.medGrey, ...textStyle('regular', 3.6), marginLeft: wp(2) },
  save: { marginHorizontal: wp(5), marginBottom: hp(2) },
});
