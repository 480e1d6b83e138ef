import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes back to the screen below, or, for a viewer opened straight from a web
 * address (nothing below it), to the page the browser came from.
 */
export function leaveViewer(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>): boolean {
  if (navigation.canGoBack()) navigation.goBack();
  else if (window.history.length > 1) window.history.back();
  else return false;
  return true;
}
