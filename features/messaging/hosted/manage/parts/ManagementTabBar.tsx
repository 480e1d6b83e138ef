// The group screen's two top tabs: grey labels, the current one amber.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { TopTabBar } from '@/features/shared/TopTabBar';

/**
 * The const assertion keeps each name and key as a literal type and makes the list readonly.
 */
const TABS = [
  { name: 'ChatInfo', label: 'Info', key: 'info' },
  { name: 'Media', label: 'Media', key: 'media' },
] as const;

/**
 * The navigator's props and the testID pass through unchanged; tabs and both label styles come
 * after the spread, so they win over props of the same name.
 */
export function ManagementTabBar(props: MaterialTopTabBarProps & { testID: string }) {
  return <TopTabBar {...props} tabs={TABS} labelStyle={styles.label} currentLabelStyle={styles.current} />;
}

const styles = createStyles({
  label: { color: COLORS.lightGrey, ...textStyle('medium', 4) },
  current: { color: COLORS.amber },
});
