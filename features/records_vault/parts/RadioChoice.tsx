// One option of the forms' two-way choices (medicine or supplement, every day
// or not, life or other insurance): a radio with its label, lit when chosen.
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * Knows nothing of the other option: the parent must pass `chosen` as true to just one of the
 * pair. A tap on the option already chosen still calls `onPress`, so the handler should set its
 * value rather than toggle it.
 */
export function RadioChoice({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.kind, chosen && styles.kindChosen]}
      testID={testID}
    >
      <Picture
        source={chosen ? ARTWORK.radio_on : ARTWORK.radio_off_2}
        style={[styles.radio, { tintColor: iconTint(chosen ? COLORS.lightBlue : COLORS.darkBlue) }]}
      />
      <Text style={chosen ? styles.kindTextChosen : styles.kindText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` splits the parent's row evenly between the options. `kindChosen` adds only a
 * background, and the two text styles differ only in colour, so choosing an option does not shift
 * the layout.
 */
const styles = createStyles({
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.4) },
  kindChosen: { backgroundColor: COLORS.darkBlue },
  radio: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  kindText: { color: COLORS.medGrey, ...textStyle('semibold', 3.8) },
  kindTextChosen: { color: COLORS.white, ...textStyle('semibold', 3.8) },
});
