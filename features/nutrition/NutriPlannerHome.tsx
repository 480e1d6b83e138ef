// The coach's way into nutrition planning: build a template, the clients'
// plans, and the library. With `nutriBuilder` listed there is no builder card.
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { trackScreenEvent } from '@/core/toast';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Prefix of the screen's testIDs; a card adds its `key`, as in
 * `nutrition.plannerHome.card.library`.
 */
const ID = 'nutrition.plannerHome';

/**
 * The array order is the order on screen. `as const` keeps each `route` a literal type, so
 * `navigate(card.route)` is checked against known routes instead of taking any string. `lines`
 * holds the label already broken by hand, one Text per entry, and the text is also the React key,
 * so two equal lines within a card would clash.
 */
export const PLANNER_CARDS = [
  { key: 'buildTemplate', lines: ['Build a Nutrition', 'Template'], icon: IMAGES.cookingPot, route: 'BuildNutriTemp' },
  { key: 'manageClientPlans', lines: ['Manage Client', 'Plans'], icon: IMAGES.multipleFileIcon, route: 'ManageClientsHome' },
  { key: 'library', lines: ['Nutrition', 'Library'], icon: IMAGES.nutriLibIcon, route: 'NutriLibraryHome' },
] as const;

/**
 * Draws the cards from `PLANNER_CARDS` and keeps no state; adding a destination means adding an
 * entry there, not new markup here.
 */
export default function NutriPlannerHome() {
  const navigation = useAppNavigation();
  useEffect(() => trackScreenEvent('NutriPlannerHome'), []);
  // The flag is consulted only for 'buildTemplate', and the other entries pass on the first half
  // of the test. With `nutriBuilder` listed two cards remain, otherwise all three.
  const cards = PLANNER_CARDS.filter((card) => card.key !== 'buildTemplate' || !FEATURES.includes('nutriBuilder'));

  // Cards navigate with a route name and no params. The library reached from here therefore has no
  // action and no client id, so it opens records instead of assigning them and offers its create
  // button on the Templates tab.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} style={styles.back} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          <GradientText style={commonStyles.textStyleXXLarge}>Nutri</GradientText> Planner
        </Text>
        <Text style={styles.line}>Create, Save and Assign Personalised Meal Plans based on your Clients Metrics and Goals</Text>
        {cards.map((card) => (
          <Pressable key={card.key} accessibilityRole="button" onPress={() => navigation.navigate(card.route)} style={styles.card} testID={`${ID}.card.${card.key}`}>
            <View style={styles.badge}>
              <Picture source={card.icon} resizeMode="contain" style={[styles.cardIcon, { tintColor: iconTint(COLORS.amber) }]} />
            </View>
            <View>
              {card.lines.map((line) => (
                <Text key={line} style={commonStyles.textStyleMidSmall}>
                  {line}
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
 * The badge is a circle because its radius, `wp(7)`, is half of its `wp(14)` sides; resize them
 * together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { marginTop: hp(2), alignSelf: 'flex-start' },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, marginTop: hp(2) },
  line: { color: COLORS.medGrey, marginTop: hp(1), marginBottom: hp(2) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  badge: { width: wp(14), height: wp(14), borderRadius: wp(7), backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', marginRight: wp(4) },
  cardIcon: { width: wp(7), height: wp(7) },
});
