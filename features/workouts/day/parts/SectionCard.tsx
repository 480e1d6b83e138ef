// One section of a workout day: its header with its add button and menu, its
// sub-sections lettered A., B. ..., and the rows of its items (exercises,
// rests, OR/AND joiners) with their labels, menus, notes, videos and sets.
// The card changes nothing itself: every control calls what the screen hands
// over.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { isRunMetricsBox, isVideoLink, itemLabels, letterOf, rowShows, type CardControls, type DrawContext, type SetsEditorFlags } from '../cardRules';
import { ExerciseNoteInput, type NoteActions } from './ExerciseNoteInput';
import { ExerciseSetsEditor, type SetsEditorActions } from './ExerciseSetsEditor';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { isJoinerType, itemKindOf, type ExerciseTemplate, type ItemAddress, type SubExercise, type SubExerciseSection } from '../records';

/**
 * Turns one section record into a tree: the card draws the sub-section boxes first, then the
 * section's own items, and both kinds of item go through the same row component. Props travel down
 * whole by spreading, with the item, its address, its label and its test id added at each level.
 * Presses travel back up as positions, so the handlers find the record by section, sub-section and
 * item index. The folded state, the open note and the lists all belong to the parent. What may be
 * shown is settled by controls and draw, together with the rules imported from cardRules.
 */
export interface SectionCardProps {
  section: ExerciseTemplate;
  /**
   * The section's position in the day. It goes into every address and callback, so it must match
   * the list that the handlers work on.
   */
  index: number;
  /**
   * Leaves out the border line that parts this card from the next.
   */
  isLast: boolean;
  controls: CardControls;
  draw: DrawContext;
  /**
   * Hides the item rows of the section and of its sub-sections; headers, descriptions and menus
   * stay.
   */
  folded: boolean;
  /**
   * Takes the index, so the parent can give every card the same function, which suits the memo
   * below.
   */
  onToggleFold: (index: number) => void;
  flags: SetsEditorFlags;
  comingUnit: string;
  actions: SetsEditorActions;
  onOpenVideo: (item: SubExercise) => void;
  /** The menus' and add button's operations; without them no menu is drawn. */
  arrange?: ArrangeActions;
  /**
   * userType and isTrainerViewingdVitalog are passed on to the note input beside the note actions;
   * nothing in this card decides by them.
   */
  notes: NoteActions & { userType: string; isTrainerViewingdVitalog: boolean };
  testID: string;
}

/**
 * Both the menus and the card's add button send these keys; the add button sends 'exercise', just
 * as the "Add Exercise" entry does.
 */
export type SectionEntry = 'remove' | 'up' | 'down' | 'exercise' | 'rest' | 'subSection' | 'or' | 'and';
export type ItemEntry = 'up' | 'down' | 'remove';

/**
 * Each call names its target by position: i is the section, j the sub-section within it, and an
 * item is named by its address.
 */
export interface ArrangeActions {
  onSection: (i: number, entry: SectionEntry) => void;
  /**
   * 'subSection' is excluded by type, so a sub-section can't be asked to hold another one.
   */
  onSubSection: (i: number, j: number, entry: Exclude<SectionEntry, 'subSection'>) => void;
  onItem: (address: ItemAddress, entry: ItemEntry) => void;
  /** A menu opened: inline editing closes. */
  onMenuOpen: () => void;
}

const SECTION_MENU: readonly MenuEntry<SectionEntry>[] = [
  { key: 'remove', label: 'Remove' },
  { key: 'up', label: 'Move Up', divided: true },
  { key: 'down', label: 'Move Down', divided: true },
  { key: 'exercise', label: 'Add Exercise' },
  { key: 'rest', label: 'Add Rest' },
  { key: 'subSection', label: 'Add Sub Section' },
  { key: 'or', label: 'Add OR' },
  { key: 'and', label: 'Add AND' },
];
/**
 * Typed without 'subSection', so adding that entry here by mistake fails to compile.
 */
