// The vaccine form, in two steps: the vaccine, who gave it and when, files and
// a note; then its planned doses, each with a day, a time and a reminder box.
// Only files picked since opening are uploaded; a refused or failed save keeps
// everything entered.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { IconPickBox, PickRow } from '../parts/IconPickBox';
import { saveVaccine, VACCINE_READS } from '../api';
import { MediaTiles } from '../parts/MediaTiles';
import { CheckRow, FormField, NoteField, StepBars } from '../parts/PlanParts';
import { FilesFormEnd, FormButtons } from '../parts/FormEnd';
import { useFilesSave, useFormFiles } from '../parts/useFilesSave';
import { NO_PROFILE, type VaccineDose } from '../records';
import {
  dayIn,
  doseCardsOf,
  doseCardsProblem,
  dosesAddedText,
  emptyDoseCard,
  REQUIRED_FIELDS_TEXT,
  tickedFlag,
  vaccineDoseText,
  type VaccineDoseCard,
} from '../rules';

/**
 * Collects a vaccine and its planned doses and sends both in a single save, for a new record or
 * for one passed in to update. AddVaccine owns all the form state, so switching steps swaps the
 * visible fields without losing what the other step holds. Field edits and picker results flow
 * through patch and patchCard into that state, and DoseCard only draws a card and reports taps
 * back. Leaving step one needs a vaccine name, and the save runs only after the dose cards pass
 * their check. The save reads details, cards and files as they stand at that point.
 */
const ID = 'recordsVault.addVaccine';

// Card keys only need to differ from one another, across forms too.
let madeKeys = 0;
/**
 * The counter sits at module level and only goes up, giving dose-1, dose-2 and so on. A removed
 * card's key is therefore never handed to a later card, which keeps React from mixing up two cards
 * and patchCard from changing the wrong one.
 */
const freshKey = () => `dose-${++madeKeys}`;

/**
 * Says what the one shared picker is open for; null means closed. Dose picks carry the card's key
 * rather than its index, so the result lands on the right card whatever its position in the list.
 */
type Picking = { kind: 'administered' } | { kind: 'date' | 'time'; key: string } | null;

/**
 * Every field is text, with '' standing for nothing entered. The object is spread straight into
 * the saveVaccine request, so these names are also the request's field names.
 */
interface Details {
  vaccine_name: string;
  administered_by: string;
  administered_on: string;
  note: string;
}

