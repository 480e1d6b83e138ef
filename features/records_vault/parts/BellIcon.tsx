// A dose's reminder bell: ringing when on, crossed out when off; the image set has none.
import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';
import { COLORS } from '@/ui/tables/colors';

/**
 * The state is also given in words through the accessibility label, since the drawing alone says
 * nothing to a screen reader.
 */
export function BellIcon({ on, size, testID }: { on: boolean; size: number; testID: string }) {
  // Paths are drawn on a 24 by 24 grid and scaled to `size`, strokes included: at size 12 the 1.8
  // stroke comes out 0.9 wide. The bell outline is common to both states; only the second path
  // changes.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={on ? 'Reminder on' : 'Reminder off'} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6Zm-2 15a2 2 0 0 0 4 0"
          fill="none"
          stroke={COLORS.lightBlue}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        {on ? (
          <Path d="M2.5 8.5a9 9 0 0 1 2.5-5M21.5 8.5a9 9 0 0 0-2.5-5" fill="none" stroke={COLORS.lightBlue} strokeWidth={1.8} strokeLinecap="round" />
        ) : (
          <Path d="M3 3l18 18" stroke={COLORS.lightBlue} strokeWidth={1.8} strokeLinecap="round" />
        )}
      </Svg>
    </View>
  );
}
