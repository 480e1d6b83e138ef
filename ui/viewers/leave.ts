import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes back when there is a screen to go back to. A viewer opened straight from
 * a web address has none, and a back action there would be an error.
 */
export function leaveViewer(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>): boolean {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
