// What the dashboard's sections share: their ids, headings, task rows and the
// photo fallback.
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import type { DashboardTap } from '../taps';

/**
 * Prefix of the sections' test ids; changing it renames them all together.
 */
export const ID = 'home.home';

/** What a section calls with a tap; its callback keeps its identity from draw to draw. */
export type OnTap = (tap: DashboardTap) => void;

/**
 * The explicit undefined clears a tint set by an earlier style in the same style array, so a photo
 * keeps its own colours.
 */
export const photoStyle = { tintColor: undefined, borderRadius: wp(5) };

/**
 * Accepts only a text with something other than spaces in it: null, a number or '  ' gives the
 * placeholder. The address itself is passed on untrimmed. The default picture is looked up only
 * when the caller names none.
 */
export const photoOf = (address: unknown, placeholder: ImageSourcePropType = pictureOf('profileplace_icon')): ImageSourcePropType =>
  typeof address === 'string' && address.trim() !== '' ? { uri: address } : placeholder;

/**
 * The arrow exists only when there is something to call. It holds a picture and no text, so the
 * title doubles as its accessibility label. The back icon is turned by 180 degrees to point
 * forward, and its tint is worked out on each draw.
 */
export function Heading({ title, onArrow, testID }: { title: string; onArrow?: () => void; testID: string }) {
  return (
    <View style={shared.headingRow}>
      <Text style={shared.heading}>{title}</Text>
      {onArrow ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onArrow} hitSlop={wp(2)} testID={`${testID}.more`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[shared.arrow, shared.forward, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width of the row, so the loader sits at the right edge and appears
 * without moving the icon or the start of the title.
 */
export function CardTitle({ title, busy }: { title: string; busy?: boolean }) {
  return (
    <View style={shared.cardTitleRow}>
      <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[shared.titleIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={shared.cardTitle}>{title}</Text>
      {busy ? <Loader color={COLORS.amber} position="no" size="small" /> : null}
    </View>
  );
}

/** A task row: an icon, a text and an arrow. */
export function TaskRow({
  id,
  icon,
  text,
  onPress,
  right = IMAGES.rightArrow,
}: {
  /**
   * Joined to the shared prefix: an id of 'water' gives the test id 'home.home.water'.
   */
  id: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  /**
   * The default arrow applies when this is left out.
   */
  right?: ImageSourcePropType;
}) {
  return (
    <DashboardTaskInnerView
      image1={icon}
      text1={text}
      rightCornerIcon={right}
      basicViewNavigate={onPress}
      rootPlainViewExtraStyle={shared.row}
      testID={`${ID}.${id}`}
    />
  );
}

/**
 * Used by the other section files too, so a change to row or card moves the rows and cards of
 * every section that takes them. In each entry a later key wins over the same key from the
 * textStyle spread.
 */
export const shared = createStyles({
  block: { width: wp(92), alignSelf: 'center', marginTop: hp(2) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  titleIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  cardTitle: { color: COLORS.white, ...textStyle('bold', 4.2), flex: 1 },
  row: { marginTop: hp(1) },
  bold: { ...textStyle('bold') },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.8) },
  faint: { color: COLORS.white, opacity: 0.6, ...textStyle('regular', 3.6), marginTop: hp(0.5) },
  arrow: { width: wp(4.5), height: wp(4.5) },
  forward: { transform: [{ rotate: '180deg' }] },
});
