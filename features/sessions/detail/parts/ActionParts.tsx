// What the session actions draw on the detail: the menu button and its list,
// the completion and no-show rows, the attendance button, the conflict link,
// and the pop-ups that follow an action. They draw and report taps; the
// actions' hook owns what a tap does.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { MENU_TEXT, type CompletionRow, type MenuEntry } from '../rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * Prefix of the test ids in these parts. The member and description blocks of the detail spell out
 * the same prefix themselves, so a change here has to be made there too.
 */
const ID = 'sessions.trainerAppointmentDetails';

/**
 * Keeps no state: `open` is only announced through aria-expanded, and the parent decides both
 * whether the button is drawn and what a tap does.
 */
export function MenuButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Session actions" aria-expanded={open} onPress={onPress} hitSlop={wp(2)} testID={`${ID}.menu`}>
      <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.menuIcon} />
    </Pressable>
  );
}

/**
 * Draws the entries in the order given. Each entry serves as React key, test id suffix and index
 * into MENU_TEXT, so an entry must not appear twice. The divider is a top border on all but the
 * first item, which leaves no line at the menu's edges. Cancel and delete are the red ones.
 */
export function ActionMenu({ entries, onChoose }: { entries: readonly MenuEntry[]; onChoose: (entry: MenuEntry) => void }) {
  return (
    <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry}
          accessibilityRole="menuitem"
          onPress={() => onChoose(entry)}
          style={[styles.menuItem, index > 0 ? styles.divider : null]}
          testID={`${ID}.menu.${entry}`}
        >
          <Text style={[commonStyles.textStyleMidSmall, entry === 'cancel' || entry === 'delete' ? styles.red : null]}>{MENU_TEXT[entry]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Takes the row that completionRow worked out. The type leaves null out, so the caller must drop
 * the block itself when there is no row. A box reports taps even while ticked, so the owner
 * decides what a second tap means; the 'marked' form is plain text and takes none.
 */
export function CompletionBlock({ row, onTick }: { row: Exclude<CompletionRow, null>; onTick: () => void }) {
  return (
    <View style={styles.block} testID={`${ID}.completion`}>
      <Text style={styles.heading} accessibilityRole="header">
        Session Completion
      </Text>
      {row.kind === 'box' ? (
        <TickRow label="Mark Session as Complete" ticked={row.ticked} onPress={onTick} testID={`${ID}.complete`} />
      ) : (
        <View style={styles.row}>
          <Text style={commonStyles.textStyleMidSmall}>Marked as Complete</Text>
        </View>
      )}
    </View>
  );
}

/** The client's "did not show up" row; once ticked it takes no tap. */
export function NoShowRow({ ticked, onTick }: { ticked: boolean; onTick: () => void }) {
  // Leaving out onPress once ticked is what disables the box in TickRow, so the report cannot be
  // sent again from here.
  return (
    <TickRow
      label={`${STRINGS.TrainerTitleToShowOnly} did not show up`}
      ticked={ticked}
      boxOnly
      onPress={ticked ? undefined : onTick}
      testID={`${ID}.noShow`}
    />
  );
}

/**
 * Shows the counts as they come: 3 present of 8 reads "Edit Attendance [3/8]". Whether the button
 * belongs on the screen is settled beforehand by editAttendanceShown.
 */
export function AttendanceButton({ present, total, onPress }: { present: number; total: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.attendanceButton]} testID={`${ID}.editAttendance`}>
      <Text style={commonStyles.textStyleMidSmall}>{`Edit Attendance [${present}/${total}]`}</Text>
    </Pressable>
  );
}

/**
 * The red style comes after the conflict style because later entries win, so the link is red
 * whatever colour the shared text style carries.
 */
export function ConflictLink({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={[styles.conflict, styles.red]} onPress={onPress} testID={`${ID}.conflict`}>
      Mark as Conflict
    </Text>
  );
}

/** What shows over the detail: the menu, or the pop-up an action leads to; never two at once. */
export type ActionOverlay = 'menu' | 'cancelChoice' | 'note' | 'confirmAttendance' | null;

