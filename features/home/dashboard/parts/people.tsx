// The sections drawn from the home data and the calendar: the coaches'
// requests, the day's sessions, the booked trial classes and the session boxes.
import { Fragment, memo } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import type { MyTrainerData, SessionData, TrialBooking } from '../records';
import { CoachRequestCard } from './CoachRequestCard';
import { dateText, localStartText, pendingCoaches, sessionsOfDay, shortCoachName } from '../rules';
import { CardTitle, ID, photoOf, photoStyle, shared, type OnTap } from './common';

/**
 * The links are filtered at draw time, and the index counts the pending ones only: if the first
 * link is not pending and the second is, the second gets index 0 in its key and test id. Every
 * card is therefore drawn as not accepted. A card has two outcomes: a normal press goes through
 * the common tap channel, while the pending press hands the link straight to its own callback.
 */
export const CoachRequestsSection = memo(function CoachRequestsSection({
  links,
  onTap,
  onPendingCoach,
}: {
  /**
   * May hold links in any state; pendingCoaches picks out those to show.
   */
  links: readonly MyTrainerData[];
  onTap: OnTap;
  /**
   * Should keep its identity between draws like onTap, or the memo around this section has no
   * effect.
   */
  onPendingCoach: (link: MyTrainerData) => void;
}) {
  return (
    <View testID={`${ID}.coachRequests`}>
      {pendingCoaches(links).map((link, index) => (
        <CoachRequestCard
          key={`${textOf(link.client_id)}-${index}`}
          index={index}
          profileImg={link.profile_image ?? null}
          isReqAccepted={false}
          trainerName={shortCoachName(link.name)}
          onPress={() => onTap({ kind: 'coach', coach: link })}
          pendingOnPress={() => onPendingCoach(link)}
          testID={`${ID}.coachRequests.${index}`}
        />
      ))}
    </View>
  );
});

/**
 * Draws the chosen day's sessions, each with an optional feedback row under it. The key joins the
 * id with the index, so two records with the same id, or with none, still get different keys: id 7
 * in first place gives '7-0'.
 */
export const SessionsSection = memo(function SessionsSection({
  sessions,
  day,
  isToday,
  onTap,
}: {
  sessions: readonly SessionData[];
  /**
   * Goes to sessionsOfDay to pick the rows; sessions of other days may stay in the list.
   */
  day: string;
  /**
   * Not worked out from day here, so the caller must keep the two in step. It affects only the
   * feedback row, which carries a check mark today and no corner icon on other days.
   */
  isToday: boolean;
  onTap: OnTap;
}) {
  // The feedback row needs both is_attend and is_feedback to read '1'. An attended session with
  // is_feedback at '0', or without the field, gets its main row alone. The card and its title are
  // drawn even when the day has no sessions.
  return (
    <View style={shared.card} testID={`${ID}.sessions`}>
      <CardTitle title={FEATURES.includes('pellarine') ? 'Sessions for You' : 'Session with coach'} />
      {/* A session's rows stand in the card itself: a box around each pair adds nothing to the layout. */}
      {sessionsOfDay(sessions, day).map((session, index) => (
        <Fragment key={`${textOf(session.session_id)}-${index}`}>
          <DashboardTaskInnerView
            image1={photoOf(session.profile_image)}
            image1Style={photoStyle}
            verticalText
            text1={textOf(session.name)}
            text2={localStartText(session)}
            text3={dateText(session.date)}
            rightCornerIcon={IMAGES.rightArrow}
            basicViewNavigate={() => onTap({ kind: 'session', session })}
            rootPlainViewExtraStyle={shared.row}
            testID={`${ID}.sessions.${index}`}
          />
          {textOf(session.is_attend) === '1' && textOf(session.is_feedback) === '1' ? (
            <DashboardTaskInnerView
              image1={IMAGES.pageIcon}
              text1="Share session feedback"
              text2={localStartText(session)}
              rightCornerIcon={isToday ? IMAGES.checkCircle : null}
              iconColor={COLORS.originalGreen}
              rootPlainViewExtraStyle={shared.row}
              testID={`${ID}.sessions.${index}.feedback`}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * Shows every booking it is given, in list order, with no filter by day. Rows are keyed by
 * position, so after a removal the later bookings move into the earlier rows. A tap carries the
 * whole booking, so whoever handles it needs no lookup by index.
 */
export const TrialsSection = memo(function TrialsSection({ trials, onTap }: { trials: readonly TrialBooking[]; onTap: OnTap }) {
  // With no bookings the card still appears with its title, as nothing here hides it.
  return (
    <View style={shared.card} testID={`${ID}.trials`}>
      <CardTitle title="Trial Classes Booked" />
      {trials.map((booking, index) => (
        <DashboardTaskInnerView
          key={index}
          image1={photoOf(booking.profile_image)}
          image1Style={photoStyle}
          verticalText
          text1={textOf(booking.name)}
          text1ExtraStyle={shared.bold}
          text2={localStartText(booking)}
          text3={dateText(booking.date)}
          basicViewNavigate={() => onTap({ kind: 'trial', booking })}
          rootPlainViewExtraStyle={shared.row}
          testID={`${ID}.trials.${index}`}
        />
      ))}
    </View>
  );
});

/**
 * The two feature names work in reverse: having one in the list removes its box. The upcoming box
 * is always there, so the row holds one to three boxes. The taps carry only a kind, as none of the
 * boxes stands for a single record.
 */
export const SessionBoxesSection = memo(function SessionBoxesSection({ upcoming, onTap }: { upcoming: string; onTap: OnTap }) {
  // Built on each draw, so iconTint is asked again each time instead of once when the module
  // loads. Both arrows share the result.
  const arrow = [shared.arrow, { tintColor: iconTint(COLORS.amber) }];
  // An empty count reads as '0', so the big number never leaves a gap; any other text is shown as
  // it came.
  return (
    <View style={styles.boxes} testID={`${ID}.sessionBoxes`}>
      <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'upcoming' })} style={styles.box} testID={`${ID}.sessionBoxes.upcoming`}>
        <Text style={styles.bigNumber}>{upcoming === '' ? '0' : upcoming}</Text>
        <Text style={styles.boxText}>{'Upcoming \nSessions'}</Text>
      </Pressable>
      {FEATURES.includes('ClientSideSessionReport') ? null : (
        <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'sessionReport' })} style={styles.box} testID={`${ID}.sessionBoxes.report`}>
          <Text style={styles.boxText}>{'View Session\nReport'}</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={arrow} />
        </Pressable>
      )}
      {FEATURES.includes('ClientSideSessionAttend') ? null : (
        <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'attendance' })} style={styles.box} testID={`${ID}.sessionBoxes.attendance`}>
          <Text style={styles.boxText}>{'View Session\nAttendance'}</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={arrow} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Each box has flex 1, so those present share the width equally: a third each with three, and the
 * whole row when only the upcoming box is left.
 */
const styles = createStyles({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  box: { flex: 1, backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginHorizontal: wp(1) },
  bigNumber: { color: COLORS.white, ...textStyle('bold', 7) },
  boxText: { color: COLORS.white, ...textStyle('medium', 3.5) },
});
