/*
 * Checks when a list of route names, outermost first, counts as landing on the dashboard. A shell
 * named without a tab depends on the feature list, so each row installs its own list before
 * asking.
 */
import { setFeatureListForTests } from '@/app/config/features';
import edition from '@/editions/drovanest.json';
import { opensDashboard } from '../tabs';

describe('opensDashboard', () => {
  // Without this key the client shell starts on Home, so the same bare route changes from false to
  // true.
  const homeFirst = edition.features.filter((key) => key !== 'ShowUpcomingSessionFirst');
  it.each<[string, string[], readonly string[], boolean]>([
    ['the Home route', ['Home'], edition.features, true],
    ['the client shell asked for its Home tab', ['BottomNavigationTabs', 'Home'], edition.features, true],
    ['the client shell on its first tab, Sessions in this edition', ['BottomNavigationTabs'], edition.features, false],
    ['the client shell on its first tab, Home in an edition without sessions first', ['BottomNavigationTabs'], homeFirst, true],
    ['the client shell asked for its Menu', ['BottomNavigationTabs', 'Menu'], homeFirst, false],
    ['the coach shell', ['TrainerBottomTab'], homeFirst, false],
    ['the intro', ['OnBoardMain'], edition.features, false],
  ])('%s', (_name, routes, features, expected) => {
    setFeatureListForTests(features);
    expect(opensDashboard(routes)).toBe(expected);
  });
});
