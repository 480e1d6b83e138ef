// Small top rows: back and close rows, the tall list header, and the back row
// with an info button.
import { Pressable, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { BackArrow } from '@/ui/headers/BackArrow';

export interface HeaderwithOptProps {
  /** Show the back part at the left. */
  backVISI?: boolean;
  backPress?: () => void;
  leftArrowColor?: string;
  backTextStyle?: StyleProp<TextStyle>;
  /** Picture of the right button (callers give the close picture). */
  imageAdd?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconPress?: () => void;
  /** What the right button does, for screen readers ("Close"). */
  iconLabel?: string;
  testID?: string;
}

export function HeaderwithOpt({
  backVISI,
  backPress,
  leftArrowColor,
  backTextStyle,
  imageAdd,
  imageStyle,
  iconPress,
  iconLabel = A11Y.close,
  testID = 'ui.headerWithOpt',
}: HeaderwithOptProps) {
  return (
    <View style={[commonStyles.rowSpbtn, styles.black]} testID={testID}>
      {backVISI ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          onPress={() => backPress?.()}
          style={commonStyles.rowStyle}
          testID={`${testID}.back`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(leftArrowColor) }]} />
          <Text style={[commonStyles.textStyleMid, backTextStyle]}>BACK</Text>
        </Pressable>
      ) : (
        <View testID={`${testID}.empty`} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={() => iconPress?.()} testID={`${testID}.icon`}>
        {imageAdd ? <Picture source={imageAdd} resizeMode="contain" style={imageStyle} testID={`${testID}.icon.picture`} /> : null}
      </Pressable>
    </View>
  );
}

export interface MorvixToolbarWithBackProps {
  backClick?: () => void;
  backColor?: string;
  showInfoIcon?: boolean;
  infoClick?: () => void;
  infoColor?: string;
  testID?: string;
}