export default function AddVaccine() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddVaccine'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  // A record passed with any type other than 'update' is ignored and the form starts as a new one.
  // Both editing and the vaccine_id in the request follow from this value.
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = itemData !== undefined;

  // The initialiser runs on first mount only, so later changes to the route params do not
  // overwrite what has been typed.
  const [details, setDetails] = useState<Details>(() => ({
    vaccine_name: textOf(itemData?.vaccine_name),
    administered_by: textOf(itemData?.administered_by),
    administered_on: textOf(itemData?.administered_on),
    note: textOf(itemData?.note),
  }));
  // Held here rather than beside the tiles, because the tiles unmount when step two replaces step
  // one and the picked files have to last until the save.
  const files = useFormFiles(itemData?.media_file);
  // Stored doses become editable cards, with freshKey supplying the keys. Those keys identify
  // cards on this form; they are not the server's dose ids.
  const [cards, setCards] = useState<VaccineDoseCard[]>(() => doseCardsOf(recordsOf<VaccineDose>(itemData?.dose_data), freshKey));
  const [stepOne, setStepOne] = useState(true);
  const [picking, setPicking] = useState<Picking>(null);

  // The hook calls this builder with the media_file value, and the rest of the request comes from
  // the current state. On a new record vaccine_id is undefined. All cards travel together in
  // dose_time, as the text vaccineDoseText makes of them, so adding or deleting a card sends
  // nothing until the save.
  const save = useFilesSave(
    'vaccineFiles',
    (media_file) =>
      saveVaccine({
        medcase_user_id: userData.userId,
        vaccine_id: itemData ? textOf(itemData.vaccine_id) : undefined,
        ...details,
        dose_time: vaccineDoseText(cards),
        media_file,
      }),
    VACCINE_READS,
  );

  // Back on step two returns to step one; on step one it leaves the form. The close control in
  // StepBars differs: it leaves from either step.
  useBackHandler(() => {
    if (stepOne) navigation.goBack();
    else setStepOne(true);
    // Both branches have dealt with the press already. In React Native's convention true stops the
    // default back action, which would otherwise navigate a second time.
    return true;
  });

  // Takes the field first and returns the text handler, so patch('note') can be given directly to
  // an input. The update builds on the held state, so edits to different fields in quick
  // succession do not undo each other.
  const patch = (field: keyof Details) => (text: string) => setDetails((held) => ({ ...held, [field]: text }));
  // Replaces only the card with this key and keeps the other objects as they are. If no card has
  // the key, the list's contents stay unchanged.
  const patchCard = (key: string, change: Partial<VaccineDoseCard>) =>
    setCards((held) => held.map((card) => (card.key === key ? { ...card, ...change } : card)));

  // The name is the one field checked here; who gave the vaccine, the day, the files and the note
  // may all stay empty.
  const next = () => {
    if (details.vaccine_name === '') showAlert(REQUIRED_FIELDS_TEXT);
    else setStepOne(false);
  };
  // doseCardsProblem returns null when the cards can be saved, otherwise the text to show. A
  // problem ends the attempt before any upload starts, and the user stays on step two with the
  // cards intact.
  const confirm = () => {
    const problem = doseCardsProblem(cards);
    if (problem !== null) showAlert(problem);
    else void save.run(files.entries);
  };

  // Turns the picked moment into the stored text for whichever field opened the picker. Days are
  // stored as YYYY-MM-DD and times on a 12-hour clock: a pick of 14:05 on a dose card is held as
  // '2:05 PM'. The format uses the device's local time, so the day matches the one the user
  // tapped.
  const pickDone = (moment: Date) => {
    if (picking?.kind === 'administered') patch('administered_on')(dayjs(moment).format('YYYY-MM-DD'));
    if (picking?.kind === 'date') patchCard(picking.key, { date: dayjs(moment).format('YYYY-MM-DD') });
    if (picking?.kind === 'time') patchCard(picking.key, { time: dayjs(moment).format('h:mm A') });
    // Clearing the target is also what closes the picker, since its visible prop is picking !==
    // null. Cancelling does only this and leaves the field as it was.
    setPicking(null);
  };

  // Only one step is mounted at a time, while the buttons, the picker and FilesFormEnd sit outside
  // the scroll area and serve both. On step one onBack is undefined and the forward button runs
  // next; on step two it runs confirm.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <StepBars step={stepOne ? 1 : 2} onClose={() => navigation.goBack()} testID={ID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.userName}>{userData.userName}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {editing ? 'Update Vaccine / Inoculation' : 'Add Vaccine / Inoculation'}
        </Text>
        {stepOne ? (
          <View testID={`${ID}.details`}>
            <FormField
              title="Name of Vaccine / Inoculation"
              mandatory
              value={details.vaccine_name}
              onChangeText={patch('vaccine_name')}
              testID={`${ID}.name`}
            />
            <FormField title="Administered by" value={details.administered_by} onChangeText={patch('administered_by')} testID={`${ID}.by`} />
            <Text style={styles.fieldTitle}>Administered on</Text>
            <IconPickBox
              label="Administered on"
              value={details.administered_on === '' ? '' : dayIn(details.administered_on, 'DD MMM, YYYY')}
              icon={IMAGES.calenderIcon}
              onPress={() => setPicking({ kind: 'administered' })}
              testID={`${ID}.on`}
            />
            {/* The tiles carry their own "Upload one or more documents" title. */}
            <View style={styles.files}>
              <MediaTiles {...files.tiles} navigation={navigation} testID={`${ID}.files`} />
            </View>
            <NoteField value={details.note} onChangeText={patch('note')} testID={ID} />
          </View>
        ) : (
          <View testID={`${ID}.doses`}>
            <Text style={styles.count} testID={`${ID}.count`}>
              {dosesAddedText(cards.length)}
            </Text>
            {cards.map((card, index) => (
              <DoseCard
                key={card.key}
                card={card}
                position={index + 1}
                removable={cards.length > 1}
                onRemove={() => setCards((held) => held.filter((other) => other.key !== card.key))}
                onPickDate={() => setPicking({ kind: 'date', key: card.key })}
                onPickTime={() => setPicking({ kind: 'time', key: card.key })}
                onTick={() => patchCard(card.key, { sendReminder: tickedFlag(card.sendReminder) })}
                testID={`${ID}.dose.${index}`}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setCards((held) => [...held, emptyDoseCard(freshKey())])}
              style={styles.addDose}
              testID={`${ID}.addDose`}
            >
              <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <View style={styles.flex}>
                <Text style={styles.addDoseText}>Add Another Dose</Text>
                <Text style={styles.hint}>Use this for all future doses of the vaccination / inoculation.</Text>
              </View>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <FormButtons last={!stepOne} onBack={stepOne ? undefined : () => setStepOne(true)} onNext={stepOne ? next : confirm} testID={ID} />
      <DatePickerModal
        visible={picking !== null}
        mode={picking?.kind === 'time' ? 'time' : 'date'}
        label={picking?.kind === 'time' ? 'Pick a time' : picking?.kind === 'date' ? 'Dose date' : 'Administered on'}
        // Doses are planned from today on; the day it was given has no bound.
        minimumDate={picking?.kind === 'date' ? new Date() : undefined}
        onConfirm={pickDone}
        onCancel={() => setPicking(null)}
        testID={`${ID}.picker`}
      />
      <FilesFormEnd testID={ID} chooser={files.chooser} save={save} name={details.vaccine_name} editing={editing} onLeave={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * Draws one planned dose and keeps no state of its own: each tap goes to a callback that
 * AddVaccine has already bound to this card's key. The date is held as YYYY-MM-DD and reformatted
 * for display, while the time is shown exactly as held. The reminder box counts as ticked only
 * when the flag is the text '1'.
 */
function DoseCard(props: {
  card: VaccineDoseCard;
  /**
   * Counted from 1 and taken from the card's place in the list, so deleting the first of three
   * cards renumbers the others 1 and 2 while their keys stay the same.
   */
  position: number;
  /**
   * False when this is the only card; the menu is then left out, so the last remaining dose cannot
   * be deleted from here.
   */
  removable: boolean;
  onRemove: () => void;
  onPickDate: () => void;
  onPickTime: () => void;
  onTick: () => void;
  testID: string;
}) {
  const { card, position, testID } = props;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{position}</Text>
        </View>
        <Text style={styles.cardTitle}>Dose</Text>
        {props.removable ? <PopupMenu owner={`Dose ${position}`} entries={DOSE_MENU} onChoose={props.onRemove} testID={testID} /> : null}
      </View>
      <PickRow>
        <IconPickBox
          label="Date"
          placeholder="Date"
          value={card.date === '' ? '' : dayIn(card.date, 'DD MMM, YY')}
          onPress={props.onPickDate}
          testID={`${testID}.date`}
          icon={IMAGES.calenderIcon}
        />
        <IconPickBox label="Time" placeholder="Time" value={card.time} onPress={props.onPickTime} testID={`${testID}.time`} icon={IMAGES.clockIcon} />
      </PickRow>
      <CheckRow label="Send Reminder for this" checked={card.sendReminder === '1'} onPress={props.onTick} testID={`${testID}.reminder`} />
    </View>
  );
}

/**
 * With a single entry, the card can pass onRemove as onChoose without looking at the chosen key. A
 * second entry would need a check there, or choosing it would delete the dose.
 */
const DOSE_MENU = [{ key: 'remove', label: 'Delete' }] as const;

/**
 * The badge's radius, wp(3.5), is half its wp(7) sides, which makes it a circle; change the three
 * values together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6), marginTop: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1) },
  fieldTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2), marginBottom: hp(0.8) },
  files: { marginTop: hp(2.5) },
  count: { color: COLORS.lightGrey, ...textStyle('semibold', 3.8), marginTop: hp(1), marginBottom: hp(1) },
  card: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginBottom: hp(1.5), zIndex: 1 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(1) },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.6) },
  cardTitle: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4), marginTop: hp(0.3) },
  // Light grey: medium grey is too faint on the card's blue.
  addDose: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightBlue,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: wp(4),
  },
  plus: { width: wp(5), height: wp(5), marginRight: wp(3) },
  flex: { flex: 1 },
  addDoseText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  hint: { color: COLORS.lightGrey, ...textStyle('medium', 3.2), marginTop: hp(0.3) },
});
