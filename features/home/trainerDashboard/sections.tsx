// What the trainer dashboard draws, top to bottom, and the texts it writes.
// Every section is drawn wholly from the screen's state.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint, DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, imageOf } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import type { ActivityEntry, DashboardActivityItem } from './api';
import type { StravaActivity, StravaSplit } from './strava';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

// The 'Do' token, which gives a day its ordinal ending ("5th"), exists only once this plugin is
// registered. logDateOf, SessionsBlock and RunMetricsCard format with it, so this must run at
// load, before any of them is called; without it dayjs would read just the D and print the "o" as
// a letter.
dayjs.extend(advancedFormat);

/**
 * Prefix of the testIDs built in this file. LinkRow is the exception: it takes its whole testID
 * from its caller.
 */
const ID = 'home.trainerDashboard';

// The edition's own pictures where it ships them, else the nearest of IMAGES.
export const DASHBOARD_PICTURES: Record<'dashboard_image1' | 'calendarDark' | 'calendar_icon' | 'target_icon' | 'rupee_icon', ImageSourcePropType> = {
  dashboard_image1: imageOf('dashboard_image1') ?? IMAGES.home_workout_image,
  calendarDark: IMAGES.calendarDark,
  calendar_icon: pictureOf('calendar_icon'),
  target_icon: pictureOf('target_icon'),
  rupee_icon: IMAGES.rupee_icon,
};

// ---- texts ----

