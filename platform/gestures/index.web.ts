// The browser needs no gesture root: keeping the gesture library out of the
// first bundle lets the first screen draw sooner.
export { View as GestureRoot } from 'react-native';
