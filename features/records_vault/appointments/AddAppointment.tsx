// The appointment form, in two steps: the doctor and the place, then one or
// more slots of day, time and reminder. A change edits one slot. Nothing
// entered is lost by going between the steps or by a failed save.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { PlacesInput } from '@/ui/inputs/PlacesInput';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { APPOINTMENT_READS, saveAppointment } from '../api';
import { FormButtons } from '../parts/FormEnd';
import { CheckRow, FormField, NoteField, StepBars } from '../parts/PlanParts';
import { NO_PROFILE } from '../records';
import { appointmentSchedule, dayIn, EMPTY_SLOT_TEXT, REQUIRED_FIELDS_TEXT, type AppointmentSlot } from '../rules';

/**
 * Every testID on this screen is built from this prefix, with slots adding their position, as in
 * recordsVault.addAppointment.slot.0.date. A change here therefore renames all of them together.
 */
const ID = 'recordsVault.addAppointment';

/**
 * The first step's fields, all held as strings. The keys double as request field names, because
 * confirm spreads this object straight into what it sends, so renaming one changes the request as
 * well as the form.
 */
interface Doctor {
  doctor_name: string;
  speciality: string;
  contact_number: string;
  /**
   * Location, latitude and longitude change together, and only when a place is picked. The
   * coordinates are turned into strings then, so the three always describe the same pick. Typing
   * in the place field alone does not touch them here.
   */
  location: string;
  latitude: string;
  longitude: string;
  note: string;
}

/**
 * Says which slot the one shared picker is open for and which half of it is being set; null means
 * the picker is closed. The index is the slot's own index, not its place in the list.
 */
type Picking = { index: number; mode: 'date' | 'time' } | null;

/**
 * Empty strings mark a day or time not yet chosen, which is what makes the pick buttons show their
 * labels instead of a value. The reminder starts off, as '0'.
 */
const emptySlot = (index: number): AppointmentSlot => ({ index, date: '', time: '', sendReminder: '0' });