export function MorvixToolbarWithBack({ backClick, backColor, showInfoIcon, infoClick, infoColor, testID = 'ui.toolbarWithBack' }: MorvixToolbarWithBackProps) {
  return (
    <View style={[commonStyles.rowSpbtn, styles.toolbar]} testID={testID}>
      <BackArrow onPress={() => backClick?.()} testID={`${testID}.back`} iconStyle={[styles.arrow, { tintColor: iconTint(backColor) }]} />
      {showInfoIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.info} onPress={() => infoClick?.()} testID={`${testID}.info`}>
          <Picture source={IMAGES.aboutIcon} resizeMode="contain" style={[styles.info, { tintColor: iconTint(infoColor) }]} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

export interface ScreenHeaderProps {
  headerLeftImageFunc: () => void;
  headerImageLeft?: ImageSourcePropType;
  /** What the left button does, for screen readers ("Back"). */
  headerLeftLabel?: string;
  /** Layout units (5 % of the screen width). */
  headerImageWidth?: number;
  /** Layout units (5 % of the screen height). */
  headerImageHeight?: number;
  resizeMode?: ImageResizeMode;
  headerImageTintColor?: string;
  headerTitle?: string;
  headerTextColor?: string;
  headerTextFont?: string;
  /** Layout units (5 % of the screen width). */
  headerTextSize?: number;
  headerBackground?: string;
  testID?: string;
}

export function ScreenHeader({
  headerLeftImageFunc,
  headerImageLeft,
  headerLeftLabel = A11Y.back,
  headerImageWidth = wp(5),
  headerImageHeight = hp(5),
  resizeMode = 'contain',
  headerImageTintColor = COLORS.amber,
  headerTitle,
  headerTextColor = COLORS.white,
  headerTextFont = 'font-bold',
  headerTextSize = typeSize(5),
  headerBackground = COLORS.black,
  testID = 'ui.screenHeader',
}: ScreenHeaderProps) {
  return (
    <View style={[styles.tall, { backgroundColor: headerBackground }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerLeftLabel}
        onPress={() => headerLeftImageFunc()}
        style={styles.start}
        testID={`${testID}.button`}
      >
        {headerImageLeft ? (
          <Picture
            source={headerImageLeft}
            resizeMode={resizeMode}
            style={{ width: headerImageWidth, height: headerImageHeight, tintColor: iconTint(headerImageTintColor) }}
            testID={`${testID}.button.picture`}
          />
        ) : null}
      </Pressable>
      <Text
        // The screen's title; an empty one is no heading.
        accessibilityRole={headerTitle ? 'header' : undefined}
        style={{ color: headerTextColor, fontFamily: headerTextFont, fontSize: headerTextSize }}
        testID={`${testID}.title`}
      >
        {headerTitle}
      </Text>
    </View>
  );
}

export interface BackInfoHeaderProps {
  /** The back arrow's action. */
  onPress?: () => void;
  /** Tint of the back arrow and of the info picture. */
  color?: string;
  /** Show the info button. */
  info?: boolean;
  icon?: ImageSourcePropType;
  /** What the info button does, for screen readers ("Information"). */
  infoLabel?: string;
  /** Layout units (6 % of the screen width). */
  width?: number;
  /** Layout units (3 % of the screen height). */
  height?: number;
  /** "yes": the info button calls `onPress1`. */
  coachingPackage?: string;
  onPress1?: () => unknown;
  addMeal?: boolean;
  addMealColor1?: string;
  addMealColor2?: string;
  /** The info action in the add-meal mode. */
  onClick?: () => unknown;
  testID?: string;
}

/** Runs an info action; whatever it throws, now or later, stays here. */
function runQuietly(action: (() => unknown) | undefined): void {
  try {
    const outcome = action?.();
    if (outcome && typeof (outcome as Promise<unknown>).catch === 'function') (outcome as Promise<unknown>).catch(() => undefined);
  } catch {
    // The header has nothing to show for a failed action.
  }
}

export function BackInfoHeader({
  onPress,
  color,
  info,
  icon,
  infoLabel = A11Y.info,
  width = wp(6),
  height = hp(3),
  coachingPackage,
  onPress1,
  addMeal,
  addMealColor1,
  addMealColor2,
  onClick,
  testID = 'ui.backInfoHeader',
}: BackInfoHeaderProps) {
  const tint = iconTint(color);
  const onInfo = () => {
    if (coachingPackage === 'yes') runQuietly(onPress1);
    else if (addMeal) runQuietly(onClick);
  };
  return (
    <View style={info ? commonStyles.rowSpbtn : null} testID={testID}>
      {addMeal ? (
        <View style={[commonStyles.rowSpbtn, styles.mealBars]} testID={`${testID}.addMeal`}>
          <View style={[styles.mealBar, { borderColor: addMealColor1 }]} />
          <View style={[styles.mealBar, { borderColor: addMealColor2 }]} />
        </View>
      ) : (
        <BackArrow
          onPress={() => onPress?.()}
          hitSlop={0}
          style={styles.backButton}
          iconStyle={[styles.arrow, { tintColor: tint }]}
          testID={`${testID}.back`}
        />
      )}
      {info ? (
        <Pressable accessibilityRole="button" accessibilityLabel={infoLabel} onPress={onInfo} testID={`${testID}.info`}>
          {icon ? <Picture source={icon} resizeMode="contain" style={{ width, height, tintColor: tint }} testID={`${testID}.info.picture`} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  black: { backgroundColor: COLORS.black },
  arrow: { width: wp(5), height: hp(3) },
  toolbar: { marginLeft: wp(4), marginRight: wp(5) },
  info: { width: wp(6), height: hp(4) },
  // Inset as the list cards below it are, so arrow and title do not sit on the screen's edge.
  tall: { height: hp(15), justifyContent: 'space-between', paddingHorizontal: wp(4) },
  start: { alignSelf: 'flex-start' },
  backButton: { marginRight: wp(1), alignSelf: 'flex-start' },
  mealBars: { width: wp(80) },
  mealBar: { width: wp(38), borderWidth: wp(0.5), borderRadius: wp(1) },
});
