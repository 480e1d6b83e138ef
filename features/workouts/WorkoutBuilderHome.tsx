// The trainer's entry to the workout builder: a new template, the clients'
// plans and the plan library. The back key always leads to the Tools tab.
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { trackScreenEvent } from '@/core/toast';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Renders a hub of tiles from one constant table, each tile navigating to the route named in its
 * entry. A feature switch read at render decides whether the template builder tile is among them.
 * The screen keeps no state of its own: navigation is the only thing a press changes. Leaving has
 * two paths, the hardware key and the arrow drawn at the top, and they do not always lead to the
 * same place.
 */
const ID = 'workouts.builderHome';

/**
 * Entries appear in this order. `as const` keeps every route a literal type, so the navigate call
 * in the tile loop is checked against known routes. The key also ends each tile's testID, and each
 * text in `lines` serves as a React key, so two lines within one tile must differ.
 */
export const HUB_TILES = [
  { key: 'buildTemplate', lines: ['Build a Workout', 'Program Template'], icon: IMAGES.cookingPot, route: 'BuildWorkoutTemp' },
  { key: 'manageClientPlans', lines: ['Manage Client', 'Plans'], icon: IMAGES.multipleFileIcon, route: 'HomeManageCWorkoutB' },
  { key: 'library', lines: ['Workout Plan', 'Library'], icon: IMAGES.nutriLibIcon, route: 'WorkoutLibraryHome' },
] as const;

export default function WorkoutBuilderHome() {
  const navigation = useAppNavigation();
  useEffect(() => trackScreenEvent('WorkoutBuilderHome'), []);
  // Jumps to the tab whatever screen came before, and returning true reports the press as handled,
  // so no default back step follows. The arrow in the header differs: it pops one screen when
  // there is history and falls back to this same tab only when there is none.
  useBackHandler(() => {
    navigation.navigate('TrainerBottomTab', { screen: 'TrainerTools' });
    return true;
  });
  // Only the buildTemplate tile depends on the switch: with 'WorkoutBuilder' in FEATURES two tiles
  // remain, without it all three show.
  const tiles = HUB_TILES.filter((tile) => tile.key !== 'buildTemplate' || !FEATURES.includes('WorkoutBuilder'));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TrainerBottomTab', { screen: 'TrainerTools' }))}
          hitSlop={wp(2)}
          style={styles.back}
          testID={`${ID}.back`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          <GradientText style={commonStyles.textStyleXXLarge}>Workout</GradientText> Builder
        </Text>
        <Text style={styles.line}>Create, Save and Assign Personalised Workout Plans based on your Clients Metrics and Goals</Text>
        {tiles.map((tile) => (
          <Pressable key={tile.key} accessibilityRole="button" onPress={() => navigation.navigate(tile.route)} style={styles.tile} testID={`${ID}.tile.${tile.key}`}>
            <View style={styles.badge}>
              <Picture source={tile.icon} resizeMode="contain" style={styles.tileIcon} />
            </View>
            <View>
              {tile.lines.map((line) => (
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
 * The badge's radius, wp(7), is half its wp(14) side, which makes it a circle; change the two
 * together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { marginTop: hp(2), alignSelf: 'flex-start' },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, marginTop: hp(2) },
  line: { color: COLORS.medGrey, marginTop: hp(1), marginBottom: hp(2) },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  badge: { width: wp(14), height: wp(14), borderRadius: wp(7), backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', marginRight: wp(4) },
  tileIcon: { width: wp(7), height: wp(7), tintColor: COLORS.amber },
});
