// The edition's palette: a dark theme with amber accents. Key names do not
// describe the colours (several "green" and "purple" keys are amber or grey).
export const COLORS = {
  black: '#000',
  white: '#fff',
  grayWhite: '#FFFFFF',
  amber: '#FFA600',
  green: '#FFA600',
  lightPurple: '#FFA600',
  successGreen: '#FFA600',
  buttonGradient1: '#FFA600',
  buttonGradient2: '#FFA600',
  color1: '#F79009',
  lightBrown: '#E9A53E',
  purple: '#2d2d2d',
  darkAmber: '#2d2d2d',
  mustard: '#2d2d2d',
  darkMustard: '#2d2d2d',
  darkGrey: '#222222',
  grey: '#222222',
  defaultColor: '#111111',
  lightDarkGrey: '#3D3D3D',
  medGrey: '#696969',
  medGreyBg: '#696969',
  lightGrey: '#d3d3d3',
  e9Grey: '#e9e9e9',
  darkBlue: '#032B3D',
  lightBlue: '#3EDAE9',
  red: '#E07373',
  originalGreen: 'green',
  transparent: 'transparent',
  amberGradient: 'rgba(233,165,62,0.4)',
  // The edition's value is the tail of a gradient ("rgba(255, 192, 13, 0.5)
  // 103.16%)"), which no drawing layer reads; its leading rgba part is drawn.
  popUpsBgColor: 'rgba(255, 192, 13, 0.5)',
  greenGradient: 'rgba(255, 192, 13, 0.5)',
} as const;

export type ColorKey = keyof typeof COLORS;

/** A colour by a key read at run time; a key the table lacks gives undefined. */
export function colorOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(COLORS, key) ? COLORS[key as ColorKey] : undefined;
}