export function greetingFor(hour: number): string {
  // The tests run in rising order, so the second one sees only hours from 12 up. Hour 11 gives
  // morning, 12 and 15 afternoon, 16 evening; the hours just after midnight count as morning.
  if (hour < 12) return 'Good Morning';
  if (hour < 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The name up to its first blank. */
export const firstWordOf = (name: unknown): string => (typeof name === 'string' ? name.split(' ')[0] : '');

/** A count the server may leave empty; "" and null show 0. */
export const countText = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

/** A figure shown as the server sent it; nothing stays nothing. */
export const figureText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "Today", "Yesterday" or "5th Dec, 2024", by the phone's local date. */
export function logDateOf(date: unknown, now: Date = new Date()): string {
  // This guard must come before dayjs, because dayjs(undefined) means the present moment: a
  // missing date would otherwise be shown as "Today".
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  // Text that dayjs can't parse would format as "Invalid Date"; it gives an empty text instead.
  if (!day.isValid()) return '';
  const today = dayjs(now);
  // Calendar days are compared, not spans of 24 hours. An entry of 23:50 seen at 00:10 is twenty
  // minutes old and still reads "Yesterday".
  if (day.isSame(today, 'day')) return 'Today';
  // The subtraction crosses month and year ends, so on 1 March 2024 the day tested here is 29
  // February.
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  // Reached by dates older than yesterday and also by dates after today, since neither test above
  // matches them.
  return day.format('Do MMM, YYYY');
}

/**
 * The clock part that goes with logDateOf. Both follow the same rule for missing or unreadable
 * dates, so a card has either both texts or neither.
 */
export function logTimeOf(date: unknown): string {
  // As in logDateOf, a missing date must stop here, or dayjs would supply the current time.
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  // A 12-hour clock with a leading zero: "2024-12-05 14:05" gives "02:05 pm". A text with a date
  // but no time counts as midnight and gives "12:00 am".
  return day.isValid() ? day.format('hh:mm a') : '';
}

/** The card's value text for its tracker code ("" leaves the value as it is). */
export function activityValueText(type: string, value: unknown): string {
  // Everything below works on text, so numbers and strings from the server take the same path;
  // null and undefined become an empty text instead of the words "null" or "undefined".
  const text = value === null || value === undefined ? '' : String(value);
  switch (type) {
    case 'sleep': {
      // The dot separates hours from minutes and is not a decimal point: the text "7.30" gives "7
      // hr 30 min Sleep".
      const [hours, minutes] = text.split('.');
      // "8" has no second part and "8." has an empty one; both show 0 minutes. The word
      // "undefined" is also caught, as in the text "8.undefined".
      const shownMinutes = minutes === undefined || minutes === '' || minutes === 'undefined' ? '0' : minutes;
      return `${hours} hr ${shownMinutes} min Sleep`;
    }
    case 'walkdistance': {
      // An empty text converts to 0 here, so a missing distance reads "0.0 km".
      const km = Number(text);
      // Rounds to one decimal and keeps the zero: 3.46 becomes 34.6, then 35, then "3.5 km", and 5
      // becomes "5.0 km". Text that isn't a number is shown unchanged before the unit.
      return `${Number.isFinite(km) ? (Math.round(km * 10) / 10).toFixed(1) : text} km`;
    }
    case 'calorie':
      return `${text} Cal`;
    case 'steps':
      return `${text} Steps`;
    case 'water':
      return `${text} L Water`;
    case 'weight':
      return `${text} Kg`;
    // Codes without a case of their own get no unit. The empty code that activityCardTexts sets
    // for photos and comments also lands here, which keeps their ready phrases intact.
    default:
      return text;
  }
}

/** "+ 2 other metrics" for the entries beyond the first; nothing for one. */
export function furtherMetricsText(entries: readonly unknown[]): string {
  // The card already shows entry 0, so that one is not counted. An empty list gives -1 and is
  // stopped by the test below, like a list of one.
  const further = entries.length - 1;
  if (further < 1) return '';
  // Two entries give "+ 1 other metric", four give "+ 3 other metrics".
  return `+ ${further} other ${further === 1 ? 'metric' : 'metrics'}`;
}

/**
 * The link between activityCardTexts, which fills it, and ActivityCard, which draws it. The name,
 * date and time are ready to draw; the type and value are still raw and must pass through
 * activityValueText together.
 */
export interface ActivityCardTexts {
  clientName: string;
  profileImg: string | null | undefined;
  /**
   * Empty when activityValue already holds a finished phrase, or when the entry had no usable
   * type.
   */
  activityType: string;
  activityValue: unknown;
  logDate: string;
  logTime: string;
  /**
   * The full list, including the entry already shown, because furtherMetricsText subtracts that
   * one itself.
   */
  vitalogActivityArray: readonly ActivityEntry[];
}

/** What the dashboard hands the card for one item; null for an item with no entry to show. */
export function activityCardTexts(item: DashboardActivityItem, now: Date = new Date()): ActivityCardTexts | null {
  // Anything that isn't an array counts as no entries, so a null or malformed field ends in the
  // null result below instead of an exception.
  const entries = Array.isArray(item.vitalog_activity) ? item.vitalog_activity : [];
  // Only the first entry, in the order received, is written out on the card; the others add to the
  // "other metrics" count.
  const first = entries[0];
  if (!first) return null;
  const type = typeof first.type === 'string' ? first.type : '';
  // These two kinds are announced by a fixed phrase, and their own value is not shown. For any
  // other type this is null, and the entry's value is used.
  const special = type === 'progress_photo' ? 'Photo added' : type === 'comment' ? 'Comment added' : null;
  // An entry of type "steps" with value 5000 keeps both and is later drawn as "5000 Steps". One of
  // type "comment" gets an empty type and the value "Comment added", so no unit is attached to it.
  return {
    clientName: typeof item.name === 'string' ? item.name : '',
    profileImg: item.profile_image,
    activityType: special ? '' : type,
    activityValue: special ?? first.value,
    logDate: logDateOf(item.date, now),
    logTime: logTimeOf(item.date),
    vitalogActivityArray: entries,
  };
}

// ---- pieces ----

const forwardArrow = (color: string = COLORS.amber) => (
  <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(color) }]} />
);

/**
 * Null, undefined and the empty text all lead to the placeholder picture, so an image source is
 * never built from an empty address. The header and the activity cards both rely on this.
 */
const pictureAt = (address: string | null | undefined): ImageSourcePropType =>
  typeof address === 'string' && address !== '' ? { uri: address } : pictureOf('profileplace_icon');

/**
 * trainerHomeImage chooses between two layouts, and several of the other props are read in only
 * one of them.
 */
export interface DashboardHeaderProps {
  /**
   * True gives the low header with the welcome line and profile picture; false gives the tall one
   * with the cover photo and the greeting.
   */
  trainerHomeImage: boolean;
  /**
   * Draws the dots button, which is the only control that opens the popup.
   */
  withMenu: boolean;
  /**
   * Read only in the tall layout. An empty text selects the built-in picture and also changes the
   * end of the picture's testID from "photo" to "builtIn".
   */
  coverPhoto: string;
  /**
   * Tall layout only. The comma and the line break after it are added by the header, so pass the
   * bare greeting.
   */
  helloTxt: string;
  /**
   * Shown whole after "Welcome," in the low layout, but cut to its first word under the greeting
   * in the tall one.
   */
  name: string;
  /**
   * Low layout only; pass it without the "@", which the header puts in front.
   */
  username: string;
  profile_image: string;
  onBell: () => void;
  /**
   * Reached only through the popup of the tall layout, since the low one has no cover to change.
   */
  onChangeImage: () => void;
  /**
   * Called from the popup in both layouts, and in the low one also by a press on the profile
   * picture.
   */
  onViewProfile: () => void;
}

