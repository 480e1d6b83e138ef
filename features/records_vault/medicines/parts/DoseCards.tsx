// The three dose cards of the medicine form: a time, a weekday and a time, or
// a date and a time, each with its quantity, unit and reminder box.
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker, type DropDownItem } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { UNITS, WEEKDAYS, withoutCard, type DoseCardItem } from '../doseSchedule';
import { dayIn } from '../../rules';
import { CheckRow } from '../../parts/PlanParts';

/**
 * Each unit is both label and value, so what a pick reports is the same text the card shows. Built
 * once at module load, the array is shared by all cards and stays the same between renders.
 */
export const UNIT_ITEMS: readonly DropDownItem[] = UNITS.map((unit) => ({ label: unit, value: unit }));

/**
 * The cards keep no dose data of their own. Edits go out through the callbacks, and a change
 * becomes visible only when the owner passes back a new `item`. All three cards take this one
 * shape and spread it whole into their inner rows.
 */
export interface DoseCardProps {
  /**
   * Zero-based position in `data`. It is shown as `index + 1` and tells `withoutCard` which entry
   * to drop, so it must match the list's order.
   */
  index: number;
  item: DoseCardItem;
  /**
   * False hides the whole header, the options menu included, so the card then offers no "Delete".
   */
  showCardCount: boolean;
  /**
   * The full list, needed only for deletion: its length guards the last card, and the shortened
   * list is made from it.
   */
  data: readonly DoseCardItem[];
  updateDosageArray: (cards: DoseCardItem[]) => void;
  onChangeText: (text: string) => void;
  onDropDownItemChange: (item: DropDownItem) => void;
  /**
   * Used by the weekday card alone; without it a picked day goes nowhere.
   */
  onDropDownDayChange?: (item: DropDownItem) => void;
  timeClick: () => void;
  dateClick?: () => void;
  /**
   * Carries no new value, so the owner has to work out the flipped state from the current
   * `sendReminder`.
   */
  checkBoxClick: () => void;
  testID: string;
}

/** The dose's time, and whether a reminder goes with it. */
function TimeReminderRow(props: DoseCardProps) {
  // Both halves take `flex: 1` and so share the width evenly. Only the string '1' counts as
  // ticked; any other value shows an empty box.
  return (
    <View style={styles.row}>
      <TimeBox {...props} />
      <View style={styles.cell}>
        <CheckRow label="Send Reminder" checked={props.item.sendReminder === '1'} onPress={props.checkBoxClick} testID={`${props.testID}.reminder`} />
      </View>
    </View>
  );
}

export function DoseTimeCard(props: DoseCardProps) {
  return (
    <CardFrame {...props}>
      <QuantityRow {...props} />
      <TimeReminderRow {...props} />
    </CardFrame>
  );
}

export function DoseDayTimeCard(props: DoseCardProps) {
  // `item.day` holds an entry's value while the picker shows its label, hence the lookup. With no
  // match `day` is undefined, and the accessibility label reads "Day not chosen".
  const day = WEEKDAYS.find((entry) => entry.value === props.item.day);
  return (
    <CardFrame {...props}>
      {/* The card's own day, or the placeholder until one is picked: what shows is what is sent. */}
      <DropDownPicker
        items={WEEKDAYS}
        placeholder="Select Day"
        selectedLabel={day?.label}
        accessibilityLabel={`Day ${day?.label ?? 'not chosen'}`}
        onSelectItem={(entry) => props.onDropDownDayChange?.(entry)}
        arrowColor={COLORS.lightBlue}
        style={styles.list}
        testID={`${props.testID}.day`}
      />
      <QuantityRow {...props} />
      <TimeReminderRow {...props} />
    </CardFrame>
  );
}

/**
 * Date and time fill one row here, so the reminder box gets a line of its own instead of coming
 * from `TimeReminderRow`.
 */
export function DoseDateTimeCard(props: DoseCardProps) {
  const { item, dateClick, testID } = props;
  // An empty date skips the formatting so that `PickBox` receives '' and falls back to its grey
  // "Date" text.
  const date = item.date === '' ? '' : dayIn(item.date, 'DD MMM, YY');
  return (
    <CardFrame {...props}>
      <QuantityRow {...props} />
      <View style={styles.row}>
        <PickBox label="Date" value={date} icon={IMAGES.calenderIcon} onPress={() => dateClick?.()} testID={`${testID}.date`} />
        <TimeBox {...props} />
      </View>
      <CheckRow label="Send Reminder for this" checked={item.sendReminder === '1'} onPress={props.checkBoxClick} testID={`${testID}.reminder`} />
    </CardFrame>
  );
}

/**
 * The shell around all three cards: an optional numbered header with the options menu, then the
 * card's own rows, which are drawn whether or not the header is.
 */
