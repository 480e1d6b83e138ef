// The shared style sheet: row layouts, the text size scale, input boxes,
// upload tiles and the section caption. Sizes are screen percentages; text
// sizes come from the type scale.

import { hp, wp } from '@/ui/layout';
import { typeSize, type TypeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * Builds the app's shared styles from two small helpers, one for text and one for input boxes, and
 * collects them in a single sheet. The helpers run once, while the module loads, so their sizes
 * are fixed from then on. Several components use the same entry, so a change to one shows up in
 * each of them.
 */
const text = (percent: TypeSize, fontFamily: 'font-medium' | 'font-bold') => ({
  fontSize: typeSize(percent),
  fontFamily,
  color: COLORS.white,
});

/**
 * Only the width varies; the text size stays at 4.5 for both boxes. Two half boxes take 44 + 44 =
 * 88, which leaves 3 of the full box's 91 as the gap between them.
 */
const inputBox = (percent: number) => ({
  width: wp(percent),
  backgroundColor: COLORS.darkGrey,
  borderRadius: wp(2),
  color: COLORS.white,
  fontFamily: 'font-medium',
  fontSize: typeSize(4.5),
});

/**
 * The bold font starts at size 6.5; smaller entries use the medium one.
 */
export const commonStyles = createStyles({
  rowSpbtn: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowSpbtnwithEnd: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rowSpAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rowStyle: { flexDirection: 'row', alignItems: 'center' },

  textStyleSmall: text(3.5, 'font-medium'),
  textStyleMidSmall: text(4, 'font-medium'),
  textStyleMid: text(4.5, 'font-medium'),
  textStyleMidLarge: text(5, 'font-medium'),
  textStyleLarge: text(5.5, 'font-medium'),
  textStyleXLarge: text(6, 'font-medium'),
  textStyleXXLarge: text(6.5, 'font-bold'),
  textStyleXXXLarge: text(7, 'font-bold'),

  borderStyle: { borderWidth: wp(0.3), borderRadius: wp(2) },

  FullTextInputStyle: inputBox(91),
  HalfTextInputStyle: inputBox(44),

  uploadedDocumentBoxStyle: {
    width: wp(25),
    height: hp(15),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },

  headeTextStyle1: {
    ...text(4, 'font-medium'),
    opacity: 0.5,
    letterSpacing: 1,
    marginHorizontal: wp(4),
    marginTop: hp(2),
  },
});
