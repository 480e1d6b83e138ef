// A wedge of cheese for the fats card; the image set has none.
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@/ui/tables/colors';

export function CheeseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M2 17 L22 7 L22 19 L2 19 Z" fill={COLORS.amber} />
      <Circle cx={15} cy={14} r={1.6} fill={COLORS.black} />
      <Circle cx={9} cy={16.5} r={1.1} fill={COLORS.black} />
      <Circle cx={19} cy={11.5} r={0.9} fill={COLORS.black} />
    </Svg>
  );
}
