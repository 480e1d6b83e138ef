// A box that opens the date or time picker: its icon, then the value picked,
// or the placeholder in grey while there is none.
import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

export interface IconPickBoxProps {
  label: string;
  /**
   * Text ready to show. Empty means nothing is picked yet, and that one test decides the spoken
   * name, the colour and the text shown.
   */
  value: string;
  icon: ImageSourcePropType;
  /**
   * Shown only while `value` is empty and never part of the spoken name, so `label` has to say by
   * itself what the box is for.
   */
  placeholder?: string;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state: `onPress` must open the picker and the parent must hand the result back as
 * `value`. A label "Date" with the value "10 May" is spoken as "Date 10 May", and as plain "Date"
 * while empty.
 */
export function IconPickBox({ label, value, icon, placeholder = '', onPress, testID }: IconPickBoxProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value === '' ? label : `${label} ${value}`} onPress={onPress} style={styles.pick} testID={testID}>
      <Picture source={icon} style={[styles.icon, { tintColor: iconTint(COLORS.lightGrey) }]} />
      <Text style={value === '' ? styles.placeholder : styles.picked} testID={`${testID}.text`}>
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  );
}

/** Two boxes side by side (a date and a time). */
export function PickRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `flex: 1` on `pick` gives two boxes in a PickRow equal widths, with the row's `gap` between
 * them.
 */
const styles = createStyles({
  row: { flexDirection: 'row', gap: wp(3), marginBottom: hp(1) },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hp(5.5),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 8,
    padding: wp(3),
  },
  icon: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  picked: { color: COLORS.white, ...textStyle('medium', 3.8) },
  placeholder: { color: COLORS.lightGrey, ...textStyle('medium', 3.8) },
});
