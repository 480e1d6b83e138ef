// A QR code drawn as one SVG path: each dark module is a unit square, and the
// drawing scales to `size` points.
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { toQR } from 'toqr';

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  testID?: string;
}

/** The dark modules of the code as a path, on a square `width` modules across. */
export function qrPath(value: string): { width: number; path: string } {
  const modules = toQR(value);
  const width = Math.round(Math.sqrt(modules.length));
  const squares: string[] = [];
  for (let row = 0; row < width; row += 1) {
    for (let column = 0; column < width; column += 1) {
      if (modules[row * width + column]) squares.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return { width, path: squares.join('') };
}

export function QrCode({ value, size, color, testID }: QrCodeProps) {
  const { width, path } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${width}`} accessibilityRole="image" accessibilityLabel="QR code" testID={testID}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