export interface ActionPopupsProps {
  /**
   * One value drives all the pop-ups, so two cannot be open together. 'menu' and null open none of
   * them.
   */
  shown: ActionOverlay;
  /** The note typed before: a retry starts from it. */
  noteText: string;
  /**
   * True for "Cancelled but counted", false for "Cancelled but not counted". Turning the answer
   * into a status code is left to the owner.
   */
  onCancelChoice: (counted: boolean) => void;
  onNote: (text: string) => void;
  onConfirmAttendance: () => void;
  /** Closes `overlay` when it is the one shown. */
  onClose: (overlay: Exclude<ActionOverlay, null>) => void;
}

/**
 * The three modals are always rendered and switched by showModal alone. Each close names its own
 * pop-up: if an action has already moved `shown` on to the next one, a late close from the
 * previous pop-up must not shut it. The attendance prompt gets no close handler, so its one way to
 * report back is CONTINUE.
 */
export function ActionPopups({ shown, noteText, onCancelChoice, onNote, onConfirmAttendance, onClose }: ActionPopupsProps) {
  return (
    <>
      <ConfirmModal
        showModal={shown === 'cancelChoice'}
        showIcons="no"
        title1="Cancelled but counted"
        navigate1={() => onCancelChoice(true)}
        title2="Cancelled but not counted"
        navigate2={() => onCancelChoice(false)}
        continueOnPress={() => onClose('cancelChoice')}
        testID={`${ID}.cancelChoice`}
      />
      <InputPopupModal
        showModal={shown === 'note'}
        modalTitle="Enter note"
        single
        editedComment={noteText}
        commentBox
        submitBtnTxt="SUBMIT"
        submitOnPress={onNote}
        // Also called by the sheet itself before a submit: the note's mode stays for the reply.
        closeModal={() => onClose('note')}
        testID={`${ID}.note`}
      />
      <ResultModal
        showModal={shown === 'confirmAttendance'}
        closeIcon="no"
        title="Confirm your attendance."
        message="You can add attendance for your clients. Please confirm your attendance."
        buttonText="CONTINUE"
        continueOnPress={onConfirmAttendance}
        testID={`${ID}.confirmAttendance`}
      />
    </>
  );
}

interface TickRowProps {
  label: string;
  ticked: boolean;
  /**
   * Left out when the row should not react; in the box-only form this also marks the box as
   * disabled.
   */
  onPress?: () => void;
  /** Only the box takes the tap. */
  boxOnly?: boolean;
  testID: string;
}

/**
 * One picture and one label, arranged in two ways: either the whole row is the checkbox, or just
 * the box is and the label beside it ignores taps. It keeps no tick of its own, so the picture
 * changes only when the parent passes a new `ticked`.
 */
function TickRow({ label, ticked, onPress, boxOnly = false, testID }: TickRowProps) {
  const box = <Picture source={ticked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.box} />;
  const text = <Text style={[commonStyles.textStyleMidSmall, styles.rowText]}>{label}</Text>;
  // The row is a plain View here and keeps testID, while the part to press is found under the same
  // id with ".box" added. The label is repeated as the box's accessibility label because the
  // visible text lies outside it.
  if (boxOnly)
    return (
      <View style={styles.row} testID={testID}>
        <KeyPressable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={ticked}
          disabled={!onPress}
          onPress={onPress}
          hitSlop={wp(2)}
          testID={`${testID}.box`}
        >
          {box}
        </KeyPressable>
        {text}
      </View>
    );
  return (
    <KeyPressable accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={ticked} onPress={onPress} style={styles.row} testID={testID}>
      {box}
      {text}
    </KeyPressable>
  );
}

/**
 * The menu is positioned absolutely so that opening it does not push the detail down, and zIndex
 * lifts it over its siblings. The row style is shared by the tick rows, the "Marked as Complete"
 * line and the attendance button, so a change to it reaches all three.
 */
const styles = createStyles({
  menuIcon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  menu: {
    position: 'absolute',
    right: wp(5),
    top: hp(6),
    zIndex: 2,
    minWidth: wp(50),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
  },
  menuItem: { paddingVertical: hp(1.5) },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.grey },
  red: { color: COLORS.red },
  block: { marginTop: hp(2.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.grey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowText: { marginLeft: wp(3), flexShrink: 1 },
  box: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  attendanceButton: { justifyContent: 'center' },
  conflict: { ...commonStyles.textStyleMid, marginTop: hp(2.5) },
});