function CardFrame({ index, showCardCount, data, updateDosageArray, testID, children }: DoseCardProps & { children: ReactNode }) {
  // Held per card, so opening one card's menu does not close another's.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      {showCardCount ? (
        <View style={styles.header}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${testID}.number`}>
              {index + 1}
            </Text>
          </View>
          <Text style={styles.dose}>Dose</Text>
          <View style={styles.menuArea}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Options for dose ${index + 1}`}
              aria-expanded={menuOpen}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={8}
              testID={`${testID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} style={[styles.menuIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
            {menuOpen ? (
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => {
                  // The only card stays: the item does nothing then.
                  if (data.length > 1) {
                    // Closed before the list changes: if the owner reuses this instance for the
                    // card that moves into its place, as index keys would, an open menu would
                    // carry over to that dose.
                    setMenuOpen(false);
                    updateDosageArray(withoutCard(data, index));
                  }
                }}
                style={styles.menu}
                testID={`${testID}.delete`}
              >
                <Text style={styles.menuText}>Delete</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The quantity stays text throughout. The numeric keyboard is only a hint to the system, so
 * `onChangeText` gets whatever was entered, unparsed. An empty unit is displayed as "tablets", but
 * nothing is written back to `item.unit` until the user picks one.
 */
function QuantityRow({ item, onChangeText, onDropDownItemChange, testID }: DoseCardProps) {
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="Quantity"
        value={item.qty}
        onChangeText={onChangeText}
        keyboardType="numeric"
        style={[styles.box, styles.cell]}
        testID={`${testID}.qty`}
      />
      <View style={styles.cell}>
        <DropDownPicker
          items={UNIT_ITEMS}
          placeholder="Select Unit"
          selectedLabel={item.unit === '' ? 'tablets' : item.unit}
          accessibilityLabel={`Unit ${item.unit === '' ? 'tablets' : item.unit}`}
          onSelectItem={onDropDownItemChange}
          arrowColor={COLORS.lightBlue}
          style={styles.list}
          testID={`${testID}.unit`}
        />
      </View>
    </View>
  );
}

/**
 * Unlike the date, the time is shown exactly as stored, with no formatting step.
 */
function TimeBox({ item, timeClick, testID }: DoseCardProps) {
  return <PickBox label="Time" value={item.time} icon={IMAGES.clockIcon} onPress={timeClick} testID={`${testID}.time`} />;
}

/** A box showing a picked value, or while there is none its grey placeholder (where it has one). */
export function PickBox({
  label,
  value,
  icon,
  onPress,
  placeholder = label,
  testID,
}: {
  label: string;
  /**
   * The empty string alone means "nothing picked"; it switches the text, its colour and the
   * accessibility label together.
   */
  value: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out, the label stands in; passing '' gives a box that stays blank until a value is
   * picked.
   */
  placeholder?: string;
  testID: string;
}) {
  // The spoken label joins name and value, so a time of "08:30" is read as "Time 08:30", and an
  // unset one just as "Time".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === '' ? label : `${label} ${value}`}
      onPress={onPress}
      style={[styles.box, styles.cell, styles.pick]}
      testID={testID}
    >
      <Text style={value === '' ? styles.placeholder : styles.value} testID={`${testID}.text`}>
        {value === '' ? placeholder : value}
      </Text>
      <Picture source={icon} style={[styles.icon, { tintColor: iconTint(COLORS.lightGrey) }]} />
    </Pressable>
  );
}

/**
 * The header's `zIndex` lifts the absolutely placed menu over the rows that follow it; without it
 * those later siblings would be drawn on top. The badge is a circle because its radius, `wp(3.5)`,
 * is half its `wp(7)` side.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkBlue, borderRadius: 10, padding: wp(4), marginTop: hp(1.5), gap: hp(1) },
  header: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  badge: { width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: COLORS.lightBlue, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.4) },
  dose: { flex: 1, color: COLORS.white, marginLeft: wp(2), ...textStyle('semibold', 3.8) },
  menuArea: { alignItems: 'flex-end' },
  menuIcon: { width: wp(5), height: wp(5) },
  menu: { position: 'absolute', top: wp(6), right: 0, backgroundColor: COLORS.black, borderRadius: 6, paddingVertical: hp(1), paddingHorizontal: wp(5) },
  menuText: { color: COLORS.red, ...textStyle('semibold', 3.6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  cell: { flex: 1 },
  box: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8, color: COLORS.white, padding: wp(3), ...textStyle('medium', 3.8) },
  list: { borderRadius: 8 },
  pick: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: hp(5.5) },
  placeholder: { color: COLORS.medGrey, ...textStyle('medium', 3.8) },
  value: { color: COLORS.white, ...textStyle('medium', 3.8) },
  icon: { width: wp(4.5), height: wp(4.5) },
});
