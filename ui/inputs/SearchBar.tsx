// The grey search row of the lists: a magnifier and a one-line field.
import { View, type TextInputProps } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { TextInput } from '@/ui/text/TextInput';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * The caller's properties are spread after the placeholder colour and can replace it. `style` is
 * taken out first and laid over the field's own style, so a caller that sets one property, say the
 * font size, keeps the rest of the look.
 */
export function SearchBar({ style, ...field }: TextInputProps) {
  return (
    <View style={styles.bar}>
      <Picture source={IMAGES.searchIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.medGrey) }]} />
      <TextInput placeholderTextColor={COLORS.medGrey} {...field} style={[styles.input, style]} />
    </View>
  );
}

/**
 * `ROW_FIELD` is spread first, so the input's own colour, font, padding and margin win where both
 * set the same property.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    marginHorizontal: wp(4),
    marginVertical: hp(1.5),
    paddingHorizontal: wp(3),
  },
  icon: { width: wp(5), height: wp(5) },
  input: { ...ROW_FIELD, color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4), paddingVertical: hp(1.2), marginLeft: wp(2) },
});
