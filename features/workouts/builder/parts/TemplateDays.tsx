// The template's days view: its title and lines, then the author's days (each
// with its Duplicate/Delete menu) or a followed plan's progress cards under
// Upcoming/Completed, the PDF plan or "Add Workout Plan", and ASSIGN
// TEMPLATE or FINISH.
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { SwitchButton2 } from '@/ui/widgets/SwitchButtons';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import type { ExerciseListItem } from '../records';
import { categoryLineOf, shownDate, type ProgressCard, type Segment, type TemplateForm, type TemplateUse } from '../rules';

// Shown inside the workout manager in place of the title: one sample programme, four times.
const SAMPLE_PROGRAMMES = [1, 2, 3, 4].map((n) => ({ label: 'Strength & Conditioning Programme', value: String(n) }));
/**
 * `as const` keeps the keys as the literals "duplicate" and "delete", which is what `onDayMenu`
 * accepts; a plain array would widen them to string.
 */
const DAY_MENU = [
  { key: 'duplicate', label: 'Duplicate' },
  { key: 'delete', label: 'Delete' },
] as const;

/**
 * The view holds no state of its own. `cards` and `items` are both required, but one list is
 * drawn: `cards` when `use.follow` is set, `items` otherwise.
 */
export interface TemplateDaysProps {
  /**
   * Prefix of the testIDs in this view. The rows add their index, as in `<id>.day.0.open`, so
   * those names follow a day's position and not its exercise id.
   */
  id: string;
  inWorkoutManager: boolean;
  /**
   * Chooses the line under the title, weeks for a trainer and the start date for anyone else, and
   * whether the description is drawn.
   */
  trainer: boolean;
  use: TemplateUse;
  form: TemplateForm;
  /**
   * The view does not filter by this value; it only marks the switch. The owner has to rebuild
   * `cards` with `progressCards` whenever it changes, or the switch and the list disagree.
   */
  segment: Segment;
  /**
   * Whatever the switch reports is narrowed first: "text2" stays, and any other value becomes
   * "text1".
   */
  onSegment: (segment: Segment) => void;
  /** A followed plan's cards of the segment shown. */
  cards: readonly ProgressCard[];
  /**
   * Handed to every card, including days that cannot be opened. `cardTapOf` tells those apart and
   * supplies the message for a refusal.
   */
  onCard: (card: ProgressCard) => void;
  /**
   * Passed with every card, but the box is asked for only when `check` is not "none".
   * `progressCards` sets that for a non-trainer's rest day which is completed or is the first
   * pending one.
   */
  onRestBox: (card: ProgressCard) => void;
  /** The author's days. */
  items: readonly ExerciseListItem[];
  onOpenDay: (item: ExerciseListItem) => void;
  onDayMenu: (item: ExerciseListItem, key: 'duplicate' | 'delete') => void;
  /** The PDF plan's address, when its row is shown. */
  pdfAddress: string | null;
  /**
   * Gets no argument, so the owner opens the address it passed as `pdfAddress`. The row is drawn
   * for anything but null, an empty text included, so "no PDF" must be null.
   */
  onViewPdf: () => void;
  /**
   * Offered only when there is no PDF row and the plan is not a followed one; a PDF plan takes the
   * place of adding days.
   */
  onAddDay: () => void;
  /**
   * Reached only with `use.assign` set and `use.follow` not set. `follow` is tested first, so a
   * followed plan gets neither closing button, even with both flags on.
   */
  onAssign: () => void;
  onFinish: () => void;
}

/**
 * The flags in `use` act independently, except that `follow` wins wherever it meets `assign`.
 * `follow` swaps the category line for the switch and the author's rows for cards, while `assign`
 * adds the start line and changes the last button.
 */
