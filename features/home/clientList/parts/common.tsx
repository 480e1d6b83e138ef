// What the older trainer home's sections share: the two-coloured brand titles,
// a picture address or the placeholder portrait, and the page's text styles.
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * Turns an unchecked record field into an image source: a non-empty string becomes a `uri`, while
 * null, undefined, a number or "" all give the bundled picture, so callers need no check of their
 * own. `BrandTitle` reads `homeText`, which is declared below it; this works because the styles
 * are read when it renders, after the module has loaded.
 */
export const pictureAt = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : pictureOf('profileplace_icon'));

export function BrandTitle({ name }: { name: string }) {
  // "Vita" splits into an amber "V" and a white "ita"; an empty name gives two empty strings and
  // draws no letters.
  return (
    <Text style={homeText.brand}>
      <Text style={homeText.brandFirst}>{name.slice(0, 1)}</Text>
      {name.slice(1)}
    </Text>
  );
}

export const homeText = createStyles({
  brand: { color: COLORS.white, ...textStyle('bold', 4.5) },
  brandFirst: { color: COLORS.amber },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  cardTitle: { color: COLORS.white, ...textStyle('bold', 4.2) },
  cardText: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.4) },
  green: { color: COLORS.originalGreen, ...textStyle('semibold', 3.6) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.8), marginTop: hp(2), marginBottom: hp(1) },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(0.8) },
  arrow: { width: wp(4), height: wp(4) },
});
