// A smooth line chart of one series over dated labels, drawn with the svg
// layer so that it draws alike in the browser and on phones: curved
// segments, horizontal grid lines only, dots with a white outline, x labels
// turned by -70 degrees and the legend above. A day without a value is a gap
// in the line, never a point at 0.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { FACES, textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

export interface LineChartProps {
  /** One per value, already written ("" for a label left blank). */
  labels: readonly string[];
  values: readonly (number | null)[];
  legend: string;
  width: number;
  /** The plot's height; the turned labels take room below it. */
  height?: number;
  decimals?: number;
  color?: string;
  testID: string;
}

const LEFT = 52;
const RIGHT = 16;
const TOP = 14;
const LABEL_ROOM = 62;
const GRID_LINES = 4;
const DOT_RADIUS = 6;
const LABEL_ANGLE = -70;

interface Point {
  x: number;
  y: number;
}

/** The runs of consecutive points between gaps. */
export function runsOf(points: readonly (Point | null)[]): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of points) {
    if (point) run.push(point);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** A curve through the run's points: cubic segments whose handles follow the neighbours' slope. */
function curveThrough(run: readonly Point[]): string {
  if (run.length < 2) return '';
  let path = `M${run[0].x},${run[0].y}`;
  for (let index = 0; index < run.length - 1; index += 1) {
    const before = run[Math.max(0, index - 1)];
    const from = run[index];
    const to = run[index + 1];
    const after = run[Math.min(run.length - 1, index + 2)];
    const c1 = { x: from.x + (to.x - before.x) / 6, y: from.y + (to.y - before.y) / 6 };
    const c2 = { x: to.x - (after.x - from.x) / 6, y: to.y - (after.y - from.y) / 6 };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${to.x},${to.y}`;
  }
  return path;
}

/** The axis bounds: the values' range, widened where it is a single value. */
function boundsOf(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 1];
  const low = Math.min(...values);
  const high = Math.max(...values);
  if (low === high) return low === 0 ? [0, 1] : [Math.min(0, low), Math.max(0, high)];
  return [low, high];
}

export const LineChart = memo(function LineChart({ labels, values, legend, width, height = 220, decimals = 2, color = COLORS.amber, testID }: LineChartProps) {
  const present = values.filter((value): value is number => value !== null);
  const [low, high] = boundsOf(present);
  const plotWidth = Math.max(1, width - LEFT - RIGHT);
  const plotHeight = Math.max(1, height - TOP);
  const count = values.length;
  const xOf = (index: number) => LEFT + (count <= 1 ? plotWidth / 2 : (index * plotWidth) / (count - 1));
  const yOf = (value: number) => TOP + plotHeight - ((value - low) / (high - low)) * plotHeight;
  const points = values.map((value, index) => (value === null ? null : { x: xOf(index), y: yOf(value) }));
  const grid = Array.from({ length: GRID_LINES + 1 }, (_, step) => low + ((high - low) * step) / GRID_LINES);
  // The legend is drawn beside it, so the summary does not repeat it.
  const summary =
    present.length === 0 ? 'no values' : `${present.length} values from ${Math.min(...present).toFixed(decimals)} to ${Math.max(...present).toFixed(decimals)}`;

  return (
    <View testID={testID}>
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: color }]} />
        <Text style={styles.legendText} testID={`${testID}.legend`}>
          {legend}
        </Text>
      </View>
      {/* The drawing is told by its summary; its own texts are hidden from screen readers. */}
      <View accessible accessibilityRole="image" accessibilityLabel={summary} testID={`${testID}.summary`}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Svg width={width} height={height + LABEL_ROOM}>
            {grid.map((value, step) => (
              <Line
                key={`grid${step}`}
                x1={LEFT}
                x2={LEFT + plotWidth}
                y1={yOf(value)}
                y2={yOf(value)}
                stroke={COLORS.medGrey}
                strokeDasharray="4 6"
                strokeWidth={0.5}
              />
            ))}
            {grid.map((value, step) => (
              <SvgText key={`y${step}`} x={LEFT - 6} y={yOf(value) + 4} fill={COLORS.white} fontSize={10} fontFamily={FACES.regular} textAnchor="end">
                {value.toFixed(decimals)}
              </SvgText>
            ))}
            {runsOf(points).map((run, index) => (
              <Path key={`run${index}`} d={curveThrough(run)} stroke={color} strokeWidth={2} fill="none" />
            ))}
            {points.map((point, index) =>
              point ? <Circle key={`dot${index}`} cx={point.x} cy={point.y} r={DOT_RADIUS} fill={color} stroke={COLORS.white} strokeWidth={2} /> : null,
            )}
            {labels.map((label, index) =>
              label === '' ? null : (
                <SvgText
                  key={`x${index}`}
                  x={xOf(index)}
                  y={TOP + plotHeight + 12}
                  fill={COLORS.white}
                  fontSize={10}
                  fontFamily={FACES.regular}
                  textAnchor="end"
                  transform={`rotate(${LABEL_ANGLE} ${xOf(index)} ${TOP + plotHeight + 12})`}
                  testID={`${testID}.x.${index}`}
                >
                  {label}
                </SvgText>
              ),
            )}
          </Svg>
        </View>
      </View>
    </View>
  );
});

const styles = createStyles({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: wp(2) },
  swatch: { width: wp(4), height: 2, marginRight: wp(2) },
  legendText: { color: COLORS.white, ...textStyle('medium', 3.6) },
});
