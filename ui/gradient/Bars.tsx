// Bars and lines: step-bar segments, the notification card stripe, the short
// gradient underline and the plain divider.
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT } from './common';
import { createStyles } from '@/ui/styles/createStyles';

interface GradientPair {
  gradienColor1?: string;
  gradienColor2?: string;
  testID?: string;
}

export interface BorderGradientCompProps extends GradientPair {
  /** Segments in the bar; together they fill 80 % of the screen width. */
  dataLength: number;
  /** Passed by callers; the segment does not dim itself by position. */
  index?: number;
  currentPage?: number;
}

/** The width of one of `dataLength` segments that share 80 % of the screen. */
export function segmentWidth(dataLength: number): number {
  return wp(80 / Math.max(1, dataLength));
}

export function BorderGradientComp({
  gradienColor1 = DEFAULT_GRADIENT_1,
  gradienColor2 = DEFAULT_GRADIENT_2,
  dataLength,
  testID = 'ui.stepSegment',
}: BorderGradientCompProps) {
  return (
    <LinearGradient colors={[gradienColor1, gradienColor2]} start={GRADIENT.horizontal.start} end={GRADIENT.horizontal.end} testID={testID}>
      <View style={[styles.segment, { width: segmentWidth(dataLength) }]} testID={`${testID}.box`} />
    </LinearGradient>
  );
}

export interface BorderGradientCompNotificationProps extends GradientPair {
  /** The notification the stripe belongs to; every kind gets the same stripe. */
  item?: object;
}

export function BorderGradientCompNotification({
  gradienColor1 = DEFAULT_GRADIENT_1,
  gradienColor2 = DEFAULT_GRADIENT_2,
  testID = 'ui.notificationStripe',
}: BorderGradientCompNotificationProps) {
  return (
    <LinearGradient
      colors={[gradienColor1, gradienColor2]}
      start={GRADIENT.horizontal.start}
      end={GRADIENT.horizontal.end}
      style={styles.stripeFrame}
      testID={testID}
    >
      <View style={styles.stripe} />
    </LinearGradient>
  );
}

export interface NormalBorderCompProps {
  /** Layout units (90 % of the screen width). */
  width?: number;
  /** Layout units (0.1 % of the screen width). */
  borderWidth?: number;
  /** Also the fill (medGreyBg). */
  borderColor?: string;
  /** Layout units (0). */
  marginTop?: number;
  /** Layout units (0). */
  borderRadius?: number;
  testID?: string;
}

// An absent or 0 value takes the default.
export function NormalBorderComp({ width, borderWidth, borderColor, marginTop, borderRadius, testID = 'ui.divider' }: NormalBorderCompProps) {
  const color = borderColor || COLORS.medGreyBg;
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'center',
        width: width || wp(90),
        borderWidth: borderWidth || wp(0.1),
        borderColor: color,
        backgroundColor: color,
        marginTop: marginTop || 0,
        borderRadius: borderRadius || 0,
      }}
    />
  );
}

const styles = createStyles({
  segment: { borderWidth: wp(0.3), borderColor: 'rgba(0, 0, 0, 0.3)' },
  stripeFrame: { borderRadius: 10 },
  stripe: { width: 10, flex: 1, borderRadius: 10, backgroundColor: COLORS.amber },
  underline: { width: wp(15), height: hp(0.2), borderRadius: 10, marginTop: hp(0.5) },
});
