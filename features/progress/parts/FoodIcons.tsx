// Small food icons in the app's amber, each one filled path drawn at its own
// natural size unless the caller gives another; further drawing properties
// pass through to the drawing.
import Svg, { Path, type SvgProps } from 'react-native-svg';

const FILL = '#E9A53E';

type IconProps = Omit<SvgProps, 'viewBox'> & { width?: number; height?: number };

function icon(naturalWidth: number, naturalHeight: number, d: string) {
  return function FoodIcon({ width = naturalWidth, height = naturalHeight, ...drawing }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${naturalWidth} ${naturalHeight}`} accessible={false} {...drawing}>
        <Path d={d} fill={FILL} fillRule="evenodd" />
      </Svg>
    );
  };
}

// A fish swimming left: body, forked tail and an eye left open.
export const Fish = icon(
  29,
  29,
  'M2 14.5C6 8 14.5 6.5 20 11.5L27 6.5L25 14.5L27 22.5L20 17.5C14.5 22.5 6 21 2 14.5ZM8.5 12.2A1.5 1.5 0 1 0 8.5 15.2A1.5 1.5 0 1 0 8.5 12.2Z',
);

// A round biscuit with a bite out of its top right and three chips left open.
export const Cookie = icon(
  26,
  27,
  'M13 1.5A12 12 0 1 0 25 13.5A3.5 3.5 0 0 1 20.5 9A3.5 3.5 0 0 1 16.5 4.5A3.5 3.5 0 0 1 13 1.5ZM8 8.5A1.6 1.6 0 1 0 8 11.7A1.6 1.6 0 1 0 8 8.5ZM15 14A1.6 1.6 0 1 0 15 17.2A1.6 1.6 0 1 0 15 14ZM8.5 17.5A1.6 1.6 0 1 0 8.5 20.7A1.6 1.6 0 1 0 8.5 17.5Z',
);

// An egg standing on its broad end.
export const Egg = icon(22, 28, 'M11 1C5 1 1 10 1 17C1 23 5.5 27 11 27C16.5 27 21 23 21 17C21 10 17 1 11 1Z');
