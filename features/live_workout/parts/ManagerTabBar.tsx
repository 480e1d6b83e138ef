// The programme manager's tab bar: amber labels, the current one underlined.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { TopTabBar } from '@/features/shared/TopTabBar';

/** The tabs in their order: the route each draws, its label, its lines and the end of its testID. */
const TABS = [
  { name: 'Program', label: 'Program', lines: 1, key: 'program' },
  { name: 'TrackWorkout', label: 'Track a Workout', lines: 2, key: 'track' },
  { name: 'Summary', label: 'Summary', lines: 1, key: 'summary' },
] as const;

export function ManagerTabBar(props: MaterialTopTabBarProps & { testID: string }) {
  return <TopTabBar {...props} tabs={TABS} labelStyle={styles.label} />;
}

const styles = createStyles({
  label: { color: COLORS.amber, ...textStyle('medium', 3.8), textAlign: 'center' },
});
