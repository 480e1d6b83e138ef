// One appointment as the list handed it over: when, with whom, its reminder
// switch, the doctor's number to call, the place and the note; edit, delete
// and the page as a picture.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/phone';
import { dialableNumber } from '@/platform/phone/number';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { APPOINTMENT_READS, removeAppointment, switchAppointmentReminder } from '../api';
import { DELETED_TEXT } from './Appointments';
import { DetailFrame, DetailNote } from '../parts/DetailFrame';
import { NO_PROFILE, type AppointmentData } from '../records';
import { dayIn, flipped, ordinalDayText } from '../rules';

/**
 * Prefix for the testIDs here. The bell's id also carries its state, ending in .bell.on or
 * .bell.off, so the flag can be read from the id alone.
 */
const ID = 'recordsVault.appointmentDetails';

export default function AppointmentDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AppointmentDetails'>().params;
  // Without params the item is an empty object, so the reads below yield undefined instead of
  // throwing. The screen does not fetch the appointment itself; what it shows comes from these
  // params, apart from the reminder.
  const itemData: AppointmentData = params?.itemData ?? {};
  const userData = params?.userData ?? NO_PROFILE;
  const id = textOf(itemData.appointment_id);
  // The reminder is copied into state because it can change while the page is open and the route
  // params do not follow. The initial value is used on the first render only.
  const [reminder, setReminder] = useState(textOf(itemData.reminder));

  // The page closes only once the deletion has succeeded, since its appointment no longer exists
  // then. After a refusal it stays open with an alert, and Delete can be chosen again.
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
  // The menu sends the opposite of the flag now shown, and the bell waits for the answer. A
  // refusal leaves the state untouched, so there is no early change to roll back.
  const switchReminder = useSend(switchAppointmentReminder, {
    reloads: APPOINTMENT_READS,
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
    // The flag is taken from the reply and not flipped locally, so the page shows what the server
    // reports. The optional chaining keeps a reply without user_data from throwing here.
    onSuccess: (reply) => setReminder(textOf(reply.user_data?.reminder)),
  });

  const contact = textOf(itemData.contact_number);
  const location = textOf(itemData.location);
  // Only the text '1' counts as on. The icon, its accessibility label and the wording of the menu
  // entry all follow from this one value, so they cannot disagree.
  const on = reminder === '1';

  // Edit passes the item with the state's reminder laid over it. If the list handed over '0' and
  // the user switched it to '1', the form starts from '1'; with the old value, saving another
  // change would send '0' again and undo the switch. The contact and location blocks appear only
  // when their text is not empty. A contact that cannot be dialled is still shown as text, just
  // without the call button.
  return (
    <DetailFrame
      testID={ID}
      owner="Appointment"
      // The form starts from the flag as shown here, not as the list handed it over.
      onEdit={() => navigation.navigate('AddAppointment', { type: 'update', userData, itemData: { ...itemData, reminder } })}
      onDelete={() => void remove.send({ appointment_id: id })}
    >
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
      <DetailNote note={textOf(itemData.note)} testID={`${ID}.note`} />
    </DetailFrame>
  );
}

/**
 * The flex on reminderText and on the contact's text column takes up the spare width, which keeps
 * the bell, the menu and the call button at the right edge whatever the length of the text.
 */
const styles = createStyles({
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
