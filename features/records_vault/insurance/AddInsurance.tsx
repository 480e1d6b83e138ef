// The insurance policy form, in two steps: the kind, name, cover, files and
// note, then the premium, its due day and the two reminder boxes. The files
// go up first; a failed upload or save keeps everything entered.
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { IconPickBox, PickRow } from '../parts/IconPickBox';
import { TextInput } from '@/ui/text/TextInput';
import { INSURANCE_READS, saveInsurance, type InsuranceInput } from '../api';
import { NO_PROFILE, type InsuranceData } from '../records';
import { MediaTiles } from '../parts/MediaTiles';
import { CheckRow, FormField, NoteField, StepBars } from '../parts/PlanParts';
import { FilesFormEnd, FormButtons } from '../parts/FormEnd';
import { RadioChoice } from '../parts/RadioChoice';
import { useFilesSave, useFormFiles } from '../parts/useFilesSave';
import { dayIn, recurringLabel, REQUIRED_FIELDS_TEXT, tickedFlag, type PremiumPeriod } from '../rules';

/**
 * Prefix of the testIDs on this screen. The form's tests build their lookups from the same text,
 * so a change here has to be made there too.
 */
const ID = 'recordsVault.addInsurance';

/**
 * The order counts: the first entry is the fallback label for a duration that matches neither
 * value, and the dropdown's testIDs number the items by position, so "Per Month" is item 1.
 */
const PERIODS: readonly { label: string; value: PremiumPeriod }[] = [
  { label: 'Per Year', value: 'year' },
  { label: 'Per Month', value: 'month' },
];

/** The form's values: the request's fields but the person, the policy's id and its files. */
type Policy = Omit<InsuranceInput, 'medcase_user_id' | 'insurance_id' | 'media_file'>;

/**
 * Builds the starting values. A new policy begins as "life" and "year"; a stored one keeps what
 * its record holds, even an empty kind or duration, so no default is slipped into an update. Both
 * reminder flags start as '' on a new policy, and a box nobody touches is sent as that empty text,
 * not as "0".
 */
const policyOf = (itemData: InsuranceData | undefined): Policy => ({
  insurance_type: itemData ? textOf(itemData.insurance_type) : 'life',
  insurance_name: textOf(itemData?.insurance_name),
  cover_amount: textOf(itemData?.cover_amount),
  premium_amount: textOf(itemData?.premium_amount),
  duration: itemData ? textOf(itemData.duration) : 'year',
  premium_due_on: textOf(itemData?.premium_due_on),
  premium_due_time: textOf(itemData?.premium_due_time),
  note: textOf(itemData?.note),
  reminder: textOf(itemData?.reminder),
  recurring_reminder: textOf(itemData?.recurring_reminder),
});