export default function AddAppointment() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddAppointment'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  // Both the update type and an item are needed for a change. With type 'update' but no item the
  // form behaves as a new appointment, and editing below follows from this one value.
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = itemData !== undefined;

  // The initialiser runs on the first render only, so the item seeds the fields once and later
  // renders do not overwrite what has been typed.
  const [doctor, setDoctor] = useState<Doctor>(() => ({
    doctor_name: textOf(itemData?.doctor_name),
    speciality: textOf(itemData?.speciality),
    contact_number: textOf(itemData?.contact_number),
    location: textOf(itemData?.location),
    latitude: textOf(itemData?.latitude),
    longitude: textOf(itemData?.longitude),
    note: textOf(itemData?.note),
  }));
  // A change starts with exactly one slot, index 0, and an addition with one empty slot. The
  // stored day is asked for as YYYY-MM-DD, the same form the picker writes. A reminder counts as
  // on only when its text is '1'; anything else becomes '0'.
  const [slots, setSlots] = useState<AppointmentSlot[]>(() => [
    itemData
      ? { index: 0, date: dayIn(itemData.date, 'YYYY-MM-DD'), time: textOf(itemData.time), sendReminder: textOf(itemData.reminder) === '1' ? '1' : '0' }
      : emptySlot(0),
  ]);
  // Starts at 1 because slot 0 already exists. It only grows, so an index is not used again after
  // a deletion. With slots 0 and 1, deleting 0 and adding another gives 1 and 2; numbering by list
  // length would give 1 twice, and patchSlot would then change both.
  const [nextIndex, setNextIndex] = useState(1);
  // Lives here beside doctor and slots, above both steps. Going between the steps unmounts one set
  // of inputs, but their values stay in this component.
  const [stepOne, setStepOne] = useState(true);
  const [picking, setPicking] = useState<Picking>(null);
  const [done, setDone] = useState(false);

  // A refusal only shows an alert and leaves doctor, slots and the current step as they were, so
  // the user can press the button again. Success does not navigate by itself: it opens the result
  // modal, and leaveDone does the leaving.
  const save = useSend(saveAppointment, {
    reloads: APPOINTMENT_READS,
    onSuccess: () => setDone(true),
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // The back press mirrors the form's own Back button: from the slots it returns to the doctor
  // step, and from the doctor step it leaves. The close control in the step bars differs, as it
  // leaves from either step.
  useBackHandler(() => {
    if (stepOne) navigation.goBack();
    else setStepOne(true);
    // True marks the press as handled, by React Native's convention for back handlers. Otherwise
    // the default back action could run on top of the move just made.
    return true;
  });

  // Takes the field first and returns the text handler for it, so patch('note') can be passed
  // directly as onChangeText. Working from the held state keeps the other fields, including
  // changes queued just before.
  const patch = (field: keyof Doctor) => (text: string) => setDoctor((held) => ({ ...held, [field]: text }));
  // Finds the slot by its own index, since positions shift after a deletion. If slot 0 is removed
  // from 0 and 1, the remaining card is badged 1 and sits at position 0, yet is still patched as
  // index 1. An index no longer in the list changes nothing.
  const patchSlot = (index: number, change: Partial<AppointmentSlot>) =>
    setSlots((held) => held.map((slot) => (slot.index === index ? { ...slot, ...change } : slot)));

  // The doctor's name is the only field this step insists on; the rest may stay blank. Days and
  // times are left to confirm, since they belong to the second step.
  const next = () => {
    if (doctor.doctor_name === '') showAlert(REQUIRED_FIELDS_TEXT);
    else setStepOne(false);
  };
  // All slots are turned into one schedule before anything is sent. A null result stops here with
  // an alert, so there is no partial save of the slots that were filled in.
  const confirm = () => {
    const schedule = appointmentSchedule(slots);
    if (schedule === null) {
      showAlert(EMPTY_SLOT_TEXT);
      return;
    }
    // The promise is dropped on purpose, because the outcome arrives through the callbacks given
    // to useSend. For a new appointment appointment_id is undefined; for a change it is the item's
    // own id.
    void save.send({
      medcase_user_id: userData.userId,
      appointment_id: itemData ? textOf(itemData.appointment_id) : undefined,
      ...doctor,
      appointment_schedule: schedule,
    });
  };
  // The modal is closed before navigating. For a change, pop(2) removes this form and the screen
  // beneath it; the details screen, for one, draws from the item in its route params, which a save
  // here does not alter.
  const leaveDone = () => {
    setDone(false);
    // A change goes back past the screen it was opened from.
    if (editing) navigation.pop(2);
    else navigation.goBack();
  };

  // Only one step is mounted at a time, and the bottom button runs next on the first and confirm
  // on the second. One picker at the end serves all slots through picking. The delete menu appears
  // only while there is more than one slot, so the list cannot be emptied from it, and a change
  // offers no way to add slots.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <StepBars step={stepOne ? 1 : 2} onClose={() => navigation.goBack()} testID={ID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.userName}>{userData.userName}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {editing ? 'Update Appointment' : 'Add Appointment'}
        </Text>
        {stepOne ? (
          <View testID={`${ID}.doctor`}>
            <FormField title="Doctor's Name" mandatory value={doctor.doctor_name} onChangeText={patch('doctor_name')} testID={`${ID}.name`} />
            <FormField title="Speciality" value={doctor.speciality} onChangeText={patch('speciality')} testID={`${ID}.speciality`} />
            <FormField
              title="Contact Number"
              value={doctor.contact_number}
              onChangeText={patch('contact_number')}
              keyboardType="phone-pad"
              maxLength={10}
              testID={`${ID}.contact`}
            />
            <Text style={styles.fieldTitle}>Location</Text>
            <PlacesInput
              autoFocus
              accessibilityLabel="Location"
              placeholder={doctor.location}
              onPick={(place) =>
                setDoctor((held) => ({ ...held, location: place.description, latitude: String(place.latitude), longitude: String(place.longitude) }))
              }
              testID={`${ID}.place`}
            />
            <NoteField value={doctor.note} onChangeText={patch('note')} testID={ID} />
          </View>
        ) : (
          <View testID={`${ID}.slots`}>
            <Text style={styles.count} testID={`${ID}.count`}>{`${slots.length} Appointment Added`}</Text>
            {slots.map((slot, position) => (
              <View key={slot.index} style={styles.slot} testID={`${ID}.slot.${position}`}>
                <View style={styles.slotHead}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{position + 1}</Text>
                  </View>
                  <Text style={styles.slotTitle}>Appointment</Text>
                  {slots.length > 1 ? (
                    <PopupMenu
                      owner={`Appointment ${position + 1}`}
                      entries={[{ key: 'delete', label: 'Delete' }]}
                      onChoose={() => setSlots((held) => held.filter((candidate) => candidate.index !== slot.index))}
                      testID={`${ID}.slot.${position}`}
                    />
                  ) : null}
                </View>
                <View style={styles.pickRow}>
                  <PickButton
                    label="Date"
                    value={slot.date === '' ? '' : dayIn(slot.date, 'DD MMM, YY')}
                    icon={IMAGES.calenderIcon}
                    onPress={() => setPicking({ index: slot.index, mode: 'date' })}
                    testID={`${ID}.slot.${position}.date`}
                  />
                  <PickButton
                    label="Time"
                    value={slot.time}
                    icon={IMAGES.clockIcon}
                    onPress={() => setPicking({ index: slot.index, mode: 'time' })}
                    testID={`${ID}.slot.${position}.time`}
                  />
                </View>
                <CheckRow
                  label="Send Reminder for this"
                  checked={slot.sendReminder === '1'}
                  onPress={() => patchSlot(slot.index, { sendReminder: slot.sendReminder === '1' ? '0' : '1' })}
                  testID={`${ID}.slot.${position}.reminder`}
                />
              </View>
            ))}
            {editing ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The new slot goes at the end, so existing cards keep their positions and
                  // badges. Its index also serves as the React key of its card.
                  setSlots((held) => [...held, emptySlot(nextIndex)]);
                  setNextIndex(nextIndex + 1);
                }}
                style={styles.another}
                testID={`${ID}.another`}
              >
                <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
                <View>
                  <Text style={styles.link}>Add Another Appointment</Text>
                  <Text style={styles.hint}>Use this for regular appointments with the same doctor.</Text>
                </View>
              </Pressable>
            )}
          </View>
        )}
      </ScrollView>
      <FormButtons last={!stepOne} onBack={stepOne ? undefined : () => setStepOne(true)} onNext={stepOne ? next : confirm} testID={ID} />
      <DatePickerModal
        visible={picking !== null}
        mode={picking?.mode ?? 'date'}
        label={picking?.mode === 'time' ? 'Pick a time' : 'Date'}
        onConfirm={(picked) => {
          // Only the half named by the mode is written, so setting a time keeps the day already
          // chosen. A pick of 5 March 2025 at 14:05 becomes '2025-03-05' in date mode and '2:05
          // PM' in time mode.
          if (picking)
            patchSlot(picking.index, picking.mode === 'date' ? { date: dayjs(picked).format('YYYY-MM-DD') } : { time: dayjs(picked).format('h:mm A') });
          // The picker's visibility is derived from picking, so clearing it is what closes the
          // modal after a choice.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID={`${ID}.picker`}
      />
      <ResultModal
        showModal={done}
        closeIcon="no"
        showTickIcon
        message={editing ? 'Appointment Updated Successfully' : `${slots.length} Appointment Added Successfully`}
        buttonText="CONTINUE"
        continueOnPress={leaveDone}
        testID={`${ID}.done`}
      />
      {save.isSending ? <Loader color={COLORS.lightBlue} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * An empty value shows the label in the placeholder style. The accessibility label keeps the
 * field's name once a value is set, for example 'Time 2:05 PM', because the visible text is then
 * the value alone.
 */
function PickButton({ label, value, icon, onPress, testID }: { label: string; value: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value === '' ? label : `${label} ${value}`} onPress={onPress} style={styles.pick} testID={testID}>
      <Picture source={icon} style={[styles.pickIcon, { tintColor: iconTint(COLORS.lightGrey) }]} />
      <Text style={value === '' ? styles.placeholder : styles.picked} testID={`${testID}.text`}>
        {value === '' ? label : value}
      </Text>
    </Pressable>
  );
}

/**
 * The pick style's flex gives Date and Time equal shares of their row, and the flex on slotTitle
 * pushes the menu to the far edge of the card head.
 */
const styles = createStyles({
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6), marginTop: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1) },
  fieldTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2), marginBottom: hp(0.8) },
  hint: { color: COLORS.lightGrey, ...textStyle('medium', 3.2), marginTop: hp(0.3) },
  count: { color: COLORS.medGrey, ...textStyle('medium', 3.6), marginBottom: hp(1) },
  slot: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginBottom: hp(1.5) },
  slotHead: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: COLORS.lightBlue, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.6) },
  slotTitle: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4), marginLeft: wp(2) },
  pickRow: { flexDirection: 'row', gap: wp(3), marginVertical: hp(1.5) },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8, padding: wp(3) },
  pickIcon: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  placeholder: { color: COLORS.medGrey, ...textStyle('medium', 3.8) },
  picked: { color: COLORS.white, ...textStyle('medium', 3.8) },
  another: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.lightBlue, borderRadius: 10, padding: wp(4) },
});
