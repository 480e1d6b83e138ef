// What the gradient widgets share: the default colours, gradient directions,
// the long-button shape, the title colour and the icon tint rules.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { createStyles } from '@/ui/styles/createStyles';

export const DEFAULT_GRADIENT_1: string = COLORS.buttonGradient1;
export const DEFAULT_GRADIENT_2: string = COLORS.buttonGradient2;

/** Start and end points in the unit square of the drawn box (y downwards). */
export const GRADIENT = {
  // The second colour is reached at 80 % of the width.
  horizontal: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 0 } },
  frame: { start: { x: 0, y: 0 }, end: { x: 1, y: 0.3 } },
  text: { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
  bottomEdge: { start: { x: 0, y: 1 }, end: { x: 1, y: 1 } },
} as const;

/** The long-button shape; the height is ours, the rest is the app's look. */
export const longButtonStyle = createStyles({
  box: {
    width: wp(90),
    minHeight: wp(13),
    borderRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;

/** Gradient button titles: white when the edition asks for it, black on amber otherwise. */
export function gradientTitleColor(): string {
  return FEATURES.includes('imageTintColor') ? COLORS.white : COLORS.black;
}

/**
 * The tint for an icon, or undefined when the build keeps icons in their own
 * colours. Read at draw time so a changed setting applies to the next draw.
 */
export function iconTint(color: string | undefined): string | undefined {
  return SETTINGS.imageTintColor === 'NO' ? undefined : color;
}

/**
 * Press feedback that dims on top of the caller's own opacity, so a button
 * drawn half-transparent does not brighten while pressed.
 */
export function pressedStyle(pressed: boolean, extraStyle: StyleProp<ViewStyle>): ViewStyle | null {
  if (!pressed) return null;
  const own = StyleSheet.flatten(extraStyle)?.opacity;
  return { opacity: (typeof own === 'number' ? own : 1) * 0.8 };
}