export default function AddInsurance() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddInsurance'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  // A record counts only when the type is "update". With any other type the form opens blank and
  // saves as a new policy, even if a record came along in the params.
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = itemData !== undefined;

  // Held here and not in the step views, because moving between steps unmounts the fields of the
  // one left. The initializer runs on the first render only, so later renders can't overwrite what
  // was typed.
  const [policy, setPolicy] = useState<Policy>(() => policyOf(itemData));
  // Starts from the stored files of an edited policy. The same object feeds the tiles, the chooser
  // and, through its entries, the save, so the three always speak of one list.
  const files = useFormFiles(itemData?.media_file);
  const [stepOne, setStepOne] = useState(true);
  // Both whether the picker is open and which field it fills. Null closes it, so a date pick and a
  // time pick can't be open together.
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);

  // The callback receives media_file once the files are dealt with and posts the whole policy in
  // one request. A new policy passes undefined as its id, and that field is then left out of the
  // request. The Policy type omits the person, id and files, so spreading the values can't replace
  // those three.
  const save = useFilesSave(
    'insuranceFiles',
    (media_file) =>
      saveInsurance({ medcase_user_id: userData.userId, insurance_id: itemData ? textOf(itemData.insurance_id) : undefined, ...policy, media_file }),
    INSURANCE_READS,
  );

  // The phone's back key follows the steps: from the premium it returns to the policy with
  // everything kept, and from the policy it leaves. The close button on the step bars differs,
  // leaving from either step.
  useBackHandler(() => {
    if (stepOne) navigation.goBack();
    else setStepOne(true);
    // Marks the press as handled; otherwise the default back action would run as well, and a step
    // back would also leave the screen.
    return true;
  });

  // Called with a field name, it gives that field's change handler. It updates from the held value
  // and not from the render's copy, so two changes made before the next render both stay.
  const patch = (field: keyof Policy) => (text: string) => setPolicy((held) => ({ ...held, [field]: text }));
  // Flips a flag from its held text. A box that starts as '' and is pressed twice ends as "0", so
  // the server can tell an unticked box from one never touched.
  const tick = (field: 'reminder' | 'recurring_reminder') => () => setPolicy((held) => ({ ...held, [field]: tickedFlag(held[field]) }));

  // The only way to the second step, so a policy that reaches confirm has a name and a cover. Only
  // the empty text is refused: a cover of "0" passes, and a name is kept with its spaces as typed.
  const next = () => {
    if (policy.insurance_name === '' || policy.cover_amount === '') showAlert(REQUIRED_FIELDS_TEXT);
    else setStepOne(false);
  };
  // Checks the premium alone, since next has already checked the first step and its fields can't
  // change while the second is shown. The due day, time and reminders are optional. After a failed
  // save the values are still held, so pressing again sends them anew.
  const confirm = () => {
    if (policy.premium_amount === '') showAlert(REQUIRED_FIELDS_TEXT);
    else void save.run(files.entries);
  };

  // Serves the dropdown's label only. Falling back to the first period doesn't alter
  // policy.duration, which changes only when an item is picked.
  const period = PERIODS.find((item) => item.value === policy.duration) ?? PERIODS[0];

  // One step is mounted at a time, while the buttons, the picker and the closing part sit outside
  // the scroller and serve both. On the first step the buttons get no back handler and run next;
  // on the second they go back to the first or run confirm.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <StepBars step={stepOne ? 1 : 2} onClose={() => navigation.goBack()} testID={ID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.userName}>{userData.userName}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {editing ? 'Update Insurance' : 'Add Insurance'}
        </Text>
        {stepOne ? (
          <View testID={`${ID}.policy`}>
            <View accessibilityRole="radiogroup" style={styles.kinds}>
              <RadioChoice label="Life" chosen={policy.insurance_type === 'life'} onPress={() => patch('insurance_type')('life')} testID={`${ID}.life`} />
              <View style={styles.kindBar} />
              <RadioChoice
                label="Health"
                chosen={policy.insurance_type === 'health'}
                onPress={() => patch('insurance_type')('health')}
                testID={`${ID}.health`}
              />
            </View>
            <FormField title="Insurance Name" mandatory value={policy.insurance_name} onChangeText={patch('insurance_name')} testID={`${ID}.name`} />
            <AmountField title="Cover Amount" value={policy.cover_amount} onChangeText={patch('cover_amount')} testID={`${ID}.cover`} />
            <MediaTiles {...files.tiles} navigation={navigation} testID={`${ID}.files`} />
            <NoteField value={policy.note} onChangeText={patch('note')} testID={ID} />
          </View>
        ) : (
          <View testID={`${ID}.premium`}>
            <View style={styles.premiumRow}>
              <View style={styles.premiumAmount}>
                <AmountField title="Premium Amount" value={policy.premium_amount} onChangeText={patch('premium_amount')} testID={`${ID}.amount`} />
              </View>
              <DropDownPicker
                items={PERIODS}
                placeholder="Per Year"
                selectedLabel={period.label}
                onSelectItem={(item) => patch('duration')(item.value)}
                maxHeight={100}
                arrowColor={COLORS.lightBlue}
                style={styles.period}
                testID={`${ID}.duration`}
              />
            </View>
            <Text style={styles.fieldTitle}>Premium Due on</Text>
            <View style={styles.panel}>
              <PickRow>
                <IconPickBox
                  label="Date"
                  value={policy.premium_due_on === '' ? '' : dayIn(policy.premium_due_on, 'DD MMM, YYYY')}
                  icon={IMAGES.calenderIcon}
                  onPress={() => setPicking('date')}
                  testID={`${ID}.date`}
                />
                <IconPickBox label="Time" value={policy.premium_due_time} icon={IMAGES.clockIcon} onPress={() => setPicking('time')} testID={`${ID}.time`} />
              </PickRow>
              <CheckRow label="Send Reminder for this" checked={policy.reminder === '1'} onPress={tick('reminder')} testID={`${ID}.reminder`} />
            </View>
            <CheckRow
              label={recurringLabel(policy.duration, policy.premium_due_on)}
              checked={policy.recurring_reminder === '1'}
              onPress={tick('recurring_reminder')}
              testID={`${ID}.recurring`}
            />
          </View>
        )}
      </ScrollView>
      <FormButtons last={!stepOne} onBack={stepOne ? undefined : () => setStepOne(true)} onNext={stepOne ? next : confirm} testID={ID} />
      <DatePickerModal
        visible={picking !== null}
        mode={picking ?? 'date'}
        label={picking === 'time' ? 'Pick a time' : 'Premium Due on'}
        // Only a date has a floor: a time is for whichever day is held.
        minimumDate={picking === 'date' ? new Date() : undefined}
        onConfirm={(moment) => {
          // The picked day as the phone's own calendar day, never shifted by a zone.
          if (picking === 'date') patch('premium_due_on')(dayjs(moment).format('YYYY-MM-DD'));
          // Kept as display text, so five past nine in the morning is held as "9:05 AM" and shown
          // in the box without further formatting.
          if (picking === 'time') patch('premium_due_time')(dayjs(moment).format('h:mm A'));
          // The two checks above read the value from this render, so closing here can't change
          // which field is filled. Cancelling closes the picker too but leaves the held day or
          // time alone.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID={`${ID}.picker`}
      />
      <FilesFormEnd testID={ID} chooser={files.chooser} save={save} name={policy.insurance_name} editing={editing} onLeave={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/** A required amount on the number pad, after a rupee sign; lit while it has the focus. */
function AmountField({ title, value, onChangeText, testID }: { title: string; value: string; onChangeText: (text: string) => void; testID: string }) {
  // Each amount field has its own focus flag, and it changes nothing but the border colour; the
  // text itself belongs to the form.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text style={styles.fieldTitle}>
        {title}
        <Text style={styles.star}> *</Text>
      </Text>
      <View style={[styles.amount, focused && styles.focused]}>
        <Picture source={IMAGES.rupee_icon} style={[styles.rupee, { tintColor: iconTint(COLORS.lightGrey) }]} />
        <TextInput
          accessibilityLabel={title}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.amountInput}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * In premiumRow, flex-end lines the dropdown up with the amount box and not with the title above
 * it, and the zIndex lets the opened list draw over the panel that follows.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6), marginTop: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1) },
  fieldTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2), marginBottom: hp(0.8) },
  star: { color: COLORS.red },
  kinds: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.darkBlue, borderRadius: 10, overflow: 'hidden', marginTop: hp(1) },
  kindBar: { width: 1, backgroundColor: COLORS.darkBlue },
  amount: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8, paddingHorizontal: wp(3) },
  focused: { borderColor: COLORS.lightBlue },
  rupee: { width: wp(3.5), height: wp(3.5), marginRight: wp(2) },
  amountInput: { flex: 1, color: COLORS.white, paddingVertical: wp(3), ...textStyle('medium', 3.8) },
  premiumRow: { flexDirection: 'row', alignItems: 'flex-end', gap: wp(3), zIndex: 2 },
  premiumAmount: { flex: 1 },
  period: { width: wp(32) },
  panel: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4) },
});
