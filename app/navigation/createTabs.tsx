// Phones use the library's bottom tabs; the browser build swaps in a light tab
// navigator (createTabs.web.tsx) with the same options and events.
export { createBottomTabNavigator as createTabs } from '@react-navigation/bottom-tabs';
