// Shortcuts for adding something: a new group workout, or today's tracker
// with the entry dialog of one value already open.
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SETTINGS } from '@/core/config/settings';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { headingDate, VALUE_TILES } from './rules';

/**
 * Prefix of the page's test ids. A value tile adds its entry code, so the water tile is
 * "discovery.addNew.water"; the tests find the tiles by these ids.
 */
const ID = 'discovery.addNew';

/**
 * The keys are typed from the entry codes in VALUE_TILES, so a tile added there with a new code
 * fails type checking until it gets an icon here. Order and labels come from VALUE_TILES alone;
 * the order of this table has no effect.
 */
const TILE_ICONS: Record<(typeof VALUE_TILES)[number]['modalType'], ImageSourcePropType> = {
  calorie: IMAGES.foodIcon,
  sleep: IMAGES.clockIcon,
  water: IMAGES.cookingPot,
  weight: IMAGES.graphDark,
};

/**
 * The page keeps no state: each tile only navigates, and the parameters tell the target what to
 * do. The workout tile opens CreateWorkout with a null type. The value tiles open DailyTracker
 * with updateTrackerTypes true and their entry code, so "Sleep" sends modalType "sleep". Progress
 * Photo goes to the same route with updateTrackerTypes false and no modalType. The tests compare
 * these parameters as whole objects, so a key added or dropped here has to be changed there as
 * well.
 */
export default function AddNew() {
  const navigation = useAppNavigation();
  useBackHandler(() => {
    navigation.goBack();
    // True tells the back handler that the press was dealt with, so the default back action does
    // not follow the goBack above.
    return true;
  });

  // The coloured parts of a line are Text nested in Text, which keeps them flowing as one line
  // where sibling Text elements would be laid out as separate boxes. The workout tile's
  // accessibility label gives the sentence whole. The date is worked out on each render from the
  // current time, for example "17th Dec". The value tiles use their entry code as the React key,
  // so two tiles must not share one.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(17 * SETTINGS.logoSize) }]} accessibilityLabel={A11Y.appName} />
      <Text style={styles.title} accessibilityRole="header">
        Add
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create a Sweatmate Workout"
        onPress={() => navigation.navigate('CreateWorkout', { type: null })}
        style={({ pressed }) => [styles.workoutTile, pressed && styles.pressed]}
        testID={`${ID}.createWorkout`}
      >
        <Text style={styles.workoutText}>
          {'Create a '}
          <Text style={styles.brandFirst}>Sweat</Text>
          <Text style={styles.brandRest}>mate</Text>
          {' Workout'}
        </Text>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.lightPurple) }]} />
      </Pressable>
      <Text style={styles.trackerHeading}>
        <Text style={styles.vitaFirst}>Vita</Text>
        <Text style={styles.brandRest}>log</Text>
        <Text style={styles.date} testID={`${ID}.date`}>{`    ${headingDate(new Date())}`}</Text>
      </Text>
      <View style={styles.tiles}>
        {VALUE_TILES.map((tile) => (
          <Pressable
            key={tile.modalType}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => navigation.navigate('DailyTracker', { updateTrackerTypes: true, modalType: tile.modalType, initial: false })}
            style={({ pressed }) => [styles.tile, pressed && styles.pressedTile]}
            testID={`${ID}.${tile.modalType}`}
          >
            <Picture source={TILE_ICONS[tile.modalType]} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Progress Photo"
        onPress={() => navigation.navigate('DailyTracker', { updateTrackerTypes: false, initial: false })}
        style={({ pressed }) => [styles.wideTile, pressed && styles.pressed]}
        testID={`${ID}.progressPhoto`}
      >
        <Picture source={IMAGES.cameraIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.tileLabel} numberOfLines={1}>
          Progress Photo
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The widths are meant to add up: the screen's side padding of wp(4) twice plus the row's wp(92)
 * makes 100. Four tiles of wp(21) take 84 of those 92, and "space-between" spreads the other 8
 * over three gaps. A fifth tile would need 105 and run past the row, so the tile width has to
 * shrink if one is added. tileLabel serves both layouts: its top margin parts it from the icon
 * above in a value tile, its left margin from the icon beside it in the wide tile.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black, paddingHorizontal: wp(4) },
  logo: { height: hp(5), marginTop: hp(1) },
  title: { ...textStyle('bold', 9.5), color: COLORS.white, marginVertical: hp(2) },
  workoutTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.purple,
    borderRadius: wp(3),
    padding: wp(4),
  },
  pressed: { opacity: 0.7 },
  pressedTile: { opacity: 0.8 },
  workoutText: { ...textStyle('regular', 4.5), color: COLORS.white },
  brandFirst: { ...textStyle('bold', 4.5), color: COLORS.lightPurple },
  brandRest: { ...textStyle('bold', 4.5), color: COLORS.white },
  vitaFirst: { ...textStyle('bold', 4.5), color: COLORS.amber },
  icon: { width: wp(6), height: wp(6) },
  trackerHeading: { marginTop: hp(4), marginBottom: hp(2) },
  date: { ...textStyle('regular', 4), color: COLORS.white, opacity: 0.6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', width: wp(92) },
  tile: { width: wp(21), height: hp(12), borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center' },
  tileLabel: { ...textStyle('bold', 3.8), color: COLORS.white, marginTop: hp(0.8), marginLeft: wp(1) },
  wideTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: wp(92),
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingVertical: hp(2.5),
    marginTop: hp(2),
  },
});
