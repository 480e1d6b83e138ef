// A planner's front page (workouts or nutrition): a back arrow, the title
// with its first word in the gradient, a line, and a card per way in.
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * A caller may extend this with fields of its own, such as a route to open; they come back
 * untouched through onOpen.
 */
export interface PlannerCard {
  /**
   * Serves as the React key and ends the card's testID, so it must be unique among the cards.
   */
  key: string;
  /**
   * Each entry is drawn as a Text of its own, keyed by its words, so a card's lines must differ
   * from one another.
   */
  lines: readonly string[];
  /**
   * Drawn with an amber tint.
   */
  icon: ImageSourcePropType;
}

export interface PlannerHubProps<Card extends PlannerCard> {
  /** "area.screen"; a card is `${testID}.${cardSegment}.${key}`. */
  testID: string;
  /**
   * With testID 'area.hub', segment 'card' and key 'first', the card's testID is
   * 'area.hub.card.first'.
   */
  cardSegment: string;
  titleWord: string;
  /**
   * The space after titleWord is drawn by the hub, so this needs none in front: 'Meal' and
   * 'Planner' read 'Meal Planner'.
   */
  titleRest: string;
  line: string;
  /**
   * Drawn in the order given; an empty list leaves just the arrow, title and line.
   */
  cards: readonly Card[];
  /**
   * Receives the whole card, typed as the caller's Card, so no lookup by key is needed.
   */
  onOpen: (card: Card) => void;
  onBack: () => void;
}

/**
 * Holds no state and does no navigation: presses go straight out through onOpen and onBack.
 */
export function PlannerHub<Card extends PlannerCard>({ testID, cardSegment, titleWord, titleRest, line, cards, onOpen, onBack }: PlannerHubProps<Card>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${testID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow onPress={onBack} style={styles.back} testID={`${testID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          <GradientText style={commonStyles.textStyleXXLarge}>{titleWord}</GradientText> {titleRest}
        </Text>
        <Text style={styles.line}>{line}</Text>
        {cards.map((card) => (
          <Pressable key={card.key} accessibilityRole="button" onPress={() => onOpen(card)} style={styles.card} testID={`${testID}.${cardSegment}.${card.key}`}>
            <View style={styles.badge}>
              <Picture source={card.icon} resizeMode="contain" style={[styles.cardIcon, { tintColor: iconTint(COLORS.amber) }]} />
            </View>
            <View>
              {card.lines.map((text) => (
                <Text key={text} style={commonStyles.textStyleMidSmall}>
                  {text}
                </Text>
              ))}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge's radius, wp(7), is half its side of wp(14), which makes it a circle. Change them
 * together; the icon, also wp(7), fills half its width.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { marginTop: hp(2), alignSelf: 'flex-start' },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, marginTop: hp(2) },
  line: { color: COLORS.medGrey, marginTop: hp(1), marginBottom: hp(2) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  badge: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(4),
  },
  cardIcon: { width: wp(7), height: wp(7) },
});
