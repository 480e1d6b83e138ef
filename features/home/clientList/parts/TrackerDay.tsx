// The trainer's own tracker day: the daily-log card and the steps, distance,
// water and sleep tiles. Each tile keeps its value until a reply brings its type.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import type { DailyTrackerEntry } from '../records';
import { distanceText, EMPTY_TILES, sleepText, stepsText, tilesFrom, waterText, type TrackerTiles } from '../rules';
import { BrandTitle, homeText } from './common';

// Turns the tracker entries of successive replies into one set of tile values and draws them
// beside a card with today's date. Entries go through `useTiles`, which merges them into the
// values already held, and the text helpers then format each value for its tile. The held values
// live in this component's state, so they are lost when it unmounts. The plugin has to be
// registered before the first draw, because the "Do" format of the date card, such as "3rd",
// depends on it.
dayjs.extend(advancedFormat);

/**
 * The plain way into the tracker day, used by the date card and by the steps and distance tiles.
 */
const TRACKER_DAY = { hasAnotherData: false, updateTrackerTypes: false, initial: false };

/** The tiles as the replies so far have left them: each new list of entries is laid over the last. */
function useTiles(entries: readonly DailyTrackerEntry[]): TrackerTiles {
  // `entries` starts as null, which no list can equal, so the first render always lays its list
  // over the empty tiles.
  const [laid, setLaid] = useState<{ entries: readonly DailyTrackerEntry[] | null; tiles: TrackerTiles }>({ entries: null, tiles: EMPTY_TILES });
  // Lists are compared by identity, not content. This condition also ends the cycle: setting state
  // while rendering makes React render again at once, and without the check that would repeat
  // until React gives up with an error.
  if (laid.entries !== entries) {
    // The merge starts from the tiles already held. If one reply brings steps and water and the
    // next only water, the steps of the first remain.
    const next = { entries, tiles: tilesFrom(laid.tiles, entries) };
    setLaid(next);
    // `laid` still holds the old tiles during this pass, so the new ones are returned directly.
    return next.tiles;
  }
  return laid.tiles;
}

/**
 * `value` arrives already formatted; `name` is used only in the test ids.
 */
function Tile({ name, icon, value, onPress }: { name: string; icon: ImageSourcePropType; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={`home.trainerHome.${name}`}>
      <Picture source={icon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={styles.tileValue} testID={`home.trainerHome.${name}.value`}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The host should pass the reply's own list rather than a copy made on each render, since each new
 * array is merged again.
 */
export function TrackerDay({ entries }: { entries: readonly DailyTrackerEntry[] }) {
  const navigation = useAppNavigation();
  const tiles = useTiles(entries);
  const openDay = () => navigation.navigate('DailyTracker', TRACKER_DAY);
  // The water and sleep tiles open the same screen as the others, but with a `modalType` and
  // `updateTrackerTypes` set to true. The date is read at each draw, so it moves on only when
  // something causes a new render.
  return (
    <View style={styles.vitalog}>
      <Pressable accessibilityRole="button" onPress={openDay} style={styles.dayCard} testID="home.trainerHome.dailyLog">
        <BrandTitle name="Vitalog" />
        <Text style={homeText.cardText}>Daily Log</Text>
        <Text style={styles.dayNumber}>{dayjs().format('Do')}</Text>
        <Text style={homeText.cardText}>{dayjs().format('MMMM')}</Text>
        <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[homeText.arrow, { tintColor: iconTint(COLORS.amber) }]} />
      </Pressable>
      <View style={styles.tiles}>
        <Tile name="steps" icon={IMAGES.footstepIcon} value={stepsText(tiles.steps)} onPress={openDay} />
        <Tile name="distance" icon={IMAGES.cyclingIcon} value={distanceText(tiles.walkdistance)} onPress={openDay} />
        <Tile
          name="water"
          icon={pictureOf('glass_icon')}
          value={waterText(tiles.water)}
          onPress={() => navigation.navigate('DailyTracker', { modalType: 'water', updateTrackerTypes: true, initial: false })}
        />
        <Tile
          name="sleep"
          icon={pictureOf('bed_icon')}
          value={sleepText(tiles.sleep)}
          onPress={() => navigation.navigate('DailyTracker', { modalType: 'sleep', updateTrackerTypes: true, initial: false })}
        />
      </View>
    </View>
  );
}

/**
 * Two tiles of wp(24) fit side by side in the column of wp(50), and wrapping sends the next pair
 * below, which gives a grid of two by two.
 */
const styles = createStyles({
  vitalog: { flexDirection: 'row', justifyContent: 'space-between' },
  dayCard: { width: wp(40), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  dayNumber: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(1) },
  tiles: { width: wp(50), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: wp(24),
    height: hp(9),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp(2),
  },
  tileIcon: { width: wp(6), height: wp(6) },
  tileValue: { color: COLORS.white, ...textStyle('semibold', 3.6), marginTop: hp(0.5) },
});
