// The three-dot sheet: its menu holds only the entries, and is named by what
// it belongs to; a heading inside role="menu" breaks the menu for screen readers.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInStack } from '@/test/render';
import { DotMenu } from '../DotMenu';

const ITEMS = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', danger: true },
] as const;

const roleOf = (node: ReactTestInstance) => node.props.accessibilityRole ?? node.props.role;

/** Host elements below `node` that carry a role. */
const rolesIn = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : [...(typeof child.type === 'string' && roleOf(child) ? [child] : []), ...rolesIn(child)]));

const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

it('holds only its entries inside role="menu", named by the owner', () => {
  renderInStack(<DotMenu owner="Breakfast" items={ITEMS} onChoose={() => undefined} testID="t" />);
  fireEvent.press(screen.getByTestId('t.menu'));
  const menu = screen.getByTestId('t.menu.list');
  expect(roleOf(menu)).toBe('menu');
  expect(rolesIn(menu).map((node) => [roleOf(node), textOf(node)])).toEqual([
    ['menuitem', 'Edit'],
    ['menuitem', 'Delete'],
  ]);
  expect(screen.queryAllByRole('header')).toEqual([]);

  const labelledBy = menu.props['aria-labelledby'];
  const name = menu.props.accessibilityLabel ?? (labelledBy ? textOf(screen.UNSAFE_getByProps({ nativeID: labelledBy })) : undefined);
  expect(name).toBe('Breakfast');
  // The title is still shown above the entries.
  expect(screen.getByText('Breakfast')).toBeTruthy();
});
