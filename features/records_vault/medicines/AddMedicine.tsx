// The medicine and supplement form, in four steps: what it is, how often, when
// (days and dose cards) and who prescribed it, with files and a note. Files
// picked since opening go up first; a failed upload or save keeps everything.
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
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
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { MEDICINE_READS, saveMedicine } from '../api';
import {
  addCard,
  cardProblem,
  changeCard,
  chooseEveryDay,
  doseTimeOf,
  flipReminder,
  intervalOk,
  isCustom,
  leaveHoursStep,
  newSchedule,
  pressRow,
  quantityText,
  QUANTITY_TEXT,
  rowOf,
  rowOneEditable,
  rowTwoEditable,
  scheduleFields,
  scheduleOfRecord,
  setEndTime,
  setStartTime,
  typeRowOne,
  typeRowTwo,
  type CardDefaults,
  type DoseCardItem,
  type DoseSchedule,
} from './doseSchedule';
import type { MedicineData } from '../records';
import { DoseDateTimeCard, DoseDayTimeCard, DoseTimeCard, PickBox, UNIT_ITEMS, type DoseCardProps } from './parts/DoseCards';
import { FilesFormEnd, FormButtons } from '../parts/FormEnd';
import { RadioChoice } from '../parts/RadioChoice';
import { MediaTiles } from '../parts/MediaTiles';
import { FormField, NoteField } from '../parts/PlanParts';
import { useFilesSave, useFormFiles } from '../parts/useFilesSave';
import { dayIn, REQUIRED_FIELDS_TEXT } from '../rules';

const ID = 'recordsVault.addMedicine';

/**
 * Going back computes step - 1 and casts it to this type, which holds only because step 1 is dealt
 * with before the subtraction.
 */
type Step = 1 | 2 | 3 | 4;

/**
 * The answers outside the dose pattern, all kept as text, with '' for "not given". Days picked
 * here are stored as YYYY-MM-DD and turned into a readable form only for display. globalCount and
 * globalUnit do double duty: they are saved with the medicine and are also what a new dose card
 * starts with.
 */
interface Details {
  medicineType: string;
  medicineName: string;
  medicationReason: string;
  prescribedBy: string;
  note: string;
  startDate: string;
  endDate: string;
  datePrescribed: string;
  globalCount: string;
  globalUnit: string;
}

/** What a picker was opened for; a card's picker remembers its card. */
type Picking = { for: 'startDate' | 'endDate' | 'datePrescribed' | 'startTime' | 'endTime' } | { for: 'cardTime' | 'cardDate'; card: number } | null;

/**
 * A stored record decides every field, its kind included, so the supplement flag counts only for a
 * new entry. A new supplement starts as 'supp' with quantity 1 and unit g; a record without a
 * quantity does not get that 1.
 */
const detailsOf = (itemData: MedicineData | undefined, supplement: boolean): Details => ({
  medicineType: itemData ? textOf(itemData.medication_type) : supplement ? 'supp' : 'med',
  medicineName: textOf(itemData?.medicine_name),
  medicationReason: textOf(itemData?.reason),
  prescribedBy: textOf(itemData?.prescribed_by),
  note: textOf(itemData?.note),
  startDate: textOf(itemData?.start_date),
  endDate: textOf(itemData?.end_date),
  datePrescribed: textOf(itemData?.date_prescribed),
  globalCount: itemData ? textOf(itemData.quantity) : '1',
  globalUnit: itemData ? textOf(itemData.unit) : 'g',
});

/**
 * The card drawn for each timeCardType. The type can also be '', which has no entry here, so
 * StepThree rules that out before looking it up.
 */
const CARDS = { doseTime: DoseTimeCard, doseDayTime: DoseDayTimeCard, doseDateTime: DoseDateTimeCard } as const;

export const NO_TIMES_TEXT = 'Select start time and end time to populate the cards.';
export const INTERVAL_TEXT = 'Enter an interval of at least 1 hour.';