const SUB_SECTION_MENU: readonly MenuEntry<Exclude<SectionEntry, 'subSection'>>[] = [
  { key: 'remove', label: 'Remove' },
  { key: 'up', label: 'Move Up' },
  { key: 'down', label: 'Move Down', divided: true },
  { key: 'exercise', label: 'Add Exercise' },
  { key: 'rest', label: 'Add Rest' },
  { key: 'or', label: 'Add OR' },
  { key: 'and', label: 'Add AND' },
];
/**
 * A rest offers removal only; its row has no move entries, though ItemEntry allows them.
 */
const REST_MENU: readonly MenuEntry<ItemEntry>[] = [{ key: 'remove', label: 'Remove' }];
const ITEM_MENU: readonly MenuEntry<ItemEntry>[] = [
  { key: 'up', label: 'Move Up', divided: true },
  { key: 'down', label: 'Move Down', divided: true },
  { key: 'remove', label: 'Remove', divided: true },
];

/**
 * memo compares props shallowly, so a card is skipped only while every prop keeps its identity. A
 * controls, draw, flags or notes object built anew on each parent render makes all cards draw
 * again, and a record changed in place under the same reference would not be noticed.
 */
export const SectionCard = memo(function SectionCard(props: SectionCardProps) {
  const { section, index, isLast, controls, draw, folded, onToggleFold, arrange, testID } = props;
  // May be empty; the controls below then call themselves "Section" or "section", so that screen
  // readers still have a name to read.
  const title = textOf(section.exercise_type);
  const description = textOf(section.exercise_description);
  // While a workout runs, the card loses its background and top margin and gets a thin line below
  // instead. That line is drawn under the last card too, unlike the border.
  const tracked = draw.workoutStarted;
  // A missing or null list counts as empty, here and for the section's own items.
  const subs = section.sub_exercise_section ?? [];
  const own = section.sub_exercise_data ?? [];
  // Worked out from the whole list at once; the result runs parallel to it, so ownLabels[k]
  // belongs to own[k].
  const ownLabels = itemLabels(own);
  // The add button and the menu need both their flag in controls and the arrange prop, while the
  // fold arrow needs only its flag. In the rows, testID is written after the spread props on
  // purpose: placed before, it would be overwritten by the card's own id and all rows would share
  // one.
  return (
    <View testID={testID}>
      <View style={[styles.card, tracked ? styles.trackedCard : null]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <GradientText style={commonStyles.textStyleMidLarge} accessibilityRole="header" testID={`${testID}.title`}>
              {title}
            </GradientText>
            {description !== '' ? (
              <Text style={[commonStyles.textStyleSmall, styles.description]} testID={`${testID}.description`}>
                {description}
              </Text>
            ) : null}
          </View>
          {controls.foldArrow ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title || 'Section'}, ${folded ? 'show exercises' : 'hide exercises'}`}
              accessibilityState={{ expanded: !folded }}
              aria-expanded={!folded}
              onPress={() => onToggleFold(index)}
              hitSlop={8}
              testID={`${testID}.fold`}
            >
              <Picture source={IMAGES.arrow_with_circle} style={[styles.arrow, folded ? null : styles.arrowOpen]} />
            </Pressable>
          ) : null}
          {controls.addButton && arrange ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add exercise to ${title || 'section'}`}
              onPress={() => arrange.onSection(index, 'exercise')}
              hitSlop={8}
              style={styles.headerButton}
              testID={`${testID}.add`}
            >
              <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.addIcon} />
            </Pressable>
          ) : null}
          {controls.itemMenus && arrange ? (
            <PopupMenu
              owner={title || 'Section'}
              entries={SECTION_MENU}
              onChoose={(entry) => arrange.onSection(index, entry)}
              onOpen={arrange.onMenuOpen}
              testID={testID}
            />
          ) : null}
        </View>
        {subs.map((sub, j) => (
          <SubSectionBox key={j} {...props} sub={sub} subIndex={j} />
        ))}
        {!folded
          ? own.map((item, k) => (
              <ItemRow
                key={k}
                {...props}
                item={item}
                address={{ section: index, item: k }}
                label={ownLabels[k]}
                inSubSection={false}
                testID={`${testID}.item.${k}`}
              />
            ))
          : null}
      </View>
      {tracked ? <View style={styles.thinLine} /> : null}
      {!isLast ? <NormalBorderComp marginTop={hp(1)} /> : null}
    </View>
  );
});

