// The window's frame and insets for the first draw. The phones know them before
// any view is drawn; without them the provider draws nothing until it has
// measured, and the whole app is drawn a second time.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
