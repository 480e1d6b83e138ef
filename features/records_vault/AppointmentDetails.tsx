// One appointment as the list handed it over: when, with whom, its reminder
// switch, the doctor's number to call, the place and the note; edit, delete
// and the page as a picture.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/phone';
import { dialableNumber } from '@/platform/phone/number';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { APPOINTMENT_READS, removeAppointment, switchAppointmentReminder } from './api';
import { DELETE_QUESTION, DELETED_TEXT, NO_PROFILE } from './Appointments';
import { BackRow, ShareButton, useScreenShot } from './parts/PlanParts';
import type { AppointmentData } from './records';
import { dayIn, flipped, ordinalDayText } from './rules';

/**
 * Prefix for the test ids on this page; the bell's id also carries its state, as in
 * recordsVault.appointmentDetails.bell.on, so a test can read the switch from the id alone.
 */
const ID = 'recordsVault.appointmentDetails';
/**
 * Entries of the page menu only. The reminder's menu builds its single entry while rendering,
 * because its label depends on the current flag.
 */
const MENU: readonly MenuEntry<'edit' | 'delete'>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', divided: true },
];

/**
 * The appointment comes from the route params and stays as it was handed over, except for the
 * reminder flag, which is held in state because it can be switched without leaving the page.
 */
export default function AppointmentDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AppointmentDetails'>().params;
  const itemData: AppointmentData = params?.itemData ?? {};
  const userData = params?.userData ?? NO_PROFILE;
  // Taken once as text, so the delete and the reminder switch send the same id.
  const id = textOf(itemData.appointment_id);
  // The params only seed this value: useState reads its argument on the first render. After that
  // the flag changes only when a reminder switch succeeds, so it can differ from
  // itemData.reminder.
  const [reminder, setReminder] = useState(textOf(itemData.reminder));
  // Covers the details inside the ScrollView but not the back row. collapsable={false} on that
  // View keeps Android from flattening it, which would leave nothing to capture.
  const captured = useRef<View>(null);
  const share = useScreenShot(captured);

  // Sent only from the Yes button in choose. Success closes the page, since its record is gone; a
  // refusal leaves it open and unchanged.
  const remove = useSend(removeAppointment, {
    reloads: APPOINTMENT_READS,
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
    onSuccess: () => {
      showAlert(DELETED_TEXT);
      navigation.goBack();
    },
  });
  // Both this and remove reload APPOINTMENT_READS, because the flag belongs to the appointment and
  // lists drawn from those reads would otherwise keep the old one.
  const switchReminder = useSend(switchAppointmentReminder, {
    reloads: APPOINTMENT_READS,
    // No rollback is needed here: the flag is not touched before the reply, so a refused switch
    // leaves the bell as it was.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
    // The new flag is taken from the reply and not from the value that was sent, so the bell shows
    // what the server reports. Until the reply arrives the old state stays on screen.
    onSuccess: (reply) => setReminder(textOf(reply.user_data?.reminder)),
  });

  // Gives the system back action the same effect as the arrow in the back row. By React Native's
  // convention, returning true marks the press as handled, so the default back action doesn't run
  // on top of goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The order in the spread matters: reminder comes after itemData and overrides its field. If the
  // page opened with '0' and the user switched it to '1', itemData still says '0' but the form
  // receives '1'. Delete asks first and sends only the id.
  const choose = (key: 'edit' | 'delete') => {
    // The form starts from the flag as shown here, not as the list handed it over.
    if (key === 'edit') navigation.navigate('AddAppointment', { type: 'update', userData, itemData: { ...itemData, reminder } });
    else
      showAlert('', DELETE_QUESTION, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void remove.send({ appointment_id: id }) },
      ]);
  };

  // These three are read ahead of the markup because each serves both as the test for its block
  // and as its text; an empty one drops the whole block, label included.
  const contact = textOf(itemData.contact_number);
  const location = textOf(itemData.location);
  const note = textOf(itemData.note);
  // Only the exact text '1' counts as on; '0' or a blank flag shows as off. This one value picks
  // the icon, its accessibility label, the bell's test id and the menu wording, so they can't
  // disagree: with '1' the bell is checked and the menu offers 'Turn Reminder Off'.
  const on = reminder === '1';

  // The two menus get different test ids, ID for the page and ID plus .reminder for the switch, so
  // they stay distinguishable. The contact text is drawn for whatever number was entered, while
  // the call button depends on a second test inside that block.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID}>
        <ShareButton onPress={share} testID={ID} />
        <PopupMenu owner="Appointment" entries={MENU} onChoose={choose} testID={ID} />
      </BackRow>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captured} collapsable={false} style={styles.captured}>
          <Text accessibilityRole="header" style={styles.title} testID={`${ID}.when`}>
            {`${textOf(itemData.time)},\n${ordinalDayText(itemData.date, 'MMMM')}`}
          </Text>
          <Text style={styles.grey} testID={`${ID}.doctor`}>{`${textOf(itemData.doctor_name)} • ${textOf(itemData.speciality)}`}</Text>
          <View style={styles.reminder}>
            <Text style={styles.reminderText}>{`${dayIn(itemData.date, 'DD MMM,YY')} ${textOf(itemData.time)}`}</Text>
            <Picture
              source={on ? IMAGES.checkCircle : IMAGES.uncheckCircle}
              accessibilityLabel={on ? 'Reminder on' : 'Reminder off'}
              style={styles.bell}
              testID={`${ID}.bell.${on ? 'on' : 'off'}`}
            />
            <PopupMenu
              owner="Reminder"
              entries={[{ key: 'switch', label: on ? 'Turn Reminder Off' : 'Turn Reminder On' }]}
              onChoose={() => void switchReminder.send({ appointment_id: id, reminder: flipped(reminder) })}
              testID={`${ID}.reminder`}
            />
          </View>
          {contact !== '' ? (
            <View style={styles.block} testID={`${ID}.contact`}>
              <View style={styles.flex}>
                <Text style={styles.label}>Contact Number</Text>
                <Text style={styles.grey}>{contact}</Text>
              </View>
              {/* Only a number that can be dialled becomes a call. */}
              {dialableNumber(contact) !== null ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Call ${contact}`}
                  onPress={() => void dialNumber(contact)}
                  style={styles.call}
                  testID={`${ID}.call`}
                >
                  <Picture source={IMAGES.smsIcon} style={[styles.callIcon, { tintColor: iconTint(COLORS.black) }]} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {location !== '' ? (
            <View style={styles.section} testID={`${ID}.location`}>
              <Text style={styles.label}>Location</Text>
              <Text style={styles.grey}>{location}</Text>
            </View>
          ) : null}
          {note !== '' ? (
            <View style={styles.section} testID={`${ID}.note`}>
              <Text style={styles.label}>Notes</Text>
              <Text style={styles.grey}>{note}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The flex: 1 on reminderText and flex takes up the free width, pushing the bell with its menu,
 * and the call button, to the right edge. The call button is round because its radius, wp(5.5), is
 * half its side of wp(11); change the two together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingBottom: hp(6) },
  captured: { backgroundColor: COLORS.black, paddingHorizontal: wp(5) },
  title: { color: COLORS.white, ...textStyle('bold', 7) },
  grey: { color: COLORS.lightGrey, ...textStyle('medium', 3.8), marginTop: hp(0.5) },
  reminder: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginTop: hp(2.5) },
  reminderText: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4) },
  bell: { width: wp(6), height: wp(6), marginRight: wp(3) },
  block: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  flex: { flex: 1 },
  section: { marginTop: hp(3) },
  label: { color: COLORS.white, ...textStyle('bold', 4) },
  call: { width: wp(11), height: wp(11), borderRadius: wp(5.5), backgroundColor: COLORS.lightBlue, alignItems: 'center', justifyContent: 'center' },
  callIcon: { width: wp(5), height: wp(5) },
});
