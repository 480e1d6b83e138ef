// Phones need the gesture root at the top of the app for pinch and pan.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
