// The notification kinds that carry an action or a second line. Each card is
// drawn wholly from its properties and acts only through its callbacks.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { appointmentLines, formatNotificationTime } from '../rules';
import { parseWorkoutStartContent } from '../records';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';

/** The green of ACCEPT and RESPOND; the palette has no key for it. */
export const ACTION_GREEN = '#72B48C';

interface FrameProps {
  barColor: string;
  notificationText: string;
  /** Lines the text is cut to; all when absent. */
  textLines?: number;
  notiTime: unknown;
  onPress?: () => void;
  testID: string;
  children?: ReactNode;
}

export interface CardSurfaceProps {
  /** The card's own tap; without it the card is a plain view. */
  onPress?: () => void;
  /** The card's name for screen readers (its text). */
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * A card that is one control and may hold buttons of its own. Its control lies
 * under the contents rather than around them, so no button is inside another
 * (where a screen reader would not reach it). The contents let taps through,
 * except the buttons: wrap what is no control in `Passive`.
 */
export function CardSurface({ onPress, label, testID, children }: CardSurfaceProps) {
  if (!onPress) {
    return (
      <View style={cardStyles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={cardStyles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill} testID={testID} />
      <View style={passStyles.through}>{children}</View>
    </View>
  );
}

/** Part of a card's contents that takes no taps: they reach the card below. */
export function Passive({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[passStyles.none, style]}>{children}</View>;
}

function CardFrame({ barColor, notificationText, textLines, notiTime, onPress, testID, children }: FrameProps) {
  return (
    <CardSurface onPress={onPress} label={notificationText} testID={testID}>
      <View style={[styles.row, passStyles.through]}>
        <View style={[styles.bar, passStyles.none, { backgroundColor: barColor }]} testID={`${testID}.bar`} />
        <View style={[styles.column, passStyles.through]}>
          <Passive>
            <Text style={styles.text} numberOfLines={textLines} testID={`${testID}.text`}>
              {notificationText}
            </Text>
          </Passive>
          {children}
          <Passive>
            <Text style={styles.time} testID={`${testID}.time`}>
              {formatNotificationTime(notiTime)}
            </Text>
          </Passive>
        </View>
      </View>
    </CardSurface>
  );
}

function TextButton({ title, color, onPress, testID }: { title: string; color: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} hitSlop={wp(2)} testID={testID}>
      <Text style={[styles.button, { color }]}>{title}</Text>
    </Pressable>
  );
}

export interface AppointmentNotificationCardProps {
  notificationText: string;
  /** "Name,YYYY-MM-DD HH:mm:ss". */
  content: unknown;
  notiTime: unknown;
  notiOnClick?: () => void;
  testID?: string;
}

export function AppointmentNotificationCard({
  notificationText,
  content,
  notiTime,
  notiOnClick,
  testID = 'home.allNotifications.appointment',
}: AppointmentNotificationCardProps) {
  const { name, when } = appointmentLines(content);
  return (
    <CardFrame barColor={COLORS.darkBlue} notificationText={notificationText} notiTime={notiTime} onPress={() => notiOnClick?.()} testID={testID}>
      <Passive>
        <Text style={styles.detail} testID={`${testID}.detail`}>
          {when ? `${name}\n${when}` : name}
        </Text>
      </Passive>
    </CardFrame>
  );
}

/** The link's label, or null when `content` is not the expected JSON record. */
export function workoutStartLabel(notificationText: string, content: unknown): string | null {
  const record = parseWorkoutStartContent(content);
  if (!record) return null;
  if (record.type !== 'online') return 'VIEW IN MAP';
  return notificationText.includes('30 min') ? 'START WORKOUT IN 30 MIN' : 'START WORKOUT';
}

export interface WorkoutStartNotificationCardProps {
  notificationText: string;
  /** JSON text of {type, data}. */
  content: unknown;
  notiTime: unknown;
  hyperLinkClick?: () => void;
  notiOnClick?: () => void;
  testID?: string;
}

export function WorkoutStartNotificationCard({
  notificationText,
  content,
  notiTime,
  hyperLinkClick,
  notiOnClick,
  testID = 'home.allNotifications.workoutStart',
}: WorkoutStartNotificationCardProps) {
  const label = workoutStartLabel(notificationText, content);
  return (
    <CardFrame barColor={COLORS.purple} notificationText={notificationText} notiTime={notiTime} onPress={() => notiOnClick?.()} testID={testID}>
      {label ? <TextButton title={label} color={COLORS.amber} onPress={hyperLinkClick} testID={`${testID}.link`} /> : null}
    </CardFrame>
  );
}

export interface RateWorkoutNotificationCardProps {
  notificationText: string;
  /** Exactly the text "0" shows RATE NOW. */
  actionPerformed: unknown;
  rateNowBtn?: () => void;
  notiTime: unknown;
  testID?: string;
}

export function RateWorkoutNotificationCard({
  notificationText,
  actionPerformed,
  rateNowBtn,
  notiTime,
  testID = 'home.allNotifications.rateWorkout',
}: RateWorkoutNotificationCardProps) {
  return (
    <CardFrame barColor={COLORS.purple} notificationText={notificationText} notiTime={notiTime} testID={testID}>
      {actionPerformed === '0' ? <TextButton title="RATE NOW" color={COLORS.amber} onPress={rateNowBtn} testID={`${testID}.rateNow`} /> : null}
    </CardFrame>
  );
}

export interface WorkoutRequestNotificationCardProps {
  notificationText: string;
  /** Exactly the text "0" shows ACCEPT and DECLINE. */
  actionPerformed: unknown;
  onAccept?: () => void;
  onDecline?: () => void;
  notiTime: unknown;
  testID?: string;
}

export function WorkoutRequestNotificationCard({
  notificationText,
  actionPerformed,
  onAccept,
  onDecline,
  notiTime,
  testID = 'home.allNotifications.workoutRequest',
}: WorkoutRequestNotificationCardProps) {
  return (
    <CardFrame barColor={COLORS.purple} notificationText={notificationText} textLines={3} notiTime={notiTime} testID={testID}>
      {actionPerformed === '0' ? (
        <View style={styles.buttons}>
          <TextButton title="ACCEPT" color={ACTION_GREEN} onPress={onAccept} testID={`${testID}.accept`} />
          <TextButton title="DECLINE" color={COLORS.red} onPress={onDecline} testID={`${testID}.decline`} />
        </View>
      ) : null}
    </CardFrame>
  );
}

export interface WorkoutQueryNotificationCardProps {
  notificationText: string;
  notiTime: unknown;
  /** RESPOND; the rest of the card does nothing. */
  notiOnClick?: () => void;
  testID?: string;
}

export function WorkoutQueryNotificationCard({
  notificationText,
  notiTime,
  notiOnClick,
  testID = 'home.allNotifications.workoutQuery',
}: WorkoutQueryNotificationCardProps) {
  return (
    <CardFrame barColor={COLORS.purple} notificationText={notificationText} notiTime={notiTime} testID={testID}>
      <TextButton title="RESPOND" color={ACTION_GREEN} onPress={notiOnClick} testID={`${testID}.respond`} />
    </CardFrame>
  );
}

export const cardStyles = createStyles({
  card: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: wp(1.2), borderRadius: wp(1), marginRight: wp(3) },
  column: { flex: 1 },
  text: { color: COLORS.white, ...textStyle('medium', 3.8), lineHeight: typeSize(5.4) },
  time: { color: COLORS.medGrey, ...textStyle('regular', 3), alignSelf: 'flex-end', marginTop: hp(0.8) },
});

const passStyles = createStyles({
  through: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});

const styles = createStyles({
  ...cardStyles,
  detail: { color: COLORS.lightGrey, ...textStyle('regular', 3.5), marginTop: hp(0.6) },
  button: { ...textStyle('bold', 3.6), marginTop: hp(1) },
  buttons: { flexDirection: 'row', gap: wp(8) },
});
