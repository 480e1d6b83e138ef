// The tracker day's tiles: steps and distance from the health store, water,
// weight (or the calories burnt) and sleep typed in, and the day plan's calories.
import { memo } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { caloriesBurntText, distanceText, NO_VALUE, sleepText, stepsText, storedText, type DayValues, type EntryType } from '../rules';

const ID = 'tracker.dailyTracker';

export interface TileProps {
  label: string;
  value: string;
  icon: ImageSourcePropType;
  /** Given while the day is editable: the tile opens its dialog and shows its marker. */
  onPress?: () => void;
  marker?: 'plus' | 'arrow';
  testID: string;
}

export const Tile = memo(function Tile({ label, value, icon, onPress, marker, testID }: TileProps) {
  const body = (
    <>
      <Text style={styles.tileValue} testID={`${testID}.value`}>
        {value}
      </Text>
      <View style={styles.tileFoot}>
        <Picture source={icon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
      {onPress && marker ? (
        <Picture
          source={marker === 'plus' ? IMAGES.plusIcon : IMAGES.backIcon}
          resizeMode="contain"
          style={[styles.marker, marker === 'arrow' && styles.arrow, { tintColor: iconTint(COLORS.amber) }]}
          testID={`${testID}.marker`}
        />
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.tile} testID={testID}>
      {body}
    </View>
  );
});

export interface DayTilesProps {
  values: DayValues['values'];
  /** The day plan's calories; undefined before its answer. */
  planFigure: string | undefined;
  /** Given while the day is editable: a tile of a typed entry opens its dialog. */
  onEntry?: (type: EntryType) => void;
  /** The edition shows the calories burnt in place of the weight. */
  burnt: boolean;
  onCalories: () => void;
}

export function DayTiles({ values, planFigure, onEntry, burnt, onCalories }: DayTilesProps) {
  const entry = (type: EntryType) => (onEntry ? () => onEntry(type) : undefined);
  return (
    <>
      <View style={styles.row}>
        <Tile label="Steps" value={stepsText(values.steps)} icon={IMAGES.footstepIcon} testID={`${ID}.tile.steps`} />
        <Tile label="Distance" value={distanceText(values.walkdistance)} icon={pictureOf('walkingman_icon')} testID={`${ID}.tile.walkdistance`} />
      </View>
      <View style={styles.row}>
        <Tile
          label="Water"
          value={storedText(values.water, 'L')}
          icon={pictureOf('glass_icon')}
          onPress={entry('water')}
          marker="plus"
          testID={`${ID}.tile.water`}
        />
        {burnt ? (
          <Tile label="Calories Burnt" value={caloriesBurntText(values.steps)} icon={IMAGES.burnIcon} testID={`${ID}.tile.burnt`} />
        ) : (
          <Tile
            label="Weight"
            value={storedText(values.weight, 'kg')}
            icon={IMAGES.scaleIcon}
            onPress={entry('weight')}
            marker="plus"
            testID={`${ID}.tile.weight`}
          />
        )}
      </View>
      <View style={styles.row}>
        <Tile label="Sleep" value={sleepText(values.sleep)} icon={pictureOf('bed_icon')} onPress={entry('sleep')} marker="plus" testID={`${ID}.tile.sleep`} />
        {/* Any day: a tap opens the day's meals; the arrow shows only while the day is editable. */}
        <Tile
          label="Calories"
          value={planFigure ?? NO_VALUE}
          icon={IMAGES.foodIcon}
          onPress={onCalories}
          marker={onEntry ? 'arrow' : undefined}
          testID={`${ID}.tile.calorie`}
        />
      </View>
    </>
  );
}

const styles = createStyles({
  tile: { width: wp(44), height: wp(36), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), justifyContent: 'space-between' },
  tileValue: { color: COLORS.white, ...textStyle('bold', 6), paddingRight: wp(5) },
  tileFoot: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  tileLabel: { color: COLORS.white, ...textStyle('medium', 3.8) },
  marker: { position: 'absolute', top: wp(3), right: wp(3), width: wp(4.5), height: wp(4.5) },
  arrow: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginTop: hp(2) },
});
