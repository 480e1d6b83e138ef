// Phones use the platform's own stack; the browser build swaps in a light one
// (createStack.web.tsx) with the same screens and actions.
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
