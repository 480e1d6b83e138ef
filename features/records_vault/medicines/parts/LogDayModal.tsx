// The dialog that ticks one day's doses of the log: each shown dose with its
// box, BACK to leave it unsaved and SAVE.
import { ActivityIndicator, Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { DoseLogEntry } from '../../records';
import { ordinalDayText } from '../../rules';

/**
 * The dialog has no visibility flag: it is open for as long as its owner renders it. Ticks are not
 * kept here either; each goes out through `onFlip` and comes back in `rows`.
 */
export interface LogDayModalProps {
  date: string;
  /**
   * Pass the whole list, including entries without a time, because positions in it are what
   * `onFlip` reports.
   */
  rows: readonly DoseLogEntry[];
  /**
   * Disables SAVE and swaps its text for a spinner, which stops a second press from sending twice.
   * The ticks, BACK and the close icon do not depend on it.
   */
  saving: boolean;
  /**
   * Gets the entry's position in `rows`, not its place among the doses on screen.
   */
  onFlip: (index: number) => void;
  onSave: () => void;
  /**
   * Reached from the close icon, from BACK and from the system's own close request, such as
   * Android's back button. It reports nothing about the ticks, so dropping unsaved ones is up to
   * the owner.
   */
  onClose: () => void;
  testID: string;
}

export function LogDayModal({ date, rows, saving, onFlip, onSave, onClose, testID }: LogDayModalProps) {
  // Used twice: as the visible heading and as the name assistive technology gives the dialog.
  const title = ordinalDayText(date);
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
          {rows.map((row, index) => {
            const time = textOf(row.dose_time);
            // Entries without a time are skipped inside the map rather than filtered out first,
            // which keeps `index` true to `rows`. With times "08:00", "" and "20:00", two doses
            // show, and pressing the second calls `onFlip(2)`; after a filter it would be 1 and
            // would hit the hidden entry.
            if (time === '') return null;
            // Ticked only when the stored value reads as '1'; any other text shows as not taken.
            const checked = textOf(row.taken) === '1';
            // The index can serve as key because a row holds no state of its own: everything it
            // draws is derived again from `rows`. The test id of the box image ends in "on" or
            // "off", so the tick can be told apart without looking at the picture.
            return (
              <View key={index} style={styles.row}>
                <View style={styles.rowText}>
                  <Text style={styles.time}>{time}</Text>
                  <Text style={styles.amount}>{`${textOf(row.quantity)} ${textOf(row.unit)}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Taken at ${time}`}
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  onPress={() => onFlip(index)}
                  style={styles.check}
                  testID={`${testID}.taken.${index}`}
                >
                  <Text style={styles.takenLabel}>Taken</Text>
                  <Picture
                    source={checked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
                    style={[styles.checkBox, { tintColor: iconTint(COLORS.lightBlue) }]}
                    testID={`${testID}.taken.${index}.${checked ? 'on' : 'off'}`}
                  />
                </Pressable>
              </View>
            );
          })}
          <View style={styles.foot}>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} testID={`${testID}.back`}>
              <Text style={styles.back}>BACK</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: saving, disabled: saving }}
              disabled={saving}
              onPress={onSave}
              style={styles.save}
              testID={`${testID}.save`}
            >
              {saving ? <ActivityIndicator color={COLORS.black} accessibilityLabel="Saving" /> : <Text style={styles.saveText}>SAVE</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `minWidth` on the save button keeps it from shrinking when the narrower spinner takes the place
 * of its text.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', padding: wp(6), backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 4.6) },
  icon: { width: wp(5.5), height: wp(5.5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2), borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  rowText: { flex: 1 },
  time: { color: COLORS.white, ...textStyle('bold', 4) },
  amount: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.3) },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  takenLabel: { color: COLORS.white, ...textStyle('medium', 3.6) },
  checkBox: { width: wp(5.5), height: wp(5.5) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2.5) },
  back: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  save: { minWidth: wp(26), alignItems: 'center', backgroundColor: COLORS.lightBlue, borderRadius: 24, paddingVertical: hp(1.2), paddingHorizontal: wp(6) },
  saveText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
