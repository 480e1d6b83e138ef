// The tiles of the two tools grids: a dark rounded box, the icon above, the
// label below ("\n" in a label breaks it into two lines).
import { memo } from 'react';
import { Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';

export interface ToolTileProps {
  toolName: string;
  toolIcon: ImageSourcePropType;
  toolOnPress: () => void;
  /**
   * The sizes are final values, not factors. A tile that is given none falls back to the defaults
   * in the component's parameters.
   */
  width?: number;
  height?: number;
  widthImage?: number;
  heightImage?: number;
  fontSize?: number;
  /**
   * Applied before the tile's own styles, so it can add properties such as a margin but cannot
   * replace the background, radius, padding or size set there.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the parts: "home.userTools.progress" gives
   * "home.userTools.progress.icon" and "home.userTools.progress.label".
   */
  testID?: string;
}

/**
 * The memo compares props shallowly, so a tile skips a redraw only if its parent passes the same
 * icon, handler and style objects again. An inline handler makes it redraw each time.
 */
export const ToolTile = memo(function ToolTile({
  toolName,
  toolIcon,
  toolOnPress,
  width = wp(29),
  height = hp(15),
  widthImage = wp(8),
  heightImage = hp(4),
  fontSize = typeSize(3.5),
  additionalStyle,
  testID,
}: ToolTileProps) {
  // The press handler is wrapped so that the press event is not handed to toolOnPress, which takes
  // no arguments. The size comes after the shared tile style, and the pressed style is last so
  // that its opacity applies. Without a testID the parts get none either, rather than an id
  // beginning with "undefined".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => toolOnPress()}
      testID={testID}
      style={({ pressed }) => [additionalStyle, styles.tile, { width, height }, pressed ? styles.pressed : null]}
    >
      <Picture
        source={toolIcon}
        resizeMode="contain"
        style={{ width: widthImage, height: heightImage, tintColor: iconTint(COLORS.amber) }}
        testID={testID && `${testID}.icon`}
      />
      <Text style={[styles.label, { fontSize }]} testID={testID && `${testID}.label`}>
        {toolName}
      </Text>
    </Pressable>
  );
});

/**
 * Has no size or font properties, unlike the client tile: the measures are fixed in the styles
 * below, so all trainer tiles match.
 */
export interface TrainerToolTileProps {
  toolName: string;
  toolIcon: ImageSourcePropType;
  toolOnPress: () => void;
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Two to a row, a green icon and a small forward arrow by the label. */
export const TrainerToolTile = memo(function TrainerToolTile({ toolName, toolIcon, toolOnPress, additionalStyle, testID }: TrainerToolTileProps) {
  // The extra style comes first here too, so the fixed width and height win over it. The label and
  // the arrow share a bottom row, and the arrow takes its testID from the tile's in the same way
  // as the icon.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => toolOnPress()}
      testID={testID}
      style={({ pressed }) => [additionalStyle, styles.trainerTile, pressed ? styles.pressed : null]}
    >
      <Picture
        source={toolIcon}
        resizeMode="contain"
        style={[styles.trainerIcon, { tintColor: iconTint(COLORS.originalGreen) }]}
        testID={testID && `${testID}.icon`}
      />
      <View style={styles.trainerFoot}>
        <Text style={styles.trainerLabel} testID={testID && `${testID}.label`}>
          {toolName}
        </Text>
        <Picture
          source={pictureOf('arrow_forward_green')}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: iconTint(COLORS.white) }]}
          testID={testID && `${testID}.arrow`}
        />
      </View>
    </Pressable>
  );
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading. In the trainer tile the label may shrink, so a
 * long name wraps instead of pushing the arrow out of the box.
 */
const styles = createStyles({
  tile: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(2),
    paddingHorizontal: wp(1),
  },
  pressed: { opacity: 0.8 },
  label: { color: COLORS.white, ...textStyle('medium'), textAlign: 'center' },
  trainerTile: {
    width: wp(44),
    height: hp(15),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    justifyContent: 'space-between',
    padding: wp(4),
  },
  trainerIcon: { width: wp(8), height: hp(4) },
  trainerFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  trainerLabel: { flexShrink: 1, color: COLORS.white, ...textStyle('medium', 3.8) },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(1) },
});
