// One profile's appointments, split into the coming six days and the rest,
// each card opening its details or its menu; the list as a picture; a new
// appointment. Read again whenever the list comes back to the top.
import { useRef } from 'react';
import { Pressable, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { FloatingAdd } from '../parts/FloatingAdd';
import { appointmentListRead, APPOINTMENT_READS, removeAppointment } from '../api';
import { BackRow, ShareButton, useScreenShot } from '../parts/PlanParts';
import { confirmDelete } from '../parts/DetailFrame';
import { NO_PROFILE, type AppointmentData } from '../records';
import { appointmentCountsText, appointmentDayText, localDay, splitAppointments } from '../rules';

/**
 * Prefix for the testIDs of the list, its headings and its cards.
 */
const ID = 'recordsVault.appointments';
/**
 * The keys are the same union that choose accepts, so an entry added here with a new key has to be
 * handled there too before the types agree.
 */
const MENU: readonly MenuEntry<'edit' | 'delete'>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', divided: true },
];
/**
 * Exported because the details screen shows the same message after its own deletion; a change of
 * wording reaches both.
 */
export const DELETED_TEXT = 'Appointment deleted successfully';

export default function Appointments() {
  const navigation = useAppNavigation();
  const userData = useAppRoute<'Appointments'>().params?.userData ?? NO_PROFILE;
  const list = useScreenQuery(appointmentListRead(userData.userId));
  // Points at the view holding the heading and the list. The back row, the share button and the
  // add button lie outside it, so they are not part of the picture.
  const captured = useRef<View>(null);
  const share = useScreenShot(captured);
  // Deleting from the list stays on this screen, so success only shows a message. Both delete
  // paths in choose go through this one send.
  const remove = useSend(removeAppointment, {
    reloads: APPOINTMENT_READS,
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
    onSuccess: () => showAlert(DELETED_TEXT),
  });

  // Worked out on each render and handed to both the split and the card texts, so a card's wording
  // and its section are judged against the same day.
  const today = localDay(new Date());
  // Until the data arrives the split works on an empty list. The counts line checks for undefined
  // separately and stays blank, so a list still loading is not reported as having no appointments.
  const { upcoming, other } = splitAppointments(list.data ?? [], today);
  // A section is built only when it has items, so no heading stands over nothing. With two
  // upcoming and no others there is one section; with neither the array is empty. The upcoming
  // flag travels with the section because the cards need it for their date text, their ids and the
  // way deletion behaves.
  const sections = [
    ...(upcoming.length > 0 ? [{ title: 'UPCOMING', upcoming: true, data: upcoming }] : []),
    ...(other.length > 0 ? [{ title: 'OTHER', upcoming: false, data: other }] : []),
  ];

  // Handles both menu entries for a card. The section's flag is passed in by the caller, so the
  // choice between deleting directly and asking follows the section the user saw the card in.
  const choose = (key: 'edit' | 'delete', itemData: AppointmentData, isUpcoming: boolean) => {
    const id = textOf(itemData.appointment_id);
    // Opens the form with the list's item as it stands; the update type together with the item is
    // what makes the form edit instead of add.
    if (key === 'edit') navigation.navigate('AddAppointment', { type: 'update', userData, itemData });
    // An upcoming appointment goes at once; an older one is asked about first.
    else if (isUpcoming) void remove.send({ appointment_id: id });
    else confirmDelete(() => void remove.send({ appointment_id: id }));
  };

  // The captured view sets collapsable to false because Android may otherwise flatten a plain
  // layout view away, leaving the ref without a native view to picture. The row key joins the
  // appointment id with the index, so two rows with the same id in a section still get different
  // keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID}>
        <ShareButton onPress={share} testID={ID} />
      </BackRow>
      <View ref={captured} collapsable={false} style={styles.captured}>
        <View style={styles.head}>
          <Text style={styles.userName}>{userData.userName}</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Appointments
          </Text>
          <Text style={styles.counts} testID={`${ID}.counts`}>
            {list.data === undefined ? '' : appointmentCountsText(list.data.length, upcoming.length)}
          </Text>
        </View>
        <SectionList
          sections={sections}
          style={styles.area}
          contentContainerStyle={styles.list}
          keyExtractor={(item, index) => `${textOf(item.appointment_id)}.${index}`}
          initialNumToRender={10}
          windowSize={5}
          stickySectionHeadersEnabled={false}
          testID={`${ID}.list`}
          renderSectionHeader={({ section }) => (
            <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.${section.title.toLowerCase()}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, index, section }) => {
            // The index restarts at 0 in each section, so the section's name has to be part of the
            // id; otherwise the first upcoming card and the first other card would share one.
            const cardId = `${ID}.${section.upcoming ? 'upcoming' : 'other'}.${index}`;
            // The text and the menu are siblings, so opening the menu is not also a press on the
            // card. A missing speciality drops its comma too, and a missing doctor's name makes
            // the menu's owner read 'Appointment'.
            return (
              <View style={styles.card}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('AppointmentDetails', { itemData: item, userData })}
                  style={styles.cardText}
                  testID={cardId}
                >
                  <Text style={styles.when} testID={`${cardId}.when`}>
                    {`${textOf(item.time)}, ${appointmentDayText(item.date, today, section.upcoming)}`}
                  </Text>
                  <Text style={styles.doctor} testID={`${cardId}.doctor`}>
                    {textOf(item.doctor_name) + (textOf(item.speciality) === '' ? '' : `, ${textOf(item.speciality)}`)}
                  </Text>
                </Pressable>
                <PopupMenu
                  owner={textOf(item.doctor_name) || 'Appointment'}
                  entries={MENU}
                  onChoose={(key) => choose(key, item, section.upcoming)}
                  testID={cardId}
                />
              </View>
            );
          }}
        />
      </View>
      <FloatingAdd label="ADD NEW APPOINTMENT" onPress={() => navigation.navigate('AddAppointment', { userData })} testID={`${ID}.add`} />
    </SafeAreaView>
  );
}

/**
 * The captured view repeats the screen's black background because the ref points at that view and
 * not at its parent, so the area behind the heading needs a colour of its own.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  captured: { flex: 1, backgroundColor: COLORS.black },
  head: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6) },
  title: { color: COLORS.white, ...textStyle('bold', 8), marginTop: hp(0.5) },
  counts: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5) },
  area: { flex: 1, backgroundColor: COLORS.darkBlue },
  list: { padding: wp(5), paddingBottom: hp(14) },
  heading: { color: COLORS.lightGrey, ...textStyle('bold', 3.4), letterSpacing: 1, marginTop: hp(1.5), marginBottom: hp(1) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.black, borderRadius: 10, padding: wp(4), marginBottom: hp(1.2) },
  cardText: { flex: 1 },
  when: { color: COLORS.white, ...textStyle('bold', 4) },
  doctor: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5) },
});
