// One session of a calendar day: its person (an individual session), its
// batch and a cancelled mark on the trainer's calendar, its title and start.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { CalendarRow, CalendarSide } from '../records';
import { calendarTime, isIndividual, showsCancelMark } from '../rules';

export interface CalendarCardProps {
  row: CalendarRow;
  /**
   * The day group's date, passed beside the row because `readRow` drops `session_date`; a bare
   * "01:00 PM" cannot be placed in a zone without its day.
   */
  date: string;
  side: CalendarSide;
  zone: string;
  /**
   * Compared by identity under `memo`, so a new Date built on every parent render would redraw
   * each card even at the same instant.
   */
  now: Date;
  onOpen: (row: CalendarRow) => void;
  testID: string;
}

/**
 * `memo` skips a redraw while all seven props are identical, so `onOpen` must keep its identity
 * too. `convertToLocalTimeAndSort` copies each item, so days read again bring new row objects and
 * their cards redraw.
 */
export const CalendarCard = memo(function CalendarCard({ row, date, side, zone, now, onOpen, testID }: CalendarCardProps) {
  // Converted from the UTC `start_time`, not from `sort_time`, which exists for the order. In
  // Asia/Kolkata (+5:30) "01:00 PM" gives "06:30 PM" to the trainer and "06:30 pm" to the client.
  const time = calendarTime(row, date, zone, now, side);
  // The person block depends on the row alone, while batch and cancel mark also need the trainer's
  // side. A blank or whitespace-only image address falls back to the placeholder.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.card} testID={testID}>
      {isIndividual(row) ? (
        <View style={styles.person}>
          <Picture source={row.profile_image.trim() !== '' ? { uri: row.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
          <Text style={[commonStyles.textStyleMid, styles.name]} numberOfLines={1} testID={`${testID}.name`}>
            {row.name}
          </Text>
        </View>
      ) : null}
      {side === 'trainer' && row.batch_name !== '' ? (
        <Text style={[commonStyles.textStyleMidSmall, styles.batch]} testID={`${testID}.batch`}>
          {row.batch_name}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[commonStyles.textStyleMidSmall, styles.title]} numberOfLines={2} testID={`${testID}.title`}>
          {row.session_title}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.time]} testID={`${testID}.time`}>
          {time}
        </Text>
        {side === 'trainer' && showsCancelMark(row) ? (
          <Picture source={IMAGES.rejectIcon} style={styles.cross} accessibilityLabel="Cancelled" testID={`${testID}.cancelled`} />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = createStyles({
  card: { backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.2) },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  photo: { width: 36, height: 36, borderRadius: 18, resizeMode: 'cover', tintColor: undefined },
  name: { color: COLORS.white, marginLeft: wp(3), flex: 1 },
  batch: { color: COLORS.amber, marginBottom: hp(0.6) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { width: wp(60), color: COLORS.lightGrey },
  time: { flex: 1, color: COLORS.white, textAlign: 'right' },
  cross: { width: wp(4), height: wp(4), marginLeft: wp(2), tintColor: undefined },
});
