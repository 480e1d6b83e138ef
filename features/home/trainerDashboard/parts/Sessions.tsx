// The sessions block (today, upcoming and the calendar tile), the link rows
// and the "Sessions Report" tiles.
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT, iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { DASHBOARD_PICTURES, forwardArrow, ID, shared, Tile } from './pieces';
import { countText } from '../rules';

/**
 * These counts are numbers, while the report tiles below take strings; both kinds pass through
 * countText before they are drawn.
 */
export interface SessionsBlockProps {
  todaysSessionCount: number;
  upcomingSessionCount: number;
  onToday: () => void;
  onUpcoming: () => void;
  onCalendar: () => void;
}

/**
 * Lays out two columns: the today and upcoming tiles stacked on the left, the calendar tile on the
 * right. Today's tile is a gradient inside a plain Pressable, because Tile paints a flat dark
 * background; its texts and arrow are therefore turned black to be readable on amber.
 */
export function SessionsBlock(props: SessionsBlockProps) {
  // Read anew on each render, so the calendar tile shows the date of the last render and does not
  // turn over by itself at midnight. On 5 March it reads "5th" and "Mar". The "Do" token needs
  // dayjs's advancedFormat plugin to be registered before this renders; "MMM" does not.
  const now = dayjs();
  return (
    <View style={styles.sessions}>
      <View style={styles.half}>
        <Pressable accessibilityRole="button" onPress={props.onToday} testID={`${ID}.today`}>
          <LinearGradient
            colors={[DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2]}
            start={GRADIENT.horizontal.start}
            end={GRADIENT.horizontal.end}
            style={styles.countTile}
          >
            <Text style={[shared.count, styles.onAmber]} testID={`${ID}.today.count`}>
              {countText(props.todaysSessionCount)}
            </Text>
            <View>
              <Text style={[shared.caption, styles.onAmber]}>Sessions</Text>
              <Text style={[shared.caption, styles.onAmber]}>Today</Text>
            </View>
            {forwardArrow(COLORS.black)}
          </LinearGradient>
        </Pressable>
        <Tile onPress={props.onUpcoming} testID={`${ID}.upcoming`} style={styles.countTile}>
          <Text style={shared.count} testID={`${ID}.upcoming.count`}>
            {countText(props.upcomingSessionCount)}
          </Text>
          <View>
            <Text style={shared.caption}>Upcoming</Text>
            <Text style={shared.caption}>Sessions</Text>
          </View>
          {forwardArrow()}
        </Tile>
      </View>
      <Tile onPress={props.onCalendar} testID={`${ID}.calendar`} style={styles.calendar}>
        <Picture source={DASHBOARD_PICTURES.calendarDark} resizeMode="contain" style={styles.calendarIcon} />
        <GradientText style={styles.day}>{now.format('Do')}</GradientText>
        <GradientText style={styles.month}>{now.format('MMM')}</GradientText>
        {forwardArrow()}
      </Tile>
    </View>
  );
}

/**
 * One full-width row with icon, label and arrow. The label takes all the free width, which pushes
 * the arrow to the right edge whatever the length of the text.
 */
export function LinkRow({
  label,
  icon,
  onPress,
  testID,
  arrowColor,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it reaches forwardArrow as undefined, which triggers that function's default, amber.
   */
  arrowColor?: string;
}) {
  return (
    <Tile onPress={onPress} testID={testID} style={styles.linkRow}>
      <Picture source={icon} resizeMode="contain" style={[shared.rowIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={[shared.rowText, shared.grow]}>{label}</Text>
      {forwardArrow(arrowColor)}
    </Tile>
  );
}

/**
 * Strings, unlike the counts of SessionsBlock, so the two sets of props can't be swapped without a
 * type error.
 */
export interface SessionsReportProps {
  weeklySessionCompleted: string;
  totalSession: string;
  onWeekly: () => void;
  onTotal: () => void;
}

export function SessionsReport(props: SessionsReportProps) {
  // The id is both the React key and part of the testIDs: "weekly" gives
  // home.trainerDashboard.weekly for the tile and home.trainerDashboard.weekly.count for its
  // figure. Renaming one breaks whatever looks the tile up. The line break inside each caption
  // keeps it on two lines.
  const tiles = [
    { id: 'weekly', figure: props.weeklySessionCompleted, caption: 'Weekly \nSessions', onPress: props.onWeekly },
    { id: 'total', figure: props.totalSession, caption: 'Total \nSessions', onPress: props.onTotal },
  ];
  return (
    <View testID={`${ID}.sessionsReport`}>
      <Text style={shared.heading}>Sessions Report</Text>
      <View style={shared.pair}>
        {tiles.map((tile) => (
          <Tile key={tile.id} onPress={tile.onPress} testID={`${ID}.${tile.id}`} style={shared.reportTile}>
            <Text style={shared.count} testID={`${ID}.${tile.id}.count`}>
              {countText(tile.figure)}
            </Text>
            <Text style={shared.caption}>{tile.caption}</Text>
            {forwardArrow()}
          </Tile>
        ))}
      </View>
    </View>
  );
}

/**
 * countTile serves both the gradient and a Tile. The gradient gets nothing from shared.tile, so
 * the radius and padding have to be repeated here even though Tile already has them. The columns
 * take 56 and 34 of wp, and the remainder of the row is the gap between them.
 */
const styles = createStyles({
  sessions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  half: { width: wp(56), justifyContent: 'space-between' },
  countTile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  onAmber: { color: COLORS.black },
  calendar: { width: wp(34), alignItems: 'center', justifyContent: 'space-around', marginBottom: hp(1) },
  calendarIcon: { width: wp(10), height: wp(10) },
  day: { ...textStyle('bold', 6) },
  month: { ...textStyle('semibold', 4.5) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
});