/**
 * Receives the card's props unchanged, so testID here is still the card's and the box builds its
 * own: card id "s0" and subIndex 1 give "s0.sub.1", and its first item "s0.sub.1.item.0".
 */
function SubSectionBox(props: SectionCardProps & { sub: SubExerciseSection; subIndex: number }) {
  const { sub, subIndex, index, folded, draw, controls, arrange, testID } = props;
  const boxId = `${testID}.sub.${subIndex}`;
  // A completed day's run metrics come as a card of their own; with Strava's key listed, as nothing.
  if (isRunMetricsBox(sub.sub_exercise_section_title, draw)) return null;
  // Taken from the position in the full list, not from a count of boxes drawn, so a box that is
  // left out doesn't shift the letters or addresses of those after it.
  const letter = letterOf(subIndex);
  const items = sub.sub_exercise_data ?? [];
  // The letter is passed in here, unlike for the section's own items, so labels can depend on the
  // sub-section.
  const labels = itemLabels(items, letter);
  const description = textOf(sub.sub_exercise_section_description);
  return (
    <View style={styles.subBox} testID={boxId}>
      <View style={styles.header}>
        <Text style={[commonStyles.textStyleMid, styles.subTitle, styles.headerText]} accessibilityRole="header" testID={`${boxId}.title`}>
          {`${letter}. ${textOf(sub.sub_exercise_section_title)}`}
        </Text>
        {controls.subSectionMenus && arrange ? (
          <PopupMenu
            owner={`${letter}. ${textOf(sub.sub_exercise_section_title)}`}
            entries={SUB_SECTION_MENU}
            onChoose={(entry) => arrange.onSubSection(index, subIndex, entry)}
            onOpen={arrange.onMenuOpen}
            testID={boxId}
          />
        ) : null}
      </View>
      {description !== '' ? <Text style={[commonStyles.textStyleSmall, styles.description]}>{description}</Text> : null}
      {!folded
        ? items.map((item, k) => (
            <ItemRow
              key={k}
              {...props}
              item={item}
              address={{ section: index, sub: subIndex, item: k }}
              label={labels[k]}
              inSubSection
              testID={`${boxId}.item.${k}`}
            />
          ))
        : null}
    </View>
  );
}

interface ItemRowProps extends SectionCardProps {
  item: SubExercise;
  /**
   * Has a sub index only for rows inside a sub-section: { section: 0, sub: 1, item: 2 } against {
   * section: 0, item: 2 }. The handlers need that difference to find the right list.
   */
  address: ItemAddress;
  /**
   * null means no label; the name then stands alone.
   */
  label: string | null;
  inSubSection: boolean;
}

/**
 * Draws a rest as a short row and returns early; everything else shares the second layout, where
 * name, play button, menu, note and sets editor are switched on one by one.
 */
