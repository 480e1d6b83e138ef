// A heading over a row of client testimonials; a tap hands the host the full
// screen of that testimonial to open.
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { TestimonialRecord } from '../records';
import { localDate, pictureSource, type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';

export interface TestimonType2Props {
  /**
   * Cards keep the order of this list; nothing here sorts or limits it.
   */
  data?: readonly (TestimonialRecord | null | undefined)[] | null;
  /** Empty or absent reads "Client Testimonials". */
  title?: CardText;
  /** Called on a tap with the testimonial's full screen and its record; the host goes there. */
  onOpen?: (target: RouteTarget) => void;
  /**
   * Prefix of every id inside: the first card drawn is `home.card.testimonials.card.0` by default,
   * and its date adds `.date`.
   */
  testID?: string;
}

/**
 * The gradient runs from top to bottom by default, so the dark end lies behind the white date and
 * the photo clears towards its lower edge. It sits outside the component so that all cards share
 * one array.
 */
const SHADE = ['rgba(0,0,0,0.6)', 'transparent'] as const;

/**
 * Turns each usable record into one card and keeps no state. A tap builds the route with the
 * record's raw image, title and description, then passes it to `onOpen`; without `onOpen` the tap
 * does nothing.
 */
export function TestimonType2({ data, title, onOpen, testID = 'home.card.testimonials' }: TestimonType2Props) {
  // A reply may hold null items or no list at all; draw the rest.
  const records = (Array.isArray(data) ? data : []).filter((record): record is TestimonialRecord => !!record && typeof record === 'object');
  // With no records left, the heading still draws over an empty strip, so a host that wants
  // nothing shown must leave the component out.
  return (
    <View testID={testID}>
      <Text style={styles.heading} testID={`${testID}.heading`}>
        {textOf(title) || 'Client Testimonials'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {records.map((record, index) => {
          // An image that is not text draws no picture, and the card's grey top shows through the
          // shade instead. The route still receives `record.image` unchanged, so the full screen
          // has to cope with the same missing values.
          const photo = typeof record.image === 'string' ? pictureSource(record.image) : undefined;
          // The index counts the filtered records: for [null, A, B], A is card 0 and B is card 1.
          // The React key is the same index, so it marks a position and not a particular
          // testimonial.
          const cardID = `${testID}.card.${index}`;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() =>
                onOpen?.(
                  routeTo('TestMonFullScreen', {
                    coverPhoto: record.image,
                    packageName: record.title,
                    description: record.description,
                  }),
                )
              }
              style={styles.card}
              testID={cardID}
            >
              <View style={styles.top}>
                {photo ? <Picture source={photo} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`${cardID}.image`} /> : null}
                <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
                <Text style={styles.date} testID={`${cardID}.date`}>
                  {localDate(record.updated_at, 'DD MMM YYYY')}
                </Text>
              </View>
              <ScrollView nestedScrollEnabled style={styles.texts}>
                <Text style={styles.title} testID={`${cardID}.title`}>
                  {textOf(record.title)}
                </Text>
                <Text numberOfLines={5} style={styles.description} testID={`${cardID}.description`}>
                  {textOf(record.description)}
                </Text>
              </ScrollView>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The photo block and the text block have fixed heights, hp(36) and hp(14), so cards stay equally
 * tall whatever their texts. Text that outgrows its block scrolls inside it, though the
 * description stops at five lines. `overflow: 'hidden'` on the card clips the photo to the rounded
 * corners.
 */
const styles = createStyles({
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginHorizontal: wp(4), marginBottom: hp(1.2) },
  strip: { paddingHorizontal: wp(4) },
  card: {
    width: wp(88),
    marginRight: wp(3),
    borderWidth: wp(0.2),
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    overflow: 'hidden',
  },
  top: { height: hp(36), backgroundColor: COLORS.lightDarkGrey },
  date: { ...commonStyles.textStyleSmall, color: COLORS.white, position: 'absolute', top: hp(1.2), left: wp(3) },
  texts: { height: hp(14), paddingHorizontal: wp(3), paddingVertical: hp(1) },
  title: { ...commonStyles.textStyleMid, color: COLORS.white },
  description: { ...commonStyles.textStyleSmall, opacity: 0.5, marginTop: hp(0.5) },
});
