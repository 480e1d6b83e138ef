// One month of a profile's upcoming sessions: the month, then a card per
// session that opens its detail. Day and time are worked out together from
// the stored UTC moment and shown in the phone's zone.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { UpcomingSession } from '../../tabs/records';
import { phoneZone, sessionWhen } from './rules';

/**
 * Each session row becomes a pressable whose day and time come from `sessionWhen`, called with a
 * zone and a moment that are fixed when the card mounts. Grouping is the caller's business:
 * nothing here checks that a session belongs to the month in the heading. A press hands the detail
 * screen the session's id, not the record drawn here.
 */
export interface MonthSessionsCardProps {
  /** Shown as given ("Mar 2024"). */
  monthName: string;
  /**
   * Drawn in the order given, without sorting or filtering; an empty array leaves the heading
   * alone.
   */
  sessionData: readonly UpcomingSession[];
  /** Passed on to the detail unchanged: "yes" from a coach's own profile page. */
  fromTrainerProfile?: string;
  testID: string;
}

/**
 * When `fromTrainerProfile` is undefined, the press builds params without that key instead of
 * passing it along empty.
 */
export function MonthSessionsCard({ monthName, sessionData, fromTrainerProfile, testID }: MonthSessionsCardProps) {
  const navigation = useAppNavigation();
  // `phoneZone` is handed over as the initialiser, so React calls it at mount and later renders
  // keep the same zone.
  const [zone] = useState(phoneZone);
  // Matters only for a session without a readable day: the UTC date of this moment then carries
  // the clock time through the zone conversion.
  const [now] = useState(() => new Date());
  return (
    <View style={styles.month} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
        {monthName}
      </Text>
      {sessionData.map((session, index) => {
        // Day and time must come from the same call. In Asia/Kolkata, 2024-03-05 at 11:30 PM
        // becomes "06 Mar 2024 • Wed" and "05:00 AM".
        const when = sessionWhen(session, zone, now);
        // Only the empty text hides the block, title included. A null note passes this test and is
        // drawn as a bare pair of quotes.
        const withNote = session.note !== '';
        const title = textOf(session.session_title);
        // Built on the position, so rows with equal or missing session ids stay distinct; the key
        // below carries the index as well.
        const id = `${testID}.session.${index}`;
        return (
          <Pressable
            key={`${textOf(session.session_id)}.${index}`}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(
                'TrainerAppointmentDetails',
                fromTrainerProfile === undefined ? { session_id: textOf(session.session_id) } : { session_id: textOf(session.session_id), fromTrainerProfile },
              )
            }
            style={styles.card}
            testID={id}
          >
            <View style={styles.row}>
              <Text style={styles.day} testID={`${id}.day`}>
                {when.day}
              </Text>
              <Text style={styles.time} testID={`${id}.time`}>
                {when.time}
              </Text>
            </View>
            {withNote ? (
              <>
                <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${id}.title`}>
                  {title}
                </Text>
                <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail" testID={`${id}.note`}>
                  {`"${textOf(session.note)}"`}
                </Text>
              </>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  month: { marginBottom: hp(1.5) },
  heading: { color: COLORS.white, ...textStyle('semibold', 4.2), marginVertical: hp(1) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3.5), marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { color: COLORS.white, ...textStyle('medium', 3.6), flexShrink: 1 },
  time: { color: COLORS.amber, ...textStyle('semibold', 3.6), marginLeft: wp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 3.8), marginTop: hp(1) },
  note: { color: COLORS.lightGrey, ...textStyle('regular', 3.5), marginTop: hp(0.5) },
});