export function TemplateDays(props: TemplateDaysProps) {
  const { id, trainer, use, form, items } = props;
  // "2024-04-05" becomes "05 Apr 2024". An empty or unreadable date gives "", because dayjs would
  // otherwise print "Invalid Date" under the title.
  const startDate = form.startDate !== '' && dayjs(form.startDate).isValid() ? dayjs(form.startDate).format('DD MMM YYYY') : '';
  // The row keys join the exercise id with the index, so days with a missing or repeated id still
  // get distinct keys. `restComplete` is not simply `done`: a first pending rest day dated
  // 2024-04-01, seen by a client on 2024-04-03, has `done` true because its date has passed, but
  // `check` "unticked". Its label is green, yet it is not passed on as complete until the box is
  // ticked.
  return (
    <View testID={`${id}.days`}>
      {props.inWorkoutManager ? (
        <DropDownPicker items={SAMPLE_PROGRAMMES} placeholder="Select an option" onSelectItem={() => undefined} testID={`${id}.programmes`} />
      ) : (
        <Text style={[commonStyles.textStyleXXLarge, styles.heading]} accessibilityRole="header" testID={`${id}.shownTitle`}>
          {form.title}
        </Text>
      )}
      <Text style={styles.grey} testID={`${id}.subline`}>
        {trainer ? `${form.duration} Weeks` : startDate}
      </Text>
      {use.follow ? null : (
        <Text style={styles.grey} testID={`${id}.category.line`}>
          {categoryLineOf(form.categoryName, form.loadedCategory)}
        </Text>
      )}
      {trainer ? (
        <View>
          <Text style={styles.label}>Description</Text>
          {form.description !== '' ? (
            <View style={styles.box}>
              <Text style={commonStyles.textStyleSmall}>{form.description}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {use.assign ? (
        <Text style={styles.label} testID={`${id}.startLine`}>
          {`Start Date : ${shownDate(form.start)}`}
        </Text>
      ) : null}
      {use.follow ? (
        <View style={styles.switch}>
          <SwitchButton2
            text1="Upcoming"
            text2="Completed"
            selectedButton={props.segment}
            switchBUttonFunc={(segment) => props.onSegment(segment === 'text2' ? 'text2' : 'text1')}
            accessibilityLabel="Days"
            testID={`${id}.switch`}
          />
        </View>
      ) : null}
      {use.follow
        ? props.cards.map((card, index) => (
            <DashboardTaskInnerView
              key={`${textOf(card.item.exercise_id)}-${index}`}
              plainView1
              plainView1Navigation={() => props.onCard(card)}
              day={`DAY ${textOf(card.item.day)}`}
              dayColor={card.done ? COLORS.successGreen : COLORS.white}
              restComplete={card.check === 'ticked' || (card.check === 'none' && card.done)}
              exerciseImage={card.item.exercise_image ?? ''}
              text1={textOf(card.item.exercise_name)}
              rightCornerIcon={card.done ? IMAGES.acceptIcon : IMAGES.rightArrow}
              iconColor={card.done ? COLORS.successGreen : COLORS.white}
              showCheckBoxToComplete={card.check !== 'none'}
              completeRestFunc={() => props.onRestBox(card)}
              extraStyle={card.framed ? styles.framed : undefined}
              testID={`${id}.card.${index}`}
            />
          ))
        : items.map((item, index) => (
            <View key={`${textOf(item.exercise_id)}-${index}`} style={styles.dayRow} testID={`${id}.day.${index}`}>
              <Pressable accessibilityRole="button" onPress={() => props.onOpenDay(item)} style={styles.dayName} testID={`${id}.day.${index}.open`}>
                <Text style={commonStyles.textStyleMidSmall}>{textOf(item.exercise_name)}</Text>
              </Pressable>
              <PopupMenu owner={textOf(item.exercise_name)} entries={DAY_MENU} onChoose={(key) => props.onDayMenu(item, key)} testID={`${id}.day.${index}`} />
            </View>
          ))}
      {props.pdfAddress !== null ? (
        <Pressable accessibilityRole="button" onPress={props.onViewPdf} style={styles.tile} testID={`${id}.viewPdf`}>
          <Picture source={IMAGES.docIcon} resizeMode="contain" style={styles.icon} />
          <Text style={[commonStyles.textStyleMidSmall, styles.tileText]}>View Plan Pdf</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.icon} />
        </Pressable>
      ) : use.follow ? null : (
        <Pressable accessibilityRole="button" onPress={props.onAddDay} style={styles.tile} testID={`${id}.addDay`}>
          <Picture source={IMAGES.addCircle} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          <View style={styles.tileText}>
            <Text style={commonStyles.textStyleMidSmall}>Add Workout Plan</Text>
            <Text style={styles.tileHint}>Add Mulitple Workout Plans Such as Push, Pull, Legs, Arms, or Day 1, Day 2...</Text>
          </View>
        </Pressable>
      )}
      {use.follow ? null : use.assign ? (
        <LongButtonComp title="ASSIGN TEMPLATE" onLongButtonPress={props.onAssign} extraStyle={styles.next} testID={`${id}.assign`} />
      ) : (
        <LongButtonComp title="FINISH" onLongButtonPress={props.onFinish} extraStyle={styles.next} testID={`${id}.finish`} />
      )}
    </View>
  );
}

/**
 * `dayName` and `tileText` take the spare width with `flex: 1`. That holds the day's menu and the
 * tile's arrow at the right edge and makes long names wrap instead of pushing them out.
 */
const styles = createStyles({
  heading: { color: COLORS.white, marginTop: hp(2), marginBottom: hp(1) },
  icon: { width: wp(6), height: wp(6) },
  next: { alignSelf: 'flex-end', width: wp(40), marginTop: hp(3) },
  grey: { color: COLORS.medGrey, marginTop: hp(0.5) },
  // On the tile's dark grey, medium grey reads at 2.9:1.
  tileHint: { color: COLORS.lightGrey, marginTop: hp(0.5) },
  label: { color: COLORS.white, marginTop: hp(2) },
  box: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1) },
  switch: { alignItems: 'center', marginVertical: hp(2) },
  framed: { borderWidth: 1, borderColor: COLORS.amber },
  dayRow: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  dayName: { flex: 1, paddingVertical: hp(0.5) },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(4), marginTop: hp(2) },
  tileText: { flex: 1, marginHorizontal: wp(3) },
});
