// The Activity, Notes and Sessions tabs of a user's profile. Each draws the
// list the profile has read for it (see useProfileLists) as one windowed
// list, with the profile's header (when given) scrolling above the rows. A
// failed read is told once by the shared hook and keeps what was shown; a
// refusal shows an empty tab.
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, View, type RefreshControlProps } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import type { NoteData } from '@/features/trainer';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { MonthNotesCard } from '../parts/cards/MonthNotesCard';
import { MonthSessionsCard } from '../parts/cards/MonthSessionsCard';
import { TrackerDayCard } from '../parts/cards/TrackerDayCard';
import type { UpcomingSessions } from './api';
import type { TrackerDay } from './records';
import type { MonthOf } from './rules';
import { upcomingHeading } from './rules';

/**
 * Draws three lists that were read elsewhere, each as a FlatList whose header also holds the tab's
 * own controls. A tab takes its query, falls back to an empty list while there is no data, and
 * lets Waiting decide between a loader and a blank. Rows go to the day and month cards, and
 * presses become navigations carrying the shown user's id. Month grouping and the session count
 * arrive ready made, so nothing is regrouped here.
 */
interface ProfileTabProps<T> {
  /** The tab's list, as the profile reads it. */
  list: ScreenQuery<T>;
  /** The shown user. */
  userId: string;
  viewerIsTrainer: boolean;
  /**
   * Prefix of the ids inside the tab, such as ".day.0", ".month.0", ".heading" and ".loader"; the
   * list itself carries it bare.
   */
  testID: string;
  /** Drawn above the rows, in the same list, so the whole page scrolls as one. */
  header?: ReactElement;
  /**
   * Handed to the list untouched; without it the list has no pull to refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Only this tab needs more than the user's id, because the daily tracker receives the record
 * itself.
 */
export interface ActivityTabProps extends ProfileTabProps<TrackerDay[]> {
  /** The shown user's record: the daily tracker opens with it. */
  userData?: Record<string, unknown>;
}

/**
 * Keeps the first ten characters after trimming: "2024-03-05 18:07:00" becomes "2024-03-05".
 * Nothing is checked, so a shorter text passes through as it is.
 */
const dayText = (value: unknown) => textOf(value).trim().slice(0, 10);

/**
 * Used as the lists' empty component, so it is mounted only while there are no rows. Once loading
 * has ended it draws nothing, which leaves a refused or empty list blank under its header.
 */
function Waiting({ shown, testID }: { shown: boolean; testID: string }) {
  return shown ? (
    <View style={styles.waiting}>
      <Loader position="no" color={COLORS.amber} testID={`${testID}.loader`} />
    </View>
  ) : null;
}

/**
 * Both the tracker and the comments are opened for the pressed day, with its date cut to the plain
 * day by dayText.
 */
export function ActivityTab({ list: activity, userId, userData, testID, header, refreshControl }: ActivityTabProps) {
  const navigation = useAppNavigation();
  // The spread order matters. The record may replace the id set before it, but the pressed day is
  // written last, so a date field in the record cannot win. Without a record the parameters are
  // just the id and the day.
  const openDay = (day: TrackerDay) =>
    navigation.navigate('DailyTracker', {
      initial: false,
      hasAnotherData: true,
      itemData: { app_users_id: userId, ...userData, date: dayText(day.date) },
    });
  // Prefers the id in the record; an absent record or an empty id falls back to userId.
  const openComments = (day: TrackerDay) =>
    navigation.navigate('VitalogComments', {
      hasAnotherProfile: true,
      app_users_id: textOf(userData?.app_users_id) || userId,
      selectedDate: dayText(day.date),
    });
  // The index is part of the key, so two rows of the same day stay distinct. Four rows are drawn
  // at first, and windowSize 5 keeps the visible height plus about two heights on either side,
  // which bounds the cards mounted for a long history.
  return (
    <FlatList
      data={activity.data ?? []}
      keyExtractor={(day, index) => `${dayText(day.date)}.${index}`}
      renderItem={({ item, index }) => (
        <TrackerDayCard itemData={item} itemOnClick={() => openDay(item)} addCommentOnClick={() => openComments(item)} testID={`${testID}.day.${index}`} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<Waiting shown={activity.isLoading} testID={testID} />}
      refreshControl={refreshControl}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * An icon without text, so the label is all a screen reader has to announce. hitSlop widens the
 * touch area beyond the small picture.
 */
function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={wp(2)} testID={testID}>
      <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

/**
 * Notes come already grouped: one entry per month, with its name and its notes in items.
 */
export type NotesTabProps = ProfileTabProps<MonthOf<NoteData>[]>;

/**
 * Heading and add button sit in the list's header, so a user without notes still gets both.
 */
export function NotesTab({ list: notes, userId, testID, header, refreshControl }: NotesTabProps) {
  const navigation = useAppNavigation();
  // The month's date is the key, so there must be one group per month; two groups with the same
  // date would give React duplicate keys.
  return (
    <FlatList
      data={notes.data ?? []}
      keyExtractor={(month) => month.date}
      renderItem={({ item, index }) => <MonthNotesCard monthName={item.monthName} noteData={item.items} testID={`${testID}.month.${index}`} />}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
              Notes
            </Text>
            <AddButton label="Add note" onPress={() => navigation.navigate('AddClientNote', { isUpdate: false, clientId: userId })} testID={`${testID}.add`} />
          </View>
        </>
      }
      ListEmptyComponent={<Waiting shown={notes.isLoading} testID={testID} />}
      refreshControl={refreshControl}
      initialNumToRender={3}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * Not a bare array like the other two lists: the answer holds the month groups and a separate
 * count of sessions.
 */
export type SessionsTabProps = ProfileTabProps<UpcomingSessions>;

/**
 * One answer feeds both parts of the tab: the count goes to the heading and the month groups to
 * the rows.
 */
export function SessionsTab({ list: sessions, userId, testID, header, refreshControl }: SessionsTabProps) {
  const navigation = useAppNavigation();
  // The day a new session starts on: today, as the tab first drew.
  const [selectedDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Empty both before an answer and for an answer without sessions, so the heading below tests
  // sessions.data instead to tell the two apart.
  const months = sessions.data?.months ?? [];
  // The empty View in place of the heading keeps the add button at the right edge: the row spreads
  // its children apart, and a single child would move to the left. The button is left out when
  // AddNewSession is listed in FEATURES, while the attendance link does not depend on it.
  return (
    <FlatList
      data={months}
      keyExtractor={(month) => month.date}
      renderItem={({ item, index }) => <MonthSessionsCard monthName={item.monthName} sessionData={item.items} testID={`${testID}.month.${index}`} />}
      ListHeaderComponent={
        <>
          {header}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AttendanceScreen', { app_users_id: userId })}
            style={styles.attendance}
            testID={`${testID}.attendance`}
          >
            <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={styles.attendanceText}>View Attendance</Text>
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.lightGrey) }]} />
          </Pressable>
          <View style={styles.headingRow}>
            {/* Until an answer came, no count: a failed first load must not read as no sessions. */}
            {sessions.data ? (
              <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
                {upcomingHeading(sessions.data.count, months.length)}
              </Text>
            ) : (
              <View />
            )}
            {FEATURES.includes('AddNewSession') ? null : (
              <AddButton
                label="Add session"
                onPress={() => navigation.navigate('TrainerAddAppointment', { isUpdate: false, clientId: userId, directAppointment: true, selectedDate })}
                testID={`${testID}.add`}
              />
            )}
          </View>
        </>
      }
      ListEmptyComponent={<Waiting shown={sessions.isLoading} testID={testID} />}
      refreshControl={refreshControl}
      initialNumToRender={3}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The content padding also surrounds the header, as both scroll in the same container. In the
 * attendance row the text takes the free width and so pushes the arrow to the far end.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  waiting: { paddingVertical: hp(4), alignItems: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2), marginBottom: hp(1) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5) },
  plus: { width: wp(6), height: wp(6) },
  attendance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    marginTop: hp(2),
  },
  icon: { width: wp(5), height: wp(5) },
  attendanceText: { color: COLORS.white, ...textStyle('medium', 3.8), flex: 1, marginLeft: wp(3) },
});