function ItemRow({ item, address, label, inSubSection, controls, draw, flags, comingUnit, actions, onOpenVideo, arrange, notes, testID }: ItemRowProps) {
  const kind = itemKindOf(item);
  // Shared by both layouts; it returns null unless the menus are switched on and arrange is given.
  // The chosen entry is sent together with this row's address.
  const menu = (entries: readonly MenuEntry<ItemEntry>[], owner: string) =>
    controls.itemMenus && arrange ? (
      <PopupMenu owner={owner} entries={entries} onChoose={(entry) => arrange.onItem(address, entry)} onOpen={arrange.onMenuOpen} testID={testID} />
    ) : null;
  // For a rest, the equipment field carries the number of seconds: "60" is shown as "60 Seconds",
  // and the menu's owner is "Rest 60 seconds".
  if (kind === 'rest') {
    return (
      <View style={[styles.rest, draw.workoutStarted ? styles.trackedRest : null]} testID={testID}>
        <GradientText style={commonStyles.textStyleMid}>Rest</GradientText>
        <Text
          style={[commonStyles.textStyleMidSmall, styles.restSeconds, styles.itemText]}
          testID={`${testID}.seconds`}
        >{`${textOf(item.equipment)} Seconds`}</Text>
        {menu(REST_MENU, `Rest ${textOf(item.equipment)} seconds`)}
      </View>
    );
  }
  const name = textOf(item.sub_exercise_name);
  const shows = rowShows(item, controls);
  const joiner = isJoinerType(item);
  // The frame follows the sets editor, except around joiners. With the editor on, a joiner in a
  // sub-section has no frame, while a section's own joiner keeps it although its editor is left
  // out. With the editor off, no row is framed.
  const framed = !controls.setsEditor || (inSubSection && joiner) ? null : styles.framed;
  // Joined without a space, so any gap must be part of the label: "A. " and "Squat" give "A.
  // Squat". The same text names the row's menu and the video link.
  const lineText = `${label ?? ''}${name}`;
  // Decides only whether the name can be pressed. The play button follows shows.play instead, and
  // both open the video through onOpenVideo.
  const opensVideo = isVideoLink(item.sub_exercise_link);
  // The editor under a section's own joiner is left out; under a sub-section's it would show nothing.
  const editor = controls.setsEditor && (inSubSection || (!joiner && kind !== 'joiner'));
  // The name takes the free width in either form, which keeps the play button and menu at the
  // right edge. For a section's own items, fromVitalogToShowCheckBox is forced to false in a copy
  // of flags, so the shared object stays unchanged for the other rows; sub-section rows get flags
  // as given.
  return (
    <View style={[styles.item, framed]} testID={testID}>
      <View style={styles.itemLine}>
        {opensVideo ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${lineText}, play video`}
            onPress={() => onOpenVideo(item)}
            style={styles.itemText}
            testID={`${testID}.link`}
          >
            <Text style={[commonStyles.textStyleMid, styles.itemName]} testID={`${testID}.label`}>
              {lineText}
            </Text>
          </Pressable>
        ) : (
          <Text style={[commonStyles.textStyleMid, styles.itemName, styles.itemText]} testID={`${testID}.label`}>
            {lineText}
          </Text>
        )}
        {shows.play ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Play ${name}`} onPress={() => onOpenVideo(item)} hitSlop={6} testID={`${testID}.play`}>
            <Picture source={IMAGES.play_blue} style={styles.play} />
          </Pressable>
        ) : null}
        {menu(ITEM_MENU, lineText)}
      </View>
      {shows.note ? (
        <ExerciseNoteInput
          note={item.note}
          address={address}
          exerciseName={name}
          userType={notes.userType}
          isTrainerViewingdVitalog={notes.isTrainerViewingdVitalog}
          openNote={notes.openNote}
          onOpenNote={notes.onOpenNote}
          onChangeNote={notes.onChangeNote}
          testID={`${testID}.note`}
        />
      ) : null}
      {editor ? (
        <ExerciseSetsEditor
          item={item}
          address={address}
          flags={inSubSection ? flags : { ...flags, fromVitalogToShowCheckBox: false }}
          comingUnit={comingUnit}
          {...actions}
          testID={`${testID}.sets`}
        />
      ) : null}
    </View>
  );
}

/**
 * trackedCard and trackedRest hold only what differs and come second in their style arrays, since
 * the later style wins. arrowOpen turns the fold arrow upside down, so one picture serves both
 * states.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  trackedCard: { backgroundColor: COLORS.transparent, marginTop: 0 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  description: { color: COLORS.lightGrey, marginTop: hp(0.5) },
  arrow: { width: wp(7), height: wp(7), tintColor: COLORS.white },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  headerButton: { marginLeft: wp(2) },
  addIcon: { width: wp(6.5), height: wp(6.5) },
  subBox: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  subTitle: { color: COLORS.white },
  rest: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.2) },
  trackedRest: { borderWidth: 0, backgroundColor: COLORS.darkGrey },
  restSeconds: { color: COLORS.lightGrey, marginLeft: wp(2) },
  item: { marginTop: hp(1.2), paddingVertical: hp(0.6) },
  framed: { backgroundColor: COLORS.defaultColor, borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2), padding: wp(3) },
  itemLine: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1 },
  itemName: { color: COLORS.white },
  play: { width: wp(7), height: wp(7) },
  thinLine: { height: 1, backgroundColor: COLORS.darkGrey, marginTop: hp(1) },
});
