// The bar that names the dashboard day and steps it. The host keeps the day
// and its bounds; every tap here reaches the host at once.
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';

/**
 * Every prop is optional. A button whose callback is absent still draws, and tapping it does
 * nothing. `dateToShow` goes through `textOf` and is shown as it stands, so the host must pass a
 * day that is already worded for display.
 */
export interface DateStepperProps {
  dateToShow?: CardText;
  todayDateFunc?: () => void;
  prevDateFunc?: () => void;
  nextDateFunc?: () => void;
  testID?: string;
}

/**
 * No state lives here: each button calls its callback without an argument, so the host must work
 * out the new day itself and pass the new `dateToShow` back down. With "pellarine" among the
 * features the "T" button is left out and `todayDateFunc` is never called.
 */
export function DateStepper({ dateToShow, todayDateFunc, prevDateFunc, nextDateFunc, testID = 'home.card.dateStepper' }: DateStepperProps) {
  // Both arrows share this style and the same `backIcon`; the next-day button adds `forward`,
  // which turns the picture by 180 degrees to point the other way.
  const arrow = [styles.arrow, { tintColor: iconTint(COLORS.amber) }];
  return (
    <View style={[commonStyles.rowSpbtn, styles.bar]} testID={testID}>
      <GradientText style={styles.date} testID={`${testID}.date`}>
        {textOf(dateToShow)}
      </GradientText>
      <View style={commonStyles.rowStyle}>
        {FEATURES.includes('pellarine') ? null : (
          <BorderGradientLongButton
            title="T"
            onLongButtonPress={() => todayDateFunc?.()}
            extraStyle={styles.today}
            extraStyleForText={styles.todayTitle}
            testID={`${testID}.today`}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          onPress={() => prevDateFunc?.()}
          hitSlop={wp(2)}
          style={styles.arrowButton}
          testID={`${testID}.previous`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={arrow} testID={`${testID}.previous.image`} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next day"
          onPress={() => nextDateFunc?.()}
          hitSlop={wp(2)}
          style={styles.arrowButton}
          testID={`${testID}.next`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[arrow, styles.forward]} testID={`${testID}.next.image`} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `arrowButton` has no size of its own, so it takes the picture's wp(5.5). The wp(2) `hitSlop` on
 * each side then asks for a touch width of about wp(9.5).
 */
const styles = createStyles({
  bar: { width: wp(92), alignSelf: 'center', paddingVertical: hp(1) },
  date: { ...commonStyles.textStyleMid, ...textStyle('bold') },
  today: { width: wp(8), minHeight: wp(8), borderRadius: wp(1.5) },
  todayTitle: { ...textStyle('bold', 4) },
  arrowButton: { marginLeft: wp(3) },
  arrow: { width: wp(5.5), height: wp(5.5) },
  forward: { transform: [{ rotate: '180deg' }] },
});
