// The browser has no measured value ahead: the window's size and no insets.
// The provider reads the page's safe-area insets right after the first draw and
// draws again only where they are not zero (a notched phone's browser).
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