/**
 * Holds the state of all four steps, since a step is unmounted when another is shown and would
 * lose what it kept itself. Details and schedule are separate: the first is plain text fields, the
 * second changes only through the functions of doseSchedule, which keep pattern and cards in step.
 * Moving on goes through next, picked dates and times come back through onPicked, and the last
 * step hands everything to save.
 */
export default function AddMedicine() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddMedicine'>().params;
  // A notification or push hands its payload in the profile's place: only these two are read.
  const userId = textOf(params?.userData?.userId);
  const userName = textOf(params?.userData?.userName);
  // A record that comes with any other type is ignored, so the form then starts as a new entry.
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = params?.type === 'update';
  // A stored record with a note at all, even an empty one, opens its note field.
  const hasNote = itemData?.note !== undefined && itemData.note !== null;

  // Filled once, when the form opens; later changes to the route's params do not overwrite what
  // has been typed.
  const [details, setDetails] = useState<Details>(() => detailsOf(itemData, params?.type === 'supp'));
  // Built anew on each render, so a quantity or unit changed in step 1 reaches the cards laid out
  // or added afterwards. Changing the details does not by itself touch cards that already exist.
  const defaults: CardDefaults = { qty: details.globalCount, unit: details.globalUnit };
  // A record brings back its own pattern and cards; without one the schedule starts new. Both get
  // the starting quantity and unit for their cards.
  const [schedule, setSchedule] = useState<DoseSchedule>(() => {
    const start = { qty: details.globalCount, unit: details.globalUnit };
    return itemData ? scheduleOfRecord(itemData, start) : newSchedule(start);
  });
  // One list serves three places: its entries go to the save, its tiles to step 4 and its chooser
  // to the end of the form.
  const files = useFormFiles(itemData?.media_file);
  const [step, setStep] = useState<Step>(1);
  // One modal serves all seven date and time fields; this remembers which of them is waiting for
  // the answer, and null means it is closed.
  const [picking, setPicking] = useState<Picking>(null);

  // The callback receives the finished list of file addresses, so the record is sent only after
  // the uploads, in one request with details and schedule. The record's id goes along only for an
  // update and is undefined for a new entry. The dose times are drawn from the cards, and the
  // other schedule fields are spread in as scheduleFields gives them.
  const save = useFilesSave(
    'medicineFiles',
    (media_file) =>
      saveMedicine({
        medcase_user_id: userId,
        medicines_supplements_id: editing ? textOf(itemData?.medicines_supplements_id) : undefined,
        medication_type: details.medicineType,
        medicine_name: details.medicineName,
        start_date: details.startDate,
        end_date: details.endDate,
        date_prescribed: details.datePrescribed,
        prescribed_by: details.prescribedBy,
        dose_time: doseTimeOf(schedule.dosageArray),
        note: details.note,
        reason: details.medicationReason,
        unit: details.globalUnit,
        quantity: details.globalCount,
        ...scheduleFields(schedule),
        media_file,
      }),
    MEDICINE_READS,
  );

  // The device's back button goes back one step at a time and leaves the form only from step 1,
  // while the Close button leaves from any step.
  useBackHandler(() => {
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as Step);
    // Tells the platform that the press has been dealt with; otherwise it would also carry out its
    // own back action.
    return true;
  });

  // Makes a setter for one field. It builds on the details held at that moment, so two changes in
  // the same render do not wipe each other out.
  const patch = (field: keyof Details) => (text: string) => setDetails((held) => ({ ...held, [field]: text }));
  // Whatever is not 'med' is titled as a supplement, an empty kind included, though step 1 does
  // not let an empty kind pass.
  const medicine = details.medicineType === 'med';
  const title = editing ? (medicine ? 'Update Medicine' : 'Update Supplement') : medicine ? 'Add Medicine' : 'Add Supplement';

  // Checks the step on show and moves on only if it passes; a problem is said and the step stays.
  // Step 4 has nothing compulsory, so there the press starts the save at once.
  const next = () => {
    if (step === 1) {
      if (details.medicineType === '' || details.medicineName === '') showAlert(REQUIRED_FIELDS_TEXT);
      else setStep(2);
    } else if (step === 2) {
      // An empty frequency means that none of the three pattern rows has been chosen yet.
      if (schedule.frequency === '') showAlert('Choose how often you want to take your dose');
      else if (schedule.frequency === 'xhoursdaily') {
        // An interval below one hour would lay out no card, or no end of them.
        if (!intervalOk(schedule.frequencyInput2)) {
          showAlert(INTERVAL_TEXT);
          // Without this return the lines below would open step 3 in spite of the alert.
          return;
        }
        // The function itself is passed, so React applies it to the schedule as held at that
        // moment.
        setSchedule(leaveHoursStep);
        setStep(3);
        // A hint, not a refusal: step 3 is already on its way, and its cards appear once both
        // times have been picked.
        showAlert(NO_TIMES_TEXT);
      } else setStep(3);
    } else if (step === 3) {
      // The two days are checked first and the cards only when both are there, so one press gives
      // one message at most. An empty result from cardProblem lets the form go on.
      const problem = details.startDate === '' || details.endDate === '' ? 'Field with (*) are compulsary' : cardProblem(schedule);
      if (problem) showAlert(problem);
      else setStep(4);
    } else {
      // The promise is not awaited here: progress and outcome are shown by FilesFormEnd, which is
      // given the same save.
      void save.run(files.entries);
    }
  };

  // Turns the picked moment into both forms and lets the waiting field take the one it needs: 5
  // March 2031 at 14:05 gives '2031-03-05' and '2:05 PM'. The end time is handled apart from the
  // start time because it also passes on the start day and the card defaults.
  const onPicked = (moment: Date) => {
    const day = dayjs(moment).format('YYYY-MM-DD');
    const time = dayjs(moment).format('h:mm A');
    const target = picking;
    // Closes the modal first, whatever the field, so a confirmation that finds no field waiting
    // ends here without changing anything.
    setPicking(null);
    if (!target) return;
    // Only the pickers opened from a dose card carry a card, and this check also narrows the type
    // for the lines below.
    if ('card' in target) {
      const { card } = target;
      // The card is found by its own index, and only the one value picked is changed.
      setSchedule((held) => changeCard(held, card, target.for === 'cardTime' ? { time } : { date: day }));
    } else if (target.for === 'startTime') setSchedule((held) => setStartTime(held, time));
    else if (target.for === 'endTime') setSchedule((held) => setEndTime(held, time, details.startDate, defaults));
    else patch(target.for)(day);
  };

  const heading = (
    <>
      <Text style={styles.userName} testID={`${ID}.userName`}>
        {userName}
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </>
  );

  // A closed picker falls to 'date', which does not show. The mode also decides the lower limit:
  // times have none, while start, end and card days begin today.
  const pickerMode = picking?.for === 'startTime' || picking?.for === 'endTime' || picking?.for === 'cardTime' ? 'time' : 'date';

  // Step 3 stands outside the ScrollView because it is a virtualised list, and one nested in a
  // scroll view of the same direction would draw all its cards at once. Its heading is handed in
  // so that it scrolls along with them. The bars light up to the current step, two of them at step
  // 2, and the picker and the end of the form stay mounted through all steps.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.bars}>
        {[1, 2, 3, 4].map((bar) => (
          <View key={bar} style={[styles.bar, { backgroundColor: step >= bar ? COLORS.lightBlue : COLORS.darkBlue }]} testID={`${ID}.bar.${bar}`} />
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.close`}>
          <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        </Pressable>
      </View>
      {step === 3 ? (
        <StepThree
          heading={heading}
          details={details}
          schedule={schedule}
          setSchedule={setSchedule}
          defaults={defaults}
          onPick={setPicking}
          onChange={() => setStep(2)}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {heading}
          {step === 1 ? <StepOne details={details} patch={patch} /> : null}
          {step === 2 ? <StepTwo schedule={schedule} setSchedule={setSchedule} defaults={defaults} /> : null}
          {step === 4 ? (
            <View testID={`${ID}.step4`}>
              <FormField
                title={`Prescribed by (Doctor/${STRINGS.TrainerTitleToShowOnly})`}
                value={details.prescribedBy}
                onChangeText={patch('prescribedBy')}
                testID={`${ID}.prescribedBy`}
              />
              <Text style={styles.fieldTitle}>Date Prescribed</Text>
              <PickBox
                label="Date Prescribed"
                value={details.datePrescribed === '' ? '' : dayIn(details.datePrescribed, 'DD MMM, YYYY')}
                icon={IMAGES.calenderIcon}
                onPress={() => setPicking({ for: 'datePrescribed' })}
                placeholder=""
                testID={`${ID}.datePrescribed`}
              />
              <MediaTiles {...files.tiles} navigation={navigation} testID={`${ID}.files`} />
              <NoteField value={details.note} onChangeText={patch('note')} startOpen={hasNote} testID={ID} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <FormButtons last={step === 4} onBack={step === 1 ? undefined : () => setStep((step - 1) as Step)} onNext={next} testID={ID} />
      <DatePickerModal
        visible={picking !== null}
        mode={pickerMode}
        label={pickerMode === 'time' ? 'Pick a time' : 'Pick a date'}
        // Only the prescription day may lie in the past.
        minimumDate={pickerMode === 'date' && picking?.for !== 'datePrescribed' ? new Date() : undefined}
        onConfirm={onPicked}
        onCancel={() => setPicking(null)}
        testID={`${ID}.picker`}
      />
      <FilesFormEnd testID={ID} chooser={files.chooser} save={save} name={details.medicineName} editing={editing} onLeave={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * Keeps no state of its own and writes through patch. Switching between medicine and supplement
 * changes the kind alone, so the name and the other answers stay.
 */
function StepOne({ details, patch }: { details: Details; patch: (field: keyof Details) => (text: string) => void }) {
  // Chooses the wording of the name field and the first radio. The second radio tests for 'supp'
  // itself, so an unknown kind leaves both unchosen.
  const medicine = details.medicineType === 'med';
  return (
    <View testID={`${ID}.step1`}>
      <View accessibilityRole="radiogroup" style={styles.kinds}>
        <RadioChoice label="Medicine" chosen={medicine} onPress={() => patch('medicineType')('med')} testID={`${ID}.med`} />
        <View style={styles.kindBar} />
        <RadioChoice label="Supplement" chosen={details.medicineType === 'supp'} onPress={() => patch('medicineType')('supp')} testID={`${ID}.supp`} />
      </View>
      <FormField
        title={medicine ? 'Name of Medicine' : 'Name of Supplement'}
        mandatory
        value={details.medicineName}
        onChangeText={patch('medicineName')}
        testID={`${ID}.name`}
      />
      <FormField title="What are you taking it for?" value={details.medicationReason} onChangeText={patch('medicationReason')} testID={`${ID}.reason`} />
      <Text style={styles.fieldTitle}>Units</Text>
      <View style={styles.unitRow}>
        <TextInput
          accessibilityLabel="Quantity"
          value={details.globalCount}
          // It starts every dose card: numbers only, so no separator reaches the dose text.
          onChangeText={(text) => {
            // A null means the text is refused: nothing is stored, and the field, being bound to
            // the details, shows its former value again. Otherwise the text as quantityText
            // returns it is kept, not the raw input.
            const taken = quantityText(text);
            if (taken === null) showAlert(QUANTITY_TEXT);
            else patch('globalCount')(taken);
          }}
          keyboardType="numeric"
          style={[styles.input, styles.half]}
          testID={`${ID}.quantity`}
        />
        <View style={styles.half}>
          <DropDownPicker
            items={UNIT_ITEMS}
            placeholder="Select Unit"
            selectedLabel={details.globalUnit === '' ? 'tablets' : details.globalUnit}
            accessibilityLabel={`Unit ${details.globalUnit === '' ? 'tablets' : details.globalUnit}`}
            onSelectItem={(item) => patch('globalUnit')(String(item.value))}
            arrowColor={COLORS.lightBlue}
            testID={`${ID}.unit`}
          />
        </View>
      </View>
    </View>
  );
}

interface ScheduleProps {
  schedule: DoseSchedule;
  /**
   * Takes only a function of the held schedule, never a finished one, so each change starts from
   * the latest state and not from what was last drawn.
   */
  setSchedule: (update: (held: DoseSchedule) => DoseSchedule) => void;
  defaults: CardDefaults;
}

/**
 * Draws the choice of pattern and leaves its rules to doseSchedule: which row is chosen and which
 * number can be edited are both worked out from the frequency, so neither can drift from it. The
 * same two number fields serve both answers to the first question; only the words change, from "3
 * times a day" to "3 days a week".
 */
function StepTwo({ schedule, setSchedule, defaults }: ScheduleProps) {
  const daily = schedule.everyDayBool === '1';
  const row = rowOf(schedule.frequency);
  // Picks singular or plural by comparing text: '1' reads "time a day", anything else, an empty
  // field included, "times a day".
  const one = schedule.frequencyInput1 === '1';
  const two = schedule.frequencyInput2 === '1';
  return (
    <View testID={`${ID}.step2`}>
      <Text style={styles.fieldTitle}>Do you take this everyday?</Text>
      <View accessibilityRole="radiogroup" style={styles.kinds}>
        <RadioChoice label="Yes" chosen={daily} onPress={() => setSchedule((held) => chooseEveryDay(held, '1'))} testID={`${ID}.yes`} />
        <View style={styles.kindBar} />
        <RadioChoice label="No" chosen={!daily} onPress={() => setSchedule((held) => chooseEveryDay(held, '0'))} testID={`${ID}.no`} />
      </View>
      <Text style={styles.fieldTitle}>How often?</Text>
      <View accessibilityRole="radiogroup">
        <PatternRow
          chosen={row === 1}
          label={daily ? (one ? 'time a day' : 'times a day') : one ? 'day a week' : 'days a week'}
          number={{
            value: schedule.frequencyInput1,
            editable: rowOneEditable(schedule.frequency),
            // When typeRowOne gives nothing back, the held schedule is returned unchanged and the
            // field keeps its former number.
            onChangeText: (text) => setSchedule((held) => typeRowOne(held, text, defaults) ?? held),
          }}
          onPress={() => setSchedule((held) => pressRow(held, 1, defaults))}
          testID={`${ID}.row1`}
        />
        <PatternRow
          chosen={row === 2}
          before="Every"
          label={daily ? (two ? 'hour' : 'hours') : two ? 'day' : 'days'}
          number={{
            value: schedule.frequencyInput2,
            editable: rowTwoEditable(schedule.frequency),
            // Whatever typeRowTwo returns is taken as the new schedule. For a pattern in hours the
            // lower limit is checked only on leaving the step, so the field may be empty for a
            // moment while a number is being replaced.
            onChangeText: (text) => setSchedule((held) => typeRowTwo(held, text, defaults)),
          }}
          onPress={() => setSchedule((held) => pressRow(held, 2, defaults))}
          testID={`${ID}.row2`}
        />
        <PatternRow
          chosen={row === 3}
          label={daily ? 'Custom(Daily)' : 'Custom'}
          onPress={() => setSchedule((held) => pressRow(held, 3, defaults))}
          testID={`${ID}.row3`}
        />
      </View>
    </View>
  );
}

/**
 * One choice of a pattern. Only the label is the radio button; the number field stands beside it,
 * so a tap to type is not also a press on the row.
 */
function PatternRow({
  chosen,
  before,
  label,
  number,
  onPress,
  testID,
}: {
  chosen: boolean;
  before?: string;
  label: string;
  /**
   * Left out for the custom row, which has no number to type. Where there is one, the field takes
   * two characters at most, so 99 is the highest, and it turns grey while it cannot be edited.
   */
  number?: { value: string; editable: boolean; onChangeText: (text: string) => void };
  onPress: () => void;
  testID: string;
}) {
  // Gives a screen reader the whole sentence, since the parts are drawn separately: 'Every', '8'
  // and 'hours' become "Every 8 hours". Missing parts and an empty number are dropped, so no stray
  // blanks are left.
  const spoken = [before, number?.value, label].filter(Boolean).join(' ');
  return (
    <View style={[styles.pattern, chosen && styles.patternChosen]}>
      {before ? <Text style={styles.patternText}>{before}</Text> : null}
      {number ? (
        <TextInput
          accessibilityLabel={`Number for ${[before, label].filter(Boolean).join(' ')}`}
          value={number.value}
          onChangeText={number.onChangeText}
          editable={number.editable}
          keyboardType="numeric"
          maxLength={2}
          style={[styles.number, !number.editable && styles.locked]}
          testID={`${testID}.number`}
        />
      ) : null}
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={spoken}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={styles.patternPress}
        testID={testID}
      >
        <Text style={styles.patternText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The days, the schedule line and the dose cards: the cards scroll as one virtualised list under the rest. */
function StepThree({
  heading,
  details,
  schedule,
  setSchedule,
  defaults,
  onPick,
  onChange,
}: ScheduleProps & { heading: ReactNode; details: Details; onPick: (picking: Picking) => void; onChange: () => void }) {
  // Stays null until the schedule has a card type, and the list below is then given no rows. The
  // capital letter is needed for JSX to treat it as a component.
  const Card = schedule.timeCardType === '' ? null : CARDS[schedule.timeCardType];
  // True for the custom patterns alone, the only ones where the user adds cards by hand; it also
  // brings up the button for another dose under the list.
  const showCardCount = isCustom(schedule.frequency);
  const cards = schedule.dosageArray;
  // Two numbers are at work here: position is the place in the list, used for what is shown and
  // for the test id, while card.index says which card a change is meant for. Changes must go by
  // the latter, as changeCard and flipReminder are given it throughout.
  const cardProps = (card: DoseCardItem, position: number): DoseCardProps => ({
    index: position,
    item: card,
    showCardCount,
    data: cards,
    // Replaces the whole list of cards and leaves the rest of the schedule as it is.
    updateDosageArray: (next) => setSchedule((held) => ({ ...held, dosageArray: next })),
    onChangeText: (text) => {
      // The same rule as for the quantity in step 1, but the result goes to this one card and
      // leaves the starting quantity alone.
      const taken = quantityText(text);
      if (taken === null) showAlert(QUANTITY_TEXT);
      else setSchedule((held) => changeCard(held, card.index, { qty: taken }));
    },
    onDropDownItemChange: (item) => setSchedule((held) => changeCard(held, card.index, { unit: String(item.value) })),
    onDropDownDayChange: (item) => setSchedule((held) => changeCard(held, card.index, { day: String(item.value) })),
    // The card only asks for the form's picker; the time comes back through onPicked, which finds
    // the card again by this index.
    timeClick: () => onPick({ for: 'cardTime', card: card.index }),
    dateClick: () => onPick({ for: 'cardDate', card: card.index }),
    checkBoxClick: () => setSchedule((held) => flipReminder(held, card.index)),
    testID: `${ID}.card.${position}`,
  });
  // Passed to the list as an element, not as a component made here: such a component would be a
  // new type on each render, and the header would be mounted afresh every time. The start and end
  // times appear only for a pattern in hours, and the end time can be picked only once there is a
  // start time.
  const header = (
    <>
      {heading}
      <View style={styles.unitRow}>
        <View style={styles.half}>
          <Label text="Start Date" />
          <PickBox
            label="Start Date"
            value={details.startDate === '' ? '' : dayIn(details.startDate, 'DD MMM, YYYY')}
            icon={IMAGES.calenderIcon}
            onPress={() => onPick({ for: 'startDate' })}
            placeholder=""
            testID={`${ID}.startDate`}
          />
        </View>
        <View style={styles.half}>
          <Label text="End Date" />
          <PickBox
            label="End Date"
            value={details.endDate === '' ? '' : dayIn(details.endDate, 'DD MMM, YYYY')}
            icon={IMAGES.calenderIcon}
            onPress={() => onPick({ for: 'endDate' })}
            placeholder=""
            testID={`${ID}.endDate`}
          />
        </View>
      </View>
      <View style={styles.scheduleLine}>
        <Text style={styles.patternText} testID={`${ID}.frequencyText`}>
          {schedule.frequencyText}
        </Text>
        <Pressable accessibilityRole="link" onPress={onChange} hitSlop={8} testID={`${ID}.change`}>
          <Text style={styles.link}>Change</Text>
        </Pressable>
        {schedule.everyDayBool === '1' ? (
          <Text style={styles.repeats} testID={`${ID}.repeats`}>
            {'\u21BB '}Repeats Daily
          </Text>
        ) : null}
      </View>
      {schedule.frequency === 'xhoursdaily' ? (
        <View style={styles.unitRow}>
          <View style={styles.half}>
            <Label text="Start Time" />
            <PickBox
              label="Start Time"
              value={schedule.startTime}
              icon={IMAGES.clockIcon}
              onPress={() => onPick({ for: 'startTime' })}
              placeholder=""
              testID={`${ID}.startTime`}
            />
          </View>
          <View style={styles.half}>
            <Label text="End Time" />
            <PickBox
              label="End Time"
              value={schedule.endTime}
              icon={IMAGES.clockIcon}
              onPress={() => (schedule.startTime === '' ? showAlert('Enter Start Time first') : onPick({ for: 'endTime' }))}
              placeholder=""
              testID={`${ID}.endTime`}
            />
          </View>
        </View>
      ) : null}
    </>
  );
  // Keys come from card.index, so a row stays tied to its card when its place in the list changes.
  // The footer button adds a card with the current quantity and unit and is missing for the fixed
  // patterns, where the number of cards follows from the pattern.
  return (
    <FlatList
      data={Card ? cards : []}
      keyExtractor={(card) => String(card.index)}
      renderItem={({ item, index }) => (Card ? <Card {...cardProps(item, index)} /> : null)}
      ListHeaderComponent={header}
      ListFooterComponent={
        showCardCount ? (
          <Pressable accessibilityRole="button" onPress={() => setSchedule((held) => addCard(held, defaults))} style={styles.addDose} testID={`${ID}.addDose`}>
            <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
            <Text style={styles.link}>Add Another Dose</Text>
          </Pressable>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
      testID={`${ID}.step3`}
    />
  );
}

/**
 * The star is only a sign for the reader; the check that the days are filled in takes place in
 * next.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.fieldTitle}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * Later entries of a style array win over earlier ones, so patternChosen and locked hold just the
 * colour that differs and must stay behind their base style where they are used. Two halves in a
 * unitRow share its width evenly, as each has flex 1.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bars: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(5), paddingTop: hp(2) },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  icon: { width: wp(6), height: wp(6) },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6), marginTop: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1) },
  fieldTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2), marginBottom: hp(0.8) },
  star: { color: COLORS.red },
  kinds: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.darkBlue, borderRadius: 10, overflow: 'hidden', marginTop: hp(1) },
  kindBar: { width: 1, backgroundColor: COLORS.darkBlue },
  unitRow: { flexDirection: 'row', alignItems: 'flex-end', gap: wp(3), zIndex: 2 },
  half: { flex: 1 },
  input: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8, color: COLORS.white, padding: wp(3), ...textStyle('medium', 3.8) },
  pattern: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    marginTop: hp(1.2),
    minHeight: hp(6.5),
  },
  patternChosen: { borderColor: COLORS.lightBlue },
  patternPress: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  patternText: { color: COLORS.white, ...textStyle('medium', 3.8) },
  number: {
    width: wp(12),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 6,
    color: COLORS.white,
    textAlign: 'center',
    padding: wp(1.5),
    ...textStyle('medium', 3.8),
  },
  locked: { color: COLORS.medGrey },
  scheduleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: wp(3), marginTop: hp(2) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  repeats: { color: COLORS.medGrey, ...textStyle('medium', 3.4) },
  addDose: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
});
