// The look the meal and plan screens share: the screen, its header and
// footer, blocks and cards, the title and the form fields.
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';

/**
 * Holds one sheet for several screens, so a changed entry shows wherever it is read; a screen that
 * needs a small difference puts it after the shared entry in a style array, where the later value
 * wins. Spacing and corner radii are worked out by wp and hp, while border widths are plain
 * numbers. Text entries spread textStyle after their color, so a color in its result would replace
 * the one written here. The card entry sets a border width without a color, which leaves the color
 * to its user.
 */
export const styles = createStyles({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(14) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5), paddingVertical: hp(1) },
  heading: { color: COLORS.white, ...textStyle('bold', 6), marginHorizontal: wp(4), marginTop: hp(1) },
  block: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  typeName: { color: COLORS.white, ...textStyle('bold', 4.5) },
  typeCal: { color: COLORS.amber, ...textStyle('medium', 3.5) },
  card: { borderWidth: 1, borderRadius: wp(2), padding: wp(3), marginTop: hp(1), backgroundColor: COLORS.black },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  dishName: { color: COLORS.white, ...textStyle('bold', 4) },
  amount: { color: COLORS.lightGrey, ...textStyle('medium', 3.3), marginTop: hp(0.3) },
  cal: { color: COLORS.amber, ...textStyle('medium', 3.6) },
  macroText: { color: COLORS.white, ...textStyle('medium', 3.3) },
  footer: { paddingHorizontal: wp(4), paddingVertical: hp(1.5), gap: hp(1) },
  input: {
    color: COLORS.white,
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    ...textStyle('medium', 3.8),
  },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
