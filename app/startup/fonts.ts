// The six faces, under the keys every text names them by.
export const FONT_FACES = {
  'font-bold': require('@/assets/fonts/SpaceGrotesk-Bold.ttf'),
  'font-semibold': require('@/assets/fonts/SpaceGrotesk-SemiBold.ttf'),
  'font-light': require('@/assets/fonts/SpaceGrotesk-Light.ttf'),
  'font-regular': require('@/assets/fonts/SpaceGrotesk-Regular.ttf'),
  'font-medium': require('@/assets/fonts/SpaceGrotesk-Medium.ttf'),
  'font-variable': require('@/assets/fonts/SpaceGrotesk-VariableFont_wght.ttf'),
} as const;