export function DashboardHeader(props: DashboardHeaderProps) {
  // Kept here and not by the screen. The popup closes on a second press of the dots or when an
  // entry is chosen; a press elsewhere doesn't close it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Wraps an entry's action in a handler that closes the popup before it acts. Without the closing
  // step the popup would still be open after the action, for instance when the user comes back
  // from the profile.
  const choose = (act: () => void) => () => {
    setMenuOpen(false);
    act();
  };
  // The cover and the gradient come first and fill the header absolutely, so the bar, popup and
  // greeting that follow are drawn over them. The gradient darkens downwards, which keeps the
  // white greeting at the bottom readable on a bright photo.
  return (
    <View style={props.trainerHomeImage ? styles.headerSmall : styles.header} testID={`${ID}.cover`}>
      {props.trainerHomeImage ? null : (
        <>
          <Picture
            source={props.coverPhoto !== '' ? { uri: props.coverPhoto } : DASHBOARD_PICTURES.dashboard_image1}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={`${ID}.cover.${props.coverPhoto !== '' ? 'photo' : 'builtIn'}`}
          />
          <LinearGradient colors={['transparent', COLORS.black]} style={StyleSheet.absoluteFill} />
        </>
      )}
      <View style={styles.headerBar}>
        <View style={styles.grow}>
          <TopHeader notiOnPress={props.onBell} testID={`${ID}.header`} />
        </View>
        {props.withMenu ? (
          <Pressable accessibilityRole="button" onPress={() => setMenuOpen((open) => !open)} style={styles.dots} testID={`${ID}.menu`}>
            <Picture source={pictureOf('dotmenu_icon')} resizeMode="contain" style={[styles.dotsIcon, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        ) : null}
      </View>
      {menuOpen ? (
        <View style={styles.popup} testID={`${ID}.menu.popup`}>
          {props.trainerHomeImage ? null : (
            <Pressable accessibilityRole="button" onPress={choose(props.onChangeImage)} style={styles.popupEntry} testID={`${ID}.menu.changeImage`}>
              <Text style={styles.popupText}>Change Image</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={choose(props.onViewProfile)} style={styles.popupEntry} testID={`${ID}.menu.viewProfile`}>
            <Text style={styles.popupText}>View Profile</Text>
          </Pressable>
        </View>
      ) : null}
      {props.trainerHomeImage ? (
        <View style={styles.welcomeRow}>
          <View style={styles.grow}>
            <Text style={styles.welcome} numberOfLines={1} testID={`${ID}.welcome`}>{`Welcome, ${props.name}`}</Text>
            <Text style={styles.username} numberOfLines={1}>{`@${props.username}`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={props.onViewProfile} testID={`${ID}.profilePicture`}>
            <Picture source={pictureAt(props.profile_image)} style={styles.profile} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.greeting}>
          <Text style={styles.greetingText} testID={`${ID}.greeting`}>
            {`${props.helloTxt},\n${firstWordOf(props.name)}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The dark pressable box behind most tiles. The caller's style comes second in the array, so it
 * wins wherever both set the same property.
 */
function Tile({ onPress, testID, style, children }: { onPress: () => void; testID: string; style?: object; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

export interface SessionsBlockProps {
  todaysSessionCount: number;
  upcomingSessionCount: number;
  onToday: () => void;
  onUpcoming: () => void;
  onCalendar: () => void;
}

export function SessionsBlock(props: SessionsBlockProps) {
  // Read anew at each render, so the calendar tile changes its day only when the block is drawn
  // again. On 5 December it shows "5th" above "Dec".
  const now = dayjs();
  // Today's tile is a Pressable around a gradient and not a Tile, because the gradient must
  // replace the dark background. Both count tiles use styles.countTile, which keeps their layout
  // equal; change it there for both.
  return (
    <View style={styles.sessions}>
      <View style={styles.half}>
        <Pressable accessibilityRole="button" onPress={props.onToday} testID={`${ID}.today`}>
          <LinearGradient colors={[DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2]} start={GRADIENT.horizontal.start} end={GRADIENT.horizontal.end} style={styles.countTile}>
            <Text style={[styles.count, styles.onAmber]} testID={`${ID}.today.count`}>
              {countText(props.todaysSessionCount)}
            </Text>
            <View>
              <Text style={[styles.caption, styles.onAmber]}>Sessions</Text>
              <Text style={[styles.caption, styles.onAmber]}>Today</Text>
            </View>
            {forwardArrow(COLORS.black)}
          </LinearGradient>
        </Pressable>
        <Tile onPress={props.onUpcoming} testID={`${ID}.upcoming`} style={styles.countTile}>
          <Text style={styles.count} testID={`${ID}.upcoming.count`}>
            {countText(props.upcomingSessionCount)}
          </Text>
          <View>
            <Text style={styles.caption}>Upcoming</Text>
            <Text style={styles.caption}>Sessions</Text>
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
 * Leaving out arrowColor passes undefined on, and forwardArrow then falls back to its own amber
 * default. The row's icon stays amber whatever arrow colour is given.
 */
export function LinkRow({ label, icon, onPress, testID, arrowColor }: { label: string; icon: ImageSourcePropType; onPress: () => void; testID: string; arrowColor?: string }) {
  return (
    <Tile onPress={onPress} testID={testID} style={styles.linkRow}>
      <Picture source={icon} resizeMode="contain" style={[styles.rowIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={[styles.rowText, styles.grow]}>{label}</Text>
      {forwardArrow(arrowColor)}
    </Tile>
  );
}

/**
 * The figures may be empty texts, as in NO_FIGURES before a reply; countText then shows them as 0.
 */
export interface SessionsReportProps {
  weeklySessionCompleted: number | string;
  totalSession: number | string;
  onWeekly: () => void;
  onTotal: () => void;
}

export function SessionsReport(props: SessionsReportProps) {
  // The line breaks inside the captions are deliberate: they hold each caption to two lines beside
  // its count.
  return (
    <View testID={`${ID}.sessionsReport`}>
      <Text style={styles.heading}>Sessions Report</Text>
      <View style={styles.pair}>
        <Tile onPress={props.onWeekly} testID={`${ID}.weekly`} style={styles.reportTile}>
          <Text style={styles.count} testID={`${ID}.weekly.count`}>
            {countText(props.weeklySessionCompleted)}
          </Text>
          <Text style={styles.caption}>{'Weekly \nSessions'}</Text>
          {forwardArrow()}
        </Tile>
        <Tile onPress={props.onTotal} testID={`${ID}.total`} style={styles.reportTile}>
          <Text style={styles.count} testID={`${ID}.total.count`}>
            {countText(props.totalSession)}
          </Text>
          <Text style={styles.caption}>{'Total \nSessions'}</Text>
          {forwardArrow()}
        </Tile>
      </View>
    </View>
  );
}

/**
 * Draws one card from prepared texts; only the value and the further count are worked out here.
 * The testIDs of its parts extend the one passed in.
 */
function ActivityCard({ texts, onPress, testID }: { texts: ActivityCardTexts; onPress: () => void; testID: string }) {
  // Empty for a single entry, and the gradient text is then left out altogether instead of being
  // drawn blank.
  const further = furtherMetricsText(texts.vitalogActivityArray);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.activity, { backgroundColor: COLORS.darkGrey }]} testID={testID}>
      <View style={styles.rowCenter}>
        <Picture source={pictureAt(texts.profileImg)} style={styles.avatar} />
        <Text style={[styles.rowText, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {texts.clientName}
        </Text>
      </View>
      <View style={styles.rowCenter}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {activityValueText(texts.activityType, texts.activityValue)}
        </Text>
        {further !== '' ? (
          <GradientText style={styles.further} testID={`${testID}.further`}>
            {` ${further}`}
          </GradientText>
        ) : null}
      </View>
      <View style={styles.rowCenter}>
        <Text style={styles.when} testID={`${testID}.date`}>
          {texts.logDate}
        </Text>
        <Text style={[styles.when, styles.time]} testID={`${testID}.time`}>
          {texts.logTime}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ClientActivitySectionProps {
  items: readonly DashboardActivityItem[];
  onViewAll: () => void;
  /**
   * Receives the item as it came in the list, not the texts drawn on its card.
   */
  onItem: (item: DashboardActivityItem) => void;
}

export function ClientActivitySection({ items, onViewAll, onItem }: ClientActivitySectionProps) {
  // One moment is shared by all cards, so a render that runs across midnight can't call the same
  // date "Today" on one card and "Yesterday" on the next.
  const now = new Date();
  // An item without entries has nothing to show, so it gets no card.
  const cards = items.map((item, index) => ({ item, index, texts: activityCardTexts(item, now) })).filter((card) => card.texts !== null);
  // The empty notice covers both an empty list and a list whose items all lack entries. The index
  // was taken before the filter, so keys and testIDs follow the place in items: if item 0 has no
  // entries, the first card is number 1. The cast below is needed because the filter doesn't
  // narrow the type of texts.
  return (
    <View testID={`${ID}.activity`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Client Activity</Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} testID={`${ID}.activity.viewAll`}>
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {cards.length === 0 ? (
        <View style={styles.empty} testID={`${ID}.activity.empty`}>
          <Text style={styles.rowText}>No Activity Found</Text>
        </View>
      ) : (
        cards.map(({ item, index, texts }) => (
          <ActivityCard key={index} texts={texts as ActivityCardTexts} onPress={() => onItem(item)} testID={`${ID}.activity.${index}`} />
        ))
      )}
    </View>
  );
}

/**
 * These three texts are drawn as they are, without countText. An empty one therefore leaves its
 * place blank, which is how withoutData clears this section, while the session tiles would show 0.
 */
export interface IncomeSectionProps {
  allInvoicesCount: string;
  unPaidInvoicesCount: string;
  /**
   * figuresOf already turns an empty earning in a reply into "0", so an empty text here means that
   * there are no figures.
   */
  todaysEarningCount: string;
  onInvoices: () => void;
  onEarnings: () => void;
}

export function IncomeSection(props: IncomeSectionProps) {
  return (
    <View testID={`${ID}.income`}>
      <Text style={styles.heading}>Income</Text>
      <View style={styles.pair}>
        <Tile onPress={props.onInvoices} testID={`${ID}.invoices`} style={styles.reportTile}>
          <Text style={styles.count} testID={`${ID}.invoices.count`}>
            {props.allInvoicesCount}
          </Text>
          <Text style={styles.caption}>Invoices Raised</Text>
          <Text style={styles.unpaid} testID={`${ID}.invoices.unpaid`}>{`${props.unPaidInvoicesCount} Unpaid`}</Text>
        </Tile>
        <Tile onPress={props.onEarnings} testID={`${ID}.earnings`} style={styles.reportTile}>
          <View style={styles.rowCenter}>
            <Picture source={DASHBOARD_PICTURES.rupee_icon} resizeMode="contain" style={[styles.rowIcon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={styles.count} testID={`${ID}.earnings.count`}>
              {props.todaysEarningCount}
            </Text>
          </View>
          <Text style={styles.caption}>Overall</Text>
        </Tile>
      </View>
    </View>
  );
}

/**
 * Missing values become "0" before the unit is added, so an absent distance reads "0 m" and not
 * "undefined m".
 */
const metric = (value: unknown) => (value === null || value === undefined || value === '' ? '0' : String(value));

/**
 * The empty text stands for "nothing loaded" in both data props, so each must be compared with it
 * before its fields are read.
 */
export interface RunMetricsCardProps {
  stravaData: StravaActivity | '';
  splits_standard: StravaSplit | '';
  /**
   * Only tested for being empty here: it decides between the connect button and the metrics, and
   * is neither shown nor sent.
   */
  stravaAccessToken: string;
  StravaIntegration: () => void;
}

/** The trainer's latest Strava activity, or the button that connects Strava. */
export function RunMetricsCard({ stravaData, splits_standard, stravaAccessToken, StravaIntegration }: RunMetricsCardProps) {
  // Without a token the card ends here, whatever data is passed. The component uses no hooks, so
  // this early return is allowed; a hook added later must go above it.
  if (stravaAccessToken === '') {
    return (
      <Pressable accessibilityRole="button" onPress={StravaIntegration} style={styles.stravaButton} testID={`${ID}.strava.connect`}>
        <Text style={styles.stravaButtonText}>GET LATEST ACTIVITY FROM STRAVA</Text>
      </Pressable>
    );
  }
  // An empty object makes every field undefined, and metric turns each into "0". The boxes thus
  // keep their places while no activity is loaded.
  const activity = stravaData === '' ? {} : stravaData;
  // Each triple is key, label and finished value. The key serves as React key and as the end of
  // the testID, so it must stay unique; the order here is the order on screen.
  const boxes: [string, string, string][] = [
    ['distance', 'Distance', `${metric(activity.distance)} m`],
    ['pace', 'Pace', `${metric(splits_standard === '' ? 0 : splits_standard.split)} /Km`],
    ['movingTime', 'Moving Time', metric(activity.moving_time)],
    ['elevationGain', 'Elevation Gain', `${metric(activity.total_elevation_gain)} m`],
    ['calories', 'calories', `${metric(activity.calories)} cal`],
    ['heartRate', 'Avg Heart Rate', `${metric(activity.average_heartrate)} bpm`],
  ];
  return (
    <View style={styles.strava} testID={`${ID}.strava`}>
      <View style={styles.headingRow}>
        <Text style={styles.rowText}>{dayjs().format('Do MMM, YYYY')}</Text>
        <Text style={styles.rowText}>Walk</Text>
      </View>
      <View style={styles.metrics}>
        {boxes.map(([key, label, value]) => (
          <View key={key} style={styles.metric}>
            <Text style={styles.metricLabel}>{label}</Text>
            <Text style={styles.metricValue} testID={`${ID}.strava.${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The components above read this constant only while rendering, when the module has finished
 * loading; using it in code that runs at load would throw. The arrow style turns the back icon by
 * 180 degrees so that it points forward, and the popup's zIndex sits one above the header's.
 */
const styles = createStyles({
  header: { height: hp(25), width: wp(100), marginHorizontal: -wp(4), justifyContent: 'space-between', overflow: 'visible', zIndex: 3 },
  headerSmall: { height: hp(20), justifyContent: 'space-between', zIndex: 3 },
  headerBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginTop: hp(1) },
  grow: { flex: 1 },
  dots: { marginLeft: wp(3), padding: wp(1) },
  dotsIcon: { width: wp(5), height: wp(5) },
  popup: { position: 'absolute', right: wp(4), top: hp(6), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingVertical: hp(0.5), zIndex: 4 },
  popupEntry: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  popupText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(3.8) },
  greeting: { paddingHorizontal: wp(4), paddingBottom: hp(1.5) },
  greetingText: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(7) },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: hp(1.5) },
  welcome: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5.5) },
  username: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3.8) },
  profile: { width: wp(14), height: wp(14), borderRadius: wp(7) },
  sessions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  half: { width: wp(56), justifyContent: 'space-between' },
  tile: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  countTile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  count: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(7) },
  caption: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(3.6) },
  onAmber: { color: COLORS.black },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
  calendar: { width: wp(34), alignItems: 'center', justifyContent: 'space-around', marginBottom: hp(1) },
  calendarIcon: { width: wp(10), height: wp(10) },
  day: { fontFamily: 'font-bold', fontSize: wp(6) },
  month: { fontFamily: 'font-semibold', fontSize: wp(4.5) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  rowIcon: { width: wp(6), height: wp(6), marginRight: wp(3) },
  rowText: { color: COLORS.white, fontFamily: 'font-semibold', fontSize: wp(4) },
  heading: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.8), marginTop: hp(2.5), marginBottom: hp(1) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewAll: { color: COLORS.red, fontFamily: 'font-semibold', fontSize: wp(3.8), marginTop: hp(1.5) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  reportTile: { width: wp(44), minHeight: hp(12), justifyContent: 'space-between' },
  empty: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(5), alignItems: 'center' },
  activity: { borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  rowCenter: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginRight: wp(3) },
  value: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.2) },
  further: { fontFamily: 'font-medium', fontSize: wp(3.5) },
  when: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3.3) },
  time: { marginLeft: wp(3) },
  unpaid: { color: COLORS.red, fontFamily: 'font-medium', fontSize: wp(3.5) },
  strava: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(2) },
  stravaButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(6), paddingVertical: hp(1.6), alignItems: 'center', marginTop: hp(2) },
  stravaButtonText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: wp(3.8) },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hp(1) },
  metric: { width: wp(27), backgroundColor: COLORS.black, borderRadius: wp(2), padding: wp(2), marginBottom: hp(1) },
  metricLabel: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3) },
  metricValue: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(3.8), marginTop: hp(0.3) },
});
